import { formatDay } from './format/format';

type DatedShift = { workingDate?: unknown };

/** The job's shifts that fall on a day the applicant applied for, in the job's order. */
export function appliedShifts<T extends DatedShift>(
  shifts: readonly T[] | undefined,
  applied: readonly DatedShift[] | undefined,
): T[] {
  const days = new Set(
    (applied ?? []).map((entry) => formatDay(entry.workingDate, 'YYYY-MM-DD')).filter(Boolean),
  );
  return (shifts ?? []).filter((shift) => days.has(formatDay(shift.workingDate, 'YYYY-MM-DD')));
}
