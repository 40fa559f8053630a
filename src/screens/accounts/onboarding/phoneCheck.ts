import { isNumber } from '@/utils/format/formatters';

export const INVALID_PHONE = 'Invalid phone number';
export const PHONE_LENGTH = 'Numbers must be of 10 digits';

/** The message for a national number as typed, or null when it can be sent. */
export function phoneMessage(number: string): string | null {
  // Digits only once trimmed, but the text itself must open with 2-9 and one more digit.
  if (!number.trim() || !isNumber(number) || !/^[2-9]\d/.test(number)) return INVALID_PHONE;
  if (number.length !== 10) return PHONE_LENGTH;
  return null;
}
