// Moves on jobs and clinics: posting, editing and deleting jobs, editing a
// clinic, applying. Refused moves throw an ApiError and change nothing.
import { ApiError } from '../reply';
import type { DevStore } from '.';
import { newId } from '.';
import { fullName, titleOf } from './names';
import { notify } from './notify';
import type { ApplicationRow, CandidateType, ClinicRow, JobRow, JobType, ShiftRow } from './tables';

/**
 * One shift as the caller sends it. Its workingDate text doubles as the key by which replaceShifts
 * matches it to a stored shift, so the same day has to be written the same way each time.
 */
export interface ShiftInput {
  /** UTC midnight ISO text. */
  workingDate: string;
  /**
   * Compared with endTime as text, so both need zero-padded hours: "09:00" sorts before "17:00",
   * but "9:00" sorts after it and would be refused.
   */
  startTime: string;
  endTime: string;
}

/**
 * Shared by createJob and editJob. The job type is not part of it: createJob takes it as an
 * argument and editJob reads it from the stored job, so an edit cannot change it.
 */
export interface JobInput {
  jobTitleId: string;
  /**
   * Has to equal the title stored under jobTitleId. The job row keeps just the id; this text picks
   * the professionals to notify and goes into their message.
   */
  jobTitle: string;
  clinicId: string;
  /** Permanent jobs only. */
  startDate: string | null;
  additionalRequirement: string;
  parkingInfo: string;
  isAnonymous: boolean;
  /** Temporary jobs: the shifts; null on an edit that keeps them. */
  shifts: ShiftInput[] | null;
}

const MEMBERSHIP_REFUSED =
  'This clinic has no active membership for this posting. Activate the clinic or buy a temporary posting on the Quillmora web app.';

/**
 * The membership rule: an active clinic posts anything; an inactive one posts
 * student jobs, and temporary jobs while it has single postings left (one is
 * spent); anything else is refused with 403.
 */
export function membershipCheck(
  clinic: ClinicRow,
  jobType: JobType,
  candidate: CandidateType,
): 'free' | 'slot' {
  // The student test stands before the slot test, so a student job at an inactive clinic is free
  // even when it is temporary and slots are left.
  if (clinic.status !== 'Inactive' || candidate === 'Student') return 'free';
  // Nothing is subtracted here. The caller takes the slot off once its own checks are through:
  // with 1 slot left the answer is 'slot', the caller brings it to 0, and the next such posting
  // gets the 403.
  if (jobType === 'Temporary' && clinic.temporarySlots > 0) return 'slot';
  throw new ApiError(403, MEMBERSHIP_REFUSED);
}

/**
 * A clinic of another owner gets the same 404 as an unknown id, so the reply does not tell that it
 * exists. The moves call this before they write anything.
 */
export function ownClinic(store: DevStore, ownerId: string, clinicId: string): ClinicRow {
  const clinic = store.clinic(clinicId);
  if (!clinic || clinic.ownerId !== ownerId) throw new ApiError(404, 'Clinic not found.');
  return clinic;
}

/**
 * Ownership is read from the job's own ownerId, not through its clinic. As in ownClinic, a foreign
 * job and an unknown one answer alike.
 */
export function ownJob(store: DevStore, ownerId: string, jobId: string): JobRow {
  const job = store.job(jobId);
  if (!job || job.ownerId !== ownerId) throw new ApiError(404, 'This job is unavailable.');
  return job;
}

/**
 * Takes the candidate type from the stored title instead of the input, because membershipCheck
 * lets student jobs through on the strength of it.
 */
function candidateOf(store: DevStore, input: JobInput): CandidateType {
  const title = store.jobTitle(input.jobTitleId);
  if (!title) throw new ApiError(404, 'Job title not found.');
  if (title.jobTitle !== input.jobTitle)
    throw new ApiError(400, 'jobTitle does not match the title of jobTitleId.');
  return title.userType;
}

