import type { SqlValue } from '../../platform/sql/types';
import { EnginesType } from '../../settings/EnginesType';

/** A missing value goes to SQLite as NULL, so a NOT NULL column rejects it. */
export function orNull<T extends SqlValue>(value: T | undefined): T | null {
  return value ?? null;
}

export function flag(value: boolean | null | undefined): SqlValue {
  if (value === undefined || value === null) return null;
  return value ? 1 : 0;
}

export function isSet(value: SqlValue): boolean {
  return value !== 0;
}

export function engineIndex(engine: EnginesType | null | undefined): SqlValue {
  return engine?.index ?? null;
}

/** An index outside the known engines reads as no engine. */
export function engineAt(value: SqlValue): EnginesType | null {
  return typeof value === 'number' ? (EnginesType.byIndex(value) ?? null) : null;
}
