import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SET_USER_DATA } from '../../../store/slices/userSlice';
import type { UserRecord } from '@/api/records/user';
import { pressText } from '@/test/authTests.testkit';
import { AddAvailabilityScreen } from './AddAvailabilityScreen';
import { openStep } from '@/test/onboardingTestStack.testkit';
import { sentFields, serveScreenTests } from '@/test/screenTestServer.testkit';

const server = serveScreenTests({ statusCode: 200, data: { steps: 11, accessToken: 'next' } });

const open = (mode: string, record: Partial<UserRecord> = {}) =>
  openStep({
    name: 'AddAvailabilityScreen',
    component: AddAvailabilityScreen,
    mode,
    record: { accountVerified: 'Approved', steps: 9, accessToken: 'record-token', ...record },
  });

async function chip(day: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: day }));
  });
}

const chosen = (day: string) =>
  screen.getByRole('checkbox', { name: day }).props.accessibilityState?.checked;
const sent = (path: string) => server.requests.filter((r) => r.url === `/${path}`);

describe('AddAvailabilityScreen in add mode', () => {
  it('starts with no day, "Select All" and an inactive "Get Started"', async () => {
    await open('add');
    expect(screen.getByText('Availability')).toBeTruthy();
    expect(screen.getByText('Add Your Availability')).toBeTruthy();
    expect(screen.getByText('Select All')).toBeTruthy();
    expect(
      screen.getByText(
        'If you skip adding your availability, you will not be notified for the temporary jobs posted near you.',
      ),
    ).toBeTruthy();
    await pressText('Get Started');
    expect(server.requests).toHaveLength(0);
  });

  it('sends the days in the order chosen with the record token, then step 11, and leaves', async () => {
    await open('add');
    await chip('Friday');
    await chip('Monday');
    await pressText('Get Started');
    await screen.findByText('Route Opener');
    const [days] = sent('professionalRoute/addAvailibility');
    expect(sentFields(days)).toEqual([['addAvailibility', '["friday","monday"]']]);
    expect(days.headers.authorization).toMatch(/; Bearer record-token$/);
    expect(sentFields(sent('professionalRoute/createProfile')[0])).toEqual([['steps', '11']]);
  });

  it('toggles all seven days, and turns to "Deselect All" once the seventh is tapped', async () => {
    await open('add');
    await pressText('Select All');
    expect(screen.getByText('Deselect All')).toBeTruthy();
    await pressText('Deselect All');
    expect(chosen('Monday')).toBe(false);
    for (const day of ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']) {
      await chip(day);
    }
    expect(screen.getByText('Select All')).toBeTruthy();
    await chip('Saturday');
    expect(screen.getByText('Deselect All')).toBeTruthy();
  });

  it('"Skip" ends the onboarding without sending days', async () => {
    await open('add');
    await pressText('Skip');
    await screen.findByText('Route Opener');
    expect(sent('professionalRoute/addAvailibility')).toHaveLength(0);
    expect(sentFields(sent('professionalRoute/createProfile')[0])).toEqual([['steps', '11']]);
  });

  it.each([
    [{ statusCode: 400, message: 'Days refused' }, 'Days refused'],
    [{ statusCode: 500 }, 'There was an error during user detail update, please try again later.'],
  ])('reports a failed save (%j) and stays with the days chosen', async (reply, message) => {
    server.answerWith({ body: JSON.stringify(reply) });
    await open('add');
    await chip('Tuesday');
    await pressText('Get Started');
    await screen.findByText(message);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(sent('professionalRoute/createProfile')).toHaveLength(0);
    expect(chosen('Tuesday')).toBe(true);
  });

  it('signs out on 401', async () => {
    server.answerWith({ body: JSON.stringify({ statusCode: 401, message: 'expired' }) });
    await open('add');
    await chip('Tuesday');
    await pressText('Get Started');
    await screen.findByText('Your session has expired. Please sign back in.');
    expect(sent('professionalRoute/createProfile')).toHaveLength(0);
  });
});

describe('AddAvailabilityScreen in update mode', () => {
  it('starts from the stored days and saves an empty selection as an empty list', async () => {
    server.answerWith({
      body: JSON.stringify({ statusCode: 200, data: { addAvailibility: [] } }),
    });
    const store = await open('edit', {
      steps: 11,
      addAvailibility: ['sunday', 'holiday', 'monday'],
    });
    expect(screen.getByText('Update Your Availability')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(chosen('Sunday')).toBe(true);
    expect(chosen('Monday')).toBe(true);
    await chip('Sunday');
    await chip('Monday');
    await pressText('Update');
    await waitFor(() => expect(store.getState().user.user.addAvailibility).toEqual([]));
    expect(sentFields(server.last())).toEqual([['addAvailibility', '[]']]);
    expect(sent('professionalRoute/createProfile')).toHaveLength(0);
    expect(screen.getByText('Update Your Availability')).toBeTruthy();
  });

  it('keeps the ticks through a record reload with the same days, and takes new stored days', async () => {
    const store = await open('edit', { steps: 11, addAvailibility: ['monday'] });
    await chip('Tuesday');
    act(() => {
      store.dispatch(SET_USER_DATA({ city: 'Calgary', addAvailibility: ['monday'] }));
    });
    expect([chosen('Monday'), chosen('Tuesday')]).toEqual([true, true]);
    act(() => {
      store.dispatch(SET_USER_DATA({ addAvailibility: ['friday'] }));
    });
    expect([chosen('Monday'), chosen('Tuesday'), chosen('Friday')]).toEqual([false, false, true]);
  });

  it('returns to the stored days after a reply without data', async () => {
    server.answerWith({ body: JSON.stringify({ statusCode: 200 }) });
    await open('edit', { steps: 11, addAvailibility: ['friday'] });
    await chip('Monday');
    await pressText('Update');
    await waitFor(() => expect(chosen('Monday')).toBe(false));
    expect(chosen('Friday')).toBe(true);
  });
});
