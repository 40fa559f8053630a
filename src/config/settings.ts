// Every build setting is read here, once. Expo inlines `process.env.EXPO_PUBLIC_*`
// at bundle time, so each one must be referenced by its full literal name.

function text(value: string | undefined, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function withTrailingSlash(value: string): string {
  if (!value) return value;
  return value.endsWith('/') ? value : `${value}/`;
}

export const settings = {
  API_URL: withTrailingSlash(text(process.env.EXPO_PUBLIC_API_URL, 'http://localhost:8080/')),
  API_CREDENTIAL: text(process.env.EXPO_PUBLIC_API_CREDENTIAL),
  VERSION: text(process.env.EXPO_PUBLIC_VERSION),
  ANDROID_VERSION: text(process.env.EXPO_PUBLIC_ANDROID_VERSION),
  IOS_APP_URL: text(process.env.EXPO_PUBLIC_IOS_APP_URL),
  ANDROID_APP_URL: text(process.env.EXPO_PUBLIC_ANDROID_APP_URL),
  WEB_URL: text(process.env.EXPO_PUBLIC_WEB_URL),
  APP_ID: text(process.env.EXPO_PUBLIC_APP_ID),
  APP_ID_ANDROID: text(process.env.EXPO_PUBLIC_APP_ID_ANDROID),
  ANDROID_KEY: text(process.env.EXPO_PUBLIC_ANDROID_KEY),
  CHATIVE_CHANNEL_ID: text(process.env.EXPO_PUBLIC_CHATIVE_CHANNEL_ID),
  /**
   * Origin of the support-chat service's hosted page. No default: the chat carries the
   * user's e-mail and phone, so a build without it shows no support chat.
   */
  CHATIVE_HOST: text(process.env.EXPO_PUBLIC_CHATIVE_HOST),
  GOOGLE_WEB_CLIENT_ID: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  WEBSITE_URL: text(process.env.EXPO_PUBLIC_WEBSITE_URL),
  WEB_APP_URL: text(process.env.EXPO_PUBLIC_WEB_APP_URL),
  INFO_EMAIL: text(process.env.EXPO_PUBLIC_INFO_EMAIL),
  SUPPORT_EMAIL: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  DOC_VIEWER_URL: text(process.env.EXPO_PUBLIC_DOC_VIEWER_URL),
  /** A build made for tests: the browser build then exposes its test hooks on `window`. */
  TEST_BUILD: process.env.EXPO_PUBLIC_TEST_BUILD === '1',
  PLACES_URL: withTrailingSlash(text(process.env.EXPO_PUBLIC_PLACES_URL)),
} as const;

export type Settings = typeof settings;
