/** The user's ad role. */
export class UserRole {
  static readonly natural = new UserRole('natural', 0);
  /** Attributed to an ad campaign and not black-listed. */
  static readonly paid = new UserRole('paid', 1);
  static readonly blacklisted = new UserRole('blacklisted', 2);
  /** Before the role is first loaded. */
  static readonly unknown = new UserRole('unknown', 3);

  static readonly values: readonly UserRole[] = [UserRole.natural, UserRole.paid, UserRole.blacklisted, UserRole.unknown];

  private constructor(
    readonly name: 'natural' | 'paid' | 'blacklisted' | 'unknown',
    readonly index: number,
  ) {}

  toString(): string {
    return `UserRole.${this.name}`;
  }

  /** The role that the attribution answers give. */
  static fromAnswers(isBlack: boolean, isAscribeUser: boolean): UserRole {
    if (isBlack) return UserRole.blacklisted;
    return isAscribeUser ? UserRole.paid : UserRole.natural;
  }
}
