/*
 * Exercises the notification screen in both roles through the rendered app, then checks the result
 * in two places: what the user sees and which requests the server logged. The professional tests
 * cover loading, tapping, a missing job, messages and pull to refresh. The clinic tests cover the
 * different order of opening and marking read, and the sign-out after a 401. Since some requests
 * are sent without being awaited by the screen, assertions on them poll the log unless an earlier
 * step proves that the request has finished.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { settings } from '@/config/settings';
import { navigationRef } from '@/navigation/navigationService';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';
import { useFakeDelays } from '@/test/fakeDelays.testkit';

const server = appServerForEachTest();
// The installed version meets the server's minimum, so no update alert stands in front.
beforeEach(() => Object.assign(settings, { VERSION: '1.0.0', ANDROID_VERSION: '1.0.0' }));

const INVITATION = 'Maple Dental Downtown invited you to an interview for Dental Hygienist.';
const GONE_JOB = 'A professional applied for Dental Receptionist.';

/**
 * Fetches the log afresh on each call and keeps its order, so index 0 is the earliest request to
 * that exact path and the length counts repeats. A request still under way is missing from the
 * result, so callers poll when the screen does not wait for it.
 */
async function requestsTo(path: string) {
  return (await server.requests()).filter((request) => request.path === path);
}

describe('as the professional', () => {
  it('loads both lists and the count on focus; a tapped update is marked read and opens its target', async () => {
    const view = await renderScreen('Notifications', { as: 'PROFESSIONAL' });
    await screen.findByText(INVITATION);
    expect((await requestsTo('professionalRoute/notificationList'))[0]?.query).toEqual({
      pageNo: '1',
      limit: '500',
    });
    // Query values come back as text, so the limit is compared as '1000'. The receiver is the
    // signed-in user's own id, because the list holds messages sent to them.
    expect((await requestsTo('user/chatLists'))[0]?.query).toEqual({
      limit: '1000',
      pageNo: '1',
      receiverId: view.store.getState().user.user._id,
    });
    // The count has a request of its own, so it can reach the store after the list is on screen.
    await waitFor(() => expect(view.store.getState().user.notificationCount).toBe(1));
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: INVITATION }));
    await waitFor(() => expect(view.currentRoute()).toBe('ProfessionalScheduleInterviewDetails'));
    await waitFor(async () =>
      expect((await requestsTo('professionalRoute/readNotification'))[0]?.query).toEqual({
        notificationId: seedIds.ameliaInvitation,
      }),
    );
    // The details were put on top of the list, so going back returns to it.
    expect(view.stackRoutes()).toContain('Notifications');
  });

  it('a job that is gone: the alert, but the item is marked read', async () => {
    await renderScreen('Notifications', { as: 'PROFESSIONAL' });
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'Maple Dental Downtown posted a new Dental Receptionist job.',
      }),
    );
    expect(await screen.findByText('This job is unavailable.')).toBeTruthy();
    expect(screen.getByText('Message')).toBeTruthy();
    // The professional's read mark is sent before the job is checked, so one request is expected
    // even though nothing opens.
    await waitFor(async () =>
      expect(await requestsTo('professionalRoute/readNotification')).toHaveLength(1),
    );
  });
  it('a message entry is marked read, then opens the chat about its job', async () => {
    const view = await renderScreen('Notifications', { as: 'PROFESSIONAL' });
    fireEvent.press(await screen.findByRole('tab', { name: 'Messages' }));
    fireEvent.press(
      await screen.findByRole('button', { name: /^You have received a message from / }),
    );
    await waitFor(() => expect(view.currentRoute()).toBe('ProfessionalChatScreen'));
    // No polling is needed: the message handler awaits the read mark before it navigates, so
    // reaching the chat route proves that the request was answered.
    expect((await requestsTo('professionalRoute/readNotification'))[0]?.query).toEqual({
      notificationId: seedIds.ameliaChat,
    });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      jobId: seedIds.temporaryJob,
      receiverId: seedIds.clinicAccount,
    });
  });
  it('pull to refresh reloads both lists, not the count', async () => {
    await renderScreen('Notifications', { as: 'PROFESSIONAL' });
    fireEvent.press(await screen.findByRole('tab', { name: 'Messages' }));
    await screen.findByRole('button', { name: /^You have received a message from / });
    // Lets the count request made on focus arrive first, which gives the final check a settled
    // baseline of one.
    await waitFor(async () =>
      expect(await requestsTo('user/getNotificationCount')).toHaveLength(1),
    );
    // The "Messages" list (the home list lies beneath the route).
    const list = screen
      .UNSAFE_getAllByType(FlatList)
      .find((node) => (node.props.data as { sendderData?: unknown }[]).some((e) => e.sendderData));
    // The refresh handler is called through the props, with no gesture simulated. The list is
    // picked by its data, as several FlatLists are mounted at once.
    act(() => list?.props.refreshControl.props.onRefresh());
    await waitFor(async () =>
      expect(await requestsTo('professionalRoute/notificationList')).toHaveLength(2),
    );
    await waitFor(async () => expect(await requestsTo('user/chatLists')).toHaveLength(2));
    // Checked after both lists have reached two requests, so a count request sent along with them
    // would have had time to show up.
    expect(await requestsTo('user/getNotificationCount')).toHaveLength(1);
  });
});

