import type { ProfessionalJob, ShiftRecord } from '@/api/records/professional';
import { datePart, formatDay } from '@/utils/format/format';

// Which shifts of a job a professional may still apply for, judged on the
// calendar day written in each shift's `workingDate`, whatever the device's zone.

/** The weekday (0 Sunday … 6 Saturday) of the day written before "T"; undefined when unreadable. */
export function weekdayOfDate(value: unknown): number | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(datePart(value));
  if (!match) return undefined;
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(day.getTime()) ? undefined : day.getUTCDay();
}

/**
 * On one of the professional's weekdays, and not applied for by this user. A job
 * without an `applyjobshiftsData` list has no shift to offer.
 */
export function isShiftAvailable(
  job: ProfessionalJob,
  shift: ShiftRecord,
  userId: unknown,
  weekdays: readonly number[],
): boolean {
  const weekday = weekdayOfDate(shift.workingDate);
  if (weekday === undefined || !weekdays.includes(weekday)) return false;
  const applications = job.applyjobshiftsData;
  if (!Array.isArray(applications)) return false;
  return !applications.some(
    (entry) => entry?.shiftId === shift._id && entry?.jobApplyerId === userId,
  );
}

/** Available and not closed: what the home list requires of at least one shift. */
export function isShiftOpen(
  job: ProfessionalJob,
  shift: ShiftRecord,
  userId: unknown,
  weekdays: readonly number[],
): boolean {
  return shift.isClosed !== true && isShiftAvailable(job, shift, userId, weekdays);
}

function shiftsOf(job: ProfessionalJob): ShiftRecord[] {
  return Array.isArray(job.shiftdata) ? job.shiftdata.filter((shift) => shift != null) : [];
}

/** The temporary jobs with a shift open to this professional, in the server's order. */
export function openTemporaryJobs(
  jobs: readonly ProfessionalJob[],
  userId: unknown,
  weekdays: readonly number[],
): ProfessionalJob[] {
  return jobs.filter((job) =>
    shiftsOf(job).some((shift) => isShiftOpen(job, shift, userId, weekdays)),
  );
}

/** The permanent jobs not yet applied for, in the server's order. */
export function unappliedPermanentJobs(jobs: readonly ProfessionalJob[]): ProfessionalJob[] {
  return jobs.filter((job) => job.isApply !== true);
}

/**
 * The date line of a temporary card over its open shifts: "first to last" for
 * more than two, the dates joined by " and " for one or two, "" for none.
 */
export function fetchDateRange(shifts: readonly ShiftRecord[] | undefined): string {
  return dateRangeOf((shifts ?? []).filter((shift) => shift != null && shift.isClosed !== true));
}

/** `fetchDateRange`'s line over the given shifts, in their order. */
export function dateRangeOf(shifts: readonly ShiftRecord[]): string {
  const dates = shifts.map((shift) => formatDay(shift.workingDate, 'MMMM DD, YYYY'));
  if (dates.length > 2) return `${dates[0]} to ${dates[dates.length - 1]}`;
  return dates.join(' and ');
}

/** The job's shifts this user applied for, in the job's order (a confirmation holds them all). */
export function shiftsAppliedBy(job: ProfessionalJob, userId: unknown): ShiftRecord[] {
  const applications = Array.isArray(job.applyjobshiftsData) ? job.applyjobshiftsData : [];
  return shiftsOf(job).filter((shift) =>
    applications.some((entry) => entry?.shiftId === shift._id && entry?.jobApplyerId === userId),
  );
}

/**
 * Epoch milliseconds of the shift's UTC calendar day at its start time (UTC).
 * Undefined when either part is unreadable.
 */
export function additionalTimeOf(shift: ShiftRecord): number | undefined {
  if (typeof shift.workingDate !== 'string') return undefined;
  const day = new Date(shift.workingDate);
  const time =
    typeof shift.startTime === 'string' ? /^(\d{1,2}):(\d{2})/.exec(shift.startTime) : null;
  if (Number.isNaN(day.getTime()) || !time) return undefined;
  return Date.UTC(
    day.getUTCFullYear(),
    day.getUTCMonth(),
    day.getUTCDate(),
    Number(time[1]),
    Number(time[2]),
    0,
    0,
  );
}

/** One entry of the applied shifts, keys in the server's order, missing values left out. */
export function appliedShiftEntry(shift: ShiftRecord): Record<string, string | number> {
  const entry: Record<string, string | number | undefined> = {
    shiftId: shift._id,
    workingDate: shift.workingDate,
    startTime: shift.startTime,
    endTime: shift.endTime,
    workingDay: shift.workingDay,
    additionalTime: additionalTimeOf(shift),
  };
  return Object.fromEntries(
    Object.entries(entry).filter((pair): pair is [string, string | number] => pair[1] != null),
  );
}

/**
 * A press on a shift chip works by date: it removes every chosen shift of the same
 * `workingDate`, or appends this one when none is chosen.
 */
export function toggleShift(selection: readonly ShiftRecord[], shift: ShiftRecord): ShiftRecord[] {
  const sameDate = (chosen: ShiftRecord) => chosen.workingDate === shift.workingDate;
  return selection.some(sameDate)
    ? selection.filter((chosen) => !sameDate(chosen))
    : [...selection, shift];
}
