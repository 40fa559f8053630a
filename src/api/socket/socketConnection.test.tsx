/*
 * Runs the connection hook against a real Socket.IO server on a local port, so that handshakes and
 * open connections are observed from the server's side. The server's handlers fill `handshakes`
 * and `open`, while a small probe component records in `seen` what the hook returned at each
 * render. The main test takes one mounted probe through a token, a new token and null, and each
 * step builds on the connection left by the one before.
 */
import { render, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import React from 'react';
import { Server } from 'socket.io';
import type { Socket } from 'socket.io-client';

import { settings } from '@/config/settings';
import type { AuthToken } from '@/api/records/user';
import { installNodeFetch } from '@/test/nodeFetch.testkit';
import { socketOptions } from './getSocket';
import { useSocketConnection } from './useSocketConnection';

installNodeFetch();

let httpServer: http.Server;
let ioServer: Server;
const handshakes: { token: unknown; transport: unknown }[] = [];
let open = 0;

beforeAll(async () => {
  httpServer = http.createServer();
  ioServer = new Server(httpServer);
  ioServer.on('connection', (socket) => {
    open += 1;
    handshakes.push({
      token: socket.handshake.query.accessToken,
      transport: socket.conn.transport.name,
    });
    socket.on('disconnect', () => {
      open -= 1;
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  Object.assign(settings, {
    API_URL: `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}/`,
  });
});
afterAll(() => ioServer.close());

let seen: (Socket | null)[] = [];
function Probe({ token }: { token: AuthToken }) {
  seen.push(useSocketConnection(token));
  return null;
}

it('uses long-polling, retries without limit from 500 ms and sends the token in the handshake', () => {
  expect(socketOptions('abc')).toEqual({
    reconnection: true,
    reconnectionDelay: 500,
    reconnectionAttempts: Infinity,
    transports: ['polling'],
    autoConnect: true,
    query: { accessToken: 'abc' },
  });
});

it('connects for a token, replaces the connection for a new one and closes it on sign-out', async () => {
  seen = [];
  const view = render(<Probe token="first" />);
  // The client is returned by the very first render, before any handshake has reached the server.
  expect(seen[0]).not.toBeNull();
  await waitFor(() => expect(handshakes).toEqual([{ token: 'first', transport: 'polling' }]));

  view.rerender(<Probe token="first" />);
  expect(seen[1]).toBe(seen[0]);

  view.rerender(<Probe token="second" />);
  await waitFor(() => expect(handshakes.map((h) => h.token)).toEqual(['first', 'second']));
  // The server learns of the first client's departure a little later, so the count is waited for,
  // not read at once.
  await waitFor(() => expect(open).toBe(1));
  expect(seen[0]?.disconnected).toBe(true);

  view.rerender(<Probe token={null} />);
  expect(seen[seen.length - 1]).toBeNull();
  await waitFor(() => expect(open).toBe(0));
});

// Comparing with [null] also pins the number of renders: a hook that set state afterwards would
// add a second entry.
it.each([[false], [null], ['']])('makes no connection for the token %p', (token) => {
  seen = [];
  render(<Probe token={token as AuthToken} />);
  expect(seen).toEqual([null]);
});
