/*
 * Tells the clinic that its job has been posted and offers one way on. It holds no state and makes
 * no request; it only draws the picture, the texts and the button.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ScreenProps } from '@/navigation/types';
import { Container, CustomButton, Spacer, Typography } from '@/components';
import { images } from '@/theme';

/** Confirms the post; "Done" returns the clinic stack to its tabs. */
export function JobPostedSuccessfullyScreen({
  navigation,
}: ScreenProps<'JobPostedSuccessfullyScreen'>): React.JSX.Element {
  // `popTo` returns to the tabs already in the stack instead of pushing a second copy, so the
  // screens above them are not left behind to go back to. The centred block has `flex: 1`, which
  // keeps the button at the bottom.
  return (
    <Container>
      <View style={styles.centre}>
        <Image source={images.jobPosted} style={styles.picture} resizeMode="contain" />
        <Spacer size={20} />
        <Typography style={styles.title}>Job Posted Successfully!</Typography>
        <Spacer />
        <Typography style={styles.text}>
          {
            'Candidates will be notified of your available position.  You will receive a notification as applicants apply.'
          }
        </Typography>
      </View>
      <CustomButton title="Done" handlePress={() => navigation.popTo('BottomTabsClinic')} />
      <Spacer />
    </Container>
  );
}

export default JobPostedSuccessfullyScreen;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(200), height: scale(200) },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 15, color: '#AFB5BA', textAlign: 'center' },
});
