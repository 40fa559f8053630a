// Hiring records as the server sends them, with guarded readers and the labels
// the screens derive from their states. Every field may be missing.
import { isRecord, type JsonRecord } from '@/api/reply';
import type { ApiReply } from '@/api/types';
import type { Chip } from '@/theme/chip';

import { textOf } from './textOf';

export type ApplicationStatus =
  'Pendding' | 'ShortListed' | 'Interview' | 'Hired' | 'Rejected' | 'Withdrawn';

export type InterviewStatus = 'Upcoming' | 'Completed' | 'Canceled';
export type InterviewType = 'InPerson' | 'Virtual' | 'PhoneCall';
export type AcceptanceState = 'Pending' | 'Accepted' | 'Declined';
export type JobType = 'Permanent' | 'Temporary';

export interface ProfessionalSubRecord {
  _id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  countryCode?: string;
  phoneNo?: string;
  ratings?: number | string;
  totalYearExp?: number | string;
  dentalSoftExp?: string;
  doYouHaveAdditionalQualification?: boolean;
  additionalQualification?: string;
  schoolName?: string;
  year?: string;
  uploadedCV?: string;
  /** Only null means "no video"; an absent field counts as one. */
  uploadVideo?: string | null;
}

export interface JobSubRecord {
  _id?: string;
  jobTitle?: string;
  jobType?: JobType | string;
  jobStartDate?: string;
}

export interface ClinicSubRecord {
  _id?: string;
  clinicName?: string;
  address?: string;
  geometry?: { coordinates?: number[] };
  lat?: number | string;
  long?: number | string;
}

export interface ShiftEntry {
  _id?: string;
  shiftId?: string;
  workingDate?: string;
  startTime?: string;
  endTime?: string;
}

export interface ApplicationRecord {
  _id?: string;
  jobId?: string;
  status?: ApplicationStatus | string;
  isHired?: boolean;
  isRating?: boolean;
  wages?: number | string;
  interviewId?: string;
  applyjobshiftsData?: ShiftEntry[];
  shiftdata?: ShiftEntry[];
  userData?: ProfessionalSubRecord;
  jobdata?: JobSubRecord;
  clinicData?: ClinicSubRecord;
}

/** An application in the hire endpoints' naming. */
export interface HireRecord {
  _id?: string;
  jobId?: string;
  status?: ApplicationStatus | string;
  isHired?: boolean;
  wages?: number | string;
  applyjobshiftsData?: ShiftEntry[];
  shiftdata?: ShiftEntry[];
  userDetails?: ProfessionalSubRecord;
  jobsData?: JobSubRecord;
  clinicDetails?: ClinicSubRecord;
}

export interface InterviewRecord {
  _id?: string;
  jobId?: string;
  /** Detail form. */
  jobApplId?: string;
  /** Entries of the all-jobs list. */
  jobApplyId?: string;
  status?: InterviewStatus | string;
  isAccepted?: AcceptanceState | string;
  dateAndTimeInSecond?: number | string;
  date?: string;
  time?: string;
  duration?: number | string;
  interviewType?: InterviewType | string;
  meetingUrl?: string;
  userData?: ProfessionalSubRecord;
  clinicData?: ClinicSubRecord;
  jobData?: JobSubRecord;
  applyData?: { status?: ApplicationStatus | string; wages?: number | string };
  applyStatus?: ApplicationStatus | string;
  firstName?: string;
  lastName?: string;
  clinicName?: string;
  clinicAddress?: string;
  jobType?: JobType | string;
}

