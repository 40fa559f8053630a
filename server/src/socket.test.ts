import { io, type Socket } from 'socket.io-client';

import { startTestServer, type TestServer } from './testSupport.testkit';

let t: TestServer;
const sockets: Socket[] = [];
beforeAll(async () => {
  t = await startTestServer();
});
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});
afterAll(() => t.server.close());

// The app's options: long-polling only, token in the handshake query.
function connect(accessToken: string): Socket {
  const socket = io(t.server.url, {
    transports: ['polling'],
    query: { accessToken },
    reconnection: false,
  });
  sockets.push(socket);
  return socket;
}

function next<T>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, resolve));
}

it('accepts a live token and answers chatList with an empty list', async () => {
  const user = await t.signIn('pending@quillmora.example');
  const socket = connect(String(user.accessToken));
  await next(socket, 'connect');
  const answer = next(socket, 'chatListFromServer');
  socket.emit('chatList', { senderId: user._id, pageNo: 1, limit: 10 });
  await expect(answer).resolves.toEqual({ chatList: [] });
});

it.each([
  ['an unknown token', '0'.repeat(64)],
  ['the word null', 'null'],
])('refuses %s', async (_name, token) => {
  const error = await next<Error>(connect(token), 'connect_error');
  expect(error.message).toMatch(/session has expired/);
});

it('drops the connection when the token is logged out', async () => {
  const token = String((await t.signIn('pending@quillmora.example')).accessToken);
  const socket = connect(token);
  await next(socket, 'connect');
  const dropped = next<string>(socket, 'disconnect');
  await t.json('user/logout', undefined, token);
  await expect(dropped).resolves.toBe('io server disconnect');
});
