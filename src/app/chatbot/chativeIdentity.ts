/*
 * Builds the chat identity from a user record or a guest id; absent record fields become empty
 * text.
 */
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

/** An absent field reads as the empty text, never as "undefined". */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The role is appended even when the e-mail is absent, which then reads `(CLINIC)`.
 */
export function signedInIdentity(user: UserRecord): ChativeIdentity {
  const role = text(user.role);
  const userId = text(user.userId);
  return {
    user_id: userId,
    user: {
      email: `${text(user.email)}(${role})`,
      first_name: text(user.firstName),
      last_name: `${text(user.lastName)} (${role} - ${userId})`,
      phone: text(user.phoneNo),
    },
  };
}

/**
 * Cuts the five characters of `anon_`: `anon_k3x9q0z1a` shows as `Guest-k3x9q0z1a`, while
 * `user_id` keeps the whole id.
 */
export function guestIdentity(guestId: string): ChativeIdentity {
  return { user_id: guestId, user: { first_name: `Guest-${guestId.slice(5, 45)}` } };
}
