/*
 * Builds the identity the chat page is booted with, either from a user record or from a guest id.
 */
import { textOf } from '@/api/records/textOf';
import type { UserRecord } from '@/api/records/user';

export interface ChativeUser {
  email?: string;
  first_name: string;
  last_name?: string;
  phone?: string;
}

/** Who writes in the support chat. */
export interface ChativeIdentity {
  user_id: string;
  user: ChativeUser;
}

/**
 * Role and id are written into the text fields: Chen with role CLINIC and id QM100001 becomes
 * "Chen (CLINIC - QM100001)". Absent fields become empty text.
 */
export function signedInIdentity(user: UserRecord): ChativeIdentity {
  const role = textOf(user.role);
  const userId = textOf(user.userId);
  return {
    user_id: userId,
    user: {
      email: `${textOf(user.email)}(${role})`,
      first_name: textOf(user.firstName),
      last_name: `${textOf(user.lastName)} (${role} - ${userId})`,
      phone: textOf(user.phoneNo),
    },
  };
}

/**
 * Skips the five-character prefix and keeps at most 40 more: anon_k3j9x0p2q gives Guest-k3j9x0p2q.
 */
export function guestIdentity(guestId: string): ChativeIdentity {
  return { user_id: guestId, user: { first_name: `Guest-${guestId.slice(5, 45)}` } };
}
