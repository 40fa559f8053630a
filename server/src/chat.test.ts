/*
 * Drives the dev server's chat through real Socket.IO clients and checks the outcome from three
 * sides: the events that come back, the REST and "__test/" endpoints, and the server's store read
 * directly. A test signs in its people with party, which connects a socket for each, then either
 * sends a request and awaits its answer with ask, or registers listeners with next before
 * emitting. The expectations rest on the seed records named by ids, including their order. Sockets
 * are collected in one shared list that is emptied after each test.
 */
import { io, type Socket } from 'socket.io-client';

import { CHAT_SOCKET_EVENTS as EVENTS } from '../../src/api/socket/chatSocketEvents';
import { seedIds as ids } from './seed';
import { testServerForEachTest } from './testSupport.testkit';

const t = testServerForEachTest();
const sockets: Socket[] = [];
afterEach(() => {
  // splice(0) hands over the sockets and empties the list in one step, so no later test closes
  // them a second time.
  for (const socket of sockets.splice(0)) socket.close();
});

interface Party {
  id: string;
  token: string;
  socket: Socket;
}

async function party(
  email: string,
  role: 'CLINIC' | 'PROFESSIONAL' = 'PROFESSIONAL',
): Promise<Party> {
  const user = await t.signIn(email, role, { deviceToken: `device-${email}` });
  // The access token travels in the handshake query here, while REST calls pass it per request.
  // With reconnection off, a dropped connection stays dropped instead of coming back unnoticed
  // under a new socket id.
  const socket = io(t.server.url, {
    transports: ['polling'],
    query: { accessToken: String(user.accessToken) },
    reconnection: false,
  });
  // Registered before the connection is awaited, so a socket that never connects is still closed
  // after the test.
  sockets.push(socket);
  // Only success is awaited: a refused connection leaves this promise pending, and the test then
  // ends by timeout.
  await new Promise((resolve) => socket.once('connect', () => resolve(undefined)));
  return { id: String(user._id), token: String(user.accessToken), socket };
}

/**
 * The listener is attached as soon as this is called, not when the promise is awaited. Call it
 * before the action that causes the event, and await it afterwards; an event that came earlier is
 * missed.
 */
function next<T = any>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, resolve));
}

/**
 * An answer is matched by event name alone, with nothing tying it to its request. Two overlapping
 * calls on one socket that wait for the same answer would both resolve with the first reply, so
 * finish one before starting the next.
 */
async function ask<T = any>(
  who: Party,
  event: string,
  payload: object,
  answer: string,
): Promise<T> {
  const reply = next<T>(who.socket, answer);
  who.socket.emit(event, payload);
  return reply;
}

it('lists conversations and history to their parties only, newest first', async () => {
  const clinic = await party('clinic@quillmora.example', 'CLINIC');
  const { chatList } = await ask(
    clinic,
    EVENTS.CHATLIST,
    { senderId: clinic.id, pageNo: 1, limit: 10 },
    EVENTS.ChatListFromServer,
  );
  expect(chatList.map((entry: { _id: string }) => entry._id)).toEqual([
    ids.sophieChat,
    ids.ameliaChat,
  ]);
  // The spelling sendderData is the key as it goes over the wire; correcting it only here would
  // make the match fail.
  expect(chatList[1]).toMatchObject({
    connectionId: ids.ameliaChat,
    message: 'Happy to help! See you then.',
    isRead: true,
    sendderData: { _id: ids.approved, firstName: 'Amelia', lastName: 'Tremblay' },
    receiverData: { _id: ids.clinicAccount, firstName: 'Olivia', lastName: 'Chen' },
    jobData: { _id: ids.temporaryJob, jobTitle: 'Dental Hygienist' },
    clinicName: 'Maple Dental Downtown',
  });

  const amelia = await party('approved@quillmora.example');
  // senderId and receiverId name the pair whose conversation is wanted, not who is asking: Amelia
  // asks and puts herself in receiverId.
  const history = (payload: object) =>
    ask(amelia, EVENTS.CHAT_HISTORY, payload, EVENTS.CHAT_HISTORY_FROM_SERVER);
  const { chatHistory } = await history({
    jobId: ids.temporaryJob,
    senderId: ids.clinicAccount,
    receiverId: amelia.id,
    pageNo: 1,
    limit: 1000,
  });
  expect(chatHistory.map((message: { message: string }) => message.message)).toEqual([
    'Happy to help! See you then.',
    'Hi Amelia, thanks for confirming the cover shifts.',
  ]);
  // History is newest first, so index 1 of the two messages is the older one, from the clinic to
  // Amelia.
  expect(chatHistory[1]).toMatchObject({
    senderId: { _id: ids.clinicAccount },
    receiverId: { _id: amelia.id },
  });
  // Another pair's conversation is not hers to read.
  const other = await history({
    jobId: ids.permanentJob,
    senderId: ids.clinicAccount,
    receiverId: ids.sophie,
    pageNo: 1,
    limit: 1000,
  });
  // The refusal is an empty list on the usual answer event. An error event instead would leave ask
  // waiting.
  expect(other.chatHistory).toEqual([]);
});

