/*
 * Runs the whole app as on a first start and walks through the introduction by button presses. One
 * test goes through the four pages in order, the other leaves from the first page. Both finish in
 * `expectEnded`, which checks the flag in the store, the flag in device storage and the screen
 * that follows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/test/app.testkit';
import { appServerForEachTest } from '@/test/devServer.testkit';
import type { AppStore } from '@/store/store';

appServerForEachTest();

/** A first start: the app shows the walkthrough until it is ended. */
async function renderFirstStart() {
  // Waiting for the first heading makes sure the walkthrough is on screen before a test presses
  // anything.
  const view = await renderApp({ walkthroughDone: false });
  await screen.findByText('Using the Latest Modern Technology');
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const progress = () => screen.getByRole('progressbar', { name: 'Walkthrough progress' });

async function expectEnded(store: AppStore): Promise<void> {
  // The store changes during the press, so it is checked at once; the storage write is not awaited
  // by the screen, so that check has to retry.
  expect(store.getState().user.walkthroughFlag).toBe(true);
  await waitFor(async () => expect(await AsyncStorage.getItem('walkthroughFlag')).toBe('true'));
  // The role choice follows.
  expect(await screen.findByText('Who are you?')).toBeTruthy();
}

describe('WalkthroughScreen', () => {
  it('walks the four pages in order and ends with "Get Started"', async () => {
    const { store } = await renderFirstStart();

    expect(screen.getByText('Using the Latest Modern Technology')).toBeTruthy();
    expect(screen.getByText('Free for Dental Professionals.')).toBeTruthy();
    // The first page has no step number, so the badge is absent; step 1 belongs to the second
    // page.
    expect(screen.queryByText(/^Step /)).toBeNull();
    expect(progress()).toHaveAccessibilityValue({ now: 1, max: 4 });

    const later = [
      ['Step 1', 'Sign Up', 'Dental clinics complete a booking request or post a job.'],
      ['Step 2', 'Submit Booking Requests or Post Jobs', /^When a permanent job/],
      ['Step 3', 'Confirm Applicants for Shifts', /^The dental clinic is notified/],
    ] as const;
    for (const [index, [badge, heading, paragraph]] of later.entries()) {
      press('Next');
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(paragraph)).toBeTruthy();
      // The loop starts on the second page: index 0 expects 2, index 2 expects 4.
      expect(progress()).toHaveAccessibilityValue({ now: index + 2 });
    }

    expect(
      screen.getByText('Shortlist Job Applicants or Schedule Applicants for Interviews.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // Reaching the last page does not end the walkthrough; the flag is still unset until the
    // button is pressed.
    expect(store.getState().user.walkthroughFlag).toBeFalsy();

    press('Get Started');
    await expectEnded(store);
  });

  it('"Skip" on the first page ends it in one press', async () => {
    const { store } = await renderFirstStart();
    expect(screen.queryByText('Sign Up')).toBeNull();
    press('Skip');
    await expectEnded(store);
  });
});
