/*
 * Turns each call into one request through a fresh `createApiServices()` and hands the reply
 * promise back unchecked. Some reads go as GET queries, while the applied and hired lists, like
 * the actions, go as POSTed forms. The list requests ask for page 1 only, so callers cannot page
 * further through them. Optional fields are left out only when they are `undefined`; an empty
 * string or empty list still counts as given.
 */
import { buildForm, formText } from '@/api/formBody';
import { withQuery } from '@/api/query';
import type { ApiReply, FormBody } from '@/api/types';
import { createApiServices } from '@/api/useApiServices';

// The professional's job search, applications, hires and interviews.

export function getProfessionalJobs(jobType: string): Promise<ApiReply> {
  return createApiServices().ApiGetMethod(
    withQuery('professionalRoute/jobLists', { limit: 100, pageNo: 1, jobType }),
  );
}

export function getProfessionalJobDetails(jobId: string): Promise<ApiReply> {
  return createApiServices().ApiGetMethod(withQuery('professionalRoute/jobDetailsById', { jobId }));
}

export interface ApplyJobFields {
  jobId: string | undefined;
  wages: string;
  /** Temporary jobs only: the JSON text of the chosen shifts. */
  workingDaysAndTime?: string;
}

export function applyJob({
  jobId,
  wages,
  workingDaysAndTime,
}: ApplyJobFields): Promise<ApiReply | undefined> {
  // Leaves the key out altogether instead of handing `buildForm` an undefined value. An empty
  // string would keep it.
  const fields =
    workingDaysAndTime === undefined ? { jobId, wages } : { jobId, wages, workingDaysAndTime };
  return createApiServices().ApiPostMethod('professionalRoute/applyJob', buildForm(fields));
}

export function getProfessionalDashboard(): Promise<ApiReply> {
  // Uses a separate post method with a plain empty object, where the other posts here pass a form.
  return createApiServices().ApiPostMethodDashboard('professionalRoute/dashBoard', {});
}

export interface AppliedJobsQuery {
  jobType: string;
  limit?: string;
  /** When given: an empty `filter` first, then one `filter` per value. */
  filters?: readonly string[];
}

/** The form of the applied-job list; `filter` repeats, so it is built entry by entry. */
export function appliedJobsForm({ jobType, limit, filters }: AppliedJobsQuery): FormBody {
  const form = new FormData();
  form.append('jobType', jobType);
  form.append('pageNo', '1');
  // Compared with `undefined` rather than tested for truth, so an empty string is still appended.
  if (limit !== undefined) form.append('limit', limit);
  // `['a', 'b']` gives three `filter` entries: the empty one, `a`, then `b`. An empty array is
  // truthy and still sends the single empty entry. `append` is needed because `set` would keep
  // only the last value.
  if (filters) for (const value of ['', ...filters]) form.append('filter', formText(value));
  return form;
}

export function getAppliedJobs(query: AppliedJobsQuery): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostMethod(
    'professionalRoute/appliedJobsList',
    appliedJobsForm(query),
  );
}

export function withdrawAppliedJob(
  jobType: string | undefined,
  applyJobId: string | undefined,
): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostMethod(
    'professionalRoute/withdrawAppliedJob',
    buildForm({ jobType: jobType, applyJobId: applyJobId }),
  );
}

export function getAppliedJobDetail(
  jobType: string | undefined,
  applyjobId: string | undefined,
): Promise<ApiReply | undefined> {
  // The key is `applyjobId` here but `applyJobId` in `withdrawAppliedJob`, so sharing one form
  // between the two would change what is sent.
  return createApiServices().ApiPostMethod(
    'professionalRoute/appliedJobDetailById',
    buildForm({ jobType: jobType, applyjobId: applyjobId }),
  );
}

export interface CancelHireFields {
  jobId: string | undefined;
  jobApplyId: string | undefined;
  /** Temporary hires only: the applied shift ids, sent as their JSON text. */
  shiftIds?: readonly (string | undefined)[];
}

export function cancelHiredJob({
  jobId,
  jobApplyId,
  shiftIds,
}: CancelHireFields): Promise<ApiReply | undefined> {
  // The whole list travels as one `shiftId` field. `['s1', undefined]` becomes `["s1",null]`,
  // because JSON has no undefined and array entries keep their positions.
  const fields =
    shiftIds === undefined
      ? { jobId, jobApplyId }
      : { jobId, jobApplyId, shiftId: JSON.stringify(shiftIds) };
  return createApiServices().ApiPostMethod('professionalRoute/hiredJobCanceled', buildForm(fields));
}

export function getHiredJobs(jobType: string): Promise<ApiReply | undefined> {
  // The spelling `hairedList` is part of the requested path, so correcting it here would call a
  // different address.
  return createApiServices().ApiPostMethod(
    'professionalRoute/hairedList',
    buildForm({ limit: '100', pageNo: '1', jobType }),
  );
}

export function getHiredJobDetail(jobApplyId: string | undefined): Promise<ApiReply> {
  return createApiServices().ApiGetMethod(
    withQuery('professionalRoute/hiredJobDeatilsById', { jobApplyId: jobApplyId }),
  );
}

export function getProfessionalInterviews(status: string): Promise<ApiReply> {
  return createApiServices().ApiGetMethod(
    withQuery('professionalRoute/interviewLists', { status, limit: 100, pageNo: 1 }),
  );
}

export function getProfessionalInterviewDetail(id: string | undefined): Promise<ApiReply> {
  return createApiServices().ApiGetMethod(
    withQuery('professionalRoute/interviewDetailById', { id: id }),
  );
}

export function answerInterview(
  isAccepted: 'Accepted' | 'Declined',
  interviewId: string | undefined,
): Promise<ApiReply | undefined> {
  // `isAccepted` carries the word itself, not a boolean: a refusal sends `Declined` through the
  // same request.
  return createApiServices().ApiPostMethod(
    'professionalRoute/accceptOrDeclineInterview',
    buildForm({ isAccepted, interviewId: interviewId }),
  );
}
