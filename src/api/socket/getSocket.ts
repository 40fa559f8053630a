import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';

import { settings } from '@/config/settings';

import type { ChatSocket } from './SocketContext';

/** Long-polling only (no JSONP in Socket.IO 4), retrying without limit, first after 500 ms. */
export function socketOptions(accessToken: string): Partial<ManagerOptions & SocketOptions> {
  return {
    reconnection: true,
    reconnectionDelay: 500,
    reconnectionAttempts: Infinity,
    transports: ['polling'],
    autoConnect: true,
    query: { accessToken },
  };
}

/** One chat socket connection with the given access token, on the REST host. */
export function getSocket(accessToken: string): ChatSocket {
  return io(settings.API_URL, socketOptions(accessToken));
}
