import type {
  GoogleSignInOptions,
  GoogleSignInResult,
  GoogleSignInService,
} from './googleSignInTypes';

export type {
  GoogleSignInOptions,
  GoogleSignInResult,
  GoogleSignInService,
} from './googleSignInTypes';

// Google Sign-In cannot run in the browser build (nor in Jest): a sign-in ends as
// a cancelled one, signing out has nothing to undo. Tests answer the next sign-in
// through `googleSignInTestHooks`.

type Answer = GoogleSignInResult | Error | null;

let nextAnswer: Answer = null;
let playServices = true;
let configurations: (GoogleSignInOptions | undefined)[] = [];

export const googleSignIn: GoogleSignInService = {
  configure(options) {
    configurations.push(options);
  },
  async hasPlayServices() {
    if (!playServices) throw new Error('Google Play services are not available');
    return true;
  },
  async signIn() {
    const answer = nextAnswer;
    nextAnswer = null;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async signOut() {},
  async revokeAccess() {},
};

export interface GoogleSignInTestHooks {
  /** What the next sign-in yields: a result, a failure, or null (cancelled). */
  answerNextSignIn(answer: Answer): void;
  setPlayServices(available: boolean): void;
  /** The options of every `configure` call so far, oldest first. */
  configurations(): (GoogleSignInOptions | undefined)[];
  reset(): void;
}

export const googleSignInTestHooks: GoogleSignInTestHooks = {
  answerNextSignIn(answer) {
    nextAnswer = answer;
  },
  setPlayServices(available) {
    playServices = available;
  },
  configurations: () => [...configurations],
  reset() {
    nextAnswer = null;
    playServices = true;
    configurations = [];
  },
};
