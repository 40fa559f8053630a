// The clinic's hiring pipeline (applications by status, decisions,
// interviews, hires) and the interview status change both roles use.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { ApiError, ok } from '../reply';
import { ownJob } from '../store/jobs';
import {
  cancelHire,
  changeInterview,
  reachApplication,
  reachHire,
  reachInterview,
  scheduleInterview,
  select,
  type Actor,
  type Selection,
} from '../store/pipeline';
import { INTERVIEW_TYPES, type InterviewType } from '../store/tables';
import { clinicApplication, clinicApplicationDetail } from '../views/applications';
import { clinicInterviews } from '../views/dashboards';
import { clinicHire, clinicHireDetail, hiredApplications } from '../views/hires';
import {
  clinicInterviewDetail,
  clinicInterviewEntry,
  interviewsInStatus,
  jobInterviewEntry,
} from '../views/interviews';
import { applicationsInStatus } from '../views/jobs';
import { isEmail } from '../validation';
import {
  checkListStatus,
  formId,
  hireCancellation,
  interviewStatus,
  pageOf,
  parseDay,
  parseTime,
  parseWholeNumber,
  present,
  queryId,
  queryValue,
} from './params';

/**
 * Registers the clinic's hiring endpoints and one interview status change that either role may
 * call. A handler turns the signed-in account into an actor, reads ids and fields through the
 * params helpers, passes any change to a pipeline function of the store, and shapes the reply with
 * a view. Bad input ends in an ApiError thrown before the pipeline is called. The paged lists
 * narrow to the clinic's rows first, then cut the page, and build records only for that page.
 */
const MAX_CLOCK_OFFSET_MS = 15 * 3_600_000;

