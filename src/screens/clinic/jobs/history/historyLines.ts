import type { JobRecord } from '@/api/records/clinicJobs';
import { textOf } from '@/api/records/textOf';
import { formatDay, formatTimeOnDay } from '@/utils/format/format';

/** A history card's date line: the first shift's day and times, or the start day. */
export function historyDateLine(entry: JobRecord): string {
  const first = Array.isArray(entry.shiftdata) ? entry.shiftdata[0] : undefined;
  if (!first) return formatDay(entry.jobStartDate);
  const start = formatTimeOnDay(first.workingDate, first.startTime, 'h:mm A');
  const end = formatTimeOnDay(first.workingDate, first.endTime, 'h:mm A');
  return `${formatDay(first.workingDate)} , ${start} - ${end}`;
}

/** Chip colours of a history entry's status. */
export function statusColours(status: string): { backgroundColor: string; color: string } {
  if (status === 'Pending') return { backgroundColor: '#9CA7C333', color: '#8A5EEC' };
  if (status === 'Hired') return { backgroundColor: '#EBF5EF', color: '#68CB9C' };
  return { backgroundColor: '#FAEAE9', color: '#F55A5A' };
}

/** " Years" above one, " Year" otherwise, as the read-only applicant details write it. */
export function experienceYears(value: unknown): string {
  const years = Number(value);
  return `${textOf(value)} ${years > 1 ? 'Years' : 'Year'} `;
}
