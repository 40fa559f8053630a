import { Platform } from 'react-native';

import type { AppPlatform } from './deviceInfoTypes';

export type { AppPlatform } from './deviceInfoTypes';

export const appPlatform: AppPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
