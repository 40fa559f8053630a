// The professional's job search: lists, details, applying, the dashboard.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ApiError, ok } from '../reply';
import { applyJob } from '../store/jobs';
import { professionalDashboard } from '../views/dashboards';
import { jobDetails, jobsForProfessional, professionalJob } from '../views/jobs';
import {
  checkId,
  jsonField,
  optionalJobType,
  pageOf,
  parseAmount,
  present,
  queryId,
  queryValue,
} from './params';

/** The shift ids of an application's `workingDaysAndTime`. */
function appliedShiftIds(text: string | undefined): string[] {
  const list = jsonField('workingDaysAndTime', text);
  // The cap counts the parsed entries before any of them is looked at. An empty list passes here
  // and goes on to applyJob as [].
  if (!Array.isArray(list) || list.length > 100)
    throw new ApiError(400, 'workingDaysAndTime must be a JSON list of chosen shifts.');
  return list.map((entry: unknown) => {
    // Guarding the property read keeps a null or plain-value entry from throwing a TypeError. For
    // [{"shiftId":"a"}, 5], checkId is given "a" and then undefined, so the refusal comes from
    // there.
    const shiftId =
      entry && typeof entry === 'object' ? (entry as { shiftId?: unknown }).shiftId : undefined;
    return checkId('shiftId', typeof shiftId === 'string' ? shiftId : undefined);
  });
}

export function registerProfessionalJobRoutes(
  app: FastifyInstance,
  { store, guard }: ServerContext,
): void {
  app.get('/professionalRoute/jobLists', async (request) => {
    const viewerId = store.idOf(guard.signedIn(request, ['PROFESSIONAL']).account);
    const jobType = optionalJobType(queryValue(request, 'jobType'));
    // Filtering comes before pageOf, so pages are cut from the matching jobs alone. Without a
    // jobType every job stays in. Only the jobs of the chosen page are then turned into views.
    const jobs = jobsForProfessional(store, viewerId).filter(
      (job) => !jobType || job.jobType === jobType,
    );
    return ok(
      { list: pageOf(request, jobs).map((job) => professionalJob(store, job, viewerId)) },
      'Jobs loaded.',
    );
  });

  // Both roles: the clinic's notification list checks with it that a job still exists.
  app.get('/professionalRoute/jobDetailsById', async (request) => {
    const { account } = guard.signedIn(request);
    // A single job still travels as a one-element list, under the same key as in jobLists.
    return ok(
      { list: [jobDetails(store, account, queryId(request, 'jobId'))] },
      'Job details loaded.',
    );
  });

  app.post('/professionalRoute/applyJob', async (request) => {
    const viewerId = store.idOf(guard.signedIn(request, ['PROFESSIONAL']).account);
    const form = request.form;
    const jobId = checkId('jobId', present(form.get('jobId')));
    const wages = parseAmount('wages', present(form.get('wages')), 10_000);
    const job = store.job(jobId);
    // The stored job decides whether shifts are read, not the form: for any type but Temporary, or
    // when no job is found, shifts is null even if workingDaysAndTime was sent. applyJob is still
    // called then, with the id as given.
    const shifts =
      job?.jobType === 'Temporary'
        ? appliedShiftIds(present(form.get('workingDaysAndTime')))
        : null;
    const application = applyJob(store, viewerId, jobId, wages, shifts);
    return ok({ _id: application._id, jobId, status: application.status }, 'Applied successfully.');
  });

  app.post('/professionalRoute/dashBoard', async (request) => {
    // The dashboard is picked by the session alone; no form field is read.
    const viewerId = store.idOf(guard.signedIn(request, ['PROFESSIONAL']).account);
    return ok(professionalDashboard(store, viewerId), 'Dashboard loaded.');
  });
}
