import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { USER_ROLE_KEY } from '../../notifications/handleNavigation';
import { KEEP_ME_SIGNED_IN, type UserState } from '../../store/slices/userSlice';

/**
 * What the first tab of each role does when it mounts (run by the tab shell, which
 * mounts with its first tab, so whichever screen fills that tab): keeps the role on
 * the device for push taps (again whenever the role changes) and keeps the user signed in.
 */
export function useHomeTabDuties(): void {
  const dispatch = useDispatch();
  const role = useSelector((state: { user: UserState }) => state.user.user.role);

  useEffect(() => {
    if (typeof role === 'string') AsyncStorage.setItem(USER_ROLE_KEY, role).catch(() => undefined);
  }, [role]);

  useEffect(() => {
    dispatch(KEEP_ME_SIGNED_IN(true));
  }, [dispatch]);
}
