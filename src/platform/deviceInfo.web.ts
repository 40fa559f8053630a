import type { AppPlatform } from './deviceInfoTypes';

export type { AppPlatform } from './deviceInfoTypes';

// The browser build (and Jest, which runs this layer) takes the Android paths.
export const appPlatform: AppPlatform = 'android';
