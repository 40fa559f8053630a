import type { JobRecord } from '@/api/records/clinicJobs';
import { formatDay, shiftSpanLine } from '@/utils/format/format';

/** A card's date line: the span of its shifts, or its start day when it has none. */
export function dateTime(job: JobRecord): string {
  if (Array.isArray(job.shiftdata) && job.shiftdata.length > 0) return shiftSpanLine(job.shiftdata);
  return formatDay(job.jobStartDate);
}

/** "1 Applicant", "0 Applicants", "3 Applicants"; a record without applications reads 0. */
export function applicantsLine(job: JobRecord): string {
  const count = Array.isArray(job.applyData) ? job.applyData.length : 0;
  return `${count} ${count === 1 ? 'Applicant' : 'Applicants'}`;
}
