// Reviews: after a hire, each side rates the other once per job.
import { ApiError } from '../reply';
import type { DevStore } from '.';
import { newId } from '.';
import { clinicNameOf, fullName, titleOf } from './names';
import { notify } from './notify';
import type { RatingEntry, RatingRow, Role } from './tables';

/**
 * Keyed by the writer's role, not the rated side's: a clinic scores six categories, a professional
 * four. The order here is also the order in which parsed entries come back.
 */
export const CATEGORY_KEYS: Record<Role, readonly string[]> = {
  CLINIC: ['professionalism', 'time', 'attendance', 'communication', 'ethic', 'teamFeedback'],
  PROFESSIONAL: ['communication', 'professionalism', 'scheduling', 'clinicENV'],
};
/**
 * The property of an incoming entry that holds its category; the stars are under `ratings` for
 * both roles.
 */
export const CATEGORY_MEMBER: Record<Role, string> = {
  CLINIC: 'clinicRatingType',
  PROFESSIONAL: 'professionalType',
};

/** The `ratings` JSON of a review: every category of the writer's table once, 1 to 5 stars. */
export function parseRatingEntries(role: Role, list: unknown): RatingEntry[] {
  const member = CATEGORY_MEMBER[role];
  const keys = CATEGORY_KEYS[role];
  if (!Array.isArray(list)) throw new ApiError(400, 'ratings must be a JSON list.');
  const entries = list.map((entry: unknown) => {
    // A null or primitive entry becomes an empty record, so it fails the category check with a 400
    // instead of throwing on the property read.
    const item = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    const key = item[member];
    const rating = item.ratings;
    if (typeof key !== 'string' || !keys.includes(key))
      throw new ApiError(400, `Each rating needs ${member}, one of ${keys.join(', ')}.`);
    if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5)
      throw new ApiError(400, 'Each rating is a whole number of stars from 1 to 5.');
    return { key, rating: rating as number };
  });
  const given = new Set(entries.map((entry) => entry.key));
  // Unknown categories are already refused, so two sizes settle the rest: the first comparison
  // catches repeats, the second gaps. For a professional, five entries with one repeat give 4
  // against 5, and three different ones give 3 against 4.
  if (given.size !== entries.length || given.size !== keys.length)
    throw new ApiError(400, `ratings must rate each of ${keys.join(', ')} once.`);
  return keys.map((key) => entries.find((entry) => entry.key === key)!);
}

/**
 * `giveReview` stores `entries` as they are, so they must already have passed `parseRatingEntries`
 * for the giver's role.
 */
export interface ReviewInput {
  jobId: string;
  clinicId: string;
  receiverId: string;
  entries: RatingEntry[];
}

/** The giver's hired application on the job, with the other party. */
function hireBetween(store: DevStore, giverRole: Role, giverId: string, input: ReviewInput) {
  const job = store.anyJob(input.jobId);
  if (!job || job.clinicId !== input.clinicId) throw new ApiError(404, 'This job is unavailable.');
  const professionalId = giverRole === 'CLINIC' ? input.receiverId : giverId;
  const clinicAccountId = giverRole === 'CLINIC' ? giverId : input.receiverId;
  // The clinic side must own the job whoever is writing, so a professional cannot name some other
  // account as the receiver.
  if (job.ownerId !== clinicAccountId) throw new ApiError(404, 'This job is unavailable.');
  // The standing hire is part of the search, so an application without one is passed over and a
  // later one by the same professional can still match.
  const application = store.applications.find(
    (item) =>
      item.jobId === job._id &&
      item.professionalId === professionalId &&
      store.standingHire(item._id),
  );
  if (!application) throw new ApiError(409, 'A review follows a hire on this job.');
  return { job, application };
}

export function giveReview(
  store: DevStore,
  giverRole: Role,
  giverId: string,
  input: ReviewInput,
): RatingRow {
  const { job, application } = hireBetween(store, giverRole, giverId, input);
  // One review per job, giver and receiver: the same two parties can review each other again after
  // a hire on another job.
  if (
    store.ratings.some(
      (rating) =>
        rating.jobId === job._id &&
        rating.giverId === giverId &&
        rating.receiverId === input.receiverId,
    )
  )
    throw new ApiError(409, 'You have already reviewed them for this job.');
  const row: RatingRow = {
    _id: newId(),
    jobId: job._id,
    clinicId: job.clinicId,
    giverId,
    receiverId: input.receiverId,
    giverRole,
    entries: input.entries,
    createdAt: new Date().toISOString(),
  };
  store.ratings.push(row);
  const clinicName = clinicNameOf(store, job, 'The clinic');
  const title = titleOf(store, job, 'the job');
  // Its id goes only into the notification of a professional's review, and only when an interview
  // exists.
  const interview = store.interviewOf(application._id);
  notify(store, {
    to: input.receiverId,
    type: '10',
    activityType: 'Review',
    title: 'New Review',
    message:
      giverRole === 'CLINIC'
        ? `${clinicName} reviewed your work for ${title}.`
        : `${fullName(store, application.professionalId)} reviewed ${clinicName} for ${title}.`,
    jobId: job._id,
    jobType: job.jobType,
    jobTitle: title,
    clinicName,
    jobApplyId: application._id,
    ...(giverRole === 'PROFESSIONAL' && interview ? { interviewId: interview._id } : {}),
  });
  return row;
}
