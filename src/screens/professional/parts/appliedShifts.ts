import {
  listField,
  type AppliedShift,
  type ProfessionalApplication,
} from '@/api/records/professional';
import type { CancelHireFields } from '@/store/services/professionalService';

/** What cancelling a hire sends: the job, the application and, for a temporary job, its shifts. */
export function hireCancellation(record: ProfessionalApplication | undefined): CancelHireFields {
  const applied = listField<AppliedShift>(record?.applyjobshiftsData);
  return {
    jobId: record?.jobsData?._id,
    jobApplyId: record?._id,
    shiftIds: record?.jobType === 'Temporary' ? applied.map((entry) => entry.shiftId) : undefined,
  };
}
