import { createContext, useContext } from 'react';
import type { Socket } from 'socket.io-client';

export interface SocketContextValue {
  /** The current chat socket client; null before the first connection and after sign-out. */
  socketRef: Socket | null;
}

/** Provided by the navigation root; null without a provider. */
export const SocketContext = createContext<SocketContextValue | null>(null);

export function useSocket(): Socket | null {
  return useContext(SocketContext)?.socketRef ?? null;
}
