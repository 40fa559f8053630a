// The application state machine: shortlist, reject, confirm or hire, schedule
// an interview, answer, cancel or complete it, cancel a hire, withdraw. Each
// move checks who makes it and from which state; a refused move throws an
// ApiError with a message and changes nothing.
import { ApiError } from '../reply';
import type { DevStore } from '.';
import { dayOf, newId } from '.';
import { clinicNameOf as clinicName, fullName, titleOf as jobTitleOf } from './names';
import { notify, type NotificationEvent } from './notify';
import type {
  Acceptance,
  ApplicationRow,
  InterviewRow,
  InterviewType,
  JobRow,
  JobType,
  Role,
} from './tables';

/**
 * Who makes the move. The role decides what the id is held against: for a clinic it is the owner's
 * account id, as in job.ownerId, not the id of the clinic row.
 */
export interface Actor {
  id: string;
  role: Role;
}

/**
 * An application with its job, as handed out once access is settled. The moves pass it on to tell,
 * which takes the recipient and the ids from it.
 */
interface Reach {
  application: ApplicationRow;
  job: JobRow;
}

/**
 * The application if the actor may act on it: the job's clinic or the applicant.
 * `of.jobId` also asks that it be an application to that job, `of.jobType` to a
 * job of that type.
 */
export function reachApplication(
  store: DevStore,
  actor: Actor,
  applicationId: string,
  of: { jobId?: string; jobType?: JobType } = {},
): Reach {
  const application = store.application(applicationId);
  const job = application && store.job(application.jobId);
  const mine =
    job &&
    (actor.role === 'CLINIC' ? job.ownerId === actor.id : application.professionalId === actor.id);
  // An unknown application, a missing job, a foreign actor and a wrong jobId share one 404, so the
  // reply does not tell which it was.
  if (!application || !job || !mine || (of.jobId !== undefined && application.jobId !== of.jobId))
    throw new ApiError(404, 'This application is unavailable.');
  // Stands after the access check, so the job's type is named just to someone who may act on the
  // application.
  if (of.jobType !== undefined && job.jobType !== of.jobType)
    throw new ApiError(400, `This application is for a ${job.jobType.toLowerCase()} job.`);
  return { application, job };
}

/** A hired application the actor may see (a cancelled hire too). */
export function reachHire(store: DevStore, actor: Actor, applicationId: string): Reach {
  const reach = reachApplication(store, actor, applicationId);
  // Asks for a hire record of either kind, while cancelHire asks for a standing one. That is how a
  // cancelled hire stays readable.
  if (!store.hireOf(reach.application._id)) throw new ApiError(404, 'This hire is unavailable.');
  return reach;
}

/**
 * An interview has no owner of its own: access runs from the interview to its application and on
 * to the job, by the same rule as for applications.
 */
export function reachInterview(
  store: DevStore,
  actor: Actor,
  interviewId: string,
): Reach & { interview: InterviewRow } {
  const interview = store.interview(interviewId);
  if (!interview) throw new ApiError(404, 'This interview is unavailable.');
  // Rewords the application's 404, so the caller reads about the interview asked for. No job id or
  // type is passed, so the 400 for a wrong type cannot arise here.
  try {
    return { interview, ...reachApplication(store, actor, interview.applicationId) };
  } catch {
    throw new ApiError(404, 'This interview is unavailable.');
  }
}

/**
 * The return type never tells TypeScript that the code after a call is not reached. In cancelHire
 * this is what makes hire count as present after its check.
 */
function refuse(message: string): never {
  throw new ApiError(409, message);
}

/**
 * Stamps the application alone. Answering, cancelling or completing an interview stamps the
 * interview row and leaves this time as it was.
 */
function touch(application: ApplicationRow): void {
  application.updatedAt = new Date().toISOString();
}

// The notifications' words for a missing name.
const names = (store: DevStore, accountId: string) => fullName(store, accountId, 'A professional');
const titleOf = (store: DevStore, job: JobRow) => jobTitleOf(store, job, 'the job');
const clinicNameOf = (store: DevStore, job: JobRow) => clinicName(store, job, 'The clinic');

/** A notification about an application, to the professional or to the job's clinic. */
function tell(
  store: DevStore,
  reach: Reach,
  to: 'professional' | 'clinic',
  fields: Pick<NotificationEvent, 'type' | 'activityType' | 'title' | 'message'> & {
    interviewId?: string;
  },
): void {
  // The recipient, ids and names all come from reach, so a move supplies just the code and the
  // words, plus interviewId where there is one.
  notify(store, {
    to: to === 'professional' ? reach.application.professionalId : reach.job.ownerId,
    jobId: reach.job._id,
    jobType: reach.job.jobType,
    jobTitle: titleOf(store, reach.job),
    clinicName: clinicNameOf(store, reach.job),
    jobApplyId: reach.application._id,
    ...fields,
  });
}

