import React, { useRef } from 'react';

import { messageOf, statusOf } from '../../../api/reply';
import { useApiServices } from '../../../api/useApiServices';
import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { YesNoBottomSheet } from '../../../components/YesNoBottomSheet';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch } from '../../../store/hooks';
import { USER_DELETE_REQUEST } from '../../../store/slices/userSlice';
import { icons } from '../../../theme';
import { handleLogOut, handleSessionExpired } from '../../../utils/session';
import { ProfileMenu } from './ProfileMenu';
import { DELETE_ACCOUNT_TITLE, LOGOUT_TITLE, PROFESSIONAL_MENU } from './profileMenus';
import type { ProfileTabProps } from './ProfileScreen';
import { openStoreReview, storeReviewAddress } from './storeReview';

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
export function ProfileProfessionalScreen({ navigation }: ProfileTabProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const api = useApiServices();
  const logoutSheet = useRef<BottomSheetHandle>(null);
  const deleteSheet = useRef<BottomSheetHandle>(null);

  const onSelect = (label: string): void => {
    const route = ROUTE_OF_ROW[label];
    if (route) navigation.navigate(route.name, route.params);
    else if (label === 'Rate the Application') openStoreReview(storeReviewAddress('ios'));
    else if (label === 'Logout') logoutSheet.current?.open();
    else if (label === 'Delete Account') deleteSheet.current?.open();
  };

  const logOut = async (): Promise<void> => {
    const request = api.ApiPostLogoutMethod('user/logout', {});
    logoutSheet.current?.close();
    const reply = await request;
    // No reply: the client has said there is no connection; the user stays signed in.
    if (reply === undefined) return;
    const status = statusOf(reply);
    if (status === 200) handleLogOut(navigation, dispatch);
    else if (status === 401) handleSessionExpired(navigation, dispatch, SESSION_EXPIRED_DELAY);
    else showAlert('Error', messageOf(reply));
  };

  const deleteAccount = (): void => {
    dispatch(USER_DELETE_REQUEST({ navigation }));
    deleteSheet.current?.close();
  };

  return (
    <ProfileMenu
      rows={PROFESSIONAL_MENU}
      onSelect={onSelect}
      sheets={
        <>
          <YesNoBottomSheet
            bottomSheetRef={logoutSheet}
            icon={icons.logOutFilled}
            title={LOGOUT_TITLE}
            handleYes={() => void logOut()}
          />
          <YesNoBottomSheet
            bottomSheetRef={deleteSheet}
            icon={icons.deleteIconFilled}
            title={DELETE_ACCOUNT_TITLE}
            handleYes={deleteAccount}
          />
        </>
      }
    />
  );
}

export default ProfileProfessionalScreen;
