/*
 * Confirms a hire with a success page whose only action, Done, swaps this screen for the job's
 * details. The job id comes from the route params and falls back to an empty string, so
 * TemporaryJobDetails receives a string even when no params were given.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { CustomButton } from '@/components';
import { images } from '@/theme';

import { SuccessPage } from '@/screens/clinic/hiring/SuccessPage';

export function HiredSuccessfullyScreen({
  navigation,
  route,
}: ScreenProps<'HiredSuccessfullyScreen'>): React.JSX.Element {
  // In this screen's place, so the lists the clinic came through stay below.
  const handleDone = (): void =>
    navigation.replace('TemporaryJobDetails', { jobId: route.params?.jobId ?? '' });
  return (
    <SuccessPage
      picture={images.candidateHired}
      title="Candidate Confirmed Successfully!"
      text="The details of the candidate will now be available under the Hired section in the same posted shift."
    >
      <CustomButton title="Done" handlePress={handleDone} />
    </SuccessPage>
  );
}

export default HiredSuccessfullyScreen;
