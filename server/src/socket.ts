// Socket.IO on the REST port. A connection needs a live access token in the
// handshake query `accessToken`; revoked tokens lose their connections.
import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { DevStore } from './store';
import { LOCAL_ORIGIN } from './uploads';

export function attachSocket(httpServer: HttpServer, store: DevStore): Server {
  const io = new Server(httpServer, { cors: { origin: LOCAL_ORIGIN } });

  io.use((socket, next) => {
    const token = socket.handshake.query.accessToken;
    const live = typeof token === 'string' ? store.liveSession(token) : undefined;
    if (!live) {
      next(new Error('Your session has expired. Please sign back in.'));
      return;
    }
    socket.data.token = token;
    socket.data.userId = store.idOf(live.account);
    next();
  });

  io.on('connection', (socket) => {
    socket.on('chatList', () => {
      socket.emit('chatListFromServer', { chatList: [] });
    });
  });

  // Leave the namespace only: the client then closes its transport itself, while
  // closing a polling transport from here waits for its next poll.
  store.onRevoke((tokens) => {
    for (const socket of io.sockets.sockets.values())
      if (tokens.includes(socket.data.token)) socket.disconnect();
  });
  return io;
}
