/*
 * Confirms that the interview was added to the calendar. Done pops back to the job's details,
 * dropping the screens above it instead of stacking another copy; a missing jobId is passed as an
 * empty string.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { CustomButton } from '@/components';
import { images } from '@/theme';
import { titleCase } from '@/utils/format/format';

import { SuccessPage } from '@/screens/clinic/hiring/SuccessPage';

export function AddedToCalendarSuccessfullyScreen({
  navigation,
  route,
}: ScreenProps<'AddedToCalendarSuccessfullyScreen'>): React.JSX.Element {
  return (
    <SuccessPage
      picture={images.calendarAdded}
      title={titleCase('Added to Calendar Successfully!')}
    >
      <CustomButton
        title="Done"
        handlePress={() =>
          navigation.popTo('JobDetailsScreen', { jobId: route.params?.jobId ?? '' })
        }
      />
    </SuccessPage>
  );
}

export default AddedToCalendarSuccessfullyScreen;
