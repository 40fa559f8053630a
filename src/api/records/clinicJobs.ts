// The clinic's job and clinic records as the server sends them, with guarded
// readers: anything missing or malformed reads as undefined or an empty list.
import { isRecord, type JsonRecord } from '@/api/reply';
import type { ApiReply } from '@/api/types';

export interface GeometryRecord {
  coordinates?: unknown;
}

export interface ClinicRecord {
  _id?: string;
  clinicName?: string;
  address?: string;
  city?: string;
  state?: string;
  /** "Inactive" without an active membership; any other value counts as active. */
  status?: string;
  temporary_slot?: number;
  numberOfDentists?: number | string;
  dentistsName?: unknown;
  parkingInfo?: string | null;
  geometry?: GeometryRecord;
}

export interface ShiftRecord {
  _id?: string;
  workingDate?: string;
  startTime?: string;
  endTime?: string;
  workingDay?: string;
  isClosed?: boolean;
}

export interface JobRecord {
  _id?: string;
  jobId?: string;
  jobTitle?: string;
  jobTitleId?: string;
  jobType?: string;
  jobStartDate?: string;
  endDate?: string;
  additionalRequirement?: string;
  parkingInfo?: string;
  isAnonymous?: unknown;
  phone?: string;
  status?: string;
  clinicData?: ClinicRecord;
  shiftdata?: ShiftRecord[];
  applyData?: unknown;
}

/** `data` of the job details replies: the job as `list[0]` and its counters. */
export interface JobDetailsWithCounts {
  list?: JobRecord[];
  totalPendding?: unknown;
  totalShortListed?: unknown;
  totalInterview?: unknown;
  totalHired?: unknown;
  totalRejected?: unknown;
  totalCancelled?: unknown;
  totalWithdrawn?: unknown;
  totalApplicant?: unknown;
}

/** The clinic counters of the dashboard reply. */
export interface DashboardCounts {
  totalTempararyJobs?: unknown;
  totalPermanentJobs?: unknown;
  totalInterview?: unknown;
  totalClinic?: unknown;
  totalRating?: unknown;
}

/** One application of a closed job's applicant list. */
export interface ApplicantRecord {
  _id?: string;
  jobId?: string;
  wages?: unknown;
  status?: string;
  userDetails?: {
    firstName?: string;
    lastName?: string;
    ratings?: unknown;
    countryCode?: string;
    phoneNo?: string;
    totalYearExp?: unknown;
  };
}

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** `data` when it is an array (the clinic list), else []. */
export function dataArrayOf<T extends JsonRecord | object>(
  reply: ApiReply | null | undefined,
): T[] {
  return records<T>(reply?.data);
}

/** `data.list` when it is an array, else []. */
export function dataListOf<T extends JsonRecord | object>(reply: ApiReply | null | undefined): T[] {
  const data: unknown = reply?.data;
  return isRecord(data) ? records<T>(data.list) : [];
}

/** `data` when it is a record. */
export function dataRecordOf<T extends object>(reply: ApiReply | null | undefined): T | undefined {
  const data: unknown = reply?.data;
  return isRecord(data) ? (data as T) : undefined;
}

/** The job of a details reply's data (`list[0]`), when there is one. */
export function firstJob(details: JobDetailsWithCounts | undefined): JobRecord | undefined {
  const first: unknown = Array.isArray(details?.list) ? details.list[0] : undefined;
  return isRecord(first) ? (first as JobRecord) : undefined;
}

/** [longitude, latitude] when the record holds two numbers, else undefined (no map). */
export function coordinatesOf(clinic: ClinicRecord | undefined): [number, number] | undefined {
  const coordinates = clinic?.geometry?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return undefined;
  const [longitude, latitude] = coordinates.map(Number);
  return Number.isFinite(longitude) && Number.isFinite(latitude)
    ? [longitude, latitude]
    : undefined;
}

/** A list's shifts, or [] when the job has none. */
export function shiftsOf(job: JobRecord | undefined): ShiftRecord[] {
  return records<ShiftRecord>(job?.shiftdata);
}
