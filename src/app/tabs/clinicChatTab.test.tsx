import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { io, type Socket } from 'socket.io-client';

import { clinicTabScreen } from '@/app/navigation/tabScreens';
import { preloadScreen } from '@/app/navigation/lazyScreen';
import { settings } from '@/config/settings';
import { currentRouteName, navigate, navigationRef } from '@/navigation/navigationService';
import { appSocketsForEachTest, serveEvent } from '@/test/appSocket.testkit';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, DEMO_PASSWORD, seedIds } from '@/test/devServer.testkit';
import {
  delaysAreFake,
  endFakeDelays,
  // Not a React hook: Jest's fake timers for the app's own delays.
  useFakeDelays as fakeTheDelays,
} from '@/test/fakeDelays.testkit';
import { until as untilSync } from '@/test/until.testkit';

const server = appServerForEachTest();
const sockets = appSocketsForEachTest();
beforeEach(() => Object.assign(settings, { VERSION: '1.0.0', ANDROID_VERSION: '1.0.0' }));

describe("the clinic's tab", () => {
  const ME = seedIds.clinicAccount;
  const CLINIC = 'clinic@quillmora.example';
  const entry = (id: string, isRead: boolean, user: Record<string, string> = {}) => ({
    _id: id,
    message: `Last message ${id}`,
    createdAt: new Date(2024, 2, 5, 14, 7).toISOString(),
    receiverData: { _id: ME },
    sendderData: { _id: `u-${id}`, ...user },
    isRead,
    connectionId: `c-${id}`,
    jobData: { _id: `j-${id}`, jobTitle: 'Dental Hygienist' },
    clinicName: 'Maple Dental Downtown',
  });

  const listsAsked = async () =>
    (await server.socketEvents({ email: CLINIC, event: 'chatList' })).length;

  /**
   * The clinic's shell on its first tab, then the app's own delays on fake timers (the
   * network and the socket stay real), then the "Chat" tab: its loader starts on a fake timer.
   * Resolves once the tab's list request has reached the server, its own answer with it.
   */
  async function openChatTab(): Promise<number> {
    await renderScreen('Dashboard');
    await preloadScreen(clinicTabScreen('ClinicMessageScreen'));
    await until(async () => (await listsAsked()) === 1);
    fakeTheDelays();
    act(() => navigate('ClinicMessageScreen'));
    await until(async () => (await listsAsked()) === 2);
    return 2;
  }

  /**
   * The socket's transport (xmlhttprequest-ssl) hands its events on through 0 ms timers:
   * while the app's delays are fake, a wait moves the clock by nothing, which runs those
   * and leaves the loader's own timer where it is.
   */
  const moveTransport = (): void => {
    if (delaysAreFake()) act(() => jest.advanceTimersByTime(0));
  };

  /** Polls (in real time, while the app's delays are fake) until the check holds. */
  async function until(check: () => Promise<boolean>): Promise<void> {
    let held = false;
    await untilSync(() => held, {
      timeout: 8000,
      refresh: async () => {
        moveTransport();
        held = await check();
      },
    });
  }

  const serveList = (chatList: unknown) =>
    serveEvent(
      server,
      CLINIC,
      sockets.latest(),
      'chatListFromServer',
      { chatList },
      {
        whileWaiting: moveTransport,
      },
    );

  afterEach(endFakeDelays);

  it('asks on focus, shows the loader for 3000 ms, then the cards with dot, time and name', async () => {
    await openChatTab();
    const [, asked] = await server.socketEvents({ email: CLINIC, event: 'chatList' });
    expect(asked.payload).toEqual({ senderId: ME, pageNo: 1, limit: 10 });
    await serveList([
      entry('a', false, { firstName: 'Amelia', lastName: 'Tremblay' }),
      entry('b', true),
    ]);
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    endFakeDelays();
    expect(screen.getByText('Amelia Tremblay')).toBeTruthy();
    expect(screen.getAllByText('Dental Hygienist - Maple Dental Downtown')).toBeTruthy();
    expect(screen.getAllByText('05-Mar-2024 02:07 pm')).toBeTruthy();
    // Only the unread one has a dot; a partner without names opens the chat with one blank.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Conversation with' }));
    expect(currentRouteName()).toBe('ChatScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      clinicName: 'Maple Dental Downtown',
      jobTitle: 'Dental Hygienist',
      jobId: 'j-b',
      receiverId: 'u-b',
      name: ' ',
    });
  });

  it('leaving before 3000 ms starts a fresh wait on return; once ended it stays ended', async () => {
    // Another tab and back: only the screen loses and regains focus, not the shell.
    const away = () => {
      act(() => navigate('Dashboard'));
      act(() => navigate('ClinicMessageScreen'));
    };
    await openChatTab();
    act(() => jest.advanceTimersByTime(2000));
    away();
    await until(async () => (await listsAsked()) === 3);
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loader')).toBeNull();
    endFakeDelays();
    away();
    expect(screen.queryByTestId('loader')).toBeNull();
    await until(async () => (await listsAsked()) === 4);
    // The shell's one request and the screen's three.
    expect(await listsAsked()).toBe(4);
  });

  it('an empty answer shows "No Messages Available." once the loader has ended', async () => {
    await openChatTab();
    await serveList([]);
    act(() => jest.advanceTimersByTime(3000));
    endFakeDelays();
    expect(screen.getByText('No Messages Available.')).toBeTruthy();
  });
});

describe('with the dev server', () => {
  let clinic: Socket | null = null;
  afterEach(() => {
    clinic?.close();
    clinic = null;
  });

  /** The demo clinic on a socket of its own, as another device would be. */
  async function clinicDevice(): Promise<Socket> {
    const form = new FormData();
    form.append('email', 'clinic@quillmora.example');
    form.append('password', DEMO_PASSWORD);
    form.append('deviceType', 'IOS');
    form.append('role', 'CLINIC');
    const reply = (await (
      await fetch(`${server.url}user/signIn`, { method: 'POST', body: form })
    ).json()) as { data: { accessToken: string } };
    clinic = io(server.url, {
      transports: ['polling'],
      query: { accessToken: reply.data.accessToken },
    });
    await new Promise<void>((resolve) => clinic?.on('connect', () => resolve()));
    return clinic;
  }

  it("a message arriving puts the dot on the professional's card and tab, with no tap", async () => {
    await renderScreen('ProfessionalMessageScreen', { as: 'PROFESSIONAL' });
    await screen.findByRole('button', { name: /^Conversation with/ });
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    expect(screen.queryByTestId('unread-dot-Chat')).toBeNull();

    const device = await clinicDevice();
    device.emit('sendMessage', {
      jobId: seedIds.temporaryJob,
      senderId: seedIds.clinicAccount,
      receiverId: seedIds.approved,
      message: 'A new cover shift is up',
      type: 'TEXT',
    });
    expect(
      await screen.findByText('A new cover shift is up', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('unread-dot-Chat')).toBeTruthy());
  });
});
