/*
 * Runs the jobs screen against a test server and checks it from the outside: the requests sent,
 * the cards drawn and the route reached. The cases cover the double load on focus, the empty tab
 * with its "Post Jobs" button, and two expired replies. Jobs are changed in the server's store
 * before the screen renders, so that the first load already sees the change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest } from '@/test/devServer.testkit';
import { SESSION_EXPIRED_TEXT } from '@/store/session';
import { expireAndRefocus, expiredAlerts } from '@/test/sessionExpiry.testkit';

// A 12-hour device clock.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // The real module is spread first, so this one function is replaced and the rest of it still
  // works.
  getCalendars: () => [{ uses24hourClock: false }],
}));

const api = appServerForEachTest();

describe('PermanentJobsScreen', () => {
  it('loads both lists on focus and opens a card by the tab it is on', async () => {
    const view = await renderScreen('PermanentJobsScreen');
    expect((await screen.findAllByText('Dental Hygienist')).length).toBeGreaterThan(0);
    // The first list can draw before the second request has reached the server.
    let lists = await api.requestsTo('user/jobLists');
    // Asks the server again until both requests have arrived; a single read could find just one.
    await waitFor(async () => {
      lists = await api.requestsTo('user/jobLists');
      expect(lists).toHaveLength(2);
    });
    // The order matters too: the hook sends the permanent request before the temporary one.
    expect(lists.map((r) => r.query)).toEqual([
      { limit: '100', pageNo: '1', jobType: 'Permanent' },
      { limit: '100', pageNo: '1', jobType: 'Temporary' },
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Temporary Roles' }));
    // A span such as "May 9, 2025 to May 2, 2025" comes from a job with shifts on different days,
    // so finding " to " shows that temporary cards are drawn before one is pressed.
    const shiftsLine = await screen.findAllByText(/ to /);
    expect(shiftsLine.length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('button', { name: /Dental Hygienist/ })[0]);
    await waitFor(() => expect(view.currentRoute()).toBe('TemporaryJobDetails'));
  });

  it('offers "Post Jobs" on an empty tab, preset to the tab’s job type', async () => {
    for (const job of api.server.store.jobs) if (job.jobType === 'Temporary') job.deletedAt = 'x';
    const view = await renderScreen('PermanentJobsScreen');
    fireEvent.press(await screen.findByRole('tab', { name: 'Temporary Roles' }));
    expect(screen.getByText('No Positions Posted Yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Post Jobs' }));
    await waitFor(() => expect(view.currentRoute()).toBe('AddNewJobScreen'));
    fireEvent.press(await screen.findByText('Hire a Dental Professional'));
    expect(screen.getByRole('radio', { name: 'Temporary' })).toBeChecked();
  });

  it('keeps both lists on a 401 and runs the expired-session rule once per reply', async () => {
    await renderScreen('PermanentJobsScreen');
    const shown = (await screen.findAllByText('Dental Hygienist')).length;
    await expireAndRefocus(api);
    // One refocus asks for both lists, hence two 401 replies and, below, two equal alerts.
    await waitFor(async () =>
      expect((await api.requests()).filter((r) => r.statusCode === 401)).toHaveLength(2),
    );
    const expired = await expiredAlerts(2);
    expect(expired).toEqual([
      { title: 'Error', message: SESSION_EXPIRED_TEXT },
      { title: 'Error', message: SESSION_EXPIRED_TEXT },
    ]);
    // The same count as before the expiry: an expired reply must not empty a list that is already
    // drawn.
    expect(screen.getAllByText('Dental Hygienist')).toHaveLength(shown);
  });
});
