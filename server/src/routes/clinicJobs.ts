// The clinic's jobs and clinics: posting, editing, lists, details, history,
// the dashboard. A clinic reaches only its own jobs and clinics.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Form } from '../form';
import { ApiError, ok } from '../reply';
import type { JobType } from '../store';
import {
  createJob,
  deleteJob,
  editClinic,
  editJob,
  ownClinic,
  ownJob,
  type JobInput,
  type ShiftInput,
} from '../store/jobs';
import { applicantEntry, clinicApplication } from '../views/applications';
import { clinicRecord } from '../views/common';
import { clinicDashboard } from '../views/dashboards';
import {
  applicationsInStatus,
  closedJobEntry,
  closedJobsOf,
  clinicJob,
  applicantsOf,
  historyCounts,
  jobCounts,
  openJobsOf,
} from '../views/jobs';
import {
  checkId,
  checkListStatus,
  formId,
  jsonField,
  optionalJobType,
  pageOf,
  parseBoolean,
  parseDay,
  parseJobType,
  parseTime,
  parseWholeNumber,
  present,
  queryId,
  queryValue,
} from './params';

/**
 * Handles what a clinic does with its jobs and clinics, from posting and editing to lists, history
 * and the dashboard. The parsers at the top turn form text into the typed input that the store
 * functions take, and throw an ApiError on a bad field before the store is changed. The handlers
 * take the owner's id from the signed-in clinic account and pass it on to the store or to a view,
 * and the routes for a single job or clinic use it to look up that item as the caller's own.
 */
const MAX_SHIFTS = 100;

/**
 * Accepts up to 100 entries, so 101 are refused before any of them is read. An empty list passes
 * and gives no shifts. One bad entry rejects the whole field, so a job is not saved with part of
 * its shifts.
 */
export function parseShifts(text: string | undefined): ShiftInput[] {
  const list = jsonField('workingDaysAndTime', text);
  if (!Array.isArray(list) || list.length > MAX_SHIFTS)
    throw new ApiError(
      400,
      `workingDaysAndTime must be a JSON list of up to ${MAX_SHIFTS} shifts.`,
    );
  return list.map((entry: unknown) => {
    if (!entry || typeof entry !== 'object')
      throw new ApiError(
        400,
        'Each shift must be an object with workingDate, startTime and endTime.',
      );
    const shift = entry as Record<string, unknown>;
    // Keeps the first ten characters, which cuts a full timestamp down to its day. Anything but a
    // string becomes undefined and is left for parseDay to judge.
    const day = typeof shift.workingDate === 'string' ? shift.workingDate.slice(0, 10) : undefined;
    return {
      workingDate: parseDay('workingDate', day),
      startTime: parseTime('startTime', shift.startTime),
      endTime: parseTime('endTime', shift.endTime),
    };
  });
}

/** The fields createJob and editJob share. */
function jobInput(form: Form, jobType: JobType, editing: boolean): JobInput {
  const shiftsText = present(form.get('workingDaysAndTime'));
  const temporary = jobType === 'Temporary';
  // The job type decides which schedule is read: a temporary job has shifts and a null startDate,
  // another type has a startDate and null shifts. Shifts are also null when a temporary job is
  // edited without the field, whereas creating one always goes through parseShifts. An isAnonymous
  // that is not sent counts as false, on an edit too.
  return {
    jobTitle: form.require('jobTitle'),
    jobTitleId: checkId('jobTitleId', present(form.get('jobTitleId'))),
    clinicId: checkId('clinicId', present(form.get('clinicId'))),
    startDate: temporary ? null : parseDay('jobStartDate', present(form.get('jobStartDate'))),
    // Kept as sent: the job screens expect "undefined" back for a skipped step.
    additionalRequirement: form.get('additionalRequirement') ?? 'undefined',
    parkingInfo: form.get('parkingInfo') ?? 'undefined',
    isAnonymous:
      present(form.get('isAnonymous')) === undefined
        ? false
        : parseBoolean('isAnonymous', form.get('isAnonymous')),
    shifts: temporary && (shiftsText !== undefined || !editing) ? parseShifts(shiftsText) : null,
  };
}

function dentistNames(text: string | undefined): string[] {
  // A missing field is read as an empty list. A single entry that is not a string refuses the
  // whole list, and names are trimmed but blank ones are not removed.
  const list = jsonField('dentistsName', text ?? '[]');
  if (!Array.isArray(list) || !list.every((name) => typeof name === 'string'))
    throw new ApiError(400, 'dentistsName must be a JSON list of names.');
  return (list as string[]).map((name) => name.trim());
}

/** The leading whole number of the typed text ("0" for none). */
function dentistCount(text: string | undefined): number {
  // "10+" gives 10 and a missing field gives 0, while "about 3" and "-2" do not start with a digit
  // and end in the 400. The digits are then parsed with the limits 0 and 100.
  const digits = /^\s*(\d+)/.exec(text ?? '0')?.[1];
  if (digits === undefined) throw new ApiError(400, 'numberOfDentists must be a whole number.');
  return parseWholeNumber('numberOfDentists', digits, 0, 100);
}

