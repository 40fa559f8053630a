import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/utils/storageKeys';
import { SET_WALKTHROUGH_FLAG } from './slices/userSlice';
import type { AppDispatch } from './store';

/** Reads the stored walkthrough flag into the store; a missing or unreadable one changes nothing. */
export async function restoreWalkthroughFlag(dispatch: AppDispatch): Promise<void> {
  const flag = await AsyncStorage.getItem(STORAGE_KEYS.walkthroughFlag).catch(() => null);
  if (flag !== null) dispatch(SET_WALKTHROUGH_FLAG(flag));
}