/** Interview label as both sides show it. */
export function interviewLabel(interview: InterviewRow): string {
  // Folds two fields into one label, with status going first: an accepted interview that is later
  // cancelled reads 'Cancelled', and isAccepted counts while status is 'Upcoming'. The label is
  // spelled 'Cancelled' but the stored status 'Canceled', so compare each with its own spelling.
  if (interview.status === 'Canceled') return 'Cancelled';
  if (interview.status === 'Completed') return 'Completed';
  return interview.isAccepted;
}

export type Selection = 'ShortListed' | 'Hired' | 'Rejected';

/**
 * A permanent application goes from 'Pendding' to 'ShortListed', through scheduleInterview to
 * 'Interview', and then to 'Hired'; a temporary one goes straight from 'Pendding' to 'Hired'. Each
 * refusal comes before the first write.
 */
export function select(
  store: DevStore,
  actor: Actor,
  jobId: string,
  applicationId: string,
  status: Selection,
): ApplicationRow {
  const reach = reachApplication(store, actor, applicationId, { jobId });
  const { application, job } = reach;
  const from = application.status;
  const interview = store.interviewOf(application._id);
  const title = titleOf(store, job);
  const clinicName = clinicNameOf(store, job);

  if (status === 'ShortListed') {
    if (job.jobType === 'Temporary')
      refuse('Temporary applications are confirmed, not shortlisted.');
    if (from !== 'Pendding') refuse(`An application in status ${from} cannot be shortlisted.`);
  } else if (status === 'Rejected') {
    // Hired, withdrawn and already rejected applications fall outside the list. A hire is undone
    // through cancelHire instead.
    if (!['Pendding', 'ShortListed', 'Interview'].includes(from))
      refuse(`An application in status ${from} cannot be rejected.`);
  } else if (job.jobType === 'Temporary') {
    if (from !== 'Pendding') refuse(`An application in status ${from} cannot be confirmed.`);
    // Shifts may have closed since the application was made, by another hire or because the day
    // passed. One closed shift refuses the whole confirmation; there is no hire for the rest.
    for (const shiftId of application.shiftIds) {
      const shift = store.shift(shiftId);
      if (!shift || store.shiftClosed(shift))
        refuse(
          `The shift on ${shift?.workingDate.slice(0, 10) ?? 'that day'} is no longer open, so this application cannot be confirmed.`,
        );
    }
    // An empty list passes the loop above untested. It arises when an edit of the job removed
    // every shift the application named.
    if (!application.shiftIds.length) refuse('This application names no open shift.');
  } else if (from !== 'Interview' || interview?.status !== 'Completed') {
    // Completion in turn needs an accepted interview, so a permanent hire implies invitation,
    // acceptance and completion, in that order.
    refuse('A permanent hire follows a completed interview.');
  }

  application.status = status;
  touch(application);
  // Without this the interview would keep the label 'Pending' or 'Accepted' and could still be
  // answered or completed after the rejection. A completed one stays as it is.
  if (status === 'Rejected' && interview?.status === 'Upcoming') interview.status = 'Canceled';
  if (status === 'Hired') {
    // The hire gets its own copy of the shift ids, so it does not share a list with the
    // application. The added row is noticed by the facts cache through the table's length, so no
    // jobChanged is needed.
    store.hires.push({
      _id: newId(),
      applicationId: application._id,
      shiftIds: [...application.shiftIds],
      hiredAt: new Date().toISOString(),
      cancelledAt: null,
      cancelledBy: null,
    });
    tell(store, reach, 'professional', {
      type: '10',
      activityType: 'Hired',
      title: job.jobType === 'Temporary' ? 'Shifts Confirmed' : 'Hired',
      message:
        job.jobType === 'Temporary'
          ? `${clinicName} confirmed your shifts for ${title}.`
          : `${clinicName} hired you for ${title}.`,
    });
  } else
    tell(store, reach, 'professional', {
      type: '2',
      activityType: 'Application',
      title: status === 'ShortListed' ? 'Shortlisted' : 'Application Update',
      message:
        status === 'ShortListed'
          ? `${clinicName} shortlisted you for ${title}.`
          : `${clinicName} did not select you for ${title}.`,
    });
  return application;
}

export interface InterviewInput {
  date: string;
  time: string;
  /**
   * Epoch milliseconds, and the one value tested against the clock. date and time are stored as
   * given and not compared with it.
   */
  startsAt: number;
  email: string;
  duration: number;
  interviewType: InterviewType;
  meetingUrl: string | null;
}

/**
 * Adds a new interview row for each invitation and moves the application to 'Interview'. Earlier
 * rows stay in the table with the state they ended in.
 */
