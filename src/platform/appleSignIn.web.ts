import type { AppleSignInResult, AppleSignInService } from './appleSignInTypes';

export type { AppleSignInResult, AppleSignInService } from './appleSignInTypes';

// Sign in with Apple exists on iOS only: here it is unavailable, and a sign-in ends
// as a cancelled one. Tests make it available and answer it through
// `appleSignInTestHooks`.

type Answer = AppleSignInResult | Error | null;

let available = false;
let nextAnswer: Answer = null;

export const appleSignIn: AppleSignInService = {
  isAvailable: () => available,
  async signIn() {
    const answer = nextAnswer;
    nextAnswer = null;
    if (!available) return null;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export interface AppleSignInTestHooks {
  setAvailable(next: boolean): void;
  /** What the next sign-in yields: a result, a failure, or null (cancelled). */
  answerNextSignIn(answer: Answer): void;
  reset(): void;
}

export const appleSignInTestHooks: AppleSignInTestHooks = {
  setAvailable(next) {
    available = next;
  },
  answerNextSignIn(answer) {
    nextAnswer = answer;
  },
  reset() {
    available = false;
    nextAnswer = null;
  },
};
