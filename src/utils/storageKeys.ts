// Every device-storage entry the app reads or writes, by its role. The browser
// tests import this table too, so a renamed entry cannot slip past them.
export const STORAGE_KEYS = {
  /** The access token as plain text (the secure store on native, browser storage on web). */
  token: 'token',
  /** "true" (raw text) once the walkthrough is done. */
  walkthroughFlag: 'walkthroughFlag',
  /** The signed-in role (raw text) that push taps route by. */
  userRole: 'userRole',
  /** When the e-mail reminder was last dismissed (milliseconds, as text). */
  lastEmailNotification: 'lastEmailNotification',
  /** The support chat's guest identity. */
  anonymousId: 'anonymous_id',
  /** `{ fcmId }` as JSON: the push token a sign-in sends. */
  firebaseToken: 'firebaseToken',
  /** The persisted store: redux-persist writes its key "root" under this name. */
  persistedStore: 'persist:root',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
