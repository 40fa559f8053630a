/*
 * Draws the Google button and, where it is available, the Apple one, and turns a press into a
 * store request. The press first awaits runGoogleSignIn or runAppleSignIn, which answer null
 * instead of throwing. A result that is not null is then dispatched together with the role taken
 * from useSeletedRole. The component keeps no state of its own and shows nothing about how the
 * request ends.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Typography } from '@/components';
import { appleSignIn } from '@/platform/appleSignIn';
import type { GoogleSignInOptions } from '@/platform/googleSignIn';
import { useAppDispatch } from '@/store/hooks';
import {
  KEEP_ME_SIGNED_IN,
  REQUEST_APPLE_SIGNIN,
  REQUEST_GOOGLE_SIGNIN,
} from '@/store/slices/userSlice';
import { images, sizes } from '@/theme';
import { runAppleSignIn, runGoogleSignIn } from './socialSignIn';
import { useSeletedRole } from '@/screens/accounts/role/useSeletedRole';

interface SocialButtonProps {
  title: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

function SocialButton({ title, picture, onPress }: SocialButtonProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Typography style={styles.title}>{title}</Typography>
    </Pressable>
  );
}

export interface SocialSignInButtonsProps {
  /** How Google Sign-In is configured before each sign-in (none on the sign-in screen). */
  googleOptions?: GoogleSignInOptions;
}

/**
 * "Continue with Google" and, where Sign in with Apple exists, "Continue with
 * Apple". Each sends its result with the role chosen before sign-in; a cancelled
 * or failed sign-in on the device ends silently.
 */
export function SocialSignInButtons({ googleOptions }: SocialSignInButtonsProps) {
  const dispatch = useAppDispatch();
  const { state: roleHolder } = useSeletedRole();

  // The role is read after the await, but from the roleHolder captured by the render whose button
  // was pressed. A later render that supplies another holder does not change what this call sends.
  const continueWithGoogle = async (): Promise<void> => {
    const res = await runGoogleSignIn(googleOptions);
    if (!res) return;
    dispatch(REQUEST_GOOGLE_SIGNIN({ res, role: roleHolder.role }));
    // Follows the request in the same turn, so it does not wait for the server's answer to the
    // Google sign-in.
    dispatch(KEEP_ME_SIGNED_IN(true));
  };

  const continueWithApple = async (): Promise<void> => {
    const res = await runAppleSignIn();
    if (!res) return;
    // The worker sets keep-me-signed-in itself once the server accepts.
    dispatch(REQUEST_APPLE_SIGNIN({ res, role: roleHolder.role }));
  };

  // The handlers are async while onPress expects no result, so void drops their promises. That
  // works because a cancelled or failed sign-in arrives as null, not as a rejection.
  return (
    <View style={styles.column}>
      <SocialButton
        title="Continue with Google"
        picture={images.google}
        onPress={() => void continueWithGoogle()}
      />
      {appleSignIn.isAvailable() ? (
        <SocialButton
          title="Continue with Apple"
          picture={images.apple}
          onPress={() => void continueWithApple()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: scale(12), width: '100%' },
  button: {
    width: '100%',
    height: scale(54),
    borderRadius: sizes.radius15,
    borderWidth: 1,
    borderColor: '#EBEBEB',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale(22), height: scale(22), marginRight: scale(10) },
  title: { fontSize: sizes.m, fontWeight: '500' },
});
