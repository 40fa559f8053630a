/*
 * Runs Sign in with Apple through expo-apple-authentication, asking for e-mail and full name. A
 * cancelled sign-in becomes null, while other failures are thrown on to the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInService } from './appleSignInTypes';

export type { AppleSignInResult, AppleSignInService } from './appleSignInTypes';

/**
 * A catch can receive any value, so the object and null checks must come before the code is read.
 */
function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED'
  );
}

export const appleSignIn: AppleSignInService = {
  // signIn does not check this itself; callers ask first.
  isAvailable: () => Platform.OS === 'ios',
  async signIn() {
    try {
      // signInAsync always asks for the log-in operation.
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return credential;
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  },
};