/** Days already stored may stay in the past (an edit of a closed job keeps them). */
function checkDates(
  store: DevStore,
  jobType: JobType,
  input: JobInput,
  stored: string[] = [],
): void {
  // A day behind UTC is still today somewhere in the clinic's time zones.
  const earliest = store.today() - 86_400_000;
  // With today at 10 June, earliest is 9 June: a shift on the 9th passes, one on the 8th is
  // refused unless that exact text is among the stored days.
  const past = (iso: string) => Date.parse(iso) < earliest && !stored.includes(iso);
  if (jobType === 'Permanent') {
    if (!input.startDate) throw new ApiError(400, 'jobStartDate is required.');
    if (past(input.startDate)) throw new ApiError(400, 'jobStartDate cannot be in the past.');
    return;
  }
  // Null means the shifts stay as they are, which suits an edit; createJob refuses null itself. An
  // empty list is a different case and is refused on the next line.
  if (!input.shifts) return;
  if (!input.shifts.length) throw new ApiError(400, 'workingDaysAndTime needs at least one shift.');
  const days = new Set<string>();
  for (const shift of input.shifts) {
    if (past(shift.workingDate))
      throw new ApiError(400, `The shift on ${shift.workingDate.slice(0, 10)} is in the past.`);
    // Both times belong to one day, so 20:00 to 04:00 is refused, and so are equal times.
    if (shift.startTime >= shift.endTime)
      throw new ApiError(400, 'Each shift must start before it ends.');
    // One shift per day is what lets replaceShifts pair new and stored shifts by day alone; with
    // two on a day it would find the first for both.
    if (days.has(shift.workingDate))
      throw new ApiError(400, `Two shifts fall on ${shift.workingDate.slice(0, 10)}.`);
    days.add(shift.workingDate);
  }
}

/** Approved professionals whose title is the job's. */
function fittingProfessionals(store: DevStore, jobTitle: string): string[] {
  // Compares title text with the account's designation, exactly and case included, which is why
  // candidateOf insists that text and id agree.
  return [...store.accounts.values()]
    .filter(
      (account) =>
        account.record.role === 'PROFESSIONAL' &&
        account.record.accountVerified === 'Approved' &&
        account.record.designation === jobTitle,
    )
    .map((account) => store.idOf(account));
}

/**
 * Runs every check before the first write, so a refusal leaves no row behind and costs no slot.
 * Then it spends the slot, stores the job and its shifts, and notifies.
 */
export function createJob(
  store: DevStore,
  ownerId: string,
  jobType: JobType,
  input: JobInput,
): JobRow {
  const clinic = ownClinic(store, ownerId, input.clinicId);
  const candidate = candidateOf(store, input);
  checkDates(store, jobType, input);
  // checkDates accepts a missing shift list for the sake of edits, so a new temporary job needs
  // this check of its own.
  if (jobType === 'Temporary' && !input.shifts)
    throw new ApiError(400, 'workingDaysAndTime is required for a temporary job.');
  const spend = membershipCheck(clinic, jobType, candidate);
  // Stands after the last check, so a refused posting does not use up a slot.
  if (spend === 'slot') clinic.temporarySlots -= 1;

  const now = new Date().toISOString();
  const job: JobRow = {
    _id: newId(),
    ownerId,
    clinicId: clinic._id,
    jobTitleId: input.jobTitleId,
    jobType,
    startDate: jobType === 'Permanent' ? input.startDate : null,
    additionalRequirement: input.additionalRequirement,
    parkingInfo: input.parkingInfo,
    isAnonymous: input.isAnonymous,
    createdAt: now,
    updatedAt: now,
    deletedAt: null,
  };
  store.jobs.push(job);
  // Shifts sent along with a permanent job are ignored. New rows need no jobChanged, since the
  // facts cache notices that the shift table has grown.
  if (jobType === 'Temporary')
    for (const shift of input.shifts ?? [])
      store.shifts.push({ _id: newId(), jobId: job._id, ...shift });

  for (const professionalId of fittingProfessionals(store, input.jobTitle))
    notify(store, {
      to: professionalId,
      type: '1',
      activityType: 'New Job',
      title: 'New Job',
      message: `${clinic.clinicName} posted a new ${input.jobTitle} job.`,
      jobId: job._id,
      jobType,
      jobTitle: input.jobTitle,
      clinicName: clinic.clinicName,
    });
  return job;
}

/**
 * New shift list of a temporary job, matched to the stored shifts by day: a
 * matched shift keeps its id (and its applicants). A shift someone is hired
 * on cannot be removed or moved.
 */
