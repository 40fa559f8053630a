import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { SocketContext } from '@/api/socket/SocketContext';
import { getSocket } from '@/api/socket/getSocket';

import type { PushMessage } from '@/platform/push';
import { pushTestHooks } from '@/platform/push.web';
import { DEMO_EMAIL, renderApp, type DemoRole } from '@/test/app.testkit';
import { appSocketsForEachTest, sentByApp } from '@/test/appSocket.testkit';
import {
  appServerForEachTest,
  signedIn,
  signInThroughStore,
  type ReceivedSocketEvent,
} from '@/test/devServer.testkit';
import { createTestStore, renderWithStore } from '@/test/renderWithStore.testkit';
import { until } from '@/test/until.testkit';
import { SET_USER_TOKEN } from '@/store/slices/userSlice';
import {
  currentRouteName,
  navigate,
  navigationRef,
  stackRouteNames,
} from '@/navigation/navigationService';
import { BottomTabsClinic } from './BottomTabsClinic';

// The real tab shells on the dev server: the conversation lists they ask for are read
// from its socket-event log, their answers are the accounts' own seeded conversations.

const server = appServerForEachTest();
const sockets = appSocketsForEachTest();
const Shell = createNativeStackNavigator();

const CLINIC = DEMO_EMAIL.CLINIC;
const FIRST_TAB: Record<DemoRole, string> = { CLINIC: 'Dashboard', PROFESSIONAL: 'Home' };

/** The app signed in as a demo account, on its shell's first tab. */
async function openShell(role: DemoRole = 'CLINIC', email = DEMO_EMAIL[role]) {
  const record = await signedIn(server, email, role);
  const view = await renderApp({ record });
  await waitFor(() => expect(currentRouteName()).toBe(FIRST_TAB[role]), { timeout: 10_000 });
  return { ...view, record };
}

const listsAsked = (email: string): Promise<ReceivedSocketEvent[]> =>
  server.socketEvents({ email, event: 'chatList' });

/** Waits until `count` lists were asked and the server's answers to them have reached the app. */
async function asked(email: string, count: number): Promise<ReceivedSocketEvent[]> {
  await waitFor(async () => expect(await listsAsked(email)).toHaveLength(count));
  await sentByApp(server, email, sockets.latest());
  return listsAsked(email);
}

/**
 * A push in the foreground: the app asks the server for the unread count, stores its
 * answer and then shows the notification.
 */
async function pushArrives(message: PushMessage): Promise<void> {
  const before = (await server.requestsTo('user/getNotificationCount')).length;
  const shown = pushTestHooks.displayed().length;
  act(() => pushTestHooks.deliver(message));
  await waitFor(async () =>
    expect(await server.requestsTo('user/getNotificationCount')).toHaveLength(before + 1),
  );
  await act(() => until(() => pushTestHooks.displayed().length === shown + 1, { timeout: 8000 }));
}

const plainPush: PushMessage = { notification: { title: 'Hello' }, data: {} };

