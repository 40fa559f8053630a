/*
 * Picks one of two fixed wordings by the job type in the route's params and draws it under a
 * picture, with a single button below. It sends and stores nothing itself.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import type { ScreenProps } from '@/navigation/types';
import { Container, CustomButton, Typography } from '@/components';
import { images } from '@/theme';
import { titleCase } from '@/utils/format/format';

/**
 * The titles pass through titleCase when drawn, so their capitals on screen can differ from those
 * here; the lines appear as written.
 */
const TEXTS = {
  Permanent: {
    title: 'Your job application has been sent successfully!',
    line: 'Thank you for your application, the clinic will contact successful applicants.',
  },
  other: {
    title: 'Your Shift application has been sent successfully!',
    line: 'Please wait for confirmation from the dental clinic',
  },
} as const;

/** Confirms a sent application; "Done" returns to the tab shell. */
export function JobAppliedSuccessfullyScreen({
  navigation,
  route,
}: ScreenProps<'JobAppliedSuccessfullyScreen'>): React.JSX.Element {
  // Only the exact text 'Permanent' selects the permanent wording. Another type, or missing
  // params, gets the shift wording.
  const texts = route.params?.jobType === 'Permanent' ? TEXTS.Permanent : TEXTS.other;
  // popTo removes the screens above the tab shell, this one included, so going back afterwards
  // does not return here.
  return (
    <Container>
      <View style={styles.centre}>
        <Image source={images.jobApplied} style={styles.picture} resizeMode="contain" />
        <Typography style={styles.title}>{titleCase(texts.title)}</Typography>
        <Typography style={styles.line}>{texts.line}</Typography>
      </View>
      <CustomButton title="Done" handlePress={() => navigation.popTo('BottomTabsProfessional')} />
    </Container>
  );
}

export default JobAppliedSuccessfullyScreen;

/**
 * `centre` takes the height the button leaves free, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(220), height: scale(220) },
  title: {
    marginTop: scale(24),
    textAlign: 'center',
    fontSize: moderateScale(22),
    fontWeight: '600',
    color: '#000000',
  },
  line: {
    marginTop: scale(12),
    textAlign: 'center',
    fontSize: moderateScale(15),
    color: '#8E8E93',
  },
});
