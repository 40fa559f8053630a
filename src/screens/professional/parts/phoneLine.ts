import { textOf } from '@/api/records/textOf';
import { formatPhoneNumber } from '@/utils/format/formatters';

/** "+1 416 555 0134": a country code before the number, spaced when it has ten digits. */
export function phoneLine(countryCode: unknown, phoneNo: unknown): string {
  return `${textOf(countryCode)} ${String(formatPhoneNumber(textOf(phoneNo)))}`;
}
