// Listed reviews as the review screens show them.
import type { ListedReview } from '@/api/records/messaging';
import {
  CLINIC_RATING_CATEGORIES,
  PROFESSIONAL_RATING_CATEGORIES,
  type RatingEntryKey,
} from '@/utils/ratingCategories';

export interface ReviewRow {
  label?: string;
  value?: string;
  rating: unknown;
}

export interface DisplayReview {
  key: string;
  reviewer: string;
  avgRating: unknown;
  ratings: unknown;
  totalRating: unknown;
  createdAt: unknown;
  rows: ReviewRow[];
}

/** Each entry labelled by the first category of its own side's table with its key; none for an unknown key. */
export function reviewRows(review: ListedReview, entryKey: RatingEntryKey): ReviewRow[] {
  const table =
    entryKey === 'clinicRatingType' ? CLINIC_RATING_CATEGORIES : PROFESSIONAL_RATING_CATEGORIES;
  const entries = Array.isArray(review.data) ? review.data : [];
  return entries.map((entry) => {
    const category = table.find((candidate) => candidate.key === entry?.[entryKey]);
    return category
      ? { label: category.label, value: category.key, rating: entry.rating }
      : { rating: entry?.rating };
  });
}

function nameOf(review: ListedReview, reviewer: 'clinic' | 'professional'): string {
  if (reviewer === 'clinic') return typeof review.clinicName === 'string' ? review.clinicName : '';
  return `${review.firstName ?? ''} ${review.lastName ?? ''}`.trim();
}

/** A review in display form; `reviewer` says whose name titles the card. */
export function displayReview(
  review: ListedReview,
  index: number,
  entryKey: RatingEntryKey,
  reviewer: 'clinic' | 'professional',
  keyOf: (review: ListedReview, index: number) => string,
): DisplayReview {
  const first = Array.isArray(review.data) ? review.data[0] : undefined;
  return {
    key: keyOf(review, index),
    reviewer: nameOf(review, reviewer),
    avgRating: review.avgRating,
    ratings: review.ratings,
    totalRating: review.totalRating,
    createdAt: first?.createdAt,
    rows: reviewRows(review, entryKey),
  };
}

/** A value read as a number for the stars; 0 when it is none. */
export function starValue(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** "review" for one or none, "reviews" above one. */
export function reviewWord(count: unknown): string {
  return starValue(count) > 1 ? 'reviews' : 'review';
}

/** The count as shown: its number, or nothing when the reply had none. */
export function countText(count: unknown): string {
  return typeof count === 'number' && Number.isFinite(count) ? String(count) : '';
}

/**
 * A professional's overall score of a clinic: the reviews' category sums over four
 * categories a review; "0.0" when there is no count to divide by.
 */
export function professionalOverall(reviews: readonly DisplayReview[], count: unknown): string {
  const reviewsCounted = starValue(count);
  if (reviewsCounted <= 0) return '0.0';
  const sum = reviews.reduce((total, review) => total + starValue(review.totalRating), 0);
  return (sum / (reviewsCounted * PROFESSIONAL_RATING_CATEGORIES.length)).toFixed(1);
}
