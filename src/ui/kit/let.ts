/** Runs `action` on a present value; an absent value stays absent and the action is not run. */
export function let_<T, R>(value: T | null | undefined, action: (value: T) => R): R | undefined {
  return value === null || value === undefined ? undefined : action(value);
}
