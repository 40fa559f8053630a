/*
 * Holds the record that the wizard's steps fill bit by bit, and turns it into the create request's
 * fields. Every field is optional because a step may not have run yet.
 */
import type { CreateJobFields } from '@/store/services/clinicJobsService';
import type { ShiftEntry } from '@/screens/clinic/jobs/shiftTiming/shiftRows';

/** The answers the wizard's steps merge into one record. */
export interface CreateJobData {
  jobType?: string;
  userType?: string;
  isAnonymous?: boolean;
  jobTitle?: string;
  jobTitleId?: string;
  jobStartDate?: string;
  endDate?: string;
  workingDaysAndTime?: ShiftEntry[] | '';
  additionalRequirement?: string;
  clinicId?: string;
  parkingInfo?: string;
}

/**
 * Takes an updater, not a value, so a step builds on the latest record and cannot overwrite it
 * with an older copy.
 */
export type SetCreateJobData = (update: (previous: CreateJobData) => CreateJobData) => void;

/** The create request's fields; the shift list travels as compact JSON text. */
export function createJobFields(job: CreateJobData, selectedJobType: string): CreateJobFields {
  // The temporary block depends on selectedJobType, even where job.jobType fills the jobType
  // field. An absent shift list becomes the text '[]'. A skipped additionalRequirement has no
  // default and stays undefined.
  return {
    jobType: job.jobType ?? selectedJobType,
    jobTitle: job.jobTitle ?? '',
    jobTitleId: job.jobTitleId ?? '',
    jobStartDate: job.jobStartDate ?? '',
    additionalRequirement: job.additionalRequirement,
    clinicId: job.clinicId ?? '',
    parkingInfo: job.parkingInfo ?? '',
    isAnonymous: job.isAnonymous ?? false,
    temporary:
      selectedJobType === 'Temporary'
        ? {
            endDate: job.endDate ?? '',
            workingDaysAndTime: JSON.stringify(job.workingDaysAndTime ?? []),
          }
        : undefined,
  };
}
