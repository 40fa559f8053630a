import { useEffect, useMemo } from 'react';

import type { AuthToken } from '@/api/records/user';
import type { ChatSocket } from './SocketContext';
import { getSocket } from './getSocket';

/**
 * The chat socket for the current access token. The connection is made in the
 * render that first shows a new token, before any start-up step below runs; a
 * replaced or cleared token (or leaving) closes the previous connection.
 */
export function useSocketConnection(authToken: AuthToken | undefined): ChatSocket | null {
  const token = typeof authToken === 'string' && authToken.length > 0 ? authToken : null;
  const socket = useMemo(() => (token ? getSocket(token) : null), [token]);

  useEffect(() => () => void socket?.close(), [socket]);

  return socket;
}
