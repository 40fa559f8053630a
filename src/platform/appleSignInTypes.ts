/** What Sign in with Apple hands back; sent on whole to the sign-in worker. */
export interface AppleSignInResult {
  /** The Apple user identifier. */
  user: string;
  /** Only on the first sign-in, and only when the user shares it. */
  email: string | null;
  fullName: {
    givenName?: string | null;
    familyName?: string | null;
    [part: string]: unknown;
  } | null;
  identityToken?: string | null;
  authorizationCode?: string | null;
  state?: string | null;
}

export interface AppleSignInService {
  /** Sign in with Apple exists on iOS only. */
  isAvailable(): boolean;
  /**
   * The log-in operation with the e-mail and full-name scopes. Resolves to null
   * when the user cancels; rejects on a failure.
   */
  signIn(): Promise<AppleSignInResult | null>;
}
