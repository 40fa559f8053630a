// Server-side checks on what the app's forms send. They mirror the app's own
// rules loosely: the app is the first line, these keep the data sane.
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
