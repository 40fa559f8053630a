import { useEffect, useLayoutEffect, useRef } from 'react';

import { useSocket } from './SocketContext';

/**
 * Calls `onReconnect` each time the context's socket connects again after a drop
 * (not on its first connection): what was asked before may have missed events.
 */
export function useSocketReconnect(onReconnect: () => void): void {
  const socket = useSocket();
  const latest = useRef(onReconnect);
  useLayoutEffect(() => {
    latest.current = onReconnect;
  });

  useEffect(() => {
    if (!socket) return undefined;
    let dropped = false;
    const onDisconnect = (): void => {
      dropped = true;
    };
    const onConnect = (): void => {
      if (!dropped) return;
      dropped = false;
      latest.current();
    };
    socket.on('disconnect', onDisconnect);
    socket.on('connect', onConnect);
    return () => {
      socket.off('disconnect', onDisconnect);
      socket.off('connect', onConnect);
    };
  }, [socket]);
}
