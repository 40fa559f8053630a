import { appleSignIn, type AppleSignInResult } from '@/platform/appleSignIn';
import {
  googleSignIn,
  type GoogleSignInOptions,
  type GoogleSignInResult,
} from '@/platform/googleSignIn';

/**
 * Configure, check Play services, sign in. Null when any step fails or the user
 * cancels: the flow then ends without a word.
 */
export async function runGoogleSignIn(
  options?: GoogleSignInOptions,
): Promise<GoogleSignInResult | null> {
  try {
    googleSignIn.configure(options);
    await googleSignIn.hasPlayServices();
    return await googleSignIn.signIn();
  } catch {
    return null;
  }
}

/** Sign in with Apple; null when cancelled or failed. */
export async function runAppleSignIn(): Promise<AppleSignInResult | null> {
  try {
    return await appleSignIn.signIn();
  } catch {
    return null;
  }
}
