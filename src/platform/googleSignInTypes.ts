/** The parts of a Google sign-in that the app sends on. */
export interface GoogleSignInResult {
  user: {
    id: string;
    email: string;
    name?: string | null;
    givenName?: string | null;
    familyName?: string | null;
    photo?: string | null;
  };
  idToken?: string | null;
}

export interface GoogleSignInOptions {
  webClientId?: string;
}

export interface GoogleSignInService {
  configure(options?: GoogleSignInOptions): void;
  /** Rejects when Google Play services are missing (Android); true elsewhere. */
  hasPlayServices(): Promise<boolean>;
  /** Resolves to null when the user cancels; rejects on a failure. */
  signIn(): Promise<GoogleSignInResult | null>;
  signOut(): Promise<void>;
  revokeAccess(): Promise<void>;
}