export function scheduleInterview(
  store: DevStore,
  actor: Actor,
  jobId: string,
  applicationId: string,
  input: InterviewInput,
): InterviewRow {
  const reach = reachApplication(store, actor, applicationId, { jobId });
  const { application, job } = reach;
  if (job.jobType !== 'Permanent') refuse('Interviews are for permanent jobs.');
  const previous = store.interviewOf(application._id);
  // Allows another invitation once the last one was cancelled or declined. While it is pending,
  // accepted or completed, a second is refused.
  const again =
    application.status === 'Interview' &&
    previous &&
    (previous.status === 'Canceled' || previous.isAccepted === 'Declined');
  if (application.status !== 'ShortListed' && !again)
    refuse('An interview is scheduled for a shortlisted application.');
  // Leaves a minute of slack for the time between filling in and sending: a start 30 seconds ago
  // passes, one 90 seconds ago is refused.
  if (input.startsAt < Date.now() - 60_000)
    throw new ApiError(400, 'The interview must be in the future.');
  if (input.interviewType === 'Virtual' && !input.meetingUrl)
    throw new ApiError(400, 'meetingUrl is required for a virtual interview.');

  const now = new Date().toISOString();
  // The order of the fields matters: meetingUrl stands after the spread so that a link sent with a
  // non-virtual interview is replaced by null.
  const interview: InterviewRow = {
    _id: newId(),
    applicationId: application._id,
    ...input,
    meetingUrl: input.interviewType === 'Virtual' ? input.meetingUrl : null,
    status: 'Upcoming',
    isAccepted: 'Pending',
    createdAt: now,
    updatedAt: now,
  };
  store.interviews.push(interview);
  application.status = 'Interview';
  touch(application);
  tell(store, reach, 'professional', {
    type: '3',
    activityType: 'Interview',
    title: 'Interview Invitation',
    message: `${clinicNameOf(store, job)} invited you to an interview for ${titleOf(store, job)}.`,
    interviewId: interview._id,
  });
  return interview;
}

export function answerInterview(
  store: DevStore,
  actor: Actor,
  interviewId: string,
  answer: Exclude<Acceptance, 'Pending'>,
): InterviewRow {
  // Comes before the lookup, so a clinic gets this 403 whether or not the interview exists.
  if (actor.role !== 'PROFESSIONAL')
    throw new ApiError(403, 'Only the candidate answers an invitation.');
  const { interview, ...reach } = reachInterview(store, actor, interviewId);
  // The label is 'Pending' just when the interview is upcoming and unanswered, so one test covers
  // both. An answer is final: after accepting, the way out is to cancel through changeInterview.
  if (interviewLabel(interview) !== 'Pending')
    refuse(
      `This interview is ${interviewLabel(interview).toLowerCase()} and can no longer be answered.`,
    );
  // Declining leaves status at 'Upcoming' and the application at 'Interview', the very state from
  // which scheduleInterview allows a new invitation.
  interview.isAccepted = answer;
  interview.updatedAt = new Date().toISOString();
  tell(store, reach, 'clinic', {
    type: '12',
    activityType: 'Interview',
    title: answer === 'Accepted' ? 'Interview Accepted' : 'Interview Declined',
    message: `${names(store, reach.application.professionalId)} ${answer.toLowerCase()} the interview for ${titleOf(store, reach.job)}.`,
    interviewId: interview._id,
  });
  return interview;
}

/**
 * Either side may cancel a pending or accepted interview; completing is for the clinic and needs
 * acceptance. The application's own status does not move in either case.
 */
export function changeInterview(
  store: DevStore,
  actor: Actor,
  interviewId: string,
  applicationId: string,
  status: 'Canceled' | 'Completed',
): InterviewRow {
  const { interview, ...reach } = reachInterview(store, actor, interviewId);
  // The caller names both ids, and reachInterview has checked access through the interview's own
  // application; this makes sure the other id is that same one.
  if (interview.applicationId !== applicationId)
    throw new ApiError(404, 'This interview is not of that application.');
  const label = interviewLabel(interview);
  if (status === 'Canceled') {
    if (label !== 'Pending' && label !== 'Accepted')
      refuse(`A ${label.toLowerCase()} interview cannot be cancelled.`);
  } else {
    if (actor.role !== 'CLINIC') throw new ApiError(403, 'Only the clinic completes an interview.');
    if (label !== 'Accepted') refuse('Only an accepted interview can be completed.');
  }
  // isAccepted keeps its value, since interviewLabel looks at status first. After a cancellation,
  // scheduleInterview can invite again; after a completion, select can hire.
  interview.status = status;
  interview.updatedAt = new Date().toISOString();
  const title = titleOf(store, reach.job);
  const by =
    actor.role === 'CLINIC'
      ? clinicNameOf(store, reach.job)
      : names(store, reach.application.professionalId);
  // The news goes to the side that did not act, and by names the one that did.
  tell(store, reach, actor.role === 'CLINIC' ? 'professional' : 'clinic', {
    type: '12',
    activityType: 'Interview',
    title: status === 'Canceled' ? 'Interview Cancelled' : 'Interview Completed',
    message:
      status === 'Canceled'
        ? `${by} cancelled the interview for ${title}.`
        : `${by} marked the interview for ${title} as completed.`,
    interviewId: interview._id,
  });
  return interview;
}

