import { randomUUID } from 'expo-crypto';

/** A random (version 4) UUID in its usual text form, from the platform's secure generator. */
export function uuidV4(): string {
  return randomUUID();
}
