/*
 * Drives useChat through a rendered hook and checks its lists, read receipts, listeners and link
 * state. `setup` signs the clinic in, opens a socket and mounts the hook inside a store and a
 * socket context; `openChat` goes on to ask for a history and listen for live messages, so that
 * the server's own empty answer is out of the way. The tests then serve events one after another
 * and compare the hook's state, or what it sent, with what is expected. The order of served events
 * matters, because a batch is judged against the messages already on the list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { sentByApp, serveEvent } from '@/test/appSocket.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';

import { getSocket } from './getSocket';
import { SocketContext } from './SocketContext';
import { useChat } from './useChat';

// The hook on the dev server's socket for the demo clinic: what it sends is read from the
// server's socket-event log, and the events it is served (malformed ones too) come through
// the server's socket-emit control.

const server = appServerForEachTest();

const CLINIC = 'clinic@quillmora.example';
const ME = seedIds.clinicAccount;
const PARTNER = seedIds.approved;
const OTHER = seedIds.sophie;
/** A job of the clinic with no conversation yet: the server's own history of it is empty. */
const JOB = seedIds.hiredPermanentJob;

/** A moment `days` after the seed day, as the server writes it (`time` in the day). */
const onSeedDay = (days: number, time: string) => `${server.seedDay(days)}T${time}`;

/**
 * Keyed by id, so that one constant gives both the bare id and the person record that the server
 * nests in a message.
 */
const people = {
  [ME]: { _id: ME, firstName: 'Maple', lastName: 'Dental' },
  [PARTNER]: { _id: PARTNER, firstName: 'Amelia', lastName: 'Tremblay' },
  [OTHER]: { _id: OTHER, firstName: 'Noah', lastName: 'Singh' },
};
type Person = keyof typeof people;

/**
 * A history entry as raw server data, typed loosely so that a test can override or blank a field.
 * Unless told otherwise it is unread and belongs to conversation conn-1.
 */
function message(
  id: string,
  from: Person,
  to: Person,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    _id: id,
    message: `text ${id}`,
    createdAt: onSeedDay(-1, '10:00:00.000Z'),
    senderId: people[from],
    receiverId: people[to],
    isRead: false,
    connectionId: 'conn-1',
    ...fields,
  };
}

/**
 * A live entry has a `messageId` apart from its `_id`: id '1' gives messageId 'm-1'. The overrides
 * come last, so `messageId: undefined` takes it away again.
 */
const live = (id: string, from: Person, to: Person, fields: Record<string, unknown> = {}) =>
  message(id, from, to, { messageId: `m-${id}`, ...fields });

/** Sockets the tests opened; closed after each. */
const opened: Socket[] = [];
afterEach(() => {
  // splice(0) empties the array as it hands over the sockets, so none is closed again after a
  // later test.
  for (const socket of opened.splice(0)) socket.close();
});

/** A socket of the clinic's, connected, as the app's navigation root makes one. */
async function clinicSocket(): Promise<Socket> {
  const data = await server.signIn(CLINIC, 'CLINIC');
  const socket = getSocket(String(data.accessToken));
  opened.push(socket);
  await waitFor(() => expect(socket.connected).toBe(true));
  return socket;
}

async function setup(initial: { partner?: string; job?: string } = {}) {
  const store = createTestStore({ record: { _id: ME } });
  let socket: Socket | null = await clinicSocket();
  // The wrapper reads `socket` from the closure at each render, so reassigning the variable and
  // rerendering is enough to give the hook another client.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <SocketContext.Provider value={{ socketRef: socket }}>{children}</SocketContext.Provider>
    </Provider>
  );
  const hook = renderHook(
    ({ partner, job }: { partner?: string; job?: string }) => useChat(partner, job),
    { initialProps: initial, wrapper },
  );
  const current = (): Socket => {
    if (!socket) throw new Error('no socket');
    return socket;
  };
  return {
    hook,
    // A getter, so `chat.socket` is the current client even after a replacement. It throws while
    // there is none.
    get socket(): Socket {
      return current();
    },
    // Rerenders with the props given at the start, so a partner or job changed since through
    // `hook.rerender` would be set back.
    replaceSocket(next: Socket | null) {
      socket = next;
      hook.rerender(initial);
    },
    /** The server sends the event; resolves once the hook has had it. */
    serve: (event: string, payload: unknown) =>
      serveEvent(server, CLINIC, current(), event, payload),
    /** What the clinic's sockets sent so far (everything before now). */
    sentOf: (event?: string) => sentByApp(server, CLINIC, current(), event),
  };
}

