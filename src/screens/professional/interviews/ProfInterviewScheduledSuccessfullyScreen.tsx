import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import type { ScreenProps } from '@/navigation/types';
import { Container, CustomButton, Spacer, Typography } from '@/components';
import { showAlert } from '@/platform/alert';
import { addCalendarEvent } from '@/platform/calendar';
import { images } from '@/theme';

import { interviewEvent } from './interviewTimes';
import { ACCENT } from '@/screens/professional/parts/pageLook';

/** Confirms an accepted interview; offers the device calendar, then the application. */
export function ProfInterviewScheduledSuccessfullyScreen({
  navigation,
  route,
}: ScreenProps<'ProfInterviewScheduledSuccessfullyScreen'>): React.JSX.Element {
  const { interviewData, data } = route.params ?? {};
  const toApplication = () => navigation.replace('AppliedJobDetailsScreen', { data: data ?? {} });

  const handleAddToCalendar = async (): Promise<void> => {
    const event = interviewEvent(interviewData?.date, interviewData?.duration);
    if (!event) return;
    try {
      const outcome = await addCalendarEvent(event);
      if (outcome.saved) toApplication();
      else showAlert('Warning', "Event wasn't created please try again");
    } catch {
      // The dialog could not open: the screen stays as it is.
    }
  };

  return (
    <Container>
      <View style={styles.top}>
        <Image source={images.interviewScheduled} style={styles.picture} resizeMode="contain" />
        <Typography style={styles.title}>Interview Request Accepted Successfully!</Typography>
      </View>
      <View style={styles.bottom}>
        <CustomButton
          title="Add to Calendar"
          handlePress={() => void handleAddToCalendar()}
          buttonStyle={styles.outlined}
          textStyle={styles.accentText}
        />
        <Spacer />
        <CustomButton title="Done" handlePress={toApplication} />
      </View>
    </Container>
  );
}

export default ProfInterviewScheduledSuccessfullyScreen;

const styles = StyleSheet.create({
  top: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: scale(220), height: scale(220) },
  title: {
    marginTop: scale(20),
    textAlign: 'center',
    fontSize: moderateScale(22),
    fontWeight: '600',
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: ACCENT },
  accentText: { color: ACCENT },
});
