// Jobs in the forms of the clinic's and the professional's replies, and the
// counters of the job details and the dashboards.
import { ApiError, type JsonRecord } from '../reply';
import type { AccountRow, ApplicationRow, DevStore, JobRow } from '../store';
import { titleOf } from '../store/names';
import { clinicCard, clinicUserCard, jobShifts, ownerPhone } from './common';

/**
 * The fields every job form shares. Written field by field in the replies' order: lists build
 * a hundred of these per request, and a record assembled from spreads is slower to send.
 */
function jobBase(store: DevStore, job: JobRow): JsonRecord {
  const clinic = store.clinic(job.clinicId);
  const phone = ownerPhone(store, job.ownerId);
  const record: JsonRecord = {
    _id: job._id,
    userId: job.ownerId,
    clinicId: job.clinicId,
    jobTitle: titleOf(store, job),
    jobTitleId: job.jobTitleId,
    jobType: job.jobType,
    jobStartDate: store.jobStart(job),
  };
  if (job.jobType === 'Temporary') record.endDate = store.jobEnd(job);
  record.additionalRequirement = job.additionalRequirement;
  record.parkingInfo = job.parkingInfo;
  record.isAnonymous = job.isAnonymous;
  record.countryCode = phone.countryCode;
  record.phoneNo = phone.phoneNo;
  record.phone = phone.phone;
  record.clinicData = clinic ? clinicCard(store, clinic) : { _id: job.clinicId };
  record.shiftdata = jobShifts(store, job._id);
  record.createdAt = job.createdAt;
  record.updatedAt = job.updatedAt;
  return record;
}

/** Applications that still count as applicants (a withdrawn one does not). */
export function applicantsOf(store: DevStore, jobId: string): ApplicationRow[] {
  return store.applicationsOf(jobId).filter((application) => application.status !== 'Withdrawn');
}

/** Every shift application on the job: who applied for which shift. */
function shiftApplications(store: DevStore, job: JobRow): JsonRecord[] {
  return applicantsOf(store, job._id).flatMap((application) =>
    application.shiftIds.map((shiftId) => ({
      shiftId,
      jobApplyerId: application.professionalId,
    })),
  );
}

/** A job as the clinic's own replies show it. */
export function clinicJob(store: DevStore, job: JobRow): JsonRecord {
  const record = jobBase(store, job);
  const clinic = store.clinic(job.clinicId);
  // The editor reads the clinic's membership off the job.
  (record.clinicData as JsonRecord).temporary_slot = clinic?.temporarySlots ?? 0;
  record.status = store.jobClosed(job) ? 'Closed' : 'Active';
  record.applyData = applicantsOf(store, job._id).map((application) => ({
    _id: application._id,
    userId: application.professionalId,
    status: application.status,
  }));
  record.applyjobshiftsData = shiftApplications(store, job);
  return record;
}

/** What the professional's own applications make of a job's chip. */
function viewerStatus(store: DevStore, job: JobRow, viewerId: string): string | undefined {
  const own = store
    .applicationsOf(job._id)
    .filter((application) => application.professionalId === viewerId);
  if (own.some((application) => store.isHired(application))) return 'Hired';
  if (
    own.some((application) => ['Pendding', 'ShortListed', 'Interview'].includes(application.status))
  )
    return 'Pending';
  return undefined;
}

/** A job as the professional's list and details show it. */
export function professionalJob(store: DevStore, job: JobRow, viewerId: string): JsonRecord {
  const status = viewerStatus(store, job, viewerId);
  const applied = store
    .applicationsOf(job._id)
    .some(
      (application) =>
        application.professionalId === viewerId && application.status !== 'Withdrawn',
    );
  const record = jobBase(store, job);
  if (status) record.status = status;
  record.isApply = job.jobType === 'Permanent' && applied;
  record.applyjobshiftsData = shiftApplications(store, job);
  record.userData = clinicUserCard(store, job.ownerId);
  record.jobData = { _id: job._id };
  return record;
}

