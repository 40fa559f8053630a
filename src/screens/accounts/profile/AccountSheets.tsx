import React, { type RefObject } from 'react';

import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { YesNoBottomSheet } from '@/components/sheets/YesNoBottomSheet';
import { useAppDispatch } from '@/store/hooks';
import type { NavigationHandle } from '@/store/navigationHandle';
import { USER_DELETE_REQUEST } from '@/store/slices/userSlice';
import { icons } from '@/theme';
import { DELETE_ACCOUNT_TITLE, LOGOUT_TITLE } from './profileMenus';

export interface AccountSheetsProps {
  logoutSheet: RefObject<BottomSheetHandle | null>;
  deleteSheet: RefObject<BottomSheetHandle | null>;
  /** Starts the tab's own logout; the sheet closes right after, without waiting for it. */
  onLogout: () => void;
  navigation: NavigationHandle;
}

/** The logout and account-deletion confirmations of both profile tabs. */
export function AccountSheets({
  logoutSheet,
  deleteSheet,
  onLogout,
  navigation,
}: AccountSheetsProps): React.JSX.Element {
  const dispatch = useAppDispatch();

  const logOut = (): void => {
    onLogout();
    logoutSheet.current?.close();
  };

  const deleteAccount = (): void => {
    dispatch(USER_DELETE_REQUEST({ navigation }));
    deleteSheet.current?.close();
  };

  return (
    <>
      <YesNoBottomSheet
        bottomSheetRef={logoutSheet}
        icon={icons.logOutFilled}
        title={LOGOUT_TITLE}
        handleYes={logOut}
      />
      <YesNoBottomSheet
        bottomSheetRef={deleteSheet}
        icon={icons.deleteIconFilled}
        title={DELETE_ACCOUNT_TITLE}
        handleYes={deleteAccount}
      />
    </>
  );
}
