// The editor's form values: read from the posted job, and sent back as the edit request.
import type { ClinicRecord, JobRecord } from '@/api/records/clinicJobs';
import type { EditJobFields } from '@/store/services/clinicJobsService';
import type { JobTitleRecord } from '@/store/slices/jobTitleSlice';
import { datePart } from '@/utils/format/format';
import { rowsFromShifts, shiftSpan } from '@/screens/clinic/jobs/shiftTiming/shiftRows';
import type { ShiftRows } from '@/screens/clinic/jobs/shiftTiming/useJobDatesPicker';

/** How a description skipped at posting is stored. */
export const SKIPPED = 'undefined';

export interface JobEditValues {
  title: Partial<JobTitleRecord>;
  /** "YYYY-MM-DD" of a permanent job. */
  startDay: string;
  rows: ShiftRows;
  description: string;
  /** Set by the first keystroke: until then a skipped description goes back as it was. */
  descriptionEdited: boolean;
  parkingInfo: string;
  /** Chosen once the clinic list arrives. */
  clinic: ClinicRecord | undefined;
}

export function editValuesOf(job: JobRecord): JobEditValues {
  return {
    title: { _id: job.jobTitleId, jobTitle: job.jobTitle },
    startDay: datePart(job.jobStartDate),
    rows: rowsFromShifts(Array.isArray(job.shiftdata) ? job.shiftdata : []),
    description: job.additionalRequirement === SKIPPED ? '' : (job.additionalRequirement ?? ''),
    descriptionEdited: false,
    parkingInfo: job.parkingInfo ?? '',
    clinic: undefined,
  };
}

const keepsSkipped = (job: JobRecord, values: JobEditValues): boolean =>
  job.additionalRequirement === SKIPPED && !values.descriptionEdited;

/** Save stays inactive until the job has dates, a description, a clinic and parking. */
export function saveBlocked(job: JobRecord, values: JobEditValues): boolean {
  const { rows, startDay, description, clinic, parkingInfo } = values;
  const hasDates =
    job.jobType === 'Temporary' ? rows !== undefined && rows.length > 0 : startDay !== '';
  const described = keepsSkipped(job, values) || description.length > 0;
  return !hasDates || !described || !clinic || parkingInfo.length === 0;
}

/** The edit request; a temporary job sends its shifts and last day too. */
export function editFieldsOf(job: JobRecord, jobId: string, values: JobEditValues): EditJobFields {
  const span = job.jobType === 'Temporary' && values.rows ? shiftSpan(values.rows) : undefined;
  return {
    jobId: job._id ?? jobId,
    jobTitle: values.title.jobTitle ?? '',
    jobTitleId: values.title._id ?? '',
    jobStartDate: span ? span.startDate : values.startDay,
    clinicId: values.clinic?._id ?? '',
    additionalRequirement: keepsSkipped(job, values) ? SKIPPED : values.description,
    isAnonymous: job.isAnonymous ?? false,
    parkingInfo: values.parkingInfo,
    temporary: span
      ? { endDate: span.endDate, workingDaysAndTime: JSON.stringify(span.shifts) }
      : undefined,
  };
}