/** An entry of the clinic's closed-job list. */
export function closedJobEntry(store: DevStore, job: JobRow): JsonRecord {
  const clinic = store.clinic(job.clinicId);
  const phone = ownerPhone(store, job.ownerId);
  return {
    _id: job._id,
    jobId: job._id,
    jobTitle: titleOf(store, job),
    jobType: job.jobType,
    status: store.jobHired(job) ? 'Hired' : 'Closed',
    jobStartDate: store.jobStart(job),
    countryCode: phone.countryCode,
    phoneNo: phone.phoneNo,
    phone: phone.phone,
    clinicData: clinic ? clinicCard(store, clinic) : { _id: job.clinicId },
    shiftdata: jobShifts(store, job._id),
  };
}

/** An application whose hire was cancelled. */
export function isCancelledHire(store: DevStore, application: ApplicationRow): boolean {
  const hire = store.hireOf(application._id);
  return application.status === 'Hired' && !!hire?.cancelledAt;
}

/** The applications of a job that a clinic status list shows. */
export function applicationsInStatus(
  store: DevStore,
  jobId: string,
  status: string,
): ApplicationRow[] {
  const all = store.applicationsOf(jobId);
  if (status === 'Cancelled')
    return all.filter((application) => isCancelledHire(store, application));
  return all.filter((application) => application.status === status);
}

export function jobCounts(store: DevStore, job: JobRow): JsonRecord {
  const count = (status: string) => applicationsInStatus(store, job._id, status).length;
  return {
    totalPendding: count('Pendding'),
    totalShortListed: count('ShortListed'),
    totalInterview: count('Interview'),
    totalHired: count('Hired'),
    totalRejected: count('Rejected'),
    totalCancelled: count('Cancelled'),
    totalWithdrawn: count('Withdrawn'),
  };
}

export function historyCounts(store: DevStore, job: JobRow): JsonRecord {
  return {
    totalApplicant: applicantsOf(store, job._id).length,
    totalHired: applicationsInStatus(store, job._id, 'Hired').length,
  };
}

/** The clinic account's open jobs, in table order. */
export function unsortedOpenJobsOf(store: DevStore, ownerId: string): JobRow[] {
  const closed = store.closedJobs();
  return store.liveJobs().filter((job) => job.ownerId === ownerId && !closed(job));
}

/** The clinic account's open jobs, newest first. */
export function openJobsOf(store: DevStore, ownerId: string): JobRow[] {
  return unsortedOpenJobsOf(store, ownerId).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

export function closedJobsOf(store: DevStore, ownerId: string): JobRow[] {
  const closed = store.closedJobs();
  // Each start looked up once, not twice per comparison.
  return store
    .liveJobs()
    .filter((job) => job.ownerId === ownerId && closed(job))
    .map((job) => ({ job, start: store.jobStart(job) ?? '' }))
    .sort((a, b) => b.start.localeCompare(a.start))
    .map(({ job }) => job);
}

/** Jobs open to a professional: live, not closed, of the professional's title. */
export function jobsForProfessional(store: DevStore, professionalId: string): JobRow[] {
  const designation = store.account(professionalId)?.record.designation;
  const closed = store.closedJobs();
  return store
    .liveJobs()
    .filter(
      (job) =>
        !closed(job) &&
        (typeof designation !== 'string' ||
          designation === '' ||
          titleOf(store, job) === designation),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** A job's details in the form of the viewer's role; a clinic sees only its own jobs. */
export function jobDetails(store: DevStore, account: AccountRow, jobId: string): JsonRecord {
  const viewerId = store.idOf(account);
  const job = store.job(jobId);
  if (!job || (account.record.role === 'CLINIC' && job.ownerId !== viewerId))
    throw new ApiError(404, 'This job is unavailable.');
  return account.record.role === 'CLINIC'
    ? clinicJob(store, job)
    : professionalJob(store, job, viewerId);
}
