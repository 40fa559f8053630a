/*
 * Drives the notification switch through a test store and a test server, checking what the screen
 * shows, what was sent and what the store ends up holding. Each case seeds a user record with
 * renderSwitch, presses the switch and sometimes answers the question that opens. The switch's
 * look is checked straight after a press, while requests and store changes are waited for because
 * they follow later.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { appServerForEachTest } from '@/test/devServer.testkit';
import { createTestStore, renderWithStore, signedInRecord } from '@/test/renderWithStore.testkit';
import type { UserRecord } from '@/api/records/user';
import { Switch } from './Switch';

/**
 * Both questions are spelled out again here, so a change of wording in the component fails these
 * cases until the two agree.
 */
const CLINIC_TEXT =
  'Once the notifications are turned off, you will not be notified about candidates applying for your jobs, their messages or status of their applications to your posted jobs. \n Are you sure?';
const PROFESSIONAL_TEXT =
  'Once the notifications are turned off, you will not be notified about new jobs posted, status of the jobs you applied to & messages from dental clinics. \n Are you sure?';

const SETTING = 'user/changeNotificationSetting';

const server = appServerForEachTest();

/**
 * The reply is queued before rendering so that it is ready for the first press. It carries the
 * opposite of the seeded setting: true gives false, and false or no setting gives true, which
 * matches what one change asks for.
 */
async function renderSwitch(record: Partial<UserRecord>) {
  const store = createTestStore({ record: signedInRecord(record) });
  await server.answerNext(SETTING, {
    body: { statusCode: 200, data: { isNotification: !record.isNotification } },
  });
  return renderWithStore(<Switch />, { store });
}

/**
 * A function, so every check looks up the element as it is after the latest press.
 */
const theSwitch = () => screen.getByRole('switch', { name: 'Notifications' });
const sentValues = async () =>
  (await server.requests()).map((request) => request.fields?.isNotification);

describe('Switch', () => {
  it('turns on at once without asking when the record has no setting', async () => {
    const { store } = await renderSwitch({ role: 'PROFESSIONAL' });
    expect(theSwitch()).not.toBeChecked();

    fireEvent.press(theSwitch());
    expect(theSwitch()).toBeChecked();
    expect(screen.queryByText(PROFESSIONAL_TEXT)).toBeNull();

    // Comparing the whole list also proves that one press sends one request.
    await waitFor(async () => expect(await sentValues()).toEqual(['true']));
    expect((await server.requests()).at(-1)?.path).toBe(SETTING);
    await waitFor(() => expect(store.getState().user.user.isNotification).toBe(true));
  });

  it('asks before turning off: "No" changes nothing, "Yes" turns off and sends "false"', async () => {
    await renderSwitch({ role: 'CLINIC', isNotification: true });
    expect(theSwitch()).toBeChecked();

    fireEvent.press(theSwitch());
    expect(screen.getByText(CLINIC_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText(CLINIC_TEXT)).toBeNull();
    expect(theSwitch()).toBeChecked();

    fireEvent.press(theSwitch());
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText(CLINIC_TEXT)).toBeNull();
    expect(theSwitch()).not.toBeChecked();
    // A single entry shows that the earlier "No" sent nothing.
    await waitFor(async () => expect(await sentValues()).toEqual(['false']));
  });

  // Only the exact text CLINIC selects the clinic question; a missing role and lower-case "clinic"
  // both get the professional one.
  it.each([
    ['CLINIC', CLINIC_TEXT],
    ['PROFESSIONAL', PROFESSIONAL_TEXT],
    [undefined, PROFESSIONAL_TEXT],
    ['clinic', PROFESSIONAL_TEXT],
  ])('role %p is asked its own question', async (role, text) => {
    await renderSwitch({ role, isNotification: true });
    fireEvent.press(theSwitch());
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('two quick taps on an off switch: the first turns it on, the second asks', async () => {
    const { store } = await renderSwitch({ role: 'PROFESSIONAL', isNotification: false });
    fireEvent.press(theSwitch());
    fireEvent.press(theSwitch());
    expect(theSwitch()).toBeChecked();
    expect(screen.getByText(PROFESSIONAL_TEXT)).toBeTruthy();
    await waitFor(async () => expect(await sentValues()).toEqual(['true']));
    // The worker has finished once the reply's setting is stored.
    await waitFor(() => expect(store.getState().user.user.isNotification).toBe(true));
    // Checked again after the reply is stored, so a send caused by the second tap would show up.
    expect(await sentValues()).toEqual(['true']);
  });
});