it('delivers a message to both parties, stores it and pushes it as a chat message only', async () => {
  const clinic = await party('clinic@quillmora.example', 'CLINIC');
  const grace = await party('grace@quillmora.example');
  const stranger = await party('sophie@quillmora.example');
  let strangerHeard = false;
  stranger.socket.on(EVENTS.RECEIVE_MESSAGE, () => (strangerHeard = true));
  // Sender and receiver hear the same event, so both listeners must be in place before the single
  // emit below.
  const received = next(grace.socket, EVENTS.RECEIVE_MESSAGE);
  const echoed = next(clinic.socket, EVENTS.RECEIVE_MESSAGE);
  const notificationsBefore = t.server.store.notifications.length;
  clinic.socket.emit(EVENTS.SEND_MESSAGE, {
    jobId: ids.dentistJob,
    senderId: clinic.id,
    receiverId: grace.id,
    message: 'Welcome aboard',
    type: 'TEXT',
  });
  const { getChatData } = await received;
  expect(getChatData).toEqual([
    expect.objectContaining({
      message: 'Welcome aboard',
      messageId: getChatData[0]._id,
      senderId: expect.objectContaining({ _id: clinic.id }),
      isRead: false,
    }),
  ]);
  // The same _id on both sides shows that one stored message was delivered twice, not two copies
  // saved.
  expect((await echoed).getChatData[0]._id).toBe(getChatData[0]._id);

  const pushes = (await t.get('__test/pushes?email=grace@quillmora.example')).data;
  expect(pushes.at(-1).message).toMatchObject({
    notification: { title: 'Olivia Chen', body: 'Welcome aboard' },
    data: {
      type: '8',
      jobId: ids.dentistJob,
      senderId: clinic.id,
      firstName: 'Olivia',
      clinicName: 'Maple Dental Downtown',
    },
  });
  // A chat message is pushed to the device but adds no row to the notifications.
  expect(t.server.store.notifications.length).toBe(notificationsBefore);

  // The professional's "Messages": unread until read over the socket.
  const messages = async () =>
    (await t.get(`user/chatLists?limit=1000&pageNo=1&receiverId=${grace.id}`, grace.token)).data;
  expect(await messages()).toEqual([
    expect.objectContaining({
      jobData: { _id: ids.dentistJob, jobTitle: 'Dentist' },
      sendderData: expect.objectContaining({ _id: clinic.id }),
      isRead: false,
    }),
  ]);
  grace.socket.emit(EVENTS.READ_MESSAGE, {
    connectionId: getChatData[0].connectionId,
    messageId: getChatData[0]._id,
    receiverId: grace.id,
    senderId: clinic.id,
  });
  // READ_MESSAGE has no answer to wait for. This round trip on the same socket comes after it, so
  // once the list arrives the read has been taken in and the REST query below can see it.
  await ask(grace, EVENTS.CHATLIST, { senderId: grace.id }, EVENTS.ChatListFromServer);
  expect((await messages())[0].isRead).toBe(true);
  // Checked last, after several round trips, so that a stray copy has had time to arrive.
  expect(strangerHeard).toBe(false);
});

