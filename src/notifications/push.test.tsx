/*
 * Runs the whole app against a test server and drives pushes through the web push module's test
 * hooks. The tests follow a device token to its upload, a foreground message to its local
 * notification, and a tap to the opened screen and the mark-read request. Server and storage state
 * are reset before each test, so request counts start from nothing. The last group mounts the
 * provider alone to check how subscribers receive taps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AppState } from 'react-native';

import { loggedAuth } from '../../server/src/testSupport.testkit';
import {
  requestsTo,
  resetApp,
  signedIn,
  startAppServer,
  type AppServer,
} from '@/test/devServer.testkit';
import { currentRouteName, navigationRef } from '@/navigation/navigationService';
import { renderApp } from '@/test/app.testkit';
import type { PushMessage } from '@/platform/push';
import { push, pushTestHooks } from '@/platform/push.web';
import { storageRead, storageReads } from '@/test/storageRead.testkit';
import { STORAGE_KEYS } from '@/utils/storageKeys';
import { createTestStore } from '@/test/renderWithStore.testkit';
import { SET_USER_DETAILS, SET_USER_TOKEN } from '@/store/slices/userSlice';
import { StoreProvider } from '@/store/StoreProvider';
import { PushNotificationProvider } from './PushNotificationProvider';
import type { PushPayload } from '@/api/records/push';
import { useNotification } from './useNotification';

/**
 * One server serves all tests in the file; `resetApp` separates them, so exact request counts hold
 * only with that reset in place.
 */
let server: AppServer;
beforeAll(async () => {
  server = await startAppServer();
});
afterAll(() => server.close());
beforeEach(() => resetApp(server));

// A first screen of a run loads its lazy module first: give it more than a second.
const expectRoute = (name: string) =>
  waitFor(() => expect(currentRouteName()).toBe(name), { timeout: 10_000 });

/** Signs in, opens the app and waits until its device token reached the server. */
async function openSignedIn(email: string, role: 'CLINIC' | 'PROFESSIONAL') {
  const record = await signedIn(server, email, role);
  const view = await renderApp({ record });
  await expectRoute(role === 'CLINIC' ? 'Dashboard' : 'Home');
  // Waiting for this upload gives every caller a known start: exactly one token request is logged,
  // and a later one can be told apart as the second.
  await waitFor(async () =>
    expect(await requestsTo(server, 'user/updateDeviceToken')).toHaveLength(1),
  );
  // Push taps route by the role the home screen keeps once it has been shown.
  await waitFor(async () => expect(await AsyncStorage.getItem('userRole')).toBe(role));
  return { ...view, record };
}

/** The message the server would send this user's device, as built by its test control. */
async function pushFor(email: string, title: string, data: Record<string, string>) {
  // The returned message carries a `notificationId` besides the given data, which the tap tests
  // compare with the mark-read request.
  const reply = await server.json('__test/push', { email, title, body: `${title} body`, data });
  return (reply.data as { message: PushMessage }).message;
}

