import { isRecord, type JsonRecord } from '@/api/reply';
import type { ApiReply } from '@/api/types';

import type { ShiftRecord } from './clinicJobs';

// Records of the professional's endpoints, as the server sends them. Every field
// may be missing; the readers below only pick the record or list out of a reply.

export type JobType = 'Permanent' | 'Temporary';

/** A job's shift as the job lists and details send it: the same record both roles read. */
export type { ShiftRecord } from './clinicJobs';

/** One shift application on a job (`applyjobshiftsData` of the job forms). */
export interface JobShiftApplication {
  shiftId?: string;
  jobApplyerId?: string;
}

/** An applied or hired shift (`applyjobshiftsData` of the application and hire forms). */
export interface AppliedShift {
  shiftId?: string;
  workingDate?: string;
  startTime?: string;
  endTime?: string;
}

export interface ClinicSubRecord {
  _id?: string;
  clinicName?: string;
  address?: string;
  ratings?: number | string;
  clinicCountryCode?: string;
  clinicPhoneNo?: string;
  lat?: number | string;
  long?: number | string;
  geometry?: { coordinates?: unknown };
}

export interface PersonSubRecord {
  _id?: string;
  firstName?: string;
  lastName?: string;
  phoneNo?: string;
}

/** A job of `professionalRoute/jobLists` and `professionalRoute/jobDetailsById`. */
export interface ProfessionalJob {
  _id?: string;
  jobTitle?: string;
  jobType?: string;
  status?: string;
  jobStartDate?: string;
  additionalRequirement?: string;
  parkingInfo?: string;
  countryCode?: string;
  phoneNo?: string;
  phone?: string;
  isApply?: boolean;
  clinicData?: ClinicSubRecord;
  userData?: PersonSubRecord;
  shiftdata?: ShiftRecord[];
  applyjobshiftsData?: JobShiftApplication[];
}

/** The interview carried by an applied job's details. */
export interface ApplicationInterview {
  _id?: string;
  jobApplId?: string;
  date?: string;
  time?: string;
  duration?: number | string;
  dateAndTimeInSecond?: number | string;
  interviewType?: string;
  meetingUrl?: string;
  status?: string;
  isAccepted?: string;
}

/** An application of `professionalRoute/appliedJobsList` or `appliedJobDetailById`. */
export interface ProfessionalApplication {
  _id?: string;
  /** The job applied for. */
  jobId?: string;
  jobType?: string;
  jobTitle?: string;
  jobStartDate?: string;
  status?: string;
  isHired?: boolean;
  isRating?: boolean;
  isAccepted?: string;
  wages?: number | string;
  clinicName?: string;
  clinicAddress?: string;
  clinicCountryCode?: string;
  clinicPhoneNo?: string;
  countryCode?: string;
  phoneNo?: string;
  lat?: number | string;
  long?: number | string;
  shiftdata?: ShiftRecord[];
  applyjobshiftsData?: AppliedShift[];
  jobsData?: { _id?: string; jobTitle?: string; jobType?: string; jobStartDate?: string };
  clinicDetails?: ClinicSubRecord;
  userDetails?: PersonSubRecord;
  interviewData?: ApplicationInterview;
}

/** A hire of `professionalRoute/hairedList` or `hiredJobDeatilsById`. */
export type ProfessionalHire = ProfessionalApplication;

/** An interview of `professionalRoute/interviewLists` or `interviewDetailById`. */
export interface ProfessionalInterview {
  _id?: string;
  jobApplId?: string;
  jobId?: string;
  jobTitle?: string;
  jobType?: string;
  clinicName?: string;
  clinicAddress?: string;
  clinicCountryCode?: string;
  clinicPhoneNo?: string;
  status?: string;
  isAccepted?: string;
  dateAndTimeInSecond?: number | string;
  date?: string;
  time?: string;
  duration?: number | string;
  interviewType?: string;
  meetingUrl?: string;
  clinicData?: ClinicSubRecord;
  userData?: PersonSubRecord;
  jobData?: { jobStartDate?: string };
  clinicUserData?: PersonSubRecord[];
}

/** The counters of `professionalRoute/dashBoard`. */
export interface ProfessionalDashboardCounts {
  totalPermanentJobs?: number;
  totalTempararyJobs?: number;
  totalInterview?: number;
  totalHired?: number;
  totalRating?: number;
}

function dataOf(reply: ApiReply | null | undefined): unknown {
  return isRecord(reply) ? reply.data : undefined;
}

/** The record entries of a list; anything that is not a record is dropped. */
function records<T>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord) as T[];
}

/** The reply's `data` as a record, or nothing. */
export function replyData(reply: ApiReply | null | undefined): JsonRecord | undefined {
  const data = dataOf(reply);
  return isRecord(data) ? data : undefined;
}

/** `data.list` of a job list; undefined without `data`, [] when `data` holds no list. */
export function jobListOf(reply: ApiReply | null | undefined): ProfessionalJob[] | undefined {
  const data = replyData(reply);
  if (!data) return undefined;
  return records<ProfessionalJob>(data.list) ?? [];
}

/** The first job of `data.list`. */
export function jobDetailsOf(reply: ApiReply | null | undefined): ProfessionalJob | undefined {
  return records<ProfessionalJob>(replyData(reply)?.list)?.[0];
}

/** `data.data` of the applied-job and hire lists; [] when missing. */
export function nestedListOf<T = ProfessionalApplication>(reply: ApiReply | null | undefined): T[] {
  return records<T>(replyData(reply)?.data) ?? [];
}

/** The last element of `data.jobData` of an applied job's details. */
export function appliedJobDetailOf(
  reply: ApiReply | null | undefined,
): ProfessionalApplication | undefined {
  const list = records<ProfessionalApplication>(replyData(reply)?.jobData);
  return list && list.length > 0 ? list[list.length - 1] : undefined;
}

/** The first element of `data.data` of a hire's details. */
export function hireDetailOf(reply: ApiReply | null | undefined): ProfessionalHire | undefined {
  return nestedListOf<ProfessionalHire>(reply)[0];
}

/** `data` as a list of interviews; [] when missing. */
export function interviewListOf(reply: ApiReply | null | undefined): ProfessionalInterview[] {
  return records<ProfessionalInterview>(dataOf(reply)) ?? [];
}

/** The first interview of `data`. */
export function interviewDetailOf(
  reply: ApiReply | null | undefined,
): ProfessionalInterview | undefined {
  return interviewListOf(reply)[0];
}

/** The dashboard counters, or nothing when the reply has no `data` record. */
export function dashboardCountsOf(
  reply: ApiReply | null | undefined,
): ProfessionalDashboardCounts | undefined {
  return replyData(reply) as ProfessionalDashboardCounts | undefined;
}

/** A list field, or [] for anything that is not a list of records. */
export function listField<T>(value: T[] | undefined | unknown): T[] {
  return records<T>(value) ?? [];
}
