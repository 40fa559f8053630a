/*
 * Binds `ReceivedReviews` to the clinic's side: its request, the `professionalType` entries and
 * professionals' names. Loading, filtering and layout happen in that component, and the navigation
 * props go unread.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { clinicReceivedReviews } from '@/store/services/reviewService';

import { ReceivedReviews } from './ReceivedReviews';

/** The reviews professionals gave the signed-in clinic. */
export function ReviewsAndRatingsScreen(
  _props: ScreenProps<'ReviewsAndRatingsScreen'>,
): React.JSX.Element {
  return (
    <ReceivedReviews
      request={clinicReceivedReviews}
      entryKey="professionalType"
      reviewer="professional"
    />
  );
}

export default ReviewsAndRatingsScreen;