it.each([
  ['a sender other than oneself', { senderId: ids.sophie }],
  ['a professional who never applied for the job', { receiverId: ids.lucas }],
  ['a job that is gone', { jobId: ids.deletedJob }],
  ['neither text nor attachment', { message: '  ' }],
  ['an attachment that is no address', { url: 'file:///tmp/x.png' }],
  ['a type that is unknown', { type: 'VIDEO' }],
])('answers a message with %s with an error event and stores nothing', async (_name, change) => {
  // Each row changes one field of an otherwise valid message, so the refusal can only come from
  // that field. The change is spread last and wins: "  " replaces "Hi", which leaves neither text
  // nor url.
  const clinic = await party('clinic@quillmora.example', 'CLINIC');
  const before = t.server.store.messages.length;
  const error = await ask(
    clinic,
    EVENTS.SEND_MESSAGE,
    {
      jobId: ids.dentistJob,
      senderId: clinic.id,
      receiverId: ids.grace,
      message: 'Hi',
      type: 'TEXT',
      ...change,
    },
    EVENTS.ERROR,
  );
  expect(error.message).toEqual(expect.any(String));
  expect(t.server.store.messages.length).toBe(before);
});

describe('a message the server refuses', () => {
  // The base payload has neither message nor url, so each caller supplies one. It waits for the
  // error event, so a message that was accepted would leave it pending.
  const send = (clinic: Party, change: object) =>
    ask(
      clinic,
      EVENTS.SEND_MESSAGE,
      {
        jobId: ids.dentistJob,
        senderId: clinic.id,
        receiverId: ids.grace,
        type: 'TEXT',
        ...change,
      },
      EVENTS.ERROR,
    );

  it('goes to an account that was deleted', async () => {
    // Grace has to sign in first, because the deletion is made with her own token.
    const grace = await party('grace@quillmora.example');
    expect((await t.post('user/accountDelete', {}, grace.token)).statusCode).toBe(200);
    const clinic = await party('clinic@quillmora.example', 'CLINIC');
    const before = t.server.store.messages.length;
    const error = await send(clinic, { message: 'Are you still there?' });
    expect(error.message).toBe('This person has deleted their account.');
    expect(t.server.store.messages.length).toBe(before);
  });

  it("carries an address that is not one of the server's own uploads", async () => {
    const upload = await t.post('user/uploadImage', {}, undefined, [
      { field: 'image', name: 'smile.png', type: 'image/png', content: 'png' },
    ]);
    const own = new URL(String(upload.data.original));
    const clinic = await party('clinic@quillmora.example', 'CLINIC');
    const before = t.server.store.messages.length;
    // Near misses, from far to close: a foreign address, a foreign host with the right port and
    // path, the right origin with another path, and the exact address plus a query. Only the whole
    // address counts.
    for (const url of [
      'https://example.com/smile.png',
      `https://example.com:${own.port}${own.pathname}`,
      `${own.origin}/uploads/0123456789abcdef/smile-1.png`,
      `${own.href}?v=1`,
    ]) {
      const error = await send(clinic, { url });
      // Comparing the url along with the message makes a failure show which address caused it.
      expect([url, error.message]).toEqual([url, 'url must be the address of an uploaded file.']);
    }
    expect(t.server.store.messages.length).toBe(before);
    // The real address goes through without any text, so an attachment alone is enough for a
    // message.
    const delivered = next(clinic.socket, EVENTS.RECEIVE_MESSAGE);
    clinic.socket.emit(EVENTS.SEND_MESSAGE, {
      jobId: ids.dentistJob,
      senderId: clinic.id,
      receiverId: ids.grace,
      url: own.href,
      type: 'IMAGE',
    });
    expect((await delivered).getChatData[0].url).toBe(own.href);
  });
});

