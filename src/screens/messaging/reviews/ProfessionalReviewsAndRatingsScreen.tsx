/*
 * Configures the shared review list for the professional. The request is passed on uncalled, the
 * route props go unused and no state is held, so loading is left to ReceivedReviews.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { professionalReceivedReviews } from '@/store/services/reviewService';

import { ReceivedReviews } from './ReceivedReviews';

/** The reviews clinics gave the signed-in professional. */
export function ProfessionalReviewsAndRatingsScreen(
  _props: ScreenProps<'ProfessionalReviewsAndRatingsScreen'>,
): React.JSX.Element {
  return (
    <ReceivedReviews
      request={professionalReceivedReviews}
      entryKey="clinicRatingType"
      reviewer="clinic"
    />
  );
}

export default ProfessionalReviewsAndRatingsScreen;
