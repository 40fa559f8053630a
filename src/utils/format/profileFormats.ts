import dayjs from 'dayjs';

import type { UserRecord } from '@/api/records/user';
import { parseYear, yearLabel } from '@/utils/educationYear';

/** "First Last"; empty when the record has no last name, whatever the first name. */
export function nameText(record: Pick<UserRecord, 'firstName' | 'lastName'>): string {
  if (record.lastName === null || record.lastName === undefined) return '';
  return `${record.firstName ?? ''} ${record.lastName}`;
}

export function isEmailMissing(email: unknown): boolean {
  return email === undefined || email === null || email === '';
}

export interface ResumeSummary {
  /** File name and extension, e.g. "MyResume.pdf". */
  title: string;
  /** "DD MMM YYYY at hh:mm a" in local time; empty when the address holds no upload time. */
  uploadedAt: string;
}

/**
 * Reads a stored resume address of the form ".../<name>-<upload ms>.<extension>":
 * the name is the last segment up to its first "-", the time follows its last "-".
 */
export function resumeSummary(address: unknown): ResumeSummary | null {
  if (typeof address !== 'string' || address.length === 0) return null;
  const segment = address.slice(address.lastIndexOf('/') + 1);
  const dash = segment.lastIndexOf('-');
  const extension = address.slice(address.lastIndexOf('.') + 1);
  if (segment.indexOf('-') < 0 || address.lastIndexOf('.') < 0) {
    return { title: segment, uploadedAt: '' };
  }
  const name = segment.slice(0, segment.indexOf('-'));
  const afterDash = segment.slice(dash + 1);
  const timeText = afterDash.split('.')[0];
  const time = /^\d+$/.test(timeText) ? Number(timeText) : NaN;
  const when = dayjs(time);
  const uploadedAt =
    Number.isFinite(time) && when.isValid()
      ? `${when.format('DD MMM YYYY')} at ${when.format('hh:mm a')}`
      : '';
  return { title: `${name}.${extension}`, uploadedAt };
}

/** The graduation date as "MMMM DD, YYYY"; a text that is no date stays as it is. */
export function graduationDate(year: unknown): string {
  if (typeof year !== 'string' || year.length === 0) return '';
  // Read as the education step reads it: the engines' own date parsers differ on its form.
  const date = parseYear(year);
  return date ? yearLabel(date) : year;
}

/** "3 Years", "1 Year", "0 Year": plural only above one. */
export function experienceText(totalYearExp: unknown): string {
  if (totalYearExp === undefined || totalYearExp === null || totalYearExp === '') return '';
  return `${String(totalYearExp)} ${Number(totalYearExp) > 1 ? 'Years' : 'Year'}`;
}

export function hasAdditionalQualification(value: unknown): boolean {
  return value === true || value === 'true';
}
