/** The two store platforms the app tells apart; the browser build counts as Android. */
export type AppPlatform = 'ios' | 'android';
