/*
 * Shows a static confirmation page that keeps no state and sends no request itself. "Sign In"
 * navigates to `SignInScreen` by name, while "Resend" and the header's arrow lead back, so a
 * repeat request is made from the earlier screen. The page frame comes from `AuthPage`, the styles
 * and button from `ForgotPassword`, so a style change there shows here too.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ScreenProps } from '@/navigation/types';
import { Header, Spacer, Typography } from '@/components';
import { images } from '@/theme';
import { AuthPage } from './AuthPage';
import { forgotPasswordStyles as styles, PageButton } from './ForgotPassword';

/** Confirms that the reset e-mail is on its way. */
export function CheckEmail({ navigation }: ScreenProps<'CheckEmail'>): React.JSX.Element {
  // "Resend" is nested in the sentence's text so that it flows inline. The braces around the
  // sentence keep its trailing space, which JSX would otherwise trim at the line end.
  return (
    <AuthPage header={<Header goBack />}>
      <View style={styles.content}>
        <View style={styles.pictureHolder}>
          <Image source={images.CheckEmailIcon} style={styles.picture} resizeMode="contain" />
        </View>
        <Typography accessibilityRole="header" style={[styles.heading, styles.centred]}>
          Check Your Mail
        </Typography>
        <Typography style={[styles.text, styles.centred]}>
          A link to reset your password has been sent to your email.
        </Typography>
        <Spacer size={scale(32)} />
        <PageButton title="Sign In" onPress={() => navigation.navigate('SignInScreen')} />
        <Typography style={styles.line}>
          {"Didn't receive the email? "}
          <Typography
            accessibilityRole="link"
            onPress={() => navigation.goBack()}
            style={styles.bold}
          >
            Resend
          </Typography>
        </Typography>
      </View>
    </AuthPage>
  );
}

export default CheckEmail;
