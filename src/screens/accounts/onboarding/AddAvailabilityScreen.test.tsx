/*
 * Exercises the availability screen in both its modes against the test server. The add tests open
 * it as the last onboarding step and follow two requests in order: the days, then the step number.
 * The update tests store days on the account first, then watch the ticks, the store and the single
 * days request. Chips are pressed and read through their checkbox role, and the requests are read
 * back from the server's log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SET_USER_DATA } from '@/store/slices/userSlice';
import { DEMO_EMAIL } from '@/test/app.testkit';
import { pressText } from '@/test/authTests.testkit';
import { demoEmails, loggedAuth } from '@/test/devServer.testkit';
import { profileStepTests } from '@/test/profileSteps.testkit';

const step = profileStepTests();
const { api } = step;

// Approved, with the availability step still to do.
const openAdd = () => step.openToAdd('AddAvailabilityScreen', demoEmails.availability);

/** The availability editor of the approved professional, her stored days set first. */
function openEdit(days: string[]) {
  // The account changes before the screen opens, because the ticks are seeded from the stored
  // record.
  step.changeAccount(DEMO_EMAIL.PROFESSIONAL, { addAvailibility: days });
  return step.openToEdit('AddAvailabilityScreen', 'PROFESSIONAL');
}

/**
 * The async `act` lets the state change settle before the next line reads or presses anything.
 */
async function chip(day: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: day }));
  });
}

/**
 * A chip shows just a letter, so its state is read from the accessibility props and the chip is
 * found by its full day name.
 */
const chosen = (day: string) =>
  screen.getByRole('checkbox', { name: day }).props.accessibilityState?.checked;
const sent = (path: string) => api.requestsTo(path);
/**
 * Turns a request into name and value pairs in the order sent, with each value as text; a request
 * without form fields gives an empty list.
 */
const fieldsOf = (request: { fieldOrder?: string[]; fields?: Record<string, unknown> }) =>
  (request.fieldOrder ?? []).map((name) => [name, String(request.fields?.[name])]);

/** The onboarding ends where it started: back on the professional's tab shell. */
const onboardingEnded = (view: { stackRoutes: () => string[] }) =>
  waitFor(() => expect(view.stackRoutes()).toEqual(['BottomTabsProfessional']));

describe('AddAvailabilityScreen in add mode', () => {
  it('starts with no day, "Select All" and an inactive "Get Started"', async () => {
    await openAdd();
    expect(screen.getByText('Availability')).toBeTruthy();
    expect(screen.getByText('Add Your Availability')).toBeTruthy();
    expect(screen.getByText('Select All')).toBeTruthy();
    expect(
      screen.getByText(
        'If you skip adding your availability, you will not be notified for the temporary jobs posted near you.',
      ),
    ).toBeTruthy();
    // With no day chosen the press must send neither the days nor the step, so both paths are
    // checked.
    await pressText('Get Started');
    expect(await sent('professionalRoute/addAvailibility')).toHaveLength(0);
    expect(await sent('professionalRoute/createProfile')).toHaveLength(0);
  });

  it('sends the days in the order chosen with the record token, then step 11, and leaves', async () => {
    const view = await openAdd();
    // A record token other than the session's, to tell which one travels.
    const recordToken = String(
      (await api.signIn(demoEmails.availability, 'PROFESSIONAL')).accessToken,
    );
    // Replaces the token in the record alone; the session's token stays as it was. Wrapped in
    // `act` because the mounted screen renders again on the change.
    act(() => {
      view.store.dispatch(SET_USER_DATA({ accessToken: recordToken }));
    });
    // Guards the test itself: with equal tokens, the header check below could not tell them apart.
    expect(view.store.getState().user.user.authToken).not.toBe(recordToken);
    await chip('Friday');
    await chip('Monday');
    await pressText('Get Started');
    await onboardingEnded(view);
    const [days, ...moreDays] = await sent('professionalRoute/addAvailibility');
    expect(moreDays).toEqual([]);
    // Friday was tapped first, so it comes first; a list sorted by weekday would start with
    // Monday. The days travel as one field holding JSON text.
    expect(fieldsOf(days)).toEqual([['addAvailibility', '["friday","monday"]']]);
    expect(days.headers.authorization).toBe(loggedAuth(recordToken));
    const steps = await sent('professionalRoute/createProfile');
    expect(steps.map(fieldsOf)).toEqual([[['steps', '11']]]);
  });

  it('toggles all seven days, and turns to "Deselect All" once the seventh is tapped', async () => {
    await openAdd();
    await pressText('Select All');
    expect(screen.getByText('Deselect All')).toBeTruthy();
    await pressText('Deselect All');
    expect(chosen('Monday')).toBe(false);
    // Six taps leave one day free, so the label must still offer "Select All"; Saturday brings the
    // count to seven and turns it.
    for (const day of ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']) {
      await chip(day);
    }
    expect(screen.getByText('Select All')).toBeTruthy();
    await chip('Saturday');
    expect(screen.getByText('Deselect All')).toBeTruthy();
  });

  it('"Skip" ends the onboarding without sending days', async () => {
    const view = await openAdd();
    await pressText('Skip');
    await onboardingEnded(view);
    expect(await sent('professionalRoute/addAvailibility')).toHaveLength(0);
    const steps = await sent('professionalRoute/createProfile');
    expect(steps.map(fieldsOf)).toEqual([[['steps', '11']]]);
  });

  // The first reply carries a message, which is shown as it is; the second has none, so the
  // fallback text appears.
  it.each([
    [{ statusCode: 400, message: 'Days refused' }, 'Days refused'],
    [{ statusCode: 500 }, 'There was an error during user detail update, please try again later.'],
  ])('reports a failed save (%j) and stays with the days chosen', async (reply, message) => {
    await openAdd();
    await api.answerNext('professionalRoute/addAvailibility', { body: reply });
    await chip('Tuesday');
    await pressText('Get Started');
    await screen.findByText(message);
    expect(screen.getByText('Error')).toBeTruthy();
    // The step must not be sent after refused days, or the onboarding would end without them.
    expect(await sent('professionalRoute/createProfile')).toHaveLength(0);
    expect(chosen('Tuesday')).toBe(true);
  });

  it('signs out on 401', async () => {
    await openAdd();
    await api.answerNext('professionalRoute/addAvailibility', {
      body: { statusCode: 401, message: 'expired' },
    });
    await chip('Tuesday');
    await pressText('Get Started');
    // The server's own word "expired" is not what appears: a 401 takes the session route instead
    // of the error alert.
    await screen.findByText('Your session has expired. Please sign back in.');
    expect(await sent('professionalRoute/createProfile')).toHaveLength(0);
  });
});

