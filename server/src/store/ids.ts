import { randomBytes } from 'node:crypto';

/** A new row id: 24 hex digits, as the real service's ids. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}