describe('tab shells', () => {
  it.each([
    ['CLINIC', ['Dashboard', 'History', 'Chat', 'Notification', 'Profile']],
    ['PROFESSIONAL', ['Home', 'Chat', 'Dashboard', 'Profile']],
  ] as const)('the %s shell shows its tabs in order and opens the first', async (role, titles) => {
    await openShell(role);
    // The tab bar's own tabs; a screen inside may have tabs of its own.
    const tabs = within(await screen.findByTestId('tab-bar')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(titles);
    expect(currentRouteName()).toBe(FIRST_TAB[role]);
  });

  it('switches tabs when one is pressed', async () => {
    await openShell();
    fireEvent.press(await screen.findByRole('tab', { name: 'History' }));
    await waitFor(() => expect(currentRouteName()).toBe('History'));
  });
});

describe('unread dots', () => {
  // The second clinic has no unread notification; `__test/push` adds one.
  it.each([
    ['0 (none unread)', 'none', false],
    ['1 (one pushed)', 'one', true],
    ['undefined (a reply without a count)', 'no count', false],
  ] as const)('notification count %s shows the dot: %p', async (_, count, shown) => {
    await openShell('CLINIC', 'clinic2@quillmora.example');
    await waitFor(async () =>
      expect(await server.requestsTo('user/updateDeviceToken')).toHaveLength(1),
    );
    let message = plainPush;
    if (count === 'one') {
      const reply = await server.json('__test/push', {
        email: 'clinic2@quillmora.example',
        title: 'New applicant',
        body: 'A new applicant',
        data: { type: '12' },
      });
      message = (reply.data as { message: PushMessage }).message;
    }
    if (count === 'no count')
      await server.answerNext('user/getNotificationCount', { body: { statusCode: 200, data: {} } });
    await pushArrives(message);
    expect(screen.queryByTestId('unread-dot-Notification') !== null).toBe(shown);
  });

  it('the professional shell has no notification dot', async () => {
    await openShell('PROFESSIONAL');
    await waitFor(async () =>
      expect(await server.requestsTo('user/updateDeviceToken')).toHaveLength(1),
    );
    // Amelia has unread notifications: the count the push brings is above zero.
    await pushArrives(plainPush);
    const [count] = await server.requestsTo('user/getNotificationCount');
    expect(count.statusCode).toBe(200);
    expect(screen.queryByTestId('unread-dot-Notification')).toBeNull();
  });

  it('raises the chat dot for the one unread conversation among read ones', async () => {
    // Sophie: the second clinic's message unread, her own conversation's last line hers.
    const { record } = await openShell('PROFESSIONAL', 'sophie@quillmora.example');
    expect(await screen.findByTestId('unread-dot-Chat')).toBeTruthy();
    const [first] = await listsAsked('sophie@quillmora.example');
    expect(first.payload).toEqual({ senderId: record._id, pageNo: 1, limit: 10 });
  });

  it('counts a conversation whose last message the user sent as read', async () => {
    // The second clinic's one conversation: its own message, unread by Sophie.
    await openShell('CLINIC', 'clinic2@quillmora.example');
    await asked('clinic2@quillmora.example', 1);
    expect(screen.queryByTestId('unread-dot-Chat')).toBeNull();
  });

  it('asks for the list at once when the socket arrives, not before, and again on a new one', async () => {
    // Signed out there is no socket; the sign-in brings the first, a new token the next.
    const store = createTestStore();
    await renderApp({ store });
    await waitFor(() => expect(currentRouteName()).toBe('SelectRoleScreen'), { timeout: 10_000 });
    expect(await server.socketEvents()).toHaveLength(0);
    await signInThroughStore(store, CLINIC, 'CLINIC');
    await waitFor(() => expect(currentRouteName()).toBe('Dashboard'), { timeout: 10_000 });
    await waitFor(async () => expect(await listsAsked(CLINIC)).toHaveLength(1));
    const next = await server.signIn(CLINIC, 'CLINIC');
    act(() => store.dispatch(SET_USER_TOKEN({ auth: String(next.accessToken) })));
    await waitFor(async () => expect(await listsAsked(CLINIC)).toHaveLength(2));
    const lists = await asked(CLINIC, 2);
    expect(lists).toHaveLength(2);
    expect(new Set(lists.map((event) => event.socketId)).size).toBe(2);
  });

  it('never asks without a user id', async () => {
    // The one case the dev server cannot give: its records always carry an id, and the
    // whole app reads the profile back (id included) at start. So this case keeps its
    // minimum: the clinic shell alone, on the dev server's socket for a signed-in clinic,
    // with a record that has no id.
    const record = await signedIn(server, CLINIC, 'CLINIC');
    delete record._id;
    const socket = getSocket(String(record.authToken));
    try {
      await waitFor(() => expect(socket.connected).toBe(true));
      const store = createTestStore({ record });
      renderWithStore(
        <NavigationContainer ref={navigationRef}>
          <SocketContext.Provider value={{ socketRef: socket }}>
            <Shell.Navigator screenOptions={{ headerShown: false }}>
              <Shell.Screen name="BottomTabsClinic" component={BottomTabsClinic} />
            </Shell.Navigator>
          </SocketContext.Provider>
        </NavigationContainer>,
        { store },
      );
      await screen.findAllByRole('tab', {}, { timeout: 10_000 });
      // Whatever the shell sent on this socket is in the log once a mark sent after it is.
      expect(await sentByApp(server, CLINIC, socket, 'chatList')).toHaveLength(0);
    } finally {
      socket.close();
    }
  });

  it('asks again on return to the shell and on each incoming message, listening once', async () => {
    await openShell();
    await waitFor(async () => expect(await listsAsked(CLINIC)).toHaveLength(1));
    act(() => navigate('ChangePasswordScreen'));
    await waitFor(() => expect(currentRouteName()).toBe('ChangePasswordScreen'));
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await listsAsked(CLINIC)).toHaveLength(2));
    expect(await server.emitTo(CLINIC, 'messageFromServer', { getChatData: [] })).toBe(1);
    await waitFor(async () => expect(await listsAsked(CLINIC)).toHaveLength(3));
    expect(await asked(CLINIC, 3)).toHaveLength(3);
  });
});

describe('the navigation helper', () => {
  it('reaches a tab by its name through the shell from a stack screen', async () => {
    await openShell();
    const shell = stackRouteNames();
    act(() => navigate('ChangePasswordScreen'));
    await waitFor(() => expect(currentRouteName()).toBe('ChangePasswordScreen'));
    act(() => navigate('Profile'));
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    // Back at the shell, not on a second one stacked above the stack screen.
    expect(stackRouteNames()).toEqual(shell);
  });

  it('ignores a name that the tree on show does not register', async () => {
    await openShell();
    act(() => navigate('AddAvailabilityScreen'));
    act(() => navigate('Home'));
    expect(currentRouteName()).toBe('Dashboard');
  });
});