describe('device token', () => {
  it('uploads the token once with the access token as bearer, and again after a refresh', async () => {
    const { record } = await openSignedIn('clinic@quillmora.example', 'CLINIC');
    const [upload] = await requestsTo(server, 'user/updateDeviceToken');
    expect(upload.fields).toEqual({ deviceToken: pushTestHooks.currentToken() });
    expect(upload.headers.authorization).toBe(loggedAuth(String(record.authToken)));
    // The refresh reaches the provider's token listener, which replaces the token in state without
    // running the permission flow again.
    act(() => pushTestHooks.refreshToken('refreshed-token'));
    await waitFor(async () =>
      expect(await requestsTo(server, 'user/updateDeviceToken')).toHaveLength(2),
    );
    expect((await requestsTo(server, 'user/updateDeviceToken'))[1].fields).toEqual({
      deviceToken: 'refreshed-token',
    });
  });

  it('waits while signed out, then uploads once for the sign-in', async () => {
    const { store } = await renderApp();
    await expectRoute('SelectRoleScreen');
    // The token must exist before the sign-in; otherwise the zero uploads asserted below could
    // merely mean that there was nothing to send yet.
    await waitFor(() => expect(pushTestHooks.currentToken()).not.toBeNull());
    const data = await server.signIn('clinic@quillmora.example', 'CLINIC');
    expect(await requestsTo(server, 'user/updateDeviceToken')).toHaveLength(0);
    // Both dispatches share one `act`, so effects are flushed after the user details and the
    // access token are both in the store.
    act(() => {
      store.dispatch(SET_USER_DETAILS(data));
      store.dispatch(SET_USER_TOKEN({ auth: String(data.accessToken) }));
    });
    await expectRoute('Dashboard');
    // A second upload would go out with the first: once that is answered it would be logged.
    await waitFor(async () =>
      expect(
        (await requestsTo(server, 'user/updateDeviceToken')).some(
          (upload) => upload.statusCode !== undefined,
        ),
      ).toBe(true),
    );
    const uploads = await requestsTo(server, 'user/updateDeviceToken');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].headers.authorization).toBe(loggedAuth(String(data.accessToken)));
  });

  it('uploads no token while permission is refused, and asks again on return to the foreground', async () => {
    pushTestHooks.setPermission('denied');
    // Drops listeners recorded by earlier renders, so that the calls read below belong to this app
    // instance.
    (AppState.addEventListener as jest.Mock).mockClear();
    // The spy has no replacement implementation: the real request still runs, and its promise can
    // be picked up from the recorded results.
    const asked = jest.spyOn(push, 'requestPermission');
    const record = await signedIn(server, 'clinic@quillmora.example', 'CLINIC');
    await renderApp({ record });
    await expectRoute('Dashboard');
    // The refusal has been read: the flow ends there.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    // Awaiting the flow's own promise inside `act` lets the refusal be processed before the
    // absence of an upload is asserted. Without it the check could pass simply by being early.
    await act(async () => {
      await asked.mock.results[0].value;
    });
    asked.mockRestore();
    expect(await requestsTo(server, 'user/updateDeviceToken')).toHaveLength(0);
    expect(pushTestHooks.currentToken()).toBeNull();

    // Granted later in the system settings: the next return to the app takes it up.
    pushTestHooks.setPermission('authorized');
    // The mocked AppState emits nothing by itself, so the registered `change` listeners are
    // collected here and called by hand.
    const appStateListeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    // Background comes first so that the following `active` is a real return to the foreground,
    // not a repeat of the current state.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(async () =>
      expect(await requestsTo(server, 'user/updateDeviceToken')).toHaveLength(1),
    );
  });
});

describe('foreground messages', () => {
  it('refreshes the count, shows the notification and opens its screen when pressed', async () => {
    await openSignedIn('clinic@quillmora.example', 'CLINIC');
    const message = await pushFor('clinic@quillmora.example', 'New message', {
      type: '8',
      senderId: 'p1',
      firstName: 'Ada',
      lastName: 'Lee',
      jobId: 'j1',
      jobTitle: 'Hygienist',
    });
    // This takes the foreground path, not the tap path: nothing is opened until the local
    // notification is pressed. The text has to be awaited because the count request and the
    // channel creation come before the display.
    act(() => pushTestHooks.deliver(message));
    expect(await screen.findByText('New message body')).toBeTruthy();
    expect(pushTestHooks.channelCreated()).toBe(true);
    expect(await requestsTo(server, 'user/getNotificationCount')).toHaveLength(1);
    // The new unread notification raises the dot on the "Notification" tab.
    expect(await screen.findByTestId('unread-dot-Notification')).toBeTruthy();

    // The press returns the data stored with the notification to `deliver`, so from here on it
    // behaves like a tapped push. Type 8 leads to the chat, with `firstName` and `lastName` joined
    // to "Ada Lee" and `senderId` p1 passed as `receiverId`.
    fireEvent.press(screen.getByLabelText('Notification: New message'));
    await expectRoute('ChatScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      jobId: 'j1',
      jobTitle: 'Hygienist',
      receiverId: 'p1',
      name: 'Ada Lee',
    });
    // Chat messages are not marked read.
    expect(await requestsTo(server, 'professionalRoute/readNotification')).toHaveLength(0);
  });

  it('shows a message without a body with an empty text', async () => {
    await openSignedIn('clinic@quillmora.example', 'CLINIC');
    // The provider passes a missing body on as undefined and does not put a text in its place.
    act(() => pushTestHooks.deliver({ notification: { title: 'No body' }, data: { type: '8' } }));
    await waitFor(() => expect(pushTestHooks.displayed()).toHaveLength(1));
    expect(pushTestHooks.displayed()[0]).toEqual({
      title: 'No body',
      body: undefined,
      data: { type: '8' },
    });
  });
});

