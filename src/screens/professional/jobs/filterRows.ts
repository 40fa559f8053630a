import type { AppliedJobsQuery } from '@/store/services/professionalService';

export interface FilterRow {
  label: string;
  value: string;
  selected: boolean;
}

const PERMANENT_ROWS: FilterRow[] = [
  { label: 'Pending', value: 'Pendding', selected: false },
  { label: 'Shortlisted', value: 'ShortListed', selected: false },
  { label: 'Interview Scheduled', value: 'Interview', selected: false },
  { label: 'Hired', value: 'Hired', selected: false },
  { label: 'Rejected', value: 'Rejected', selected: false },
];

const TEMPORARY_ROWS: FilterRow[] = [
  { label: 'Pending', value: 'Pendding', selected: false },
  { label: 'Confirmed', value: 'Confirmed', selected: false },
  { label: 'Rejected', value: 'Rejected', selected: false },
];

/**
 * The tick rows of one job type. Every sheet of that type shares them and they
 * last as long as the app runs, so ticks left behind show again next time.
 */
export function filterRowsFor(jobType: string | undefined): FilterRow[] {
  return jobType === 'Temporary' ? TEMPORARY_ROWS : PERMANENT_ROWS;
}

/** Flips one row's tick in the shared set. */
export function toggleFilterRow(row: FilterRow): void {
  row.selected = !row.selected;
}

/** Clears the ticks of one job type. */
export function resetFilterRows(jobType: string | undefined): void {
  for (const row of filterRowsFor(jobType)) row.selected = false;
}

/** Clears every tick; for tests that start from a fresh app run. */
export function clearFilterTicks(): void {
  for (const row of [...PERMANENT_ROWS, ...TEMPORARY_ROWS]) row.selected = false;
}

type ListKind = 'Permanent' | 'Temporary';

/** The unfiltered load of a list. */
export function loadQuery(kind: ListKind): AppliedJobsQuery {
  return { jobType: kind, limit: kind === 'Permanent' ? '200' : '100' };
}

/** What "Apply" (with the sheet's rows) or "Reset" sends. */
export function filterQuery(
  kind: ListKind,
  argument: readonly FilterRow[] | 'reset',
): AppliedJobsQuery {
  if (argument === 'reset') {
    return kind === 'Permanent' ? { jobType: kind } : { jobType: kind, limit: '200' };
  }
  const values = argument
    .filter((row) => row.selected)
    .map((row) => (kind === 'Temporary' && row.value === 'Confirmed' ? 'Hired' : row.value));
  return { jobType: kind, filters: values };
}
