// Applications in the forms of the clinic's replies.
import type { JsonRecord } from '../reply';
import type { ApplicationRow, DevStore, Role } from '../store';
import { titleOf } from '../store/names';
import {
  appliedShift,
  clinicCard,
  clinicUserCard,
  jobShifts,
  ownerPhone,
  professionalCard,
} from './common';

/** Whether the viewer's side has rated the other for this job. */
export function hasRated(store: DevStore, application: ApplicationRow, side: Role): boolean {
  // Needed for the professional's side only. Without a job the owner is undefined, which equals no
  // receiver id, so the answer is false.
  const job = store.anyJob(application.jobId);
  // The clinic's side needs no giver check, because `giveReview` accepts a clinic's review only
  // from the job's owner. The professional's side names both parties: if two professionals were
  // hired on one job and only the first wrote a review, the second still gets false.
  return store.ratings.some(
    (rating) =>
      rating.jobId === application.jobId &&
      rating.giverRole === side &&
      (side === 'CLINIC'
        ? rating.receiverId === application.professionalId
        : rating.giverId === application.professionalId && rating.receiverId === job?.ownerId),
  );
}

/** A job as the sub-record of an application (`jobdata`, `jobsData`, `jobData`). */
export function jobCard(store: DevStore, jobId: string): JsonRecord {
  const job = store.anyJob(jobId);
  // With the id alone, the title, type and start day are absent, and `professionalApplication`
  // puts its own defaults in their place.
  if (!job) return { _id: jobId };
  return {
    _id: job._id,
    jobTitle: titleOf(store, job),
    jobType: job.jobType,
    jobStartDate: store.jobStart(job),
    clinicId: job.clinicId,
  };
}

/**
 * Goes from the job to its clinic. If either is not found the result is an empty record rather
 * than undefined, so callers can read its fields directly and choose a default for each.
 */
export function clinicCardOfJob(store: DevStore, jobId: string): JsonRecord {
  const job = store.anyJob(jobId);
  const clinic = job && store.clinic(job.clinicId);
  return clinic ? clinicCard(store, clinic) : {};
}

/** The fields every application form shares. */
export function applicationCore(
  store: DevStore,
  application: ApplicationRow,
  side: Role,
): JsonRecord {
  const interview = store.interviewOf(application._id);
  // `side` changes nothing but `isRating`; the other fields are the same for both parties.
  // `interviewId` is left out, not null, when there is no interview, and the shifts keep the order
  // of `shiftIds`.
  return {
    _id: application._id,
    jobId: application.jobId,
    userId: application.professionalId,
    status: application.status,
    isHired: store.isHired(application),
    isRating: hasRated(store, application, side),
    wages: application.wages,
    ...(interview ? { interviewId: interview._id } : {}),
    applyjobshiftsData: application.shiftIds.map((shiftId) => appliedShift(store, shiftId)),
    createdAt: application.createdAt,
    updatedAt: application.updatedAt,
  };
}

/** `user/jobAppyDetailsById` and the history list: `userData`, `jobdata`, `clinicData`. */
export function clinicApplication(store: DevStore, application: ApplicationRow): JsonRecord {
  // The fixed `CLINIC` side makes `isRating` say whether the clinic has rated this professional,
  // not the reverse.
  return {
    ...applicationCore(store, application, 'CLINIC'),
    userData: professionalCard(store, application.professionalId),
    jobdata: jobCard(store, application.jobId),
    clinicData: clinicCardOfJob(store, application.jobId),
  };
}

/** `user/jobAppyDetailsByApplyId`: the list form plus the job's shifts. */
export function clinicApplicationDetail(store: DevStore, application: ApplicationRow): JsonRecord {
  // Spreads the list form, so a field added to `clinicApplication` appears in this reply too.
  return {
    ...clinicApplication(store, application),
    shiftdata: jobShifts(store, application.jobId),
  };
}

/** `user/jobApplyerLists`: the professional under `userDetails`. */
export function applicantEntry(store: DevStore, application: ApplicationRow): JsonRecord {
  // Carries the same professional card as `clinicApplication`, but leaves out the job and clinic
  // records.
  return {
    ...applicationCore(store, application, 'CLINIC'),
    userDetails: professionalCard(store, application.professionalId),
  };
}

/** The interview as the professional's application details carry it. */
function interviewData(store: DevStore, application: ApplicationRow): JsonRecord | undefined {
  const interview = store.interviewOf(application._id);
  // Undefined lets the caller drop the whole `interviewData` key.
  if (!interview) return undefined;
  // `date` and `time` are the clinic's local texts, while `dateAndTimeInSecond` passes on
  // `startsAt` unchanged, in epoch milliseconds. An empty or null `meetingUrl` is omitted.
  return {
    _id: interview._id,
    jobApplId: application._id,
    status: interview.status,
    isAccepted: interview.isAccepted,
    date: interview.date,
    time: interview.time,
    duration: interview.duration,
    dateAndTimeInSecond: interview.startsAt,
    interviewType: interview.interviewType,
    ...(interview.meetingUrl ? { meetingUrl: interview.meetingUrl } : {}),
  };
}

/** `professionalRoute/appliedJobsList` entry: job and clinic flat beside `jobsData`. */
export function professionalApplication(store: DevStore, application: ApplicationRow): JsonRecord {
  // Used twice below: its fields are copied flat with defaults, and the record itself goes under
  // `jobsData`.
  const job = jobCard(store, application.jobId);
  const clinic = clinicCardOfJob(store, application.jobId);
  const interview = store.interviewOf(application._id);
  const owner = ownerPhone(store, String(store.anyJob(application.jobId)?.ownerId));
  // Here `isRating` tells whether the professional has rated the job's owner. `isAccepted` appears
  // only when there is an interview, so its absence differs from a pending answer.
  return {
    ...applicationCore(store, application, 'PROFESSIONAL'),
    jobType: job.jobType ?? null,
    jobTitle: job.jobTitle ?? '',
    jobStartDate: job.jobStartDate ?? null,
    clinicName: clinic.clinicName ?? '',
    clinicAddress: clinic.address ?? '',
    // The clinic account's own number, which "Call" dials; the clinic's line is beside it.
    countryCode: owner.countryCode,
    phoneNo: owner.phoneNo,
    ...(interview ? { isAccepted: interview.isAccepted } : {}),
    jobsData: job,
  };
}

/** `professionalRoute/appliedJobDetailById`: with the clinic, its user and the interview. */
export function professionalApplicationDetail(
  store: DevStore,
  application: ApplicationRow,
): JsonRecord {
  const clinic = clinicCardOfJob(store, application.jobId);
  const ownerId = store.job(application.jobId)?.ownerId ?? '';
  const interview = interviewData(store, application);
  // Builds in layers: the shared core, then the list entry, then the details. `clinicPhoneNo`
  // comes from the clinic's card and stays apart from the account's `phoneNo` set in the list
  // entry. A missing position is null, not 0, since 0, 0 would be a real point on the map.
  return {
    ...professionalApplication(store, application),
    clinicCountryCode: clinic.clinicCountryCode ?? '',
    clinicPhoneNo: clinic.clinicPhoneNo ?? '',
    lat: clinic.lat ?? null,
    long: clinic.long ?? null,
    shiftdata: jobShifts(store, application.jobId),
    clinicDetails: clinic,
    userDetails: clinicUserCard(store, ownerId),
    ...(interview ? { interviewData: interview } : {}),
  };
}
