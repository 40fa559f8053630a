/*
 * Tests the conversation tabs at two levels. The first group runs the clinic's tab in a real
 * navigator over a fake socket and fake timers, so that focus, leaving, returning and the loader's
 * 3000 ms can be stepped exactly. The second group renders the professional's tab against the dev
 * server and sends a message from a separate socket, to see the unread dots appear. Real timers
 * come back after each test of the first group, because the second waits for real replies.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { io, type Socket } from 'socket.io-client';

import { SocketContext } from '@/api/socket/SocketContext';
import { settings } from '@/config/settings';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, DEMO_PASSWORD, seedIds } from '@/test/devServer.testkit';
import { createTestStore, renderWithStore } from '@/test/renderWithStore.testkit';

import { ClinicMessageScreen } from './ClinicMessageScreen';
import { FakeSocket } from '@/test/fakeSocket.testkit';

const server = appServerForEachTest();
beforeEach(() => Object.assign(settings, { VERSION: '1.0.0', ANDROID_VERSION: '1.0.0' }));

describe("the clinic's tab, on a socket of its own", () => {
  const ME = 'u-clinic';
  // A list record sent to the user by partner `u-<id>`, nameless unless `user` gives names. The
  // date is built from local parts (month 2 is March), so it reads 05-Mar-2024 02:07 pm in
  // whatever time zone the test runs.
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

  const Stack = createNativeStackNavigator();
  // Lets a test leave the tab and come back without pressing anything.
  const ref = createNavigationContainerRef<{
    ClinicMessageScreen: undefined;
    ChatScreen: undefined;
  }>();
  const opened: unknown[] = [];
  // Takes the place of the chat room in the navigator and records the params it was opened with,
  // which are those of the last route on the stack.
  function ChatStandIn(): React.JSX.Element {
    const navigation = useNavigation();
    React.useEffect(() => {
      opened.push(navigation.getState()?.routes.at(-1)?.params);
    }, [navigation]);
    return <></>;
  }

  function open(socket: FakeSocket) {
    const store = createTestStore({ record: { _id: ME, role: 'CLINIC' } });
    renderWithStore(
      <SocketContext.Provider value={{ socketRef: socket.asClient() }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ClinicMessageScreen" component={ClinicMessageScreen as never} />
            <Stack.Screen name="ChatScreen" component={ChatStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SocketContext.Provider>,
      { store },
    );
  }

  // The fake clock has to be in place before the tab mounts, or the loader's wait would run on
  // real time. `opened` is shared by the group and so is emptied.
  beforeEach(() => {
    jest.useFakeTimers();
    opened.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('asks on focus, shows the loader for 3000 ms, then the cards with dot, time and name', () => {
    const socket = new FakeSocket();
    open(socket);
    expect(socket.sentOf('chatList')).toEqual([{ senderId: ME, pageNo: 1, limit: 10 }]);
    act(() =>
      socket.serve('chatListFromServer', {
        chatList: [
          entry('a', false, { firstName: 'Amelia', lastName: 'Tremblay' }),
          entry('b', true),
        ],
      }),
    );
    // The list has already arrived, yet the loader stays through 2999 ms and goes on the next one:
    // the wait does not end early for an answer.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Amelia Tremblay')).toBeTruthy();
    expect(screen.getAllByText('Dental Hygienist - Maple Dental Downtown')).toBeTruthy();
    expect(screen.getAllByText('05-Mar-2024 02:07 pm')).toBeTruthy();
    // Only the unread one has a dot; a partner without names opens the chat with one blank.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    // The nameless partner's name is a single blank, which the card trims for its label. A string
    // name is matched in full, so this finds card `b` and not Amelia's.
    fireEvent.press(screen.getByRole('button', { name: 'Conversation with' }));
    expect(opened).toEqual([
      {
        clinicName: 'Maple Dental Downtown',
        jobTitle: 'Dental Hygienist',
        jobId: 'j-b',
        receiverId: 'u-b',
        name: ' ',
      },
    ]);
  });

  it('leaving before 3000 ms starts a fresh wait on return; once ended it stays ended', () => {
    const socket = new FakeSocket();
    open(socket);
    // 2000 ms are used up before leaving. If they counted after the return, the loader would end
    // 1000 ms later; it still stands at 2999 ms, so the wait began again.
    act(() => jest.advanceTimersByTime(2000));
    act(() => ref.navigate('ChatScreen'));
    act(() => ref.goBack());
    expect(socket.sentOf('chatList')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loader')).toBeNull();
    // The loader has now run its full time, so this return shows the cards at once, though the
    // focus still sends a third request.
    act(() => ref.navigate('ChatScreen'));
    act(() => ref.goBack());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(socket.sentOf('chatList')).toHaveLength(3);
  });

  it('an empty answer shows "No Messages Available." once the loader has ended', () => {
    const socket = new FakeSocket();
    open(socket);
    // Served while the loader is up: the empty answer is shown only when the wait ends.
    act(() => socket.serve('chatListFromServer', { chatList: [] }));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('No Messages Available.')).toBeTruthy();
  });
});

describe('with the dev server', () => {
  let clinic: Socket | null = null;
  // Closes the extra socket even when a test fails midway, so no connection outlives its test.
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
    // Signs in over HTTP first, because the socket identifies itself with the access token in its
    // query.
    const reply = (await (
      await fetch(`${server.url}user/signIn`, { method: 'POST', body: form })
    ).json()) as { data: { accessToken: string } };
    clinic = io(server.url, {
      transports: ['polling'],
      query: { accessToken: reply.data.accessToken },
    });
    // Resolves only once connected, so the caller can emit straight away.
    await new Promise<void>((resolve) => clinic?.on('connect', () => resolve()));
    return clinic;
  }

  it("a message arriving puts the dot on the professional's card and tab, with no tap", async () => {
    await renderScreen('ProfessionalMessageScreen', { as: 'PROFESSIONAL' });
    // Waits for a card first; the two checks for no dot would pass trivially on a list not yet
    // loaded.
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
    // The tab's dot is waited for separately, as it need not be drawn in the same update as the
    // card's.
    await waitFor(() => expect(screen.getByTestId('unread-dot-Chat')).toBeTruthy());
  });
});
