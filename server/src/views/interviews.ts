// Interviews in the forms of the clinic's and the professional's replies.
import type { JsonRecord } from '../reply';
import type { DevStore, InterviewRow } from '../store';
import { clinicCardOfJob, jobCard } from './applications';
import { clinicUserCard, ownerPhone, professionalCard } from './common';

/**
 * Holds the fields that every interview form starts with; callers spread it first and add their
 * own ids and cards. `meetingUrl` is present only when it is non-empty.
 */
function core(interview: InterviewRow): JsonRecord {
  return {
    _id: interview._id,
    status: interview.status,
    isAccepted: interview.isAccepted,
    dateAndTimeInSecond: interview.startsAt,
    date: interview.date,
    time: interview.time,
    duration: interview.duration,
    interviewType: interview.interviewType,
    ...(interview.meetingUrl ? { meetingUrl: interview.meetingUrl } : {}),
    createdAt: interview.createdAt,
    updatedAt: interview.updatedAt,
  };
}

/**
 * Resolves the rows and cards around an interview for the forms below. The application and its job
 * must both exist: the `!` marks only silence the type checker, and a missing row would throw on
 * the next property read. Interviews picked by clinicInterviews meet this, since its filter
 * requires both.
 */
function parts(store: DevStore, interview: InterviewRow) {
  const application = store.application(interview.applicationId)!;
  const job = store.job(application.jobId)!;
  return {
    application,
    job,
    jobData: jobCard(store, job._id),
    clinicData: clinicCardOfJob(store, job._id),
  };
}

/** `user/interviewDetailById`: `jobApplId` and the application under `applyData`. */
export function clinicInterviewDetail(store: DevStore, interview: InterviewRow): JsonRecord {
  const { application, job, jobData, clinicData } = parts(store, interview);
  return {
    ...core(interview),
    jobId: job._id,
    jobApplId: application._id,
    userData: professionalCard(store, application.professionalId),
    clinicData,
    jobData,
    applyData: { _id: application._id, status: application.status, wages: application.wages },
  };
}

/** `user/interviewLists`: shown as the details without a reload, so it carries them all. */
export function clinicInterviewEntry(store: DevStore, interview: InterviewRow): JsonRecord {
  const { application, job, jobData, clinicData } = parts(store, interview);
  // Built once and used twice, for the flat name fields and for `userData`, so the two agree. When
  // the account is gone, the card supplies "Deleted" and "account", and those are the names shown.
  const user = professionalCard(store, application.professionalId);
  // The application id is named `jobApplyId` here but `jobApplId` in the other forms, so the two
  // keys are not interchangeable.
  return {
    ...core(interview),
    jobId: job._id,
    jobApplyId: application._id,
    applyStatus: application.status,
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    clinicName: clinicData.clinicName ?? '',
    clinicAddress: clinicData.address ?? '',
    jobType: job.jobType,
    jobTitle: jobData.jobTitle ?? '',
    userData: user,
    clinicData,
    jobData,
  };
}

/** `user/interviewListByJobId`. */
export function jobInterviewEntry(store: DevStore, interview: InterviewRow): JsonRecord {
  const { application, job } = parts(store, interview);
  return {
    ...core(interview),
    jobId: job._id,
    jobApplId: application._id,
    userData: professionalCard(store, application.professionalId),
    applyData: { _id: application._id, status: application.status, wages: application.wages },
  };
}

/**
 * Shared by the professional's list and detail replies, so a field added here appears in both. The
 * other side is described through the job's owner account, not through the application.
 */
function professionalCore(store: DevStore, interview: InterviewRow): JsonRecord {
  const { application, job, jobData, clinicData } = parts(store, interview);
  const phone = ownerPhone(store, job.ownerId);
  const clinicUser = clinicUserCard(store, job.ownerId);
  // The clinic card's own phone number wins, and the owner account's number is used only when the
  // card has none; the country code always comes from the owner. `clinicUserData` is a list with
  // exactly one card.
  return {
    ...core(interview),
    jobId: job._id,
    jobApplId: application._id,
    jobTitle: jobData.jobTitle ?? '',
    jobType: job.jobType,
    clinicName: clinicData.clinicName ?? '',
    clinicAddress: clinicData.address ?? '',
    clinicCountryCode: phone.countryCode,
    clinicPhoneNo: clinicData.clinicPhoneNo ?? phone.phoneNo,
    jobData,
    clinicData,
    clinicUserData: [clinicUser],
  };
}

/** `professionalRoute/interviewLists`. */
export function professionalInterviewEntry(store: DevStore, interview: InterviewRow): JsonRecord {
  return professionalCore(store, interview);
}

/** `professionalRoute/interviewDetailById`: the clinic's user is `userData`. */
export function professionalInterviewDetail(store: DevStore, interview: InterviewRow): JsonRecord {
  const { job } = parts(store, interview);
  const clinicUser = clinicUserCard(store, job.ownerId);
  // The detail is the list entry plus `userData`, cut down to id and names. The names default to
  // '' because the card of a missing account holds only `_id`.
  return {
    ...professionalCore(store, interview),
    userData: {
      _id: clinicUser._id,
      firstName: clinicUser.firstName ?? '',
      lastName: clinicUser.lastName ?? '',
    },
  };
}

/** The status tabs: upcoming soonest first, the others latest first. */
export function interviewsInStatus(interviews: InterviewRow[], status: string): InterviewRow[] {
  // filter returns a new array, so sorting it in place does not reorder the caller's list.
  const chosen = interviews.filter((interview) => interview.status === status);
  // With starts of 300, 100 and 200, 'Upcoming' gives 100, 200, 300 and any other status gives
  // 300, 200, 100.
  return status === 'Upcoming'
    ? chosen.sort((a, b) => a.startsAt - b.startsAt)
    : chosen.sort((a, b) => b.startsAt - a.startsAt);
}