/** Where the clinic's clock is set is unknown here: the latest zone (UTC-12) decides. */
const LATEST_ZONE_MS = 12 * 60 * 60 * 1000;

function shiftStillAhead(store: DevStore, shiftId: string): boolean {
  const shift = store.shift(shiftId);
  const time = /^(\d{1,2}):(\d{2})$/.exec(shift?.endTime ?? '');
  // A shift that is gone, or whose end time does not read as hours and minutes, counts as ahead,
  // so it does not stand in the way of cancelling.
  if (!shift || !time) return true;
  // Reads the end time as if the clock were UTC. For 10 June and "17:30" that is 17 * 60 + 30 =
  // 1050 minutes after midnight; with the 12 hours added below, the shift counts as ahead until
  // 05:30 UTC on 11 June.
  const end = dayOf(shift.workingDate) + (Number(time[1]) * 60 + Number(time[2])) * 60_000;
  return end + LATEST_ZONE_MS > Date.now();
}

/**
 * Cancels a standing hire: the professional any of theirs, the clinic a
 * temporary one. `shiftIds`, when given, must name shifts of the hire.
 */
export function cancelHire(
  store: DevStore,
  actor: Actor,
  jobId: string,
  applicationId: string,
  shiftIds: string[] | null,
): ApplicationRow {
  const reach = reachApplication(store, actor, applicationId, { jobId });
  const { application, job } = reach;
  const hire = store.standingHire(application._id);
  // Cancelling leaves the application's status at 'Hired', so the status alone cannot tell a
  // standing hire from a cancelled one; a second cancel is stopped by the hire lookup.
  if (!hire || application.status !== 'Hired') refuse('There is no standing hire to cancel.');
  if (actor.role === 'CLINIC' && job.jobType !== 'Temporary')
    refuse('A clinic cancels only confirmed temporary shifts.');
  // The ids are checked and not used further: the hire is cancelled as a whole, whichever of its
  // shifts they name.
  if (shiftIds && shiftIds.some((id) => !hire.shiftIds.includes(id)))
    throw new ApiError(400, 'shiftId names a shift this hire does not hold.');
  // One shift still ahead is enough: with the first of two shifts over, the hire can still be
  // cancelled. A permanent hire has no such limit.
  if (job.jobType === 'Temporary' && !hire.shiftIds.some((id) => shiftStillAhead(store, id)))
    refuse('Every shift of this hire is over; a finished hire cannot be cancelled.');
  hire.cancelledAt = new Date().toISOString();
  hire.cancelledBy = actor.role;
  // The hire row changed in place and the table kept its length, so the facts cache has to be
  // told; otherwise the job would go on reading as hired and its shifts as taken.
  store.jobChanged(job._id);
  touch(application);
  const title = titleOf(store, job);
  tell(store, reach, actor.role === 'CLINIC' ? 'professional' : 'clinic', {
    type: '11',
    activityType: 'Hire Cancelled',
    title: job.jobType === 'Temporary' ? 'Shift Cancelled' : 'Hire Cancelled',
    message:
      actor.role === 'CLINIC'
        ? `${clinicNameOf(store, job)} cancelled your shifts for ${title}.`
        : `${names(store, application.professionalId)} cancelled the hire for ${title}.`,
  });
  return application;
}

/**
 * Open to the applicant while the application is untouched; from 'ShortListed' on it is refused.
 * The job type given has to match the job's, or reachApplication answers with a 400.
 */
export function withdraw(
  store: DevStore,
  actor: Actor,
  applicationId: string,
  jobType: JobType,
): ApplicationRow {
  if (actor.role !== 'PROFESSIONAL') throw new ApiError(403, 'Only the applicant withdraws.');
  const reach = reachApplication(store, actor, applicationId, { jobType });
  const { application, job } = reach;
  if (application.status !== 'Pendding')
    refuse(`An application in status ${application.status} cannot be withdrawn.`);
  // This is the status activeApplications leaves out, so the professional may apply for the same
  // job or shifts again. Job facts do not depend on it, hence no jobChanged.
  application.status = 'Withdrawn';
  touch(application);
  tell(store, reach, 'clinic', {
    type: '12',
    activityType: 'Application',
    title: 'Application Withdrawn',
    message: `${names(store, application.professionalId)} withdrew the application for ${titleOf(store, job)}.`,
  });
  return application;
}
