// What each side rates the other on, in the order the rows are shown and sent.

export interface RatingCategory {
  /** Travels to and from the server exactly as written. */
  key: string;
  label: string;
}

export const CLINIC_RATING_CATEGORIES: readonly RatingCategory[] = [
  { key: 'professionalism', label: 'Professionalism' },
  { key: 'time', label: 'Arrived on time or earlier' },
  { key: 'attendance', label: 'Attendance' },
  { key: 'communication', label: 'Communication' },
  { key: 'ethic', label: 'Overall work ethic and skillset' },
  { key: 'teamFeedback', label: 'Patient and team feedback' },
];

export const PROFESSIONAL_RATING_CATEGORIES: readonly RatingCategory[] = [
  { key: 'communication', label: 'Communication' },
  { key: 'professionalism', label: 'Professionalism' },
  { key: 'scheduling', label: 'Scheduling' },
  { key: 'clinicENV', label: 'Overall Clinic Environment' },
];

export type RatingEntryKey = 'clinicRatingType' | 'professionalType';

export interface RatingSide {
  categories: readonly RatingCategory[];
  entryKey: RatingEntryKey;
}

/** A clinic writes with its own table; every other role with the professional's. */
export function ratingSide(role: unknown): RatingSide {
  return role === 'CLINIC'
    ? { categories: CLINIC_RATING_CATEGORIES, entryKey: 'clinicRatingType' }
    : { categories: PROFESSIONAL_RATING_CATEGORIES, entryKey: 'professionalType' };
}

export interface RatingRow {
  label: string;
  value: string;
  /** 0 until rated. */
  rating: number;
}

export function initialRatingRows(categories: readonly RatingCategory[]): RatingRow[] {
  return categories.map((category) => ({ label: category.label, value: category.key, rating: 0 }));
}

export function allRated(rows: readonly RatingRow[]): boolean {
  return rows.length > 0 && rows.every((row) => row.rating > 0);
}

/** The JSON text of the entries, one per row in row order, the key member first. */
export function ratingsText(rows: readonly RatingRow[], entryKey: RatingEntryKey): string {
  return JSON.stringify(rows.map((row) => ({ [entryKey]: row.value, ratings: row.rating })));
}
