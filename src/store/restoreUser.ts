import type { StateReconciler } from 'redux-persist';

import { isRecord } from '@/api/reply';
import type { UserState } from './slices/userSlice';
import { emptyUserRecord, type UserRecord } from '@/api/records/user';

/**
 * The restore rule: the stored user record comes back only when its owner kept
 * the sign-in; every other field of the slice keeps its start value.
 */
export function restoredUserState(stored: unknown, current: UserState): UserState {
  const record = isRecord(stored) && isRecord(stored.user) ? stored.user : undefined;
  const kept = record !== undefined && record.keepMeSignedIn === true;
  return { ...current, user: kept ? (record as UserRecord) : emptyUserRecord() };
}

export function restoreUser<S extends { user: UserState }>(): StateReconciler<S> {
  return (inbound, _original, reduced) => {
    const stored: unknown = isRecord(inbound) ? inbound.user : undefined;
    return { ...reduced, user: restoredUserState(stored, reduced.user) };
  };
}
