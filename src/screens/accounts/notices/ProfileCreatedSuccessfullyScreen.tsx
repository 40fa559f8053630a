/*
 * Wraps the shared notice frame around one request: the button dispatches a user update whose form
 * holds just the step number. The navigation object travels inside the action, because this
 * component never changes the route itself. The spinner follows the store's user loading flag.
 */
import React from 'react';

import { buildForm } from '@/api/formBody';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dispatchRequest } from '@/store/requestOutcome';
import { UPDATE_USER_DETAILS_REQUEST } from '@/store/slices/userSlice';
import { images } from '@/theme';
import { NoticeFrame } from './NoticeFrame';
import type { ScreenProps } from '@/navigation/types';

/** Closes the onboarding: "Done" submits the profile for approval (step 9). */
export function ProfileCreatedSuccessfullyScreen({
  navigation,
}: ScreenProps<'ProfileCreatedSuccessfullyScreen'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.loading);

  // The hook's own busy flag is dropped because the button shows the store's; the guard still
  // stops a second press from starting another submission.
  const [, guard] = useSingleFlight();
  const done = guard(() =>
    dispatchRequest(
      dispatch,
      UPDATE_USER_DETAILS_REQUEST({ data: buildForm({ steps: 9 }), navigation }),
    ),
  );

  return (
    <NoticeFrame
      picture={images.profileCreated}
      heading="Profile created successfully!"
      buttonTitle="Done"
      onPress={done}
      loading={loading}
    />
  );
}

export default ProfileCreatedSuccessfullyScreen;
