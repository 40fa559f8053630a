import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import React from 'react';
import { Server, type Socket as ServerSocket } from 'socket.io';
import { io, type Socket } from 'socket.io-client';

import { SocketContext } from '@/api/socket/SocketContext';
import { StoreProvider } from '@/store/StoreProvider';
import { installNodeFetch } from '@/test/nodeFetch.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';
import { currentRouteName, navigate, navigationRef } from '@/navigation/navigationService';
import { BottomTabsClinic } from './BottomTabsClinic';
import { BottomTabsProfessional } from './BottomTabsProfessional';

installNodeFetch();

// A chat server of our own, so each test chooses the conversation list it answers.
let httpServer: http.Server;
let ioServer: Server;
let url: string;
let conversations: object[] = [];
const listRequests: unknown[] = [];
const serverSockets: ServerSocket[] = [];

beforeAll(async () => {
  httpServer = http.createServer();
  ioServer = new Server(httpServer);
  ioServer.on('connection', (socket) => {
    serverSockets.push(socket);
    socket.on('chatList', (payload: unknown) => {
      listRequests.push(payload);
      socket.emit('chatListFromServer', { chatList: conversations });
    });
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}/`;
});
afterAll(async () => {
  await ioServer.close();
});

const clients: Socket[] = [];
beforeEach(() => {
  conversations = [];
  listRequests.length = 0;
  serverSockets.length = 0;
});
afterEach(() => {
  clients.splice(0).forEach((client) => client.close());
});

function connect(): Socket {
  const client = io(url, { transports: ['polling'], reconnectionDelay: 500 });
  clients.push(client);
  return client;
}

const Stack = createNativeStackNavigator();

/** Where a conversation opens; only the route name is checked. */
const ChatStandIn = (): null => null;

function Shell({ socket, shell }: { socket: Socket | null; shell: 'clinic' | 'professional' }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <SocketContext.Provider value={{ socketRef: socket }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {shell === 'clinic' ? (
            <Stack.Screen name="BottomTabsClinic" component={BottomTabsClinic} />
          ) : (
            <Stack.Screen name="BottomTabsProfessional" component={BottomTabsProfessional} />
          )}
          <Stack.Screen name="ChatScreen" component={ChatStandIn} />
        </Stack.Navigator>
      </SocketContext.Provider>
    </NavigationContainer>
  );
}

function renderShell({
  socket = null,
  notificationCount = 0,
  userId = 'u1',
  shell = 'clinic',
}: {
  socket?: Socket | null;
  notificationCount?: number | undefined;
  userId?: string | null;
  shell?: 'clinic' | 'professional';
} = {}) {
  // The first tabs are the real screens: they load on their own time, as in the app,
  // so their updates land outside act (the Jest setup turns act back on afterwards).
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const store = createTestStore({
    user: { notificationCount },
    record: { authToken: 't', role: shell === 'clinic' ? 'CLINIC' : 'PROFESSIONAL', _id: userId },
  });
  const view = render(
    <StoreProvider store={store} persistor={null}>
      <Shell socket={socket} shell={shell} />
    </StoreProvider>,
  );
  return { ...view, store };
}

const conversation = (isRead: boolean, receiver = 'u1') => ({
  receiverData: { _id: receiver },
  isRead,
});

describe('tab shells', () => {
  it.each([
    ['clinic', ['Dashboard', 'History', 'Chat', 'Notification', 'Profile']],
    ['professional', ['Home', 'Chat', 'Dashboard', 'Profile']],
  ] as const)('the %s shell shows its tabs in order and opens the first', async (shell, titles) => {
    renderShell({ shell });
    // The tab bar's own tabs; a screen inside may have tabs of its own.
    const tabs = within(await screen.findByTestId('tab-bar')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(titles);
    expect(currentRouteName()).toBe(shell === 'clinic' ? 'Dashboard' : 'Home');
  });

  it('switches tabs when one is pressed', async () => {
    renderShell();
    fireEvent.press(await screen.findByRole('tab', { name: 'History' }));
    await waitFor(() => expect(currentRouteName()).toBe('History'));
  });
});

describe('unread dots', () => {
  it.each([
    [0, false],
    [1, true],
    [undefined, false],
  ])('notification count %p shows the dot: %p', async (notificationCount, shown) => {
    renderShell({ notificationCount });
    await screen.findAllByRole('tab');
    expect(screen.queryByTestId('unread-dot-Notification') !== null).toBe(shown);
  });

  it('the professional shell has no notification dot', async () => {
    renderShell({ shell: 'professional', notificationCount: 3 });
    await screen.findAllByRole('tab');
    expect(screen.queryByTestId('unread-dot-Notification')).toBeNull();
  });

  it('raises the chat dot for one unread conversation among ten', async () => {
    conversations = [
      conversation(false),
      ...Array.from({ length: 9 }, (_, i) =>
        conversation(i % 2 === 0, i % 2 === 0 ? 'u1' : 'other'),
      ),
    ];
    renderShell({ socket: connect() });
    expect(await screen.findByTestId('unread-dot-Chat')).toBeTruthy();
    expect(listRequests[0]).toEqual({ senderId: 'u1', pageNo: 1, limit: 10 });
  });

  it('counts a conversation whose last message the user sent as read', async () => {
    conversations = [conversation(false, 'someone-else')];
    renderShell({ socket: connect() });
    await waitFor(() => expect(listRequests).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('unread-dot-Chat')).toBeNull();
  });

  it('asks for the list at once when the socket arrives, not before, and again on a new one', async () => {
    const view = renderShell({ socket: null });
    await screen.findAllByRole('tab');
    expect(listRequests).toHaveLength(0);
    const swapTo = (socket: Socket) =>
      view.rerender(
        <StoreProvider store={view.store} persistor={null}>
          <Shell socket={socket} shell="clinic" />
        </StoreProvider>,
      );
    swapTo(connect());
    await waitFor(() => expect(listRequests).toHaveLength(1));
    swapTo(connect());
    await waitFor(() => expect(listRequests).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listRequests).toHaveLength(2);
    expect(new Set(serverSockets.map((socket) => socket.id)).size).toBe(2);
  });

  it('never asks without a user id', async () => {
    renderShell({ socket: connect(), userId: null });
    await screen.findAllByRole('tab');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(listRequests).toHaveLength(0);
  });

  it('asks again on return to the shell and on each incoming message, listening once', async () => {
    renderShell({ socket: connect() });
    await waitFor(() => expect(listRequests).toHaveLength(1));
    act(() => navigate('ChatScreen'));
    await waitFor(() => expect(currentRouteName()).toBe('ChatScreen'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listRequests).toHaveLength(2));
    act(() => {
      serverSockets.forEach((socket) => socket.emit('messageFromServer', { getChatData: [] }));
    });
    await waitFor(() => expect(listRequests).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listRequests).toHaveLength(3);
  });
});

describe('the navigation helper', () => {
  it('reaches a tab by its name through the shell from a stack screen', async () => {
    renderShell();
    await screen.findAllByRole('tab');
    act(() => navigate('ChatScreen'));
    await waitFor(() => expect(currentRouteName()).toBe('ChatScreen'));
    act(() => navigate('Profile'));
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    // Back at the shell, not on a second one stacked above the chat.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BottomTabsClinic',
    ]);
  });

  it('ignores a name that the tree on show does not register', async () => {
    renderShell();
    await screen.findAllByRole('tab');
    act(() => navigate('AddAvailabilityScreen'));
    act(() => navigate('Home'));
    expect(currentRouteName()).toBe('Dashboard');
  });
});
