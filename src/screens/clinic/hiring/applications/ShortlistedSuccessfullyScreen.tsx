/*
 * Confirms a shortlisting with a picture, a short text and a single Done button. Done opens the
 * job details for the jobId in the route params, so whoever navigates here has to pass that id
 * along for the right job to appear.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { CustomButton } from '@/components';
import { images } from '@/theme';

import { SuccessPage } from '@/screens/clinic/hiring/SuccessPage';

export function ShortlistedSuccessfullyScreen({
  navigation,
  route,
}: ScreenProps<'ShortlistedSuccessfullyScreen'>): React.JSX.Element {
  // In this screen's place, so the lists the clinic came through stay below.
  const handleDone = (): void =>
    navigation.replace('JobDetailsScreen', { jobId: route.params?.jobId ?? '' });
  return (
    <SuccessPage
      picture={images.shortlisted}
      title="Candidate Shortlisted Successfully!"
      text="The details of the candidate will now be available under the Shortlisted section in the same posted job."
    >
      <CustomButton title="Done" handlePress={handleDone} />
    </SuccessPage>
  );
}

export default ShortlistedSuccessfullyScreen;
