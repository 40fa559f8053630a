// The names replies and notifications show for jobs, clinics and people, read one
// way for views and moves alike; each caller says what stands in for a missing one.
import type { DevStore } from '.';
import type { JobRow } from './tables';

export function titleOf(store: DevStore, job: JobRow, missing = ''): string {
  return store.jobTitle(job.jobTitleId)?.jobTitle ?? missing;
}

export function clinicNameOf(store: DevStore, job: JobRow, missing = ''): string {
  return store.clinic(job.clinicId)?.clinicName ?? missing;
}

/** The account's first and last name, "" for each it lacks (or for a deleted account). */
export function namesOf(
  store: DevStore,
  accountId: string,
): { firstName: string; lastName: string } {
  const record = store.account(accountId)?.record;
  return {
    firstName: record?.firstName ?? '',
    lastName: record?.lastName ?? '',
  };
}

/** "First Last", or `missing` when the account has neither. */
export function fullName(store: DevStore, accountId: string, missing = ''): string {
  const { firstName, lastName } = namesOf(store, accountId);
  return [firstName, lastName].filter(Boolean).join(' ') || missing;
}
