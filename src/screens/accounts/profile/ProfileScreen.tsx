/*
 * Connects the clinic's settings list to its actions. A pressed row arrives as its label, which is
 * looked up in the route table first and otherwise matched against the rows that open a link, the
 * store review or a sheet. The sheets are opened through refs held here. A confirmed logout is
 * dispatched as a store request carrying the navigation handle, so its reply is not handled on
 * this screen.
 */
import React, { useRef } from 'react';

import type { ScreenProps } from '@/navigation/types';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { settings } from '@/config/settings';
import { useAppDispatch } from '@/store/hooks';
import { dispatchRequest } from '@/store/requestOutcome';
import { USER_LOGOUT_REQUEST } from '@/store/slices/userSlice';
import { openLink } from '@/utils/links/openLink';
import { AccountSheets } from './AccountSheets';
import { ProfileMenu } from './ProfileMenu';
import { CLINIC_MENU } from './profileMenus';
import { openStoreReview } from './storeReview';

/**
 * Routes opened without params, so navigate can take the name alone.
 */
type RowRoute =
  | 'EditProfileScreen'
  | 'ChangePasswordScreen'
  | 'PrivacyPolicyScreen'
  | 'TermsAndConditionsScreen'
  | 'ContactUsScreen';

/**
 * Keys must equal the labels in CLINIC_MENU. They are typed as plain strings, so a row renamed in
 * one place still compiles but its press does nothing.
 */
const ROUTE_OF_ROW: Readonly<Partial<Record<string, RowRoute>>> = {
  'Edit profile': 'EditProfileScreen',
  'Change password': 'ChangePasswordScreen',
  'Privacy Policy': 'PrivacyPolicyScreen',
  'Terms & Conditions': 'TermsAndConditionsScreen',
  'Contact Us': 'ContactUsScreen',
};

/** The clinic's tab "Profile": settings, the account's pages, logout and deletion. */
export function ProfileScreen({ navigation }: ScreenProps<'Profile'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const logoutSheet = useRef<BottomSheetHandle>(null);
  const deleteSheet = useRef<BottomSheetHandle>(null);

  const onSelect = (label: string): void => {
    const route = ROUTE_OF_ROW[label];
    if (route) navigation.navigate(route);
    else if (label === 'View Subscription') void openLink(settings.WEB_URL);
    else if (label === 'Rate the Application') openStoreReview();
    else if (label === 'Logout') logoutSheet.current?.open();
    else if (label === 'Delete Account') deleteSheet.current?.open();
  };

  return (
    <ProfileMenu
      rows={CLINIC_MENU}
      onSelect={onSelect}
      sheets={
        <AccountSheets
          logoutSheet={logoutSheet}
          deleteSheet={deleteSheet}
          onLogout={() => dispatchRequest(dispatch, USER_LOGOUT_REQUEST({ navigation }))}
          navigation={navigation}
        />
      }
    />
  );
}

export default ProfileScreen;
