/*
 * Confirms that the interview request was sent and offers to put the interview in the device
 * calendar. Add to Calendar builds an event from the route params and opens the calendar dialog; a
 * saved event leads on to the next success screen, anything else stays here. Done skips this and
 * pops back to the job's details.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ScreenProps } from '@/navigation/types';
import { CustomButton, Spacer } from '@/components';
import { showAlert } from '@/platform/alert';
import { addCalendarEvent } from '@/platform/calendar';
import { color, images } from '@/theme';

import { interviewEvent } from './interviewCalendar';
import { SuccessPage } from '@/screens/clinic/hiring/SuccessPage';

const NOT_CREATED = "Event wasn't created please try again";

export function InterviewScheduledSuccessfullyScreen({
  navigation,
  route,
}: ScreenProps<'InterviewScheduledSuccessfullyScreen'>): React.JSX.Element {
  const { jobId, interviewData } = route.params ?? {};

  const handleAddToCalendar = async (): Promise<void> => {
    // No event comes back when the start or duration is unusable, such as "soon" for the minutes,
    // so the dialog is not opened at all.
    const event = interviewEvent(interviewData?.date, interviewData?.duration);
    if (!event) {
      showAlert('Warning', NOT_CREATED);
      return;
    }
    try {
      const outcome = await addCalendarEvent(event);
      // Returning from the dialog is not enough: without a saved event the clinic gets the warning
      // and can try again.
      if (outcome.saved) navigation.navigate('AddedToCalendarSuccessfullyScreen', { jobId });
      else showAlert('Warning', NOT_CREATED);
    } catch (error) {
      // Caught here because the button discards the promise, which would leave a rejection
      // unhandled.
      console.warn('The calendar dialog failed', error);
    }
  };

  return (
    <SuccessPage
      picture={images.interviewScheduled}
      title="Interview Request Sent!"
      text="Please wait for candidates confirmation for the scheduled interview time."
    >
      <CustomButton
        title="Add to Calendar"
        buttonStyle={styles.outlined}
        textStyle={styles.outlinedText}
        handlePress={() => void handleAddToCalendar()}
      />
      <Spacer size={scale(10)} />
      <CustomButton
        title="Done"
        handlePress={() => navigation.popTo('JobDetailsScreen', { jobId: jobId ?? '' })}
      />
    </SuccessPage>
  );
}

export default InterviewScheduledSuccessfullyScreen;

const styles = StyleSheet.create({
  outlined: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: color.light.primary,
  },
  outlinedText: { color: color.light.primary },
});
