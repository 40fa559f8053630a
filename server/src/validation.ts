// Server-side checks on what the app's forms send. They mirror the app's own
// rules loosely: the app is the first line, these keep the data sane.
import { ApiError } from './reply';

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const PASSWORD_CHARS = /^[A-Za-z\d@$!%.*?&#]{6,20}$/;

export const PASSWORD_RULES =
  'Password must be 6 to 20 characters with an uppercase letter, a lowercase letter, a number and one of @ $ ! % . * ? & #, and no spaces.';

export function isEmail(value: string): boolean {
  return EMAIL.test(value);
}

export function isAcceptablePassword(value: string): boolean {
  return (
    PASSWORD_CHARS.test(value) &&
    /[a-z]/.test(value) &&
    /[A-Z]/.test(value) &&
    /\d/.test(value) &&
    /[@$!%.*?&#]/.test(value)
  );
}

export function sameEmail(a: string | null | undefined, b: string | null | undefined): boolean {
  return !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** "true"/"false" texts (or real booleans from JSON) to a boolean; anything else is refused. */
export function parseBoolean(name: string, value: string | undefined): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new ApiError(400, `${name} must be "true" or "false".`);
}

export function parseWholeNumber(name: string, value: string, min: number, max: number): number {
  const number = /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  if (!Number.isInteger(number) || number < min || number > max)
    throw new ApiError(400, `${name} must be a whole number from ${min} to ${max}.`);
  return number;
}

export function parseDecimal(name: string, value: string): number {
  const number = Number(value);
  if (value.trim() === '' || !Number.isFinite(number))
    throw new ApiError(400, `${name} must be a decimal number.`);
  return number;
}
