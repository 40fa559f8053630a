import React, { type RefObject } from 'react';

import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { YesNoBottomSheet } from '@/components/sheets/YesNoBottomSheet';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAppDispatch } from '@/store/hooks';
import type { NavigationHandle } from '@/store/navigationHandle';
import { dispatchRequest } from '@/store/requestOutcome';
import { USER_DELETE_REQUEST } from '@/store/slices/userSlice';
import { icons } from '@/theme';
import { DELETE_ACCOUNT_TITLE, LOGOUT_TITLE } from './profileMenus';

export interface AccountSheetsProps {
  logoutSheet: RefObject<BottomSheetHandle | null>;
  deleteSheet: RefObject<BottomSheetHandle | null>;
  /**
   * Starts the tab's own logout, resolving once it has ended; the sheet closes right
   * after it starts, without waiting for it.
   */
  onLogout: () => Promise<void>;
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

  // The sheet closes at once, yet a second "Yes" can land in the same frame.
  const [, guard] = useSingleFlight();
  const logOut = guard(() => {
    const ended = onLogout();
    logoutSheet.current?.close();
    return ended;
  });

  const deleteAccount = guard(() => {
    const ended = dispatchRequest(dispatch, USER_DELETE_REQUEST({ navigation }));
    deleteSheet.current?.close();
    return ended;
  });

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
