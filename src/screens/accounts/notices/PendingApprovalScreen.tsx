import React from 'react';

import { navigate } from '@/navigation/navigationService';

import { useAppSelector } from '@/store/hooks';
import { images } from '@/theme';
import { NoticeFrame } from './NoticeFrame';
import type { ScreenProps } from '@/navigation/types';

export const PENDING_APPROVAL_TEXT =
  'Your account is awaiting approval, so you won’t be able apply for jobs just yet. You’re welcome to update your details while you wait.';

/**
 * Shown while the operator has not yet decided; the app stays usable meanwhile: the
 * button returns to the existing tab shell on its first tab.
 */
export function PendingApprovalScreen(
  _props: ScreenProps<'PendingApprovalScreen'>,
): React.JSX.Element {
  const loading = useAppSelector((state) => state.user.loading);
  return (
    <NoticeFrame
      picture={images.pendingApproval}
      heading="Pending Approval!"
      text={PENDING_APPROVAL_TEXT}
      buttonTitle="Continue using app"
      onPress={() => navigate('Home')}
      loading={loading}
    />
  );
}

export default PendingApprovalScreen;
