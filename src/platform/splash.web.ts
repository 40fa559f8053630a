import type { Splash } from './splashTypes';

export type { Splash } from './splashTypes';

// The browser has no splash screen; the state is kept for tests.
let hidden = false;

export const splash: Splash = {
  preventAutoHide: () => {
    hidden = false;
  },
  hide: () => {
    hidden = true;
  },
};

export function splashHidden(): boolean {
  return hidden;
}