export function registerHiringRoutes(app: FastifyInstance, { store, guard }: ServerContext): void {
  // The role can be a constant because the guard is asked for CLINIC alone. The guard runs only
  // when this is called, so a clinic route has to call it even if it has no use for the id.
  const clinic = (request: FastifyRequest): Actor => ({
    id: store.idOf(guard.signedIn(request, ['CLINIC']).account),
    role: 'CLINIC',
  });
  // Here the role comes from the account itself, since the guard is given no role to insist on.
  const anyone = (request: FastifyRequest): Actor => {
    const { account } = guard.signedIn(request);
    return { id: store.idOf(account), role: store.roleOf(account) };
  };

  app.get('/user/jobAppyDetailsById', async (request) => {
    // Arguments are evaluated left to right, so the guard runs before jobId is read and its error
    // comes first.
    const job = ownJob(store, clinic(request).id, queryId(request, 'jobId'));
    const status = queryValue(request, 'status');
    // queryValue turns blanks and the texts "undefined" and "null" into undefined, so they end
    // here; other unknown words fail in checkListStatus.
    if (status === undefined) throw new ApiError(400, 'status is required.');
    checkListStatus(status);
    const list = applicationsInStatus(store, job._id, status);
    return ok({ list: list.map((item) => clinicApplication(store, item)) }, 'Applications loaded.');
  });

  app.get('/user/jobAppyDetailsByApplyId', async (request) => {
    const actor = clinic(request);
    const jobId = queryId(request, 'jobId');
    const { application } = reachApplication(store, actor, queryId(request, 'applyId'), { jobId });
    return ok({ list: [clinicApplicationDetail(store, application)] }, 'Application loaded.');
  });

  app.post('/user/selectionProccess', async (request) => {
    const status = present(request.form.get('status'));
    // A missing status is undefined at this point and fails the same test as an unknown word. The
    // match is exact, so "Shortlisted" is refused.
    if (status !== 'ShortListed' && status !== 'Hired' && status !== 'Rejected')
      throw new ApiError(400, 'status must be "ShortListed", "Hired" or "Rejected".');
    const application = select(
      store,
      clinic(request),
      formId(request, 'jobId'),
      formId(request, 'jobApplyId'),
      status as Selection,
    );
    return ok(clinicApplication(store, application), 'Application updated.');
  });

  app.post('/user/interviewSchedule', async (request) => {
    const actor = clinic(request);
    const form = request.form;
    const jobId = formId(request, 'jobId');
    const applicationId = formId(request, 'jobApplyId');
    // parseDay checks that the day exists and returns a full ISO text; the first ten characters
    // bring back the plain day, such as "2025-05-09".
    const date = parseDay('date', present(form.get('date'))).slice(0, 10);
    const time = parseTime('time', present(form.get('time')));
    const additionalTime = present(form.get('additionalTime'));
    // At most 15 digits keeps the number below 2^53, so Number() converts it exactly.
    if (!additionalTime || !/^\d{10,15}$/.test(additionalTime))
      throw new ApiError(400, 'additionalTime must be the start in epoch milliseconds.');
    // The check below reads the local day and time as if they were UTC and allows 15 hours either
    // way. For 09:00 at a clinic two hours ahead of UTC the instant is 07:00Z, a gap of 2 hours,
    // which passes; a gap of 16 hours is refused, and exactly 15 still passes.
    const startsAt = Number(additionalTime);
    // The day and time are the clinic's local ones; the instant must fit them in some time zone.
    if (Math.abs(startsAt - Date.parse(`${date}T${time}:00.000Z`)) > MAX_CLOCK_OFFSET_MS)
      throw new ApiError(400, 'additionalTime does not match date and time.');
    const email = form.require('email').trim();
    if (!isEmail(email)) throw new ApiError(400, 'Please enter a valid email address.');
    // Digits as typed, "0" and leading zeros included.
    const durationText = form.require('duration');
    // parseWholeNumber trims its text, so without this test " 30" would pass. "0030" passes both
    // and becomes 30; "601" passes here and fails the range.
    if (!/^\d+$/.test(durationText))
      throw new ApiError(400, 'duration must be written in digits only.');
    const duration = parseWholeNumber('duration', durationText, 0, 600);
    const interviewType = present(form.get('interviewType'));
    if (!INTERVIEW_TYPES.includes(interviewType as InterviewType))
      throw new ApiError(400, 'interviewType must be "InPerson", "Virtual" or "PhoneCall".');
    // An absent link becomes null. A present one is not trimmed, so a space before or after it is
    // refused below.
    const meetingUrl = present(form.get('meetingUrl')) ?? null;
    // A link with or without its scheme; only blanks make it no link.
    if (meetingUrl !== null && !/^\S+$/.test(meetingUrl))
      throw new ApiError(400, 'meetingUrl must be a link without blanks.');
    // The local day and time travel along with the instant, because the instant alone does not
    // tell the clinic's time zone.
    const interview = scheduleInterview(store, actor, jobId, applicationId, {
      date,
      time,
      startsAt,
      email,
      duration,
      interviewType: interviewType as InterviewType,
      meetingUrl,
    });
    return ok(clinicInterviewDetail(store, interview), 'Interview scheduled.');
  });

  app.get('/user/interviewLists', async (request) => {
    const actor = clinic(request);
    // A status is required: interviewStatus throws when it is absent, so there is no reply that
    // mixes statuses.
    const status = interviewStatus(queryValue(request, 'status'));
    const list = interviewsInStatus(clinicInterviews(store, actor.id), status);
    return ok(
      pageOf(request, list).map((item) => clinicInterviewEntry(store, item)),
      'Interviews loaded.',
    );
  });

  app.get('/user/interviewListByJobId', async (request) => {
    const actor = clinic(request);
    const status = interviewStatus(queryValue(request, 'status'));
    const job = ownJob(store, actor.id, queryId(request, 'jobId'));
    // An interview leads to its job only through its application. If that application is not
    // found, the optional chaining gives undefined, which equals no job id, and the interview is
    // left out.
    const ofJob = clinicInterviews(store, actor.id).filter(
      (interview) => store.application(interview.applicationId)?.jobId === job._id,
    );
    const list = interviewsInStatus(ofJob, status);
    return ok(
      pageOf(request, list).map((item) => jobInterviewEntry(store, item)),
      'Interviews loaded.',
    );
  });

  app.get('/user/interviewDetailById', async (request) => {
    const { interview } = reachInterview(store, clinic(request), queryId(request, 'id'));
    return ok([clinicInterviewDetail(store, interview)], 'Interview loaded.');
  });

  // Both roles: the clinic cancels or completes, the professional cancels.
  app.get('/user/changeInterviewStatus', async (request) => {
    const actor = anyone(request);
    const status = queryValue(request, 'status');
    // "Upcoming" can be listed but not set through this route.
    if (status !== 'Canceled' && status !== 'Completed')
      throw new ApiError(400, 'status must be "Canceled" or "Completed".');
    const interview = changeInterview(
      store,
      actor,
      queryId(request, 'interviewId'),
      queryId(request, 'jobApplId'),
      status,
    );
    return ok({ _id: interview._id, status: interview.status }, 'Interview updated.');
  });

  app.get('/user/hiredJobLists', async (request) => {
    const actor = clinic(request);
    // Ownership is read from the job of each application; an application whose job is not found
    // matches no owner and drops out.
    const applications = store.applications.filter(
      (application) => store.job(application.jobId)?.ownerId === actor.id,
    );
    const list = pageOf(request, hiredApplications(store, applications));
    return ok({ list: list.map((item) => clinicHire(store, item)) }, 'Hires loaded.');
  });

  app.get('/user/hiredJobDeatilsById', async (request) => {
    const { application } = reachHire(store, clinic(request), queryId(request, 'jobApplyId'));
    return ok({ list: [clinicHireDetail(store, application)] }, 'Hire loaded.');
  });

  app.post('/user/hiredJobCanceled', async (request) => {
    // shiftIds is null when the form has no shiftId, as for a permanent hire. The text "[]" gives
    // an empty list instead, so the two cases stay distinct.
    const { jobId, applicationId, shiftIds } = hireCancellation(request);
    const application = cancelHire(store, clinic(request), jobId, applicationId, shiftIds);
    return ok(clinicHire(store, application), 'The hire was cancelled.');
  });
}
