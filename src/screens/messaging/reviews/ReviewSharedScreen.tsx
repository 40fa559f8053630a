/*
 * Thanks the user with a picture and a short text after a review, and offers one button that
 * leaves the screen. It reads no route params and keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ScreenProps } from '@/navigation/types';
import { Container, CustomButton, Spacer, Typography } from '@/components';
import { images } from '@/theme';
import { titleCase } from '@/utils/format/format';

/** Shown once a review was taken; "Done" returns to the screen that opened the sheet. */
export function ReviewSharedScreen({
  navigation,
}: ScreenProps<'ReviewSharedScreen'>): React.JSX.Element {
  // The body's `flex: 1` takes the free height, which centres the message and holds the button at
  // the bottom. `goBack` leaves the previous screen as it was, so that screen must cope with
  // gaining focus again, as `ViewApplicantReviewsScreen` does by reloading.
  return (
    <Container>
      <View style={styles.body}>
        <Image source={images.reviewShared} style={styles.picture} resizeMode="contain" />
        <Typography style={styles.title}>
          {titleCase('Your Review shared successfully!')}
        </Typography>
        <Spacer size={scale(10)} />
        <Typography style={styles.text}>
          Thank you so much for your awesome feedback! We truly appreciate it!
        </Typography>
      </View>
      <CustomButton title="Done" handlePress={() => navigation.goBack()} />
    </Container>
  );
}

export default ReviewSharedScreen;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(286), height: scale(286) },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  text: { fontSize: 14, color: '#AFB5BA', textAlign: 'center' },
});
