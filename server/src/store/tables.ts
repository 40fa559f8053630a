// The rows of the in-memory store. Each fact lives in one row; everything a
// reply shows beyond these (counters, labels, closed flags, positions in other
// spellings) is worked out by the views when a reply is built (a job's closed
// state and shift days once per job and day, in jobFacts.ts).
import type { Json } from '../reply';

export type Role = 'CLINIC' | 'PROFESSIONAL';
export type SocialType = 'GOOGLE' | 'APPLE';
export type JobType = 'Permanent' | 'Temporary';
export type CandidateType = 'Professional' | 'Student';
export type ApplicationStatus =
  'Pendding' | 'ShortListed' | 'Interview' | 'Hired' | 'Rejected' | 'Withdrawn';
export type InterviewStatus = 'Upcoming' | 'Completed' | 'Canceled';
export type Acceptance = 'Pending' | 'Accepted' | 'Declined';
export type InterviewType = 'InPerson' | 'Virtual' | 'PhoneCall';
export type MessageType = 'TEXT' | 'IMAGE';

export const JOB_TYPES: readonly JobType[] = ['Permanent', 'Temporary'];
export const INTERVIEW_TYPES: readonly InterviewType[] = ['InPerson', 'Virtual', 'PhoneCall'];

export type AccountVerified = 'Pending' | 'Approved' | 'Rejected';

/** An account's own fields, as sign-up, onboarding and the profile editors set them. */
export interface UserFields {
  _id: string;
  /** The account number shown to the user ("QM100001"). */
  userId: string;
  role: Role;
  email?: string | null;
  signupType?: 'EMAIL' | SocialType;
  accountVerified?: AccountVerified;
  steps?: number;
  isNotification?: boolean;
  firstName?: string;
  lastName?: string;
  countryCode?: string;
  phoneNo?: string;
  designation?: string;
  /** Null when the professional skipped it. */
  uploadVideo?: string | null;
  createdAt: string;
  updatedAt: string;
  /** The rest of the profile (address, schooling, documents, availability…). */
  [field: string]: Json | undefined;
}

/** An account: its fields (what the app receives, less the token) and its secrets. */
export interface AccountRow {
  record: UserFields;
  passwordHash: string | null;
  /** Counts password changes; a session opened under an earlier one is void. */
  passwordVersion: number;
  socialIds: { GOOGLE?: string; APPLE?: string };
}

export interface Session {
  token: string;
  accountId: string;
  deviceToken: string | null;
  createdAt: number;
  /** The account's `passwordVersion` the session was opened with. */
  passwordVersion: number;
}

export interface ConfigurationEntry {
  key: string;
  value: string;
}

export interface JobTitleRow {
  _id: string;
  jobTitle: string;
  userType: CandidateType;
  createdAt: string;
}

export interface ClinicRow {
  _id: string;
  /** The clinic account that owns the clinic. */
  ownerId: string;
  clinicName: string;
  address: string;
  city: string;
  state: string;
  /** "Active" while a membership runs. */
  status: 'Active' | 'Inactive';
  /** Single temporary postings left to an inactive clinic. */
  temporarySlots: number;
  numberOfDentists: number;
  dentistsName: string[];
  parkingInfo: string | null;
  lat: number;
  long: number;
  /** The clinic's own line, when it has one apart from its account's phone. */
  phoneNo?: string;
  createdAt: string;
}

export interface JobRow {
  _id: string;
  ownerId: string;
  clinicId: string;
  jobTitleId: string;
  jobType: JobType;
  /** Permanent jobs: the start day (UTC midnight). Temporary jobs take theirs from the shifts. */
  startDate: string | null;
  additionalRequirement: string;
  parkingInfo: string;
  isAnonymous: boolean;
  createdAt: string;
  updatedAt: string;
  /** Set when the clinic deletes the job; notifications and chats still name it. */
  deletedAt: string | null;
}

export interface ShiftRow {
  _id: string;
  jobId: string;
  /** UTC midnight of the working day. */
  workingDate: string;
  startTime: string;
  endTime: string;
}

export interface ApplicationRow {
  _id: string;
  jobId: string;
  professionalId: string;
  status: ApplicationStatus;
  wages: number;
  /** Temporary jobs: the shifts applied for, in the order chosen. */
  shiftIds: string[];
  createdAt: string;
  updatedAt: string;
}

export interface InterviewRow {
  _id: string;
  applicationId: string;
  /** "YYYY-MM-DD" and "HH:mm" as the clinic chose them, in its own time zone. */
  date: string;
  time: string;
  /** The start instant in epoch milliseconds. */
  startsAt: number;
  duration: number;
  interviewType: InterviewType;
  meetingUrl: string | null;
  email: string;
  status: InterviewStatus;
  isAccepted: Acceptance;
  createdAt: string;
  updatedAt: string;
}

export interface HireRow {
  _id: string;
  applicationId: string;
  /** Temporary jobs: the shifts hired on. */
  shiftIds: string[];
  hiredAt: string;
  cancelledAt: string | null;
  cancelledBy: Role | null;
}

export interface RatingEntry {
  key: string;
  rating: number;
}

export interface RatingRow {
  _id: string;
  jobId: string;
  clinicId: string;
  giverId: string;
  receiverId: string;
  /** The giver's role: a clinic rates a professional, a professional a clinic. */
  giverRole: Role;
  entries: RatingEntry[];
  createdAt: string;
}

export interface ConversationRow {
  _id: string;
  jobId: string;
  clinicAccountId: string;
  professionalId: string;
  /** When each side last deleted the conversation: older messages stay hidden from it. */
  clearedAt: Record<string, string>;
  createdAt: string;
  updatedAt: string;
}

export interface MessageRow {
  _id: string;
  connectionId: string;
  senderId: string;
  receiverId: string;
  message: string;
  url: string | null;
  type: MessageType;
  isRead: boolean;
  createdAt: string;
}

export interface NotificationRow {
  _id: string;
  userId: string;
  type: string;
  activityType: string;
  message: string;
  jobId: string | null;
  jobType: JobType | null;
  jobApplyId: string | null;
  interviewId: string | null;
  isRead: boolean;
  date: string;
}

/** A push message as a device would receive it (FCM data values are texts). */
export interface PushMessage {
  token: string;
  message: { notification: { title: string; body: string }; data: Record<string, string> };
}

export interface SentPush {
  accountId: string;
  push: PushMessage;
  time: string;
}
