import React, { useRef } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { messageOf } from '@/api/reply';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import type { NavigationHandle } from '@/store/navigationHandle';
import { handleLogOut, handleSessionExpired } from '@/store/session';
import { AccountSheets } from './AccountSheets';
import { ProfileMenu } from './ProfileMenu';
import { PROFESSIONAL_MENU } from './profileMenus';
import { openStoreReview, storeReviewAddress } from './storeReview';
import { logoutUser } from '@/store/services/authService';
import { replyOutcome } from '@/api/replyOutcome';

const ROUTE_OF_ROW: Readonly<Record<string, { name: string; params?: object }>> = {
  'Edit profile': { name: 'ProfessionalEditProfileScreen' },
  'Change password': { name: 'ChangePasswordScreen' },
  'Update Availability': { name: 'AddAvailabilityScreen', params: { mode: 'edit' } },
  'Privacy Policy': { name: 'PrivacyPolicyScreen' },
  'Terms & Conditions': { name: 'TermsAndConditionsScreen' },
};

/** After a 401 to the logout, the role choice opens this long after "OK". */
const SESSION_EXPIRED_DELAY = 200;

/** The professional's tab "Profile"; it signs out through its own logout request. */
export function ProfileProfessionalScreen({
  navigation,
}: ScreenProps<'Profile'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const logoutSheet = useRef<BottomSheetHandle>(null);
  const deleteSheet = useRef<BottomSheetHandle>(null);

  // The rows' table pairs names and params loosely: opened by name, as the workers do.
  const byName: NavigationHandle = navigation;
  const onSelect = (label: string): void => {
    const route = ROUTE_OF_ROW[label];
    if (route) byName.navigate(route.name, route.params);
    else if (label === 'Rate the Application') openStoreReview(storeReviewAddress('ios'));
    else if (label === 'Logout') logoutSheet.current?.open();
    else if (label === 'Delete Account') deleteSheet.current?.open();
  };

  const logOut = async (): Promise<void> => {
    // The sheet closes without waiting for this reply.
    // This one sends an empty record as its body.
    const reply = await logoutUser({});
    // No reply: the client has said there is no connection; the user stays signed in.
    if (reply === undefined) return;
    const { kind } = replyOutcome(reply);
    if (kind === 'ok') handleLogOut(navigation, dispatch);
    else if (kind === 'expired') handleSessionExpired(navigation, dispatch, SESSION_EXPIRED_DELAY);
    else showAlert('Error', messageOf(reply));
  };

  return (
    <ProfileMenu
      rows={PROFESSIONAL_MENU}
      onSelect={onSelect}
      sheets={
        <AccountSheets
          logoutSheet={logoutSheet}
          deleteSheet={deleteSheet}
          onLogout={logOut}
          navigation={navigation}
        />
      }
    />
  );
}

export default ProfileProfessionalScreen;