describe('tapped pushes', () => {
  it('opens the hire for a clinic only after the notification was marked read', async () => {
    await openSignedIn('clinic@quillmora.example', 'CLINIC');
    const message = await pushFor('clinic@quillmora.example', 'Hired', {
      type: '10',
      jobType: 'Temporary',
      jobApplyId: 'a1',
    });
    act(() => pushTestHooks.tap(message));
    await expectRoute('HiredDetailScreen');
    // No waiting is needed here: for this target the mark-read request is awaited before
    // `navigate`, so once the route is showing the request has already been logged.
    const [read] = await requestsTo(server, 'professionalRoute/readNotification');
    expect(read.query).toEqual({ notificationId: message.data?.notificationId });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ datas: message.data, flag: 2 });
  });

  it('opens a job for a professional and marks it read', async () => {
    await openSignedIn('approved@quillmora.example', 'PROFESSIONAL');
    const message = await pushFor('approved@quillmora.example', 'New job', {
      type: '1',
      jobId: 'job-7',
    });
    act(() => pushTestHooks.tap(message));
    await expectRoute('ProfessionalJobDetails');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ jobId: 'job-7' });
    // Here the screen opens first and the request follows, so the route being on show does not yet
    // prove that the request was sent.
    await waitFor(async () =>
      expect(await requestsTo(server, 'professionalRoute/readNotification')).toHaveLength(1),
    );
  });

  it('opens the push that launched the app once the signed-in tree is on show', async () => {
    const record = await signedIn(server, 'approved@quillmora.example', 'PROFESSIONAL');
    // Must be set before rendering, because the provider asks for the launch push once, when its
    // effect runs on mount.
    pushTestHooks.setInitial({
      data: { type: '2', jobType: 'Permanent', jobApplyId: 'a9', notificationId: 'x' },
    });
    // The role is stored in advance since the tap handler reads it from storage, and a launch push
    // can arrive before the home screen has stored it. The application id a9 then arrives as `_id`
    // in the screen's parameters.
    await renderApp({ record, storage: { userRole: 'PROFESSIONAL' } });
    await expectRoute('AppliedJobDetailsScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: { jobType: 'Permanent', _id: 'a9' },
    });
  });

  it('opens nothing before a first tab has stored the role', async () => {
    await renderApp();
    await expectRoute('SelectRoleScreen');
    // The position is taken before the tap, so the wait below is met only by a role read that
    // follows it, not by one made during startup.
    const from = storageReads();
    act(() => pushTestHooks.tap({ data: { type: '8', senderId: 'p1' } }));
    // Waiting for that read shows the handler got as far as the role; an unchanged route checked
    // straight after the tap would prove nothing.
    await storageRead(STORAGE_KEYS.userRole, from);
    expect(currentRouteName()).toBe('SelectRoleScreen');
  });
});

describe('subscriptions', () => {
  function Subscriber({ onPush }: { onPush: (payload: PushPayload) => void }) {
    const { subscribe } = useNotification();
    // The effect returns the unsubscribe function as its cleanup. `onPush` must keep its identity
    // between renders: a new function would subscribe afresh and be handed the last push again.
    useEffect(() => subscribe({ callBack: onPush }), [subscribe, onPush]);
    return null;
  }

  it('hands a push tapped before subscribing to the newcomer, and each tap once', async () => {
    const first = jest.fn();
    const late = jest.fn();
    const view = render(
      <StoreProvider store={createTestStore()} persistor={null}>
        <PushNotificationProvider>
          <Subscriber onPush={first} />
        </PushNotificationProvider>
      </StoreProvider>,
    );
    act(() => pushTestHooks.tap({ data: { type: '1' } }));
    expect(first).toHaveBeenCalledTimes(1);
    // The first subscriber keeps its place in the tree and the provider keeps its refs, so the
    // remembered push is still there when the second one mounts.
    view.rerender(
      <StoreProvider store={createTestStore()} persistor={null}>
        <PushNotificationProvider>
          <Subscriber onPush={first} />
          <Subscriber onPush={late} />
        </PushNotificationProvider>
      </StoreProvider>,
    );
    expect(late).toHaveBeenCalledWith({ type: '1' });
    // Still one call: the replay in `subscribe` goes to the new entry alone, and the first
    // subscriber's effect does not run again because `subscribe` and `first` are unchanged.
    expect(first).toHaveBeenCalledTimes(1);
  });
});
