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
  /** The support-chat widget's script; "{channel}" stands for the channel id. */
  CHATIVE_WIDGET_SCRIPT_URL: text(
    process.env.EXPO_PUBLIC_CHATIVE_WIDGET_SCRIPT_URL,
    'https://messenger.svc.chative.io/static/v1.0/channels/{channel}/messenger.js?mode=livechat',
  ),
  GOOGLE_WEB_CLIENT_ID: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  WEBSITE_URL: text(process.env.EXPO_PUBLIC_WEBSITE_URL),
  WEB_APP_URL: text(process.env.EXPO_PUBLIC_WEB_APP_URL),
  INFO_EMAIL: text(process.env.EXPO_PUBLIC_INFO_EMAIL),
  SUPPORT_EMAIL: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  DOC_VIEWER_URL: text(process.env.EXPO_PUBLIC_DOC_VIEWER_URL),
  PLACES_URL: withTrailingSlash(text(process.env.EXPO_PUBLIC_PLACES_URL)),
} as const;

export type Settings = typeof settings;