describe('AddAvailabilityScreen in update mode', () => {
  it('starts from the stored days and saves an empty selection as an empty list', async () => {
    // "holiday" is not a weekday and gets no chip. Once Sunday and Monday are unticked, the body
    // `[]` below proves that it did not linger in the selection.
    const view = await openEdit(['sunday', 'holiday', 'monday']);
    expect(screen.getByText('Update Your Availability')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(chosen('Sunday')).toBe(true);
    expect(chosen('Monday')).toBe(true);
    await chip('Sunday');
    await chip('Monday');
    await pressText('Update');
    // The record starts with three entries, so an empty list here means that the reply has been
    // stored.
    await waitFor(() => expect(view.store.getState().user.user.addAvailibility).toEqual([]));
    const days = await sent('professionalRoute/addAvailibility');
    expect(days.map(fieldsOf)).toEqual([[['addAvailibility', '[]']]]);
    expect(await sent('professionalRoute/createProfile')).toHaveLength(0);
    // An update leaves the user in the editor, unlike the add mode, which goes on to the tabs.
    expect(screen.getByText('Update Your Availability')).toBeTruthy();
    expect(view.currentRoute()).toBe('AddAvailabilityScreen');
  });

  it('sends one save for two presses in one go', async () => {
    const view = await openEdit(['monday']);
    await chip('Tuesday');
    const update = screen.getByRole('button', { name: 'Update' });
    fireEvent.press(update);
    fireEvent.press(update);
    // Both presses go out before the first reply: once it lands, a second would be logged.
    await waitFor(() =>
      expect(view.store.getState().user.user.addAvailibility).toEqual(['monday', 'tuesday']),
    );
    expect(await sent('professionalRoute/addAvailibility')).toHaveLength(1);
  });

  it('keeps the ticks through a record reload with the same days, and takes new stored days', async () => {
    const { store } = await openEdit(['monday']);
    await chip('Tuesday');
    act(() => {
      // The same days arrive in a new array along with a changed city. The screen compares the
      // days by value, so the unsaved Tuesday survives.
      store.dispatch(SET_USER_DATA({ city: 'Calgary', addAvailibility: ['monday'] }));
    });
    expect([chosen('Monday'), chosen('Tuesday')]).toEqual([true, true]);
    act(() => {
      // Different stored days replace the selection outright, and the unsaved Tuesday goes with
      // the old Monday.
      store.dispatch(SET_USER_DATA({ addAvailibility: ['friday'] }));
    });
    expect([chosen('Monday'), chosen('Tuesday'), chosen('Friday')]).toEqual([false, false, true]);
  });

  it('returns to the stored days after a reply without data', async () => {
    await openEdit(['friday']);
    // The reply succeeds but holds no record, so the screen falls back to the days it already had
    // stored: Friday returns and the unsaved Monday is dropped.
    await api.answerNext('professionalRoute/addAvailibility', { body: { statusCode: 200 } });
    await chip('Monday');
    await pressText('Update');
    await waitFor(() => expect(chosen('Monday')).toBe(false));
    expect(chosen('Friday')).toBe(true);
  });
});
