/*
 * Turns passwords into salted scrypt records and checks a password against such a record. Each
 * hash draws a fresh salt, so equal passwords give different records; verification reads the salt
 * back and derives the key again.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;

/** "salt:hash", both hex; scrypt with node's default cost. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => {
      if (error) reject(error);
      else resolve(`${salt.toString('hex')}:${key.toString('hex')}`);
    });
  });
}

/**
 * A null or incomplete record resolves to false, not an error.
 */
export function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [saltHex, hashHex] = (stored ?? '').split(':');
  if (!saltHex || !hashHex) return Promise.resolve(false);
  const expected = Buffer.from(hashHex, 'hex');
  return new Promise((resolve) => {
    scrypt(password, Buffer.from(saltHex, 'hex'), expected.length, (error, key) => {
      // timingSafeEqual throws on unequal lengths, so length is compared first.
      resolve(!error && key.length === expected.length && timingSafeEqual(key, expected));
    });
  });
}