export function registerClinicJobRoutes(
  app: FastifyInstance,
  { store, guard }: ServerContext,
): void {
  const clinic = (request: FastifyRequest) =>
    store.idOf(guard.signedIn(request, ['CLINIC']).account);

  app.post('/user/createJob', async (request) => {
    const ownerId = clinic(request);
    const jobType = parseJobType(present(request.form.get('jobType')));
    const job = createJob(store, ownerId, jobType, jobInput(request.form, jobType, false));
    return ok(clinicJob(store, job), 'Job posted successfully.');
  });

  app.post('/user/editJob', async (request) => {
    const ownerId = clinic(request);
    // The job is loaded first because its stored type decides how the form is read. A jobType sent
    // with an edit is not looked at, so this route can't turn one type into another.
    const job = ownJob(store, ownerId, formId(request, 'jobId'));
    const edited = editJob(store, ownerId, job._id, jobInput(request.form, job.jobType, true));
    return ok(clinicJob(store, edited), 'Job updated successfully.');
  });

  app.delete('/user/deleteJob', async (request) => {
    const ownerId = clinic(request);
    deleteJob(store, ownerId, formId(request, 'jobId'));
    return ok(null, 'Job deleted successfully.');
  });

  app.get('/user/jobLists', async (request) => {
    const ownerId = clinic(request);
    const jobType = optionalJobType(queryValue(request, 'jobType'));
    // Without a jobType, all open jobs stay. Filtering before pageOf keeps the pages full of
    // matching jobs.
    const jobs = openJobsOf(store, ownerId).filter((job) => !jobType || job.jobType === jobType);
    return ok({ list: pageOf(request, jobs).map((job) => clinicJob(store, job)) }, 'Jobs loaded.');
  });

  app.get('/user/jobDetailsByIdWithCount', async (request) => {
    const job = ownJob(store, clinic(request), queryId(request, 'jobId'));
    // The counts are spread in beside "list", so they sit at the top level of the data.
    return ok({ list: [clinicJob(store, job)], ...jobCounts(store, job) }, 'Job details loaded.');
  });

  app.get('/user/closeJobLists', async (request) => {
    const ownerId = clinic(request);
    const jobType = optionalJobType(queryValue(request, 'jobType'));
    const jobs = closedJobsOf(store, ownerId).filter((job) => !jobType || job.jobType === jobType);
    return ok(
      { list: pageOf(request, jobs).map((job) => closedJobEntry(store, job)) },
      'Closed jobs loaded.',
    );
  });

  app.get('/user/jobDetailsByIdWithCountForHistory', async (request) => {
    const job = ownJob(store, clinic(request), queryId(request, 'jobId'));
    return ok(
      { list: [clinicJob(store, job)], ...historyCounts(store, job) },
      'Job details loaded.',
    );
  });

  app.get('/user/jobApplyerLists', async (request) => {
    const job = ownJob(store, clinic(request), queryId(request, 'jobId'));
    const list = pageOf(request, applicantsOf(store, job._id));
    return ok(
      { list: list.map((application) => applicantEntry(store, application)) },
      'Applicants loaded.',
    );
  });

  app.get('/user/jobAppyDetailsByIdForHistory', async (request) => {
    const job = ownJob(store, clinic(request), queryId(request, 'jobId'));
    // A request without a status gets the hires. The check comes before the value is used to
    // select applications.
    const status = queryValue(request, 'status') ?? 'Hired';
    checkListStatus(status);
    const jobType = optionalJobType(queryValue(request, 'jobType'));
    // A jobType that differs from the job's own gives an empty list, not an error. Unlike the
    // applicants' list, this one is not paged.
    const list =
      jobType && jobType !== job.jobType ? [] : applicationsInStatus(store, job._id, status);
    return ok(
      { list: list.map((application) => clinicApplication(store, application)) },
      'Applications loaded.',
    );
  });

  // The body ("{}" or nothing) carries no fields.
  app.post('/user/dashBoard', async (request) =>
    ok(clinicDashboard(store, clinic(request)), 'Dashboard loaded.'),
  );

  app.get('/user/clinicLists', async (request) => {
    const ownerId = clinic(request);
    const status = queryValue(request, 'status');
    if (status !== undefined && status !== 'Active' && status !== 'Inactive')
      throw new ApiError(400, 'status must be "Active" or "Inactive".');
    // isMobile only tells the app from the web page; both get the same list.
    const clinics = store.clinicsOf(ownerId).filter((item) => !status || item.status === status);
    return ok(
      clinics.map((item) => clinicRecord(store, item)),
      'Clinics loaded.',
    );
  });

  app.post('/user/editClinic', async (request) => {
    const ownerId = clinic(request);
    const form = request.form;
    const clinicId = formId(request, 'clinicId');
    // Called only for its check, as the result is not used. Standing here, it settles whose clinic
    // this is before the remaining fields are parsed.
    ownClinic(store, ownerId, clinicId);
    const clinicName = form.require('clinicName').trim();
    const numberOfDentists = dentistCount(present(form.get('numberOfDentists')));
    const names = dentistNames(present(form.get('dentistsName')));
    // A count of 0 clears the names, so "0" sent with two names stores an empty list. The names
    // were still parsed above, so a malformed list fails even then. Address, city and state stay
    // undefined when not sent, but a missing parkingInfo is passed as null.
    const edited = editClinic(store, ownerId, clinicId, {
      clinicName,
      address: present(form.get('address')),
      city: present(form.get('city')),
      state: present(form.get('state')),
      numberOfDentists,
      dentistsName: numberOfDentists === 0 ? [] : names,
      parkingInfo: present(form.get('parkingInfo')) ?? null,
    });
    return ok(clinicRecord(store, edited), 'Clinic updated successfully.');
  });
}
