import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from '@reduxjs/toolkit';

import { STORAGE_KEYS } from '@/utils/storageKeys';
import { SET_WALKTHROUGH_FLAG } from './slices/userSlice';

/** Reads the stored walkthrough flag into the store; a missing or unreadable one changes nothing. */
export async function restoreWalkthroughFlag(dispatch: Dispatch): Promise<void> {
  const flag = await AsyncStorage.getItem(STORAGE_KEYS.walkthroughFlag).catch(() => null);
  if (flag !== null) dispatch(SET_WALKTHROUGH_FLAG(flag));
}