function recordsIn(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function dataOf(reply: ApiReply | null | undefined): unknown {
  return isRecord(reply) ? reply.data : undefined;
}

/** `data.list` of a reply: the records in it, [] when missing. */
export function dataList<T>(reply: ApiReply | null | undefined): T[] {
  const data = dataOf(reply);
  return recordsIn(isRecord(data) ? data.list : undefined) as T[];
}

/** `data` of a reply that is an array: the records in it, [] when missing. */
export function dataArray<T>(reply: ApiReply | null | undefined): T[] {
  return recordsIn(dataOf(reply)) as T[];
}

/** The first entry of `data.list` when it carries an `_id`. */
export function firstListRecord<T extends { _id?: string }>(
  reply: ApiReply | null | undefined,
): T | undefined {
  const first = dataList<T>(reply)[0];
  return first && typeof first._id === 'string' && first._id !== '' ? first : undefined;
}

/** The first element of the array `data`. */
export function firstArrayRecord<T>(reply: ApiReply | null | undefined): T | undefined {
  return dataArray<T>(reply)[0];
}

export function fullName(person: { firstName?: string; lastName?: string } | undefined): string {
  return `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
}

const RED = { textColor: '#F55A5A', backgroundColor: '#FAEAE9' };
const VIOLET = { textColor: '#8A5EEC', backgroundColor: '#EEE9FA' };
const GREEN = { textColor: '#68CB9C', backgroundColor: '#EBF5EF' };

export type InterviewLabel = 'Pending' | 'Declined' | 'Cancelled' | 'Accepted' | 'Completed';

interface InterviewState {
  status?: unknown;
  isAccepted?: unknown;
}

/**
 * Whose pages word an interview: the clinic's put every record under one of five labels,
 * the professional's show the answer as it comes.
 */
export type InterviewReader = 'clinic' | 'professional';

/** First matching rule; anything unmatched reads "Completed". */
function clinicLabel({ status, isAccepted }: InterviewState): InterviewLabel {
  if (status === 'Upcoming' && isAccepted === 'Pending') return 'Pending';
  if (status === 'Upcoming' && isAccepted === 'Declined') return 'Declined';
  if (status === 'Canceled') return 'Cancelled';
  if (status === 'Upcoming' && isAccepted === 'Accepted') return 'Accepted';
  return 'Completed';
}

/** "Cancelled", "Completed", or the answer as it comes; "" when there is none. */
function professionalLabel({ status, isAccepted }: InterviewState): string {
  if (status === 'Canceled') return 'Cancelled';
  if (status === 'Completed') return 'Completed';
  return typeof isAccepted === 'string' ? isAccepted : '';
}

export function interviewLabel(
  record: InterviewState | undefined,
  reader: 'clinic',
): InterviewLabel;
export function interviewLabel(record: InterviewState | undefined, reader: InterviewReader): string;
export function interviewLabel(
  record: InterviewState | undefined,
  reader: InterviewReader,
): string {
  if (reader === 'clinic') return clinicLabel(record ?? {});
  return record ? professionalLabel(record) : '';
}

const INTERVIEW_COLOURS: Record<InterviewLabel, Omit<Chip, 'label'>> = {
  Pending: VIOLET,
  Declined: RED,
  Cancelled: RED,
  Accepted: GREEN,
  Completed: GREEN,
};

function isInterviewLabel(label: string): label is InterviewLabel {
  return Object.hasOwn(INTERVIEW_COLOURS, label);
}

/** The interview's chip; an answer outside the table in the pending colours, none without a label. */
export function interviewChip(record: InterviewState | undefined, reader: 'clinic'): Chip;
export function interviewChip(
  record: InterviewState | undefined,
  reader: InterviewReader,
): Chip | undefined;
export function interviewChip(
  record: InterviewState | undefined,
  reader: InterviewReader,
): Chip | undefined {
  const label = interviewLabel(record, reader);
  if (!label) return undefined;
  return { label, ...(isInterviewLabel(label) ? INTERVIEW_COLOURS[label] : VIOLET) };
}

export type HireLabel = 'Hired' | 'Shift Cancelled' | 'Withdrawn';

/** "Hired" while the hire stands; the hire details also tell "Withdrawn" apart. */
export function hireLabel(
  record: { status?: unknown; isHired?: unknown } | undefined,
  { withdrawn = false }: { withdrawn?: boolean } = {},
): HireLabel {
  if (record?.status === 'Hired' && record.isHired === true) return 'Hired';
  if (withdrawn && record?.status === 'Withdrawn') return 'Withdrawn';
  return 'Shift Cancelled';
}

export function hireChip(
  record: { status?: unknown; isHired?: unknown } | undefined,
  options?: { withdrawn?: boolean },
): Chip {
  const text = hireLabel(record, options);
  return { label: text, ...(text === 'Hired' ? GREEN : RED) };
}

/** How an interview type reads on screen; an unknown value as it is. */
export function interviewTypeLabel(type: unknown): string {
  if (type === 'InPerson') return 'In Person';
  if (type === 'PhoneCall') return 'Phone Interview';
  return textOf(type);
}

/** Whether the professional has an introduction video (only null means none). */
export function hasVideo(person: ProfessionalSubRecord | undefined): boolean {
  return person !== undefined && person.uploadVideo !== null;
}