it('hides a deleted conversation from the side that deleted it until a new message', async () => {
  const clinic = await party('clinic@quillmora.example', 'CLINIC');
  const amelia = await party('approved@quillmora.example');
  expect(
    (
      await t.delete(
        'professionalRoute/deconsteChat',
        { connectionId: ids.ameliaChat },
        amelia.token,
      )
    ).statusCode,
  ).toBe(200);
  const list = async (who: Party) =>
    (await ask(who, EVENTS.CHATLIST, { senderId: who.id }, EVENTS.ChatListFromServer)).chatList;
  // Deletion works per side: Amelia's list is empty while the clinic still sees the conversation.
  expect(await list(amelia)).toEqual([]);
  expect((await list(clinic)).map((entry: { _id: string }) => entry._id)).toContain(ids.ameliaChat);
  const arrived = next(amelia.socket, EVENTS.RECEIVE_MESSAGE);
  clinic.socket.emit(EVENTS.SEND_MESSAGE, {
    jobId: ids.temporaryJob,
    senderId: clinic.id,
    receiverId: amelia.id,
    message: 'Still there?',
    type: 'TEXT',
  });
  await arrived;
  const [entry] = await list(amelia);
  expect(entry).toMatchObject({ _id: ids.ameliaChat, message: 'Still there?', isRead: false });
  const { chatHistory } = await ask(
    amelia,
    EVENTS.CHAT_HISTORY,
    { jobId: ids.temporaryJob, senderId: clinic.id, receiverId: amelia.id },
    EVENTS.CHAT_HISTORY_FROM_SERVER,
  );
  // The conversation returns under its old id, but its past does not: the two seeded messages stay
  // hidden from Amelia, so she gets 1 and not 3.
  expect(chatHistory).toHaveLength(1);
  // The clinic is turned away on both paths for this conversation: not found on the first,
  // forbidden on the professional one.
  for (const [path, token, statusCode] of [
    ['user/deleteChat', clinic.token, 404],
    ['professionalRoute/deconsteChat', clinic.token, 403],
  ] as const)
    expect((await t.delete(path, { connectionId: ids.harbourChat }, token)).statusCode).toBe(
      statusCode,
    );
});

it('emits a test event to every socket of one account', async () => {
  const amelia = await party('approved@quillmora.example');
  // Listening starts before the HTTP call, since the event may reach the socket before the call's
  // reply does.
  const heard = next(amelia.socket, 'messageFromServer');
  const reply = await t.json('__test/socket-emit', {
    email: 'approved@quillmora.example',
    event: 'messageFromServer',
    payload: { getChatData: [] },
  });
  expect(reply.data).toEqual({ sockets: 1 });
  await expect(heard).resolves.toEqual({ getChatData: [] });
});

it('logs in test mode what each socket sent, payloads as sent, until a reset', async () => {
  // The file's own reset leaves the log to this control.
  await t.json('__test/reset', {});
  const clinic = await party('clinic@quillmora.example', 'CLINIC');
  const amelia = await party('approved@quillmora.example');
  // The two requests run one after the other, which fixes their order in the log for the index
  // checks below.
  await ask(clinic, EVENTS.CHATLIST, { senderId: clinic.id, limit: 2 }, EVENTS.ChatListFromServer);
  await ask(amelia, EVENTS.CHATLIST, { password: 'kept out' }, EVENTS.ChatListFromServer);
  const all = (await t.get('__test/socket-events')).data;
  expect(all.map((entry: { event: string }) => entry.event)).toEqual(['chatList', 'chatList']);
  expect(all[0]).toMatchObject({
    userId: clinic.id,
    socketId: clinic.socket.id,
    payload: { senderId: clinic.id, limit: 2 },
  });
  // The key stays in the log and only its value is replaced.
  expect(all[1].payload).toEqual({ password: '[redacted]' });
  const ameliaOnly = (await t.get('__test/socket-events?email=approved@quillmora.example')).data;
  expect(ameliaOnly.map((entry: { userId: string }) => entry.userId)).toEqual([amelia.id]);
  await t.json('__test/reset', {});
  expect((await t.get('__test/socket-events')).data).toEqual([]);
});

it('emits a malformed payload as it is given', async () => {
  const amelia = await party('approved@quillmora.example');
  // Each payload is awaited before the next is sent, so a listener cannot pick up the one before
  // it.
  for (const payload of [null, 'text', [1, 2], { getChatData: 'no list' }]) {
    const heard = next(amelia.socket, 'messageFromServer');
    await t.json('__test/socket-emit', {
      email: 'approved@quillmora.example',
      event: 'messageFromServer',
      payload,
    });
    await expect(heard).resolves.toEqual(payload);
  }
});
