import type { JsonRecord } from '@/api/reply';

/** false in the empty record, the access token after a sign-in, null after a sign-out. */
export type AuthToken = string | null | false;

/**
 * The signed-in user. `authToken` and `keepMeSignedIn` are ours; every other field
 * is the server's, merged in from replies with its own name and value form.
 */
export interface UserRecord {
  authToken: AuthToken;
  keepMeSignedIn: boolean;
  accessToken?: string | null;
  _id?: string | null;
  userId?: string | null;
  role?: string | null;
  email?: string | null;
  accountVerified?: string | null;
  steps?: number | null;
  firstName?: string | null;
  lastName?: string | null;
  countryCode?: string | null;
  phoneNo?: string | null;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  queryState?: string | null;
  postalCode?: string | null;
  schoolName?: string | null;
  year?: string | null;
  designation?: string | null;
  totalYearExp?: string | number | null;
  dentalSoftExp?: string | null;
  doYouHaveAdditionalQualification?: boolean | string | null;
  additionalQualification?: string | null;
  uploadedCV?: string | null;
  uploadVideo?: string | null;
  license?: string | null;
  addAvailibility?: string[] | null;
  isNotification?: boolean | null;
  [field: string]: unknown;
}

/** A user record as the server sends it in a reply's `data`. */
export type ServerUserRecord = Record<string, unknown>;

export function emptyUserRecord(): UserRecord {
  return { authToken: false, keepMeSignedIn: false };
}

/** A token counts only when it is a non-empty text. */
export function tokenOf(data: JsonRecord | undefined): string | undefined {
  const token = data?.accessToken;
  return typeof token === 'string' && token.length > 0 ? token : undefined;
}