/** A chat screen's instance that asked for its history and listens for live messages. */
async function openChat(partner = PARTNER, job = JOB) {
  const chat = await setup({ partner, job });
  act(() => {
    chat.hook.result.current.getChatHistory({ jobId: job, senderId: partner, receiverId: ME });
    chat.hook.result.current.refreshChat();
  });
  // The request is in, so the server's own (empty) answer comes before anything served.
  await chat.sentOf('chatHistory');
  return chat;
}

describe('the conversation list', () => {
  it('shows each conversation as the user sees it, replaced whole by every reply', async () => {
    const chat = await setup();
    // getChatList returns a value (the error, when the client fails); `void` keeps it from
    // becoming the result of the act callback.
    act(() => void chat.hook.result.current.getChatList(ME));
    // The caller gave only the id; the hook adds the paging, page 1 of 10 conversations.
    expect(await chat.sentOf('chatList')).toEqual([{ senderId: ME, pageNo: 1, limit: 10 }]);

    const entry = (id: string, receiver: Person, sender: Person, isRead: boolean) => ({
      _id: id,
      message: 'hi',
      createdAt: onSeedDay(-1, '10:00:00.000Z'),
      receiverData: people[receiver],
      sendderData: people[sender],
      isRead,
      messageId: `m-${id}`,
      connectionId: `c-${id}`,
      jobData: { _id: JOB, jobTitle: 'Dental Hygienist' },
      clinicName: 'Maple Dental Downtown',
    });
    await chat.serve('chatListFromServer', {
      chatList: [entry('received', ME, PARTNER, false), entry('sent', PARTNER, ME, false)],
    });
    // Both entries are unread on the server. In the first the user is the receiver, so it stays
    // unread and shows its sender; in the second the user is the sender, so it counts as read and
    // shows its receiver. The other party is therefore the partner both times.
    const [received, sent] = chat.hook.result.current.chatList;
    expect(received).toMatchObject({ id: 'received', isRead: false, user: people[PARTNER] });
    expect(sent).toMatchObject({ id: 'sent', isRead: true, user: people[PARTNER] });

    // Each round fills the list with one entry first, so the empty result must come from the
    // second reply. A missing `chatList` and a null payload count as an empty list.
    for (const emptied of [{ chatList: [] }, {}, null]) {
      await chat.serve('chatListFromServer', { chatList: [entry('x', ME, OTHER, true)] });
      await chat.serve('chatListFromServer', emptied);
      expect(chat.hook.result.current.chatList).toEqual([]);
    }
  });
});

