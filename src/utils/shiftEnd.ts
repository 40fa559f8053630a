import { datePart } from './format/format';

type TimedShift = { workingDate?: unknown; endTime?: unknown };

/** When a shift ends on the device's clock: its own day at its `endTime`; none when unreadable. */
export function shiftEndsAt(shift: TimedShift | undefined): Date | undefined {
  const day = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(datePart(shift?.workingDate));
  const time =
    typeof shift?.endTime === 'string' ? /^\s*(\d{1,2}):(\d{2})/.exec(shift.endTime) : null;
  if (!day || !time) return undefined;
  const end = new Date(
    Number(day[1]),
    Number(day[2]) - 1,
    Number(day[3]),
    Number(time[1]),
    Number(time[2]),
  );
  return Number.isNaN(end.getTime()) ? undefined : end;
}

/**
 * Whether some shift has not ended by `now`. A shift whose end cannot be read counts
 * as still ahead: the service has the last word on it.
 */
export function hasShiftAhead(
  shifts: readonly TimedShift[] | undefined,
  now = Date.now(),
): boolean {
  return (shifts ?? []).some((shift) => {
    const end = shiftEndsAt(shift);
    return end === undefined || end.getTime() > now;
  });
}
