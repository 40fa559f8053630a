// Reviews as the review lists show them.
import type { JsonRecord } from '../reply';
import type { DevStore, RatingRow } from '../store';
import { CATEGORY_MEMBER } from '../store/reviews';
import { overallScore } from './common';

/**
 * One listed review. `ratings` is the overall score the list shows (the
 * reviewed party's average); `totalRating` the sum of the review's stars.
 */
export function listedReview(store: DevStore, rating: RatingRow, overall: number): JsonRecord {
  const giver = store.account(rating.giverId)?.record;
  const member = CATEGORY_MEMBER[rating.giverRole];
  return {
    _id: { jobId: rating.jobId, ratingGivenId: rating._id },
    ...(rating.giverRole === 'PROFESSIONAL'
      ? {
          firstName: (giver?.firstName as string) ?? '',
          lastName: (giver?.lastName as string) ?? '',
        }
      : { clinicName: store.clinic(rating.clinicId)?.clinicName ?? '' }),
    avgRating: overallScore(rating),
    ratings: overall,
    totalRating: rating.entries.reduce((sum, entry) => sum + entry.rating, 0),
    data: rating.entries.map((entry) => ({
      [member]: entry.key,
      rating: entry.rating,
      createdAt: rating.createdAt,
    })),
    createdAt: rating.createdAt,
  };
}

/** Newest first; `search` keeps the reviews whose average rounds to it. */
export function reviewList(
  store: DevStore,
  ratings: RatingRow[],
  overall: number,
  search?: number,
): JsonRecord {
  const chosen = ratings
    .filter((rating) => search === undefined || Math.round(overallScore(rating)) === search)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return {
    totalRating: chosen.length,
    data: chosen.map((rating) => listedReview(store, rating, overall)),
  };
}