describe('a history batch', () => {
  it('gets day separators, attachments and view sides', async () => {
    const chat = await openChat();
    // A history request is completed with page 1 and a limit of 1000, against 10 for the
    // conversation list.
    expect(await chat.sentOf('chatHistory')).toEqual([
      { jobId: JOB, senderId: PARTNER, receiverId: ME, pageNo: 1, limit: 1000 },
    ]);
    // Newest first: c and b on the day before the seed day, a on the day before that.
    const [cAt, bAt, aAt] = [
      onSeedDay(-1, '15:00:00'),
      onSeedDay(-1, '09:00:00'),
      onSeedDay(-2, '09:00:00'),
    ];
    // The addresses try the edges of isImage: .heic is not among its markers, .jpeg is, and .PNG
    // fails because the match is case-sensitive. So b gets an `image`, while c and a get a `file`.
    await chat.serve('chatHistoryFromServer', {
      chatHistory: [
        message('c', ME, PARTNER, { createdAt: cAt, url: 'https://f/x.heic' }),
        message('b', PARTNER, ME, { createdAt: bAt, url: 'https://f/x.jpeg' }),
        message('a', PARTNER, ME, { createdAt: aAt, url: 'https://f/x.PNG' }),
      ],
    });
    // A separator compares a message with the next older one. c and b share a day, so c has null;
    // b is a day after a, so it keeps its own time; a is last in the batch and keeps its time
    // without a comparison. The times carry no zone, so dayjs reads them as local and the days
    // come out alike in every time zone.
    const [c, b, a] = chat.hook.result.current.chatHistoryList;
    // The user's own unread message: read for the lists, not yet seen by the partner.
    expect(c).toMatchObject({
      messageId: 'c',
      timestamp: null,
      user: { _id: 2 },
      isRead: true,
      readByPartner: false,
    });
    expect(c.file).toEqual({ url: 'https://f/x.heic' });
    expect(b).toMatchObject({
      timestamp: bAt,
      image: 'https://f/x.jpeg',
      user: { _id: 1, firstName: 'Amelia', lastName: 'Tremblay' },
      isRead: false,
    });
    // For a received message the field is absent altogether, not merely undefined.
    expect(b).not.toHaveProperty('readByPartner');
    expect(a).toMatchObject({ timestamp: aAt, file: { url: 'https://f/x.PNG' } });
  });

  it('is taken only when it is between the user and the partner', async () => {
    const chat = await openChat();
    // isBetween wants both the user and the partner in every message. This one lacks the partner,
    // so the whole batch is refused.
    await chat.serve('chatHistoryFromServer', { chatHistory: [message('x', OTHER, ME)] });
    expect(chat.hook.result.current.chatHistoryList).toEqual([]);
    // Also shows that a refused batch leaves the history listener in place.
    await chat.serve('chatHistoryFromServer', { chatHistory: [message('y', PARTNER, ME)] });
    expect(chat.hook.result.current.chatHistoryList.map((entry) => entry._id)).toEqual(['y']);
  });
});

describe('live messages', () => {
  it.each([
    // Built in the test: a message's time comes from the running server's seed day.
    ['from the partner', () => [live('1', PARTNER, ME)], ['1']],
    ['from someone else', () => [live('1', OTHER, ME)], []],
    [
      'of another conversation with the partner',
      () => [live('1', PARTNER, ME, { connectionId: 'c2' })],
      [],
    ],
    ['mixed', () => [live('1', PARTNER, ME), live('2', OTHER, ME)], ['1']],
  ])('%s: the batch less what is not of this conversation', async (_, batch, kept) => {
    const chat = await openChat();
    await chat.serve('chatHistoryFromServer', { chatHistory: [message('h', PARTNER, ME)] });
    await chat.serve('messageFromServer', { getChatData: batch() });
    expect(chat.hook.result.current.chatHistoryList.map((entry) => entry._id)).toEqual(kept);
    // Every live event asks for the conversation list again.
    expect(await chat.sentOf('chatList')).toHaveLength(1);
  });

  it('a batch starting with the own message, or without messages, only refreshes the list', async () => {
    const chat = await openChat();
    await chat.serve('chatHistoryFromServer', { chatHistory: [message('h', PARTNER, ME)] });
    // One event begins with the user's own message and the next has no `getChatData` at all.
    // Neither adds to the list, yet each causes a list request, hence the two equal entries below.
    await chat.serve('messageFromServer', { getChatData: [live('1', ME, PARTNER)] });
    await chat.serve('messageFromServer', {});
    expect(chat.hook.result.current.chatHistoryList.map((entry) => entry._id)).toEqual(['h']);
    expect(await chat.sentOf('chatList')).toEqual([
      { senderId: ME, pageNo: 1, limit: 10 },
      { senderId: ME, pageNo: 1, limit: 10 },
    ]);
  });

  it('an instance without a partner keeps none', async () => {
    const chat = await setup();
    // With no partner, forConversation compares the sender with undefined, so an entry that names
    // its sender does not pass.
    act(() => chat.hook.result.current.refreshChat());
    await chat.serve('messageFromServer', { getChatData: [live('1', PARTNER, ME)] });
    // The list the message asked for is answered within the test.
    await chat.sentOf();
    expect(chat.hook.result.current.chatHistoryList).toEqual([]);
  });

  it('a brand-new conversation takes the partner message before its id is known', async () => {
    const chat = await openChat();
    // forConversation compares conversation ids only once one is known. The list is still empty
    // here, so the entry passes on its sender alone; after a message of conn-1 the id 'new' would
    // be turned away.
    await chat.serve('messageFromServer', {
      getChatData: [live('1', PARTNER, ME, { connectionId: 'new' })],
    });
    expect(chat.hook.result.current.chatHistoryList).toHaveLength(1);
  });
});

