/*
 * Confirms a shortlisting with fixed wording and a single "Done" button. The route's job id is not
 * displayed; it serves only to pop back to that job's details. SuccessPage draws the page and
 * places the button at its foot below the centred text.
 */
import React from 'react';

import type { ScreenProps } from '@/app/navigation/types';
import { CustomButton } from '@/components';
import { images } from '@/theme';

import { SuccessPage } from './SuccessPage';

export function ShortlistedSuccessfullyScreen({
  navigation,
  route,
}: ScreenProps<'ShortlistedSuccessfullyScreen'>): React.JSX.Element {
  // Back to the job's own details below, which reload on focus, rather than a second copy.
  const handleDone = (): void =>
    navigation.popTo('JobDetailsScreen', { jobId: route.params?.jobId ?? '' });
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
