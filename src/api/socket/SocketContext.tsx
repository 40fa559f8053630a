import { createContext, useContext } from 'react';
import type { Socket } from 'socket.io-client';

import type { ChatClientEvents, ChatServerEvents } from './chatSocketEvents';

/** The chat socket client, its events and payloads those of the map shared with the dev server. */
export type ChatSocket = Socket<ChatServerEvents, ChatClientEvents>;

export interface SocketContextValue {
  /** The current chat socket client; null before the first connection and after sign-out. */
  socketRef: ChatSocket | null;
}

/** Provided by the navigation root; null without a provider. */
export const SocketContext = createContext<SocketContextValue | null>(null);

export function useSocket(): ChatSocket | null {
  return useContext(SocketContext)?.socketRef ?? null;
}
