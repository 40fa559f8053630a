/*
 * Exercises the notification switch against a real local HTTP server and a test store, so a press
 * is followed from the screen to the request body. One server serves the whole file, and its
 * request log is emptied before each test. `renderSwitch` prepares the record and the answer,
 * while `theSwitch` and `sentValues` read back what the user sees and what was sent. Screen
 * changes are checked at once; requests are awaited, because they arrive later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { pointApiAt } from '@/test/apiTarget.testkit';
import { startTestServer } from '@/test/httpServer.testkit';
import { installNodeFetch } from '@/test/nodeFetch.testkit';
import { createTestStore, renderWithStore, signedInRecord } from '@/test/renderWithStore.testkit';
import type { UserRecord } from '@/api/records/user';
import { Switch } from './Switch';

/**
 * Repeats the component's wording in full, so a change to the text there has to be made here too.
 */
const CLINIC_TEXT =
  'Once the notifications are turned off, you will not be notified about candidates applying for your jobs, their messages or status of their applications to your posted jobs. \n Are you sure?';
const PROFESSIONAL_TEXT =
  'Once the notifications are turned off, you will not be notified about new jobs posted, status of the jobs you applied to & messages from dental clinics. \n Are you sure?';

let server: Awaited<ReturnType<typeof startTestServer>>;

// The server has to be running before `pointApiAt`, since its address is known only then.
beforeAll(async () => {
  installNodeFetch();
  server = await startTestServer();
  pointApiAt(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the existing array in place, so values sent by an earlier test don't show up in
  // `sentValues`.
  server.requests.length = 0;
});

/**
 * The server answers with the opposite of the record's setting, as after a successful change: a
 * record with no setting gets `true`, one with `true` gets `false`. Call it before pressing, since
 * it also sets up the answer.
 */
function renderSwitch(record: Partial<UserRecord>) {
  const store = createTestStore({ record: signedInRecord(record) });
  server.answerWith({
    body: JSON.stringify({ statusCode: 200, data: { isNotification: !record.isNotification } }),
  });
  return renderWithStore(<Switch />, { store });
}

const theSwitch = () => screen.getByRole('switch', { name: 'Notifications' });
/**
 * Picks the word that follows the field's header and blank line in a multipart body. There is one
 * entry per request, `undefined` where the field is missing, so comparing with `['true']` also
 * proves that just one request was made.
 */
const sentValues = () =>
  server.requests.map((r) => /name="isNotification"\r\n\r\n(\w+)/.exec(r.body)?.[1]);

describe('Switch', () => {
  it('turns on at once without asking when the record has no setting', async () => {
    const { store } = renderSwitch({ role: 'PROFESSIONAL' });
    expect(theSwitch()).not.toBeChecked();

    fireEvent.press(theSwitch());
    expect(theSwitch()).toBeChecked();
    expect(screen.queryByText(PROFESSIONAL_TEXT)).toBeNull();

    // The switch has already flipped by now; the request and then the store catch up
    // asynchronously, hence the waits.
    await waitFor(() => expect(sentValues()).toEqual(['true']));
    expect(server.last().url).toBe('/user/changeNotificationSetting');
    await waitFor(() => expect(store.getState().user.user.isNotification).toBe(true));
  });

  it('asks before turning off: "No" changes nothing, "Yes" turns off and sends "false"', async () => {
    renderSwitch({ role: 'CLINIC', isNotification: true });
    expect(theSwitch()).toBeChecked();

    fireEvent.press(theSwitch());
    expect(screen.getByText(CLINIC_TEXT)).toBeTruthy();
    // "No" must leave the switch on, and the closing check for exactly one `'false'` also shows
    // that this first round sent nothing.
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText(CLINIC_TEXT)).toBeNull();
    expect(theSwitch()).toBeChecked();

    fireEvent.press(theSwitch());
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText(CLINIC_TEXT)).toBeNull();
    expect(theSwitch()).not.toBeChecked();
    await waitFor(() => expect(sentValues()).toEqual(['false']));
  });

  // Only the exact value 'CLINIC' gets the clinic text; a missing role and the lower-case spelling
  // both fall to the professional one.
  it.each([
    ['CLINIC', CLINIC_TEXT],
    ['PROFESSIONAL', PROFESSIONAL_TEXT],
    [undefined, PROFESSIONAL_TEXT],
    ['clinic', PROFESSIONAL_TEXT],
  ])('role %p is asked its own question', (role, text) => {
    renderSwitch({ role, isNotification: true });
    fireEvent.press(theSwitch());
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('two quick taps on an off switch: the first turns it on, the second asks', async () => {
    renderSwitch({ role: 'PROFESSIONAL', isNotification: false });
    fireEvent.press(theSwitch());
    // By the second press the first has already re-rendered the switch as on, so this one takes
    // the asking path.
    fireEvent.press(theSwitch());
    expect(theSwitch()).toBeChecked();
    expect(screen.getByText(PROFESSIONAL_TEXT)).toBeTruthy();
    await waitFor(() => expect(sentValues()).toEqual(['true']));
    // Let the worker finish before the next test.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Still a single value after the pause: opening the question sends nothing by itself.
    expect(sentValues()).toEqual(['true']);
  });
});
