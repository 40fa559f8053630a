import {
  listField,
  type AppliedShift,
  type ProfessionalApplication,
  type ShiftRecord,
} from '@/api/records/professional';
import type { CancelHireFields } from '@/store/services/professionalService';
import { appliedShifts } from '@/utils/appliedShifts';

/** The job's shifts on a day the professional applied for: the same rule the clinic reads by. */
export function appliedShiftsOf(
  shifts: readonly ShiftRecord[],
  applied: readonly AppliedShift[],
): ShiftRecord[] {
  return appliedShifts(shifts, applied);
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