function replaceShifts(store: DevStore, job: JobRow, inputs: ShiftInput[]): void {
  const current = store.shiftsOf(job._id);
  // Stored shifts that survive, by id. With 10 and 11 June stored and 11 and 12 June sent, the
  // 11th is kept under its id, the 10th is removed and the 12th becomes a new row.
  const kept = new Map<string, ShiftRow>();
  for (const input of inputs) {
    const match = current.find((shift) => shift.workingDate === input.workingDate);
    if (match) kept.set(match._id, match);
  }
  // Goes through all stored shifts before anything is written, so a 409 on the last one still
  // leaves the list whole. A hired shift sent back with the same day and times passes.
  for (const shift of current) {
    const input = inputs.find((candidate) => candidate.workingDate === shift.workingDate);
    const changed =
      !input || input.startTime !== shift.startTime || input.endTime !== shift.endTime;
    if (changed && store.shiftHolder(shift._id))
      throw new ApiError(
        409,
        `The shift on ${shift.workingDate.slice(0, 10)} has a confirmed professional and cannot be changed.`,
      );
  }
  const removed = new Set(
    current.filter((shift) => !kept.has(shift._id)).map((shift) => shift._id),
  );
  // Puts a new array in place of the table. The facts cache compares the array itself, so this
  // drops the facts of all jobs, not just this one.
  store.shifts = store.shifts.filter((shift) => !removed.has(shift._id));
  // Applications must lose the removed ids, or select would refuse to confirm them over a shift
  // that is gone. One that loses all its shifts stays, with an empty list.
  for (const application of store.applicationsOf(job._id))
    application.shiftIds = application.shiftIds.filter((id) => !removed.has(id));
  // Matched rows are edited in place, so the ids that applications and hires hold stay valid. The
  // table's length does not show such a change; editJob reports it with jobChanged.
  for (const input of inputs) {
    const match = current.find((shift) => shift.workingDate === input.workingDate);
    if (match) {
      match.startTime = input.startTime;
      match.endTime = input.endTime;
    } else store.shifts.push({ _id: newId(), jobId: job._id, ...input });
  }
}

/**
 * Rewrites a job in place under its id and type. Title, clinic, dates, membership and hired shifts
 * are all checked before the first field changes.
 */
export function editJob(store: DevStore, ownerId: string, jobId: string, input: JobInput): JobRow {
  const job = ownJob(store, ownerId, jobId);
  const candidate = candidateOf(store, input);
  const clinic = ownClinic(store, ownerId, input.clinicId);
  // Days the job already has, which checkDates then lets stay in the past. A temporary job has no
  // startDate, so the null is filtered out below.
  const stored = [job.startDate, ...store.shiftsOf(job._id).map((shift) => shift.workingDate)];
  checkDates(
    store,
    job.jobType,
    input,
    stored.filter((day): day is string => !!day),
  );
  // Moving the job to another clinic is posting it there.
  const spend =
    clinic._id === job.clinicId ? 'free' : membershipCheck(clinic, job.jobType, candidate);
  // Comes before the slot and the job's fields because replaceShifts can still throw a 409; run
  // later, a refusal would leave a half-edited job and a spent slot.
  if (job.jobType === 'Temporary' && input.shifts) replaceShifts(store, job, input.shifts);
  if (spend === 'slot') clinic.temporarySlots -= 1;
  job.jobTitleId = input.jobTitleId;
  job.clinicId = clinic._id;
  if (job.jobType === 'Permanent') job.startDate = input.startDate;
  job.additionalRequirement = input.additionalRequirement;
  job.parkingInfo = input.parkingInfo;
  job.isAnonymous = input.isAnonymous;
  job.updatedAt = new Date().toISOString();
  // The edits above keep the row and possibly the table lengths, which the facts cache cannot see
  // by itself; without this call it would go on serving the old closed state and days.
  store.jobChanged(job._id);
  return job;
}

/**
 * Marks the row with deletedAt and keeps it in the table, along with its shifts and applications.
 * A standing hire blocks this; applications alone do not.
 */
export function deleteJob(store: DevStore, ownerId: string, jobId: string): void {
  const job = ownJob(store, ownerId, jobId);
  if (store.standingHiresOf(job._id).length)
    throw new ApiError(409, 'This job has a confirmed hire and cannot be deleted.');
  job.deletedAt = new Date().toISOString();
  store.jobChanged(job._id);
}

export interface ClinicInput {
  clinicName: string;
  /**
   * Left undefined, address, city and state keep their stored values. The other fields are
   * required and overwrite, so a null parkingInfo clears it.
   */
  address?: string;
  city?: string;
  state?: string;
  numberOfDentists: number;
  dentistsName: string[];
  parkingInfo: string | null;
}

