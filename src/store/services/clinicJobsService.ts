// The clinic's job, clinic and history requests: one function per endpoint, the
// fields in the order the server reads them, the reply handed back unchanged.
import { buildForm, type FormValue } from '@/api/formBody';
import { withQuery } from '@/api/query';
import type { ApiReply } from '@/api/types';
import { createApiServices } from '@/api/useApiServices';

/**
 * The reply may be undefined, so callers have to handle that case before reading it.
 */
type Reply = Promise<ApiReply | undefined>;

export type JobType = 'Permanent' | 'Temporary';

/** The form of a new job; `endDate` and `workingDaysAndTime` only for a temporary one. */
export interface CreateJobFields {
  jobType: string;
  jobTitle: string;
  jobTitleId: string;
  jobStartDate: string;
  additionalRequirement: string | undefined;
  clinicId: string;
  parkingInfo: string;
  isAnonymous: boolean;
  /**
   * Grouped in one optional object so that the end date and the working times are sent together or
   * not at all.
   */
  temporary?: { endDate: string; workingDaysAndTime: string };
}

export function createJob(fields: CreateJobFields): Reply {
  // The presence of `temporary` decides whether the two extra fields are sent, not jobType: a job
  // typed 'Temporary' without this object goes out with neither.
  const { temporary, ...common } = fields;
  return createApiServices().ApiPostMethod(
    'user/createJob',
    buildForm({
      jobType: common.jobType,
      jobTitle: common.jobTitle,
      jobTitleId: common.jobTitleId,
      jobStartDate: common.jobStartDate,
      additionalRequirement: common.additionalRequirement,
      clinicId: common.clinicId,
      parkingInfo: common.parkingInfo,
      isAnonymous: common.isAnonymous,
      ...(temporary
        ? { endDate: temporary.endDate, workingDaysAndTime: temporary.workingDaysAndTime }
        : {}),
    }),
  );
}

export interface EditJobFields {
  jobId: string;
  jobTitle: string;
  jobTitleId: string;
  jobStartDate: string;
  clinicId: string;
  additionalRequirement: string;
  /**
   * Wider than the boolean of a new job; null or undefined is sent as false, while any other value
   * passes through as it is.
   */
  isAnonymous: FormValue;
  parkingInfo: string;
  temporary?: { endDate: string; workingDaysAndTime: string };
}

/**
 * Unlike createJob, this sends the job's id and no job type, so an edit cannot ask for a change
 * between permanent and temporary. The fields are listed by name, so extra properties on the
 * argument are not sent.
 */
export function editJob(fields: EditJobFields): Reply {
  const { temporary } = fields;
  return createApiServices().ApiPostMethod(
    'user/editJob',
    buildForm({
      jobId: fields.jobId,
      jobTitle: fields.jobTitle,
      jobTitleId: fields.jobTitleId,
      jobStartDate: fields.jobStartDate,
      clinicId: fields.clinicId,
      additionalRequirement: fields.additionalRequirement,
      isAnonymous: fields.isAnonymous ?? false,
      parkingInfo: fields.parkingInfo,
      ...(temporary
        ? { endDate: temporary.endDate, workingDaysAndTime: temporary.workingDaysAndTime }
        : {}),
    }),
  );
}

/**
 * The id travels in a form body here, whereas the job reads put it in the query.
 */
export function deleteJob(jobId: string): Reply {
  return createApiServices().ApiDeleteMethod('user/deleteJob', buildForm({ jobId }));
}

/** The account's clinics; `activeOnly` asks for those with an active membership. */
export function clinicLists(activeOnly = false): Reply {
  // The status key is left out entirely when activeOnly is false, so the default call asks for no
  // filtering by status.
  return createApiServices().ApiGetMethod(
    withQuery(
      'user/clinicLists',
      activeOnly ? { isMobile: true, status: 'Active' } : { isMobile: true },
    ),
  );
}

export function dashBoard(): Reply {
  // Posts a plain empty object rather than a built form; the request has no parameters.
  return createApiServices().ApiPostMethodDashboard('user/dashBoard', {});
}

/**
 * Asks for a single page of up to 100 jobs of one type. No caller can request page 2 through this
 * function, so a longer list needs a change here.
 */
export function jobLists(jobType: JobType): Reply {
  return createApiServices().ApiGetMethod(
    withQuery('user/jobLists', { limit: 100, pageNo: 1, jobType }),
  );
}

export function jobDetailsByIdWithCount(jobId: string): Reply {
  return createApiServices().ApiGetMethod(withQuery('user/jobDetailsByIdWithCount', { jobId }));
}

export interface EditClinicFields {
  /**
   * The unknown fields are turned into text before sending, while those typed as string go into
   * the form directly.
   */
  clinicId: unknown;
  clinicName: string;
  address: unknown;
  city: unknown;
  state: unknown;
  numberOfDentists: string;
  dentistsName: string;
  parkingInfo: unknown;
}

export function editClinic(fields: EditClinicFields): Reply {
  // Strings pass unchanged and other values go through String, so a clinicId of 12 is sent as
  // "12".
  const text = (value: unknown) => (typeof value === 'string' ? value : String(value));
  return createApiServices().ApiPostMethod(
    'user/editClinic',
    buildForm({
      clinicId: text(fields.clinicId),
      clinicName: fields.clinicName,
      address: text(fields.address),
      city: text(fields.city),
      state: text(fields.state),
      numberOfDentists: fields.numberOfDentists,
      dentistsName: fields.dentistsName,
      parkingInfo: text(fields.parkingInfo),
    }),
  );
}

/**
 * Same shape as jobLists on a different endpoint, with the single page raised to 1000 entries.
 */
export function closeJobLists(jobType: JobType): Reply {
  return createApiServices().ApiGetMethod(
    withQuery('user/closeJobLists', { limit: 1000, pageNo: 1, jobType }),
  );
}

/**
 * Takes the same id as jobDetailsByIdWithCount but reads the history endpoint; the two are not
 * interchangeable.
 */
export function jobDetailsByIdWithCountForHistory(jobId: string): Reply {
  return createApiServices().ApiGetMethod(
    withQuery('user/jobDetailsByIdWithCountForHistory', { jobId }),
  );
}

/**
 * One page of up to 1000 applicants for the job, with no way to ask for the next.
 */
export function jobApplyerLists(jobId: string): Reply {
  return createApiServices().ApiGetMethod(
    withQuery('user/jobApplyerLists', { jobId, limit: 1000, pageNo: 1 }),
  );
}

/**
 * The status is fixed to 'Hired', so callers choose only the job and its type. jobType is a plain
 * string here, so the compiler does not hold it to the two JobType values.
 */
export function jobAppyDetailsByIdForHistory(jobId: string, jobType: string): Reply {
  return createApiServices().ApiGetMethod(
    withQuery('user/jobAppyDetailsByIdForHistory', { jobId, status: 'Hired', jobType }),
  );
}
