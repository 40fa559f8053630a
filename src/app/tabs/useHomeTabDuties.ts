import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { KEEP_ME_SIGNED_IN } from '@/store/slices/userSlice';
import { STORAGE_KEYS } from '@/utils/storageKeys';

const SHOWN_AFTER_MS = 250;

/**
 * What the first tab of each role does when the home screen is first shown (run by the
 * tab shell, whichever screen fills that tab): keeps the role on the device for push
 * taps (again whenever the role changes) and keeps the user signed in. The shell mounts
 * beneath the onboarding steps; until it is shown nothing is kept, so a restart before
 * any home screen opened starts signed out.
 */
export function useHomeTabDuties(): void {
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.user.user.role);
  const focused = useIsFocused();
  const [shown, setShown] = useState(false);

  // The tree mounts with the shell on top and the start-up redirects (onboarding,
  // approval) cover it right after: it counts as shown once it stayed on top a moment.
  useEffect(() => {
    if (!focused || shown) return undefined;
    const timer = setTimeout(() => setShown(true), SHOWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [focused, shown]);

  useEffect(() => {
    if (shown && typeof role === 'string') {
      AsyncStorage.setItem(STORAGE_KEYS.userRole, role).catch(() => undefined);
    }
  }, [shown, role]);

  useEffect(() => {
    if (shown) dispatch(KEEP_ME_SIGNED_IN(true));
  }, [shown, dispatch]);
}