describe('as the clinic', () => {
  it('a job that is gone: the alert, nothing marked read, the screen stays', async () => {
    const view = await renderScreen('Notification');
    fireEvent.press(await screen.findByRole('button', { name: GONE_JOB }));
    expect(await screen.findByText('This job is unavailable.')).toBeTruthy();
    // The clinic's handler returns right after raising the alert, before its read mark, so an
    // empty log is expected as soon as the alert is visible.
    expect(await requestsTo('professionalRoute/readNotification')).toEqual([]);
    expect(view.currentRoute()).toBe('Notification');
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    const [list] = await requestsTo('user/notificationList');
    // The clinic's list sends its paging as body fields with a limit of 100, while the
    // professional's uses the query string with 500.
    expect(list?.fields).toEqual({ pageNo: '1', limit: '100' });
  });

  it('an application update opens the application details, then marks it read', async () => {
    const view = await renderScreen('Notification');
    fireEvent.press(
      await screen.findByRole('button', { name: 'Amelia Tremblay applied for Dental Hygienist.' }),
    );
    await waitFor(() => expect(view.currentRoute()).toBe('JobPendingApplicationDetailsScreen'));
    // The clinic navigates first and does not await the mark, so the request may be logged after
    // the route has changed.
    await waitFor(async () =>
      expect((await requestsTo('professionalRoute/readNotification'))[0]?.query).toEqual({
        notificationId: seedIds.clinicApplicant,
      }),
    );
  });

  it('a 401 on the list signs the clinic out after "OK"', async () => {
    const view = await renderScreen('Dashboard');
    // The token expires once the dashboard is up, so the first request to meet the 401 comes from
    // opening the tab.
    await server.expireToken('clinic@quillmora.example');
    fireEvent.press(screen.getByRole('tab', { name: 'Notification' }));
    expect(await screen.findByText('Your session has expired. Please sign back in.')).toBeTruthy();
    // The sign-out's late navigation finds the signed-in tree gone; React Navigation says so.
    const original = console.error;
    // Drops just the messages that mention 'NAVIGATE' and passes the rest on. The real function is
    // captured beforehand, because calling console.error in here would call the spy again without
    // end.
    const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes("'NAVIGATE'")) original(...args);
    });
    // Switched on after the alert has appeared, so the sign-in and the failing request run on real
    // time. The finally block restores the timers and the console even if an assertion throws.
    useFakeDelays();
    try {
      fireEvent.press(screen.getByText('OK'));
      // The token is gone as soon as the press returns, whereas the route change has to be waited
      // for.
      expect(view.store.getState().user.user.authToken).toBeFalsy();
      await waitFor(() => expect(view.currentRoute()).toBe('SelectRoleScreen'), { timeout: 3000 });
      // The late navigation fires here, while its complaint is silenced.
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
      spy.mockRestore();
    }
  });
});
