// The professional's applications, interviews and hires.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { ApiError, ok } from '../reply';
import {
  answerInterview,
  cancelHire,
  reachApplication,
  reachHire,
  reachInterview,
  withdraw,
  type Actor,
} from '../store/pipeline';
import type { ApplicationStatus } from '../store/tables';
import { professionalApplication, professionalApplicationDetail } from '../views/applications';
import { professionalInterviews } from '../views/dashboards';
import { hiredApplications, professionalHire, professionalHireDetail } from '../views/hires';
import {
  interviewsInStatus,
  professionalInterviewDetail,
  professionalInterviewEntry,
} from '../views/interviews';
import {
  formId,
  hireCancellation,
  interviewStatus,
  pageOf,
  parseJobType,
  present,
  queryId,
  queryValue,
} from './params';

/**
 * Serves a professional's applications, hires and interviews by joining the store's pipeline
 * functions to the views. A handler turns the signed-in user into an actor, parses the ids and
 * filters, lets the pipeline find or change the item, and shapes the result with a view. Lists are
 * narrowed first, then paged, and only then mapped, so views are built just for the page being
 * returned. The table below translates the filter words of the request into stored statuses; its
 * spellings are matched exactly, so "Pendding" must stay as it is.
 */
const FILTERS: Record<string, ApplicationStatus> = {
  Pendding: 'Pendding',
  ShortListed: 'ShortListed',
  Interview: 'Interview',
  Hired: 'Hired',
  // The temporary list's "Confirmed" is a hire.
  Confirmed: 'Hired',
  Rejected: 'Rejected',
  Withdrawn: 'Withdrawn',
};

export function registerApplicationRoutes(
  app: FastifyInstance,
  { store, guard }: ServerContext,
): void {
  // The id comes from the signed-in account and not from a form field, so a request cannot name
  // another professional to act for.
  const professional = (request: FastifyRequest): Actor => ({
    id: store.idOf(guard.signedIn(request, ['PROFESSIONAL']).account),
    role: 'PROFESSIONAL',
  });
  const formJobType = (request: FastifyRequest) =>
    parseJobType(present(request.form.get('jobType')));

  app.post('/professionalRoute/appliedJobsList', async (request) => {
    const actor = professional(request);
    const jobType = formJobType(request);
    // The filter field may be repeated, so it is read from the entries. Blank ones are dropped:
    // "Confirmed", "" and "Rejected" become Hired and Rejected. A word with no status stops the
    // request with a 400.
    const filters = request.form.entries
      .filter((entry) => entry.name === 'filter' && entry.value.trim() !== '')
      .map((entry) => {
        const status = FILTERS[entry.value.trim()];
        if (!status)
          throw new ApiError(400, `filter "${entry.value}" is not an application status.`);
        return status;
      });
    // An application whose job is no longer found has no job type to match and drops out. With no
    // filters, every status is kept. The sort compares b with a, which puts the latest createdAt
    // first, and it works on the filtered copy, so the array from the store keeps its order.
    const list = store
      .applicationsBy(actor.id)
      .filter((application) => store.job(application.jobId)?.jobType === jobType)
      .filter((application) => !filters.length || filters.includes(application.status))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return ok(
      { data: pageOf(request, list).map((item) => professionalApplication(store, item)) },
      'Applications loaded.',
    );
  });

  app.post('/professionalRoute/appliedJobDetailById', async (request) => {
    const actor = professional(request);
    const jobType = formJobType(request);
    // The field is "applyjobId" here but "applyJobId" in the withdrawal route. The two spellings
    // are part of what the client sends, so they can't be merged without changing it as well.
    const { application } = reachApplication(store, actor, formId(request, 'applyjobId'), {
      jobType,
    });
    return ok(
      { jobData: [professionalApplicationDetail(store, application)] },
      'Application loaded.',
    );
  });

  app.post('/professionalRoute/withdrawAppliedJob', async (request) => {
    const actor = professional(request);
    const jobType = formJobType(request);
    const application = withdraw(store, actor, formId(request, 'applyJobId'), jobType);
    return ok(professionalApplication(store, application), 'Application withdrawn.');
  });

  app.post('/professionalRoute/hiredJobCanceled', async (request) => {
    const { jobId, applicationId, shiftIds } = hireCancellation(request);
    const application = cancelHire(store, professional(request), jobId, applicationId, shiftIds);
    return ok(professionalHire(store, application), 'The hire was cancelled.');
  });

  app.post('/professionalRoute/hairedList', async (request) => {
    const actor = professional(request);
    const jobType = formJobType(request);
    // The job type is applied before hiredApplications picks the hires, so the pages are counted
    // within one type.
    const own = store
      .applicationsBy(actor.id)
      .filter((application) => store.job(application.jobId)?.jobType === jobType);
    const list = pageOf(request, hiredApplications(store, own));
    return ok({ data: list.map((item) => professionalHire(store, item)) }, 'Hires loaded.');
  });

  app.get('/professionalRoute/hiredJobDeatilsById', async (request) => {
    const { application } = reachHire(store, professional(request), queryId(request, 'jobApplyId'));
    return ok({ data: [professionalHireDetail(store, application)] }, 'Hire loaded.');
  });

  app.get('/professionalRoute/interviewLists', async (request) => {
    const actor = professional(request);
    const status = interviewStatus(queryValue(request, 'status'));
    const list = interviewsInStatus(professionalInterviews(store, actor.id), status);
    // The entries are the reply's data themselves, without the inner "data" key that the
    // application and hire lists use.
    return ok(
      pageOf(request, list).map((item) => professionalInterviewEntry(store, item)),
      'Interviews loaded.',
    );
  });

  app.get('/professionalRoute/interviewDetailById', async (request) => {
    const { interview } = reachInterview(store, professional(request), queryId(request, 'id'));
    return ok([professionalInterviewDetail(store, interview)], 'Interview loaded.');
  });

  app.post('/professionalRoute/accceptOrDeclineInterview', async (request) => {
    const answer = present(request.form.get('isAccepted'));
    // Only these two exact words pass, which also narrows the type of answer for the call below.
    if (answer !== 'Accepted' && answer !== 'Declined')
      throw new ApiError(400, 'isAccepted must be "Accepted" or "Declined".');
    const interview = answerInterview(
      store,
      professional(request),
      formId(request, 'interviewId'),
      answer,
    );
    // Both values are read from the interview that answerInterview returned, so the client sees
    // the stored answer and not an echo of its form.
    return ok({ _id: interview._id, isAccepted: interview.isAccepted }, 'Interview answered.');
  });
}