describe('read receipts', () => {
  it('follow a new count or a new newest message, never a repeat or a list without ids', async () => {
    const chat = await openChat();
    const receipts = () => chat.sentOf('readMessages');
    await chat.serve('chatHistoryFromServer', {
      chatHistory: [message('h2', ME, PARTNER), message('h1', PARTNER, ME)],
    });
    // The receipt is made from the first entry whoever sent it, here the user's own h2. A history
    // entry has no separate message id, so historyBatch puts its `_id` in that place.
    expect(await receipts()).toEqual([
      { connectionId: 'conn-1', messageId: 'h2', receiverId: PARTNER, senderId: ME },
    ]);
    await chat.serve('messageFromServer', { getChatData: [live('1', PARTNER, ME)] });
    await chat.serve('messageFromServer', { getChatData: [live('2', PARTNER, ME)] });
    // slice(1) leaves out the receipt of the history. The live entries are named by their
    // `messageId`, so '1' is reported as 'm-1'.
    expect((await receipts()).slice(1)).toEqual([
      { connectionId: 'conn-1', messageId: 'm-1', receiverId: ME, senderId: PARTNER },
      { connectionId: 'conn-1', messageId: 'm-2', receiverId: ME, senderId: PARTNER },
    ]);
    // None of the next three events may add a receipt. Message 2 is already known by its `_id`, so
    // neither the count nor the newest entry changes; message 3 has no message id to report;
    // message 4 comes from someone else and stays off the list. The total remains 3: h2, m-1 and
    // m-2.
    await chat.serve('messageFromServer', { getChatData: [live('2', PARTNER, ME)] });
    await chat.serve('messageFromServer', {
      getChatData: [live('3', PARTNER, ME, { messageId: undefined })],
    });
    await chat.serve('messageFromServer', { getChatData: [live('4', OTHER, ME)] });
    expect(await receipts()).toHaveLength(3);
  });
});