export function editClinic(
  store: DevStore,
  ownerId: string,
  clinicId: string,
  input: ClinicInput,
): ClinicRow {
  const clinic = ownClinic(store, ownerId, clinicId);
  // Checked before the first assignment: 2 dentists with 1 name is refused and the clinic stays as
  // it was. No jobChanged follows, since job facts hold nothing of the clinic.
  if (input.dentistsName.length !== input.numberOfDentists)
    throw new ApiError(400, 'dentistsName must hold one name per dentist.');
  clinic.clinicName = input.clinicName;
  if (input.address !== undefined) clinic.address = input.address;
  if (input.city !== undefined) clinic.city = input.city;
  if (input.state !== undefined) clinic.state = input.state;
  clinic.numberOfDentists = input.numberOfDentists;
  clinic.dentistsName = input.dentistsName;
  clinic.parkingInfo = input.parkingInfo;
  return clinic;
}

/** Applications of one professional that still stand (not withdrawn). */
function activeApplications(
  store: DevStore,
  jobId: string,
  professionalId: string,
): ApplicationRow[] {
  // Leaves out withdrawn applications and no others. A rejected one still counts, so the
  // professional cannot apply again for the same permanent job or shift.
  return store
    .applicationsOf(jobId)
    .filter(
      (application) =>
        application.professionalId === professionalId && application.status !== 'Withdrawn',
    );
}

/**
 * Checks the account, then the job, then earlier applications and the chosen shifts, and stores
 * one application covering all of them. A single unfit shift refuses the whole request.
 */
export function applyJob(
  store: DevStore,
  professionalId: string,
  jobId: string,
  wages: number,
  shiftIds: string[] | null,
): ApplicationRow {
  const professional = store.account(professionalId);
  // An unknown account has no accountVerified either, so it ends in the same 403.
  if (professional?.record.accountVerified !== 'Approved')
    throw new ApiError(
      403,
      'Your profile is waiting for approval; you can apply once it is approved.',
    );
  const job = store.job(jobId);
  if (!job) throw new ApiError(404, 'This job is unavailable.');
  if (store.jobClosed(job)) throw new ApiError(409, 'This job is no longer open.');
  const own = activeApplications(store, jobId, professionalId);
  if (job.jobType === 'Permanent') {
    if (own.length) throw new ApiError(409, 'You have already applied for this job.');
  } else {
    if (!shiftIds?.length)
      throw new ApiError(400, 'workingDaysAndTime must name at least one shift of the job.');
    // A set drops repeats: three ids with one named twice give size 2 against length 3.
    if (new Set(shiftIds).size !== shiftIds.length)
      throw new ApiError(400, 'workingDaysAndTime names a shift twice.');
    // A temporary job can be applied for several times as long as the shifts differ: after shifts
    // A and B, a request for C passes and one for B and C is refused.
    const taken = new Set(own.flatMap((application) => application.shiftIds));
    for (const shiftId of shiftIds) {
      const shift = store.shift(shiftId);
      if (!shift || shift.jobId !== jobId)
        throw new ApiError(404, 'A chosen shift is not a shift of this job.');
      // Needed besides the check on the job: a temporary job counts as closed when all its shifts
      // are, so an open job can still hold closed shifts.
      if (store.shiftClosed(shift))
        throw new ApiError(
          409,
          `The shift on ${shift.workingDate.slice(0, 10)} is no longer open.`,
        );
      if (taken.has(shiftId))
        throw new ApiError(
          409,
          `You have already applied for the shift on ${shift.workingDate.slice(0, 10)}.`,
        );
    }
  }
  const now = new Date().toISOString();
  // The status text must match what select and withdraw compare with, letter for letter. shiftIds
  // is a copy, and stays empty for a permanent job even if ids were sent.
  const application: ApplicationRow = {
    _id: newId(),
    jobId,
    professionalId,
    status: 'Pendding',
    wages,
    shiftIds: job.jobType === 'Temporary' ? [...(shiftIds ?? [])] : [],
    createdAt: now,
    updatedAt: now,
  };
  store.applications.push(application);
  const title = titleOf(store, job, 'a job');
  const name = fullName(store, professionalId, 'A professional');
  // Goes to the job's owner. jobApplyId ties the record to this application, so the row is stored
  // first.
  notify(store, {
    to: job.ownerId,
    type: '12',
    activityType: 'Application',
    title: 'New Applicant',
    message: `${name} applied for ${title}.`,
    jobId,
    jobType: job.jobType,
    jobTitle: title,
    jobApplyId: application._id,
  });
  return application;
}
