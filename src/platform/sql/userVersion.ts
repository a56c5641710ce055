/** PRAGMA takes no bound parameters, so the version is checked before it goes into the text. */
export function userVersionPragma(version: number): string {
  if (!Number.isInteger(version) || version < 0 || version > 0x7fffffff) {
    throw new RangeError(`invalid schema version: ${version}`);
  }
  return `PRAGMA user_version = ${version}`;
}

export const READ_USER_VERSION = 'PRAGMA user_version';

export interface UserVersionRow {
  user_version: number;
}
