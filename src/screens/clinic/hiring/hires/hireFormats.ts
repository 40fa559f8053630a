import type { HireRecord, ShiftEntry } from '@/api/records/hiring';
import { formatDay, formatTimeOnDay } from '@/utils/format/format';

/** "9:00 AM - 5:30 PM": a shift's start and end on its own day. */
export function shiftHours(shift: ShiftEntry | undefined): string {
  const start = formatTimeOnDay(shift?.workingDate, shift?.startTime, 'h:mm A');
  const end = formatTimeOnDay(shift?.workingDate, shift?.endTime, 'h:mm A');
  return start || end ? `${start} - ${end}` : '';
}

/** A hire card's date: the first hired shift with its hours, else the job's start day. */
export function hireDateLine(hire: HireRecord): string {
  const first = hire.applyjobshiftsData?.[0];
  if (!first) return formatDay(hire.jobsData?.jobStartDate, 'MMMM D, YYYY');
  return `${formatDay(first.workingDate, 'MMMM D, YYYY')} , ${shiftHours(first)}`;
}

/** "A", "A and B", "A, B and C". */
function spokenList(items: readonly string[]): string {
  if (items.length < 2) return items.join('');
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

/**
 * The cancel sheet's title, line breaks and blanks as the sheet shows them. It names
 * every hired shift, since the cancellation covers them all.
 */
export function cancelShiftTitle(hire: HireRecord | undefined): string {
  const hired = (hire?.applyjobshiftsData ?? []).map(
    (shift) => `${formatDay(shift.workingDate, 'MMMM D')}, ${shiftHours(shift)}`,
  );
  return `Are you sure you want to cancel this \n ${spokenList(hired)} \n Shift?`;
}
