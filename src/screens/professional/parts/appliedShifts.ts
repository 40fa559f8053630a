import dayjs from 'dayjs';

import {
  listField,
  type AppliedShift,
  type ProfessionalApplication,
  type ShiftRecord,
} from '@/api/records/professional';
import type { CancelHireFields } from '@/store/services/professionalService';

/** The job's shifts on a day the professional applied for (both read in local time). */
export function appliedShiftsOf(
  shifts: readonly ShiftRecord[],
  applied: readonly AppliedShift[],
): ShiftRecord[] {
  const days = applied
    .map((entry) => dayjs(entry.workingDate))
    .filter((day) => typeof day.isValid === 'function' && day.isValid());
  return shifts.filter((shift) => {
    const day = dayjs(shift.workingDate);
    return day.isValid() && days.some((applyDay) => applyDay.isSame(day, 'day'));
  });
}

/** What cancelling a hire sends: the job, the application and, for a temporary job, its shifts. */
export function hireCancellation(record: ProfessionalApplication | undefined): CancelHireFields {
  const applied = listField<AppliedShift>(record?.applyjobshiftsData);
  return {
    jobId: record?.jobsData?._id,
    jobApplyId: record?._id,
    shiftIds: record?.jobType === 'Temporary' ? applied.map((entry) => entry.shiftId) : undefined,
  };
}
