// Hires (applications with a hire, standing or cancelled) in the clinic's and
// the professional's forms.
import type { JsonRecord } from '../reply';
import type { ApplicationRow, DevStore } from '../store';
import { applicationCore, clinicCardOfJob, jobCard } from './applications';
import { appliedShift, clinicUserCard, jobShifts, professionalCard } from './common';

/** Applications that became hires, newest hire first. */
export function hiredApplications(
  store: DevStore,
  applications: ApplicationRow[],
): ApplicationRow[] {
  // The filter has to run first: the comparator asserts that both sides have a hire. It also
  // yields a new array, so the sort leaves the caller's list in its order. `hiredAt` is compared
  // as text with b before a, which puts the later text first.
  return applications
    .filter((application) => store.hireOf(application._id))
    .sort((a, b) => store.hireOf(b._id)!.hiredAt.localeCompare(store.hireOf(a._id)!.hiredAt));
}

/**
 * Callers must pass an application that has a hire, such as one from `hiredApplications`; without
 * one, reading `shiftIds` throws.
 */
function hireFields(store: DevStore, application: ApplicationRow): JsonRecord {
  const hire = store.hireOf(application._id)!;
  // The shifts come from the hire, not from the application. The two cancellation keys are added
  // together or not at all, so a standing hire has no `cancelledAt` key rather than a null one.
  return {
    applyjobshiftsData: hire.shiftIds.map((shiftId) => appliedShift(store, shiftId)),
    hiredAt: hire.hiredAt,
    ...(hire.cancelledAt ? { cancelledAt: hire.cancelledAt, cancelledBy: hire.cancelledBy } : {}),
  };
}

/** `user/hiredJobLists` entry. */
export function clinicHire(store: DevStore, application: ApplicationRow): JsonRecord {
  // The hire fields are spread after the core, so on a shared key the hire's value wins.
  return {
    ...applicationCore(store, application, 'CLINIC'),
    ...hireFields(store, application),
    userDetails: professionalCard(store, application.professionalId),
    jobsData: jobCard(store, application.jobId),
    clinicDetails: clinicCardOfJob(store, application.jobId),
  };
}

/** `user/hiredJobDeatilsById`: the list form plus the job's shifts. */
export function clinicHireDetail(store: DevStore, application: ApplicationRow): JsonRecord {
  return { ...clinicHire(store, application), shiftdata: jobShifts(store, application.jobId) };
}

/** `professionalRoute/hairedList` entry. */
export function professionalHire(store: DevStore, application: ApplicationRow): JsonRecord {
  const job = jobCard(store, application.jobId);
  const clinic = clinicCardOfJob(store, application.jobId);
  // The job and clinic cards go out whole and also as flat fields. A missing text becomes '' and a
  // missing job type null, so the flat keys are present even when a card lacks the value.
  return {
    ...applicationCore(store, application, 'PROFESSIONAL'),
    ...hireFields(store, application),
    jobTitle: job.jobTitle ?? '',
    jobType: job.jobType ?? null,
    clinicName: clinic.clinicName ?? '',
    clinicAddress: clinic.address ?? '',
    clinicDetails: clinic,
    jobsData: job,
  };
}

/** `professionalRoute/hiredJobDeatilsById`: with the clinic's user and the job's shifts. */
export function professionalHireDetail(store: DevStore, application: ApplicationRow): JsonRecord {
  // The `?? ''` keeps the owner id a string when the job is not found.
  const ownerId = store.job(application.jobId)?.ownerId ?? '';
  return {
    ...professionalHire(store, application),
    userDetails: clinicUserCard(store, ownerId),
    shiftdata: jobShifts(store, application.jobId),
  };
}
