import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TEST_ID } from 'react-native-gifted-chat';
import { io, type Socket } from 'socket.io-client';

import * as connection from '@/api/socket/getSocket';
import { currentAlert } from '@/platform/alertQueue';
import { renderScreen } from '@/test/app.testkit';
import { sentByApp } from '@/test/appSocket.testkit';
import { appServerForEachTest, seedIds, signInThroughStore } from '@/test/devServer.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';

// The chat on the dev server's own socket, while the connection comes and goes.

const server = appServerForEachTest();

const AMELIA = 'approved@quillmora.example';
const CLINIC = 'clinic@quillmora.example';
const SESSION_EXPIRED = 'Your session has expired. Please sign back in.';

/** The app's socket clients, as the navigation root makes them. */
let appSockets: Socket[] = [];
/** Sockets the test opens as the other party. */
const ours: Socket[] = [];

beforeEach(() => {
  appSockets = [];
  const make = connection.getSocket;
  jest.spyOn(connection, 'getSocket').mockImplementation((token) => {
    const socket = make(token);
    appSockets.push(socket);
    return socket;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  for (const socket of ours.splice(0)) socket.close();
});

const appSocket = (): Socket => {
  const socket = appSockets[appSockets.length - 1];
  if (!socket) throw new Error('the app made no socket');
  return socket;
};

/** The demo clinic on a socket of its own, as its phone would be. */
async function clinicPhone(): Promise<{ socket: Socket; id: string }> {
  const data = await server.signIn(CLINIC, 'CLINIC');
  const socket = io(server.url, {
    transports: ['polling'],
    query: { accessToken: String(data.accessToken) },
  });
  ours.push(socket);
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return { socket, id: String(data._id) };
}

function clinicWrites(phone: { socket: Socket; id: string }, jobId: string, text: string) {
  phone.socket.emit('sendMessage', {
    jobId,
    senderId: phone.id,
    receiverId: seedIds.approved,
    message: text,
    type: 'TEXT',
  });
}

async function offline(email: string): Promise<void> {
  const reply = await server.json('__test/sockets', { email, online: false });
  expect(reply.data).toEqual({ dropped: 1 });
  await waitFor(() => expect(appSocket().connected).toBe(false));
}

const online = (email: string) => server.json('__test/sockets', { email, online: true });

/** A conversation with the demo clinic, opened as Amelia (or another store). */
async function openChat(
  jobId: string,
  as: 'PROFESSIONAL' | ReturnType<typeof createTestStore> = 'PROFESSIONAL',
  receiverId = seedIds.clinicAccount,
) {
  const view = await renderScreen(as === 'PROFESSIONAL' ? 'ProfessionalChatScreen' : 'ChatScreen', {
    as,
    params: { receiverId, name: 'Olivia Chen', jobId, jobTitle: 'Dental Hygienist' },
  });
  // The conversation view draws itself once it has a size.
  fireEvent(await screen.findByTestId(TEST_ID.WRAPPER), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  await waitFor(() => expect(appSocket().connected).toBe(true));
  return view;
}

const composer = () => screen.getByPlaceholderText('Type Message...');
const send = (text: string) => {
  fireEvent.changeText(composer(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
};

describe('a dropped socket', () => {
  it('the open chat shows, once back, a message sent to it during the drop, once', async () => {
    const phone = await clinicPhone();
    await openChat(seedIds.temporaryJob);
    await screen.findByText('Happy to help! See you then.');
    send('Monday works for me.');
    await waitFor(() =>
      expect(server.server.store.messages.some((m) => m.message === 'Monday works for me.')).toBe(
        true,
      ),
    );
    await offline(AMELIA);
    clinicWrites(phone, seedIds.temporaryJob, 'Are you free on Friday too?');
    await waitFor(() =>
      expect(
        server.server.store.messages.some((m) => m.message === 'Are you free on Friday too?'),
      ).toBe(true),
    );
    await online(AMELIA);
    expect(
      await screen.findByText('Are you free on Friday too?', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    // The history asked again brings no second copy of what was on screen, sent from here included.
    expect(screen.getAllByText('Happy to help! See you then.')).toHaveLength(1);
    expect(screen.getAllByText('Monday works for me.')).toHaveLength(1);
  });

  it('the conversation list and the "Chat" dot show, once back, what came during the drop', async () => {
    const phone = await clinicPhone();
    await renderScreen('ProfessionalMessageScreen', { as: 'PROFESSIONAL' });
    await screen.findByText('Happy to help! See you then.');
    expect(screen.queryByTestId('unread-dot-Chat')).toBeNull();
    await offline(AMELIA);
    clinicWrites(phone, seedIds.temporaryJob, 'One more shift came up.');
    await waitFor(() =>
      expect(
        server.server.store.messages.some((m) => m.message === 'One more shift came up.'),
      ).toBe(true),
    );
    await online(AMELIA);
    expect(await screen.findByTestId('unread-dot-Chat', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('One more shift came up.')).toBeTruthy();
  });

  it('a message typed while it is down is not drawn and stays in the box', async () => {
    await openChat(seedIds.temporaryJob);
    await screen.findByText('Happy to help! See you then.');
    await offline(AMELIA);
    send('Sorry, my phone lost signal');
    expect(composer().props.value).toBe('Sorry, my phone lost signal');
    expect(screen.queryByText('Sorry, my phone lost signal')).toBeNull();
    expect(currentAlert()).toBeNull();
    await online(AMELIA);
    await waitFor(() => expect(appSocket().connected).toBe(true), { timeout: 10_000 });
    // Nothing was kept back to go out on its own once connected: a send held back goes out
    // on connecting, so before a mark sent now reaches the server's log.
    await sentByApp(server, AMELIA, appSocket());
    expect(server.server.store.messages.some((m) => m.message.startsWith('Sorry'))).toBe(false);
  });

  it('a socket the server ended takes the session-expired path, and nothing is drawn', async () => {
    await openChat(seedIds.temporaryJob);
    await screen.findByText('Happy to help! See you then.');
    await server.expireToken(AMELIA);
    await waitFor(() => expect(appSocket().active).toBe(false));
    send('Still there?');
    await waitFor(() => expect(currentAlert()?.message).toBe(SESSION_EXPIRED));
    expect(screen.queryByText('Still there?')).toBeNull();
    expect(composer().props.value).toBe('Still there?');
  });
});

describe('"Seen"', () => {
  it('stands under the newest own message the other party has read', async () => {
    // Amelia's last message in her seeded conversation was read by the clinic.
    await openChat(seedIds.temporaryJob);
    await screen.findByText('Happy to help! See you then.');
    expect(screen.getByText('Seen')).toBeTruthy();
  });

  it('is absent while the newest own message is unread', async () => {
    // The second clinic's one message to Sophie is still unread.
    const store = createTestStore();
    await signInThroughStore(store, 'clinic2@quillmora.example', 'CLINIC');
    await openChat(seedIds.harbourPermanentJob, store, seedIds.sophie);
    await screen.findByText('Hi Sophie, are you open to relocating to Vancouver?');
    expect(screen.queryByText('Seen')).toBeNull();
  });
});

it('"Delete Messages" in a conversation begun on the screen deletes that conversation', async () => {
  const view = await openChat(seedIds.hiredPermanentJob);
  // The server names the new conversation in the list it sends after the first message.
  // A list sent for another reason (the tab bar's own request) can come first: wait for
  // the one that holds the new conversation.
  const listed = new Promise<void>((resolve) => {
    const socket = appSocket();
    const onList = (list: unknown) => {
      if (!JSON.stringify(list).includes(seedIds.hiredPermanentJob)) return;
      socket.off('chatListFromServer', onList);
      resolve();
    };
    socket.on('chatListFromServer', onList);
  });
  send('Hello, a question about the start date');
  await listed;
  const conversation = server.server.store.conversations.find(
    (row) => row.jobId === seedIds.hiredPermanentJob && row.professionalId === seedIds.approved,
  );
  expect(conversation).toBeDefined();
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  fireEvent.press(screen.getByText('Delete Messages'));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
  await waitFor(() => expect(view.currentRoute()).not.toBe('ProfessionalChatScreen'));
  expect((await server.lastRequest('professionalRoute/deconsteChat'))?.fields).toEqual({
    connectionId: conversation?._id,
  });
});
