// The clinic's hiring requests; fields and query keys in the order the server reads them.
import { buildForm } from '@/api/formBody';
import { withQuery } from '@/api/query';
import type { ApiReply } from '@/api/types';
import { createApiServices } from '@/api/useApiServices';

/**
 * Ids may be undefined, and the key is still sent: in a query the value then arrives as the text
 * 'undefined'.
 */
type Id = string | undefined;

/**
 * Builds the services anew for each request instead of once when the module loads.
 */
const api = () => createApiServices();

export function jobAppyDetailsById(jobId: Id, status: string): Promise<ApiReply> {
  return api().ApiGetMethod(withQuery('user/jobAppyDetailsById', { jobId, status }));
}

export function jobAppyDetailsByApplyId(jobId: Id, applyId: Id): Promise<ApiReply> {
  return api().ApiGetMethod(withQuery('user/jobAppyDetailsByApplyId', { jobId, applyId }));
}

export type SelectionStatus = 'ShortListed' | 'Hired' | 'Rejected';

export function selectionProccess(
  jobId: Id,
  jobApplyId: Id,
  status: SelectionStatus,
): Promise<ApiReply | undefined> {
  return api().ApiPostMethod('user/selectionProccess', buildForm({ jobId, jobApplyId, status }));
}

export function changeInterviewStatus(
  status: 'Canceled' | 'Completed',
  interviewId: Id,
  jobApplId: Id,
): Promise<ApiReply> {
  return api().ApiGetMethod(
    withQuery('user/changeInterviewStatus', { status, interviewId, jobApplId }),
  );
}

export function hiredJobLists(): Promise<ApiReply> {
  // Asks for page 1 with no limit, so the page size is left to the server.
  return api().ApiGetMethod(withQuery('user/hiredJobLists', { pageNo: 1 }));
}

export interface InterviewScheduleFields {
  jobId: Id;
  jobApplyId: Id;
  date: string;
  time: string;
  additionalTime: string;
  email: string;
  /**
   * Text rather than a number, so '030' goes out with its leading zero.
   */
  duration: string;
  interviewType: string;
  /** Sent only for a virtual interview. */
  meetingUrl?: string;
}

export function interviewSchedule(fields: InterviewScheduleFields): Promise<ApiReply | undefined> {
  // Picking the fields out one by one fixes the form's order here, whatever order the caller's
  // object has; a new field must be added both here and below.
  const { jobId, jobApplyId, date, time, additionalTime, email, duration, interviewType } = fields;
  // The spread adds no `meetingUrl` key when the value is undefined, so the form has eight fields,
  // or nine with a link placed last.
  const form = buildForm({
    jobId,
    jobApplyId,
    date,
    time,
    additionalTime,
    email,
    duration,
    interviewType,
    ...(fields.meetingUrl !== undefined ? { meetingUrl: fields.meetingUrl } : {}),
  });
  return api().ApiPostMethod('user/interviewSchedule', form);
}

export function interviewLists(status: string): Promise<ApiReply> {
  return api().ApiGetMethod(withQuery('user/interviewLists', { status }));
}

export function interviewListByJobId(status: string, jobId: Id): Promise<ApiReply> {
  // The page and limit are fixed, so a caller gets at most the first 100 interviews asked for and
  // has no way to request later ones.
  return api().ApiGetMethod(
    withQuery('user/interviewListByJobId', { status, jobId, limit: 100, pageNo: 1 }),
  );
}

export function interviewDetailById(id: Id): Promise<ApiReply> {
  return api().ApiGetMethod(withQuery('user/interviewDetailById', { id }));
}

export function hiredJobDeatilsById(jobApplyId: Id): Promise<ApiReply> {
  return api().ApiGetMethod(withQuery('user/hiredJobDeatilsById', { jobApplyId }));
}

/** `shiftIds` only for a temporary job: every hired shift goes. */
export function hiredJobCanceled(
  jobId: Id,
  jobApplyId: Id,
  shiftIds?: readonly (string | undefined)[],
): Promise<ApiReply | undefined> {
  // The shift ids travel as one JSON text field: ['s1', 's2'] becomes '["s1","s2"]'. An undefined
  // entry becomes null inside that text, and an empty array is still sent, as '[]'. Only an
  // undefined `shiftIds` leaves the field out.
  const form = buildForm({
    jobId,
    jobApplyId,
    ...(shiftIds !== undefined ? { shiftId: JSON.stringify(shiftIds) } : {}),
  });
  return api().ApiPostMethod('user/hiredJobCanceled', form);
}
