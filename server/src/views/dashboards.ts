// The dashboard counters, worked out from the same rows the lists show.
import type { JsonRecord } from '../reply';
import type { DevStore, InterviewRow } from '../store';
import { unsortedOpenJobsOf } from './jobs';

/** Interviews on the clinic account's jobs. */
export function clinicInterviews(store: DevStore, ownerId: string): InterviewRow[] {
  // An interview is tied to its owner in two steps, through its application and then that
  // application's job. If either is missing, the interview is left out instead of throwing.
  return store.interviews.filter((interview) => {
    const application = store.application(interview.applicationId);
    return application && store.job(application.jobId)?.ownerId === ownerId;
  });
}

/** Interviews of the professional's applications. */
export function professionalInterviews(store: DevStore, professionalId: string): InterviewRow[] {
  return store.interviews.filter(
    (interview) => store.application(interview.applicationId)?.professionalId === professionalId,
  );
}

/**
 * Both job totals come from one list of open jobs, so closed jobs count in neither. Only
 * interviews still 'Upcoming' are counted.
 */
export function clinicDashboard(store: DevStore, ownerId: string): JsonRecord {
  // Counted only: no order needed.
  const open = unsortedOpenJobsOf(store, ownerId);
  return {
    totalTempararyJobs: open.filter((job) => job.jobType === 'Temporary').length,
    totalPermanentJobs: open.filter((job) => job.jobType === 'Permanent').length,
    totalInterview: clinicInterviews(store, ownerId).filter((item) => item.status === 'Upcoming')
      .length,
    totalClinic: store.clinicsOf(ownerId).length,
    totalRating: store.ratingsReceivedBy(ownerId).length,
  };
}

export function professionalDashboard(store: DevStore, professionalId: string): JsonRecord {
  const applications = store.applicationsBy(professionalId);
  // This counts applications, not distinct jobs: two applications to one job add 2. Their status
  // is not checked, so withdrawn ones count too.
  const ofType = (jobType: string) =>
    applications.filter((application) => store.job(application.jobId)?.jobType === jobType).length;
  // `totalHired` counts each application that has a hire row, without looking at the row's
  // `cancelledAt`.
  return {
    totalPermanentJobs: ofType('Permanent'),
    totalTempararyJobs: ofType('Temporary'),
    totalInterview: professionalInterviews(store, professionalId).filter(
      (item) => item.status === 'Upcoming',
    ).length,
    totalHired: applications.filter((application) => store.hireOf(application._id)).length,
    totalRating: store.ratingsReceivedBy(professionalId).length,
  };
}
