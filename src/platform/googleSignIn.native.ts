/*
 * Puts the Google Sign-In library behind the app's own interface; its failures reach the caller as
 * rejections.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInService } from './googleSignInTypes';

export type {
  GoogleSignInOptions,
  GoogleSignInResult,
  GoogleSignInService,
} from './googleSignInTypes';

export const googleSignIn: GoogleSignInService = {
  configure(options) {
    // Without a web client id the library gets undefined, not an object with an empty field.
    GoogleSignin.configure(options?.webClientId ? { webClientId: options.webClientId } : undefined);
  },
  hasPlayServices() {
    return GoogleSignin.hasPlayServices();
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // Any response other than a success, such as a cancelled sign-in, becomes null.
    if (response.type !== 'success') return null;
    return { user: response.data.user, idToken: response.data.idToken };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
};