describe('listeners', () => {
  // The order of the names fixes the positions in the counts below: list, history, live.
  const events = ['chatListFromServer', 'chatHistoryFromServer', 'messageFromServer'];

  it('one per event and client, moved to a new client and removed at the end', async () => {
    const chat = await openChat();
    act(() => {
      // Repeated calls must not add listeners, or one reply would be handled several times.
      for (let i = 0; i < 3; i += 1) {
        chat.hook.result.current.getChatList(ME);
        chat.hook.result.current.getChatHistory({ jobId: JOB, senderId: PARTNER, receiverId: ME });
        chat.hook.result.current.refreshChat();
      }
    });
    const first = chat.socket;
    // The requests are answered within the test.
    await chat.sentOf();
    expect(events.map((event) => first.listeners(event).length)).toEqual([1, 1, 1]);

    const second = await clinicSocket();
    chat.replaceSocket(second);
    // The old client loses its listeners with the rerender itself, before anything is asked on the
    // new one.
    expect(events.map((event) => first.listeners(event).length)).toEqual([0, 0, 0]);
    act(() => {
      chat.hook.result.current.getChatList(ME);
      chat.hook.result.current.refreshChat();
    });
    await chat.sentOf();
    // The middle count is 0 because no history was asked for on the second client: that listener
    // comes with its own request and is not carried over.
    expect(events.map((event) => second.listeners(event).length)).toEqual([1, 0, 1]);
    chat.hook.unmount();
    expect(events.map((event) => second.listeners(event).length)).toEqual([0, 0, 0]);
  });

  it('without a socket every operation does nothing', async () => {
    const chat = await setup({ partner: PARTNER, job: JOB });
    // Kept beforehand, because `chat.socket` and `chat.sentOf` both throw once the current client
    // is null.
    const before = chat.socket;
    chat.replaceSocket(null);
    expect(chat.hook.result.current.hasSocket).toBe(false);
    expect(chat.hook.result.current.link()).toBe('down');
    act(() => {
      chat.hook.result.current.getChatList(ME);
      chat.hook.result.current.getChatHistory({ jobId: JOB });
      chat.hook.result.current.refreshChat();
      chat.hook.result.current.sendMessage({ message: 'lost', type: 'TEXT' });
    });
    // Nothing went out or listens on the client the context no longer holds.
    expect(await sentByApp(server, CLINIC, before)).toEqual([]);
    expect(events.map((event) => before.listeners(event).length)).toEqual([0, 0, 0]);
  });

  it.each([
    ['connected', async () => undefined, 'up'],
    [
      'dropped, retrying',
      async (socket: Socket) => {
        // Going offline cuts the connection while the client goes on trying, so `connected` turns
        // false but the socket stays active.
        await server.json('__test/sockets', { email: CLINIC, online: false });
        await waitFor(() => expect(socket.connected).toBe(false));
      },
      'down',
    ],
    [
      'ended by the server',
      async (socket: Socket) => {
        // Socket.IO does not reconnect by itself after the server ends a connection, so `active`
        // turns false. That flag is awaited because `connected` would be false after a mere drop
        // too.
        await server.expireToken(CLINIC);
        await waitFor(() => expect(socket.active).toBe(false));
      },
      'ended',
    ],
  ] as const)('a socket %s is "%s" to a sender', async (_, state, link) => {
    const chat = await setup();
    await state(chat.socket);
    expect(chat.hook.result.current.link()).toBe(link);
  });

  it('a failure of the client is handed back, not thrown', async () => {
    const chat = await setup();
    const failure = new Error('transport closed');
    jest.spyOn(chat.socket, 'emit').mockImplementation(() => {
      throw failure;
    });
    // toBe asks for the very same error object. Nothing is thrown, so a caller learns of the
    // failure only from the return value.
    expect(chat.hook.result.current.getChatList(ME)).toBe(failure);
    expect(chat.hook.result.current.getChatHistory({ jobId: JOB })).toBe(failure);
  });
});

it('knows the open conversation once a list reply names it', async () => {
  const chat = await openChat();
  // No message has come, so there is no entry to take a conversation id from.
  expect(chat.hook.result.current.conversationId()).toBeUndefined();
  act(() => void chat.hook.result.current.getChatList(ME));
  // The request is in: the server's own list (without this conversation) comes first.
  await chat.sentOf('chatList');
  // The entry has the partner and job of the open chat, and its `connectionId` becomes known
  // although the chat itself still has no messages.
  await chat.serve('chatListFromServer', {
    chatList: [
      {
        _id: 'e1',
        connectionId: 'conn-new',
        receiverData: people[PARTNER],
        sendderData: people[ME],
        jobData: { _id: JOB, jobTitle: 'Dental Hygienist' },
      },
    ],
  });
  expect(chat.hook.result.current.conversationId()).toBe('conn-new');
});

it('another partner or job empties the messages', async () => {
  const chat = await openChat();
  await chat.serve('chatHistoryFromServer', { chatHistory: [message('h', PARTNER, ME)] });
  // Only the job changes here and only the partner further down; either alone must empty the list,
  // or messages of one conversation would show in another.
  chat.hook.rerender({ partner: PARTNER, job: 'job-2' });
  expect(chat.hook.result.current.chatHistoryList).toEqual([]);
  // Fills the list again, so that the emptiness checked last is due to the change of partner and
  // not to the step before.
  await chat.serve('chatHistoryFromServer', { chatHistory: [message('h', PARTNER, ME)] });
  chat.hook.rerender({ partner: OTHER, job: 'job-2' });
  expect(chat.hook.result.current.chatHistoryList).toEqual([]);
});
