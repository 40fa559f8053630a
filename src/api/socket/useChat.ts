import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  socketList,
  type ServerConversationEntry,
  type ServerMessage,
} from '@/api/records/messaging';
import { useAppSelector } from '@/store/hooks';

import { CHAT_SOCKET_EVENTS, type ChatServerEvents } from './chatSocketEvents';
import { useSocket, type ChatSocket } from './SocketContext';
import {
  asConversation,
  forConversation,
  historyBatch,
  isBetween,
  liveBatch,
  PARTNER_VIEW_ID,
  readReceipt,
  type ChatMessage,
  type ConversationRecord,
} from './chatForms';
import type { OutgoingMessage } from './chatLocal';

export type { ChatMessage, ConversationRecord } from './chatForms';

const LIST_PAGE = { pageNo: 1, limit: 10 } as const;
const HISTORY_PAGE = { pageNo: 1, limit: 1000 } as const;

export interface HistoryRequest {
  jobId?: string;
  senderId?: string;
  receiverId?: string;
}

/** "up": a send reaches the server now; "down": no connection yet or for a while; "ended": for good. */
export type SocketLink = 'up' | 'down' | 'ended';

// Typed by the shared map, yet read through the guarded readers: the network only claims the shape.
interface Listeners {
  socket: ChatSocket | null;
  list?: ChatServerEvents['chatListFromServer'];
  history?: ChatServerEvents['chatHistoryFromServer'];
  message?: ChatServerEvents['messageFromServer'];
}

/** What the handlers read at the moment an event arrives. */
interface Latest {
  ownId: string | undefined;
  partnerId: string | undefined;
  jobId: string | undefined;
  /** The open conversation's id, once known. */
  connectionId: string | undefined;
}

/** The signed-in user's id, when the store holds one. */
export function ownIdOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/**
 * The chat protocol on the socket of `SocketContext`. A chat screen names the
 * partner and the job of its conversation; lists and the tab bar name neither.
 * Each instance listens at most once per event and socket client, and stops
 * listening when the client changes or the instance ends.
 */
export function useChat(partnerId?: string, jobId?: string) {
  const socket = useSocket();
  const ownId = useAppSelector((state) => ownIdOf(state.user.user._id));
  const [chatList, setChatList] = useState<ConversationRecord[]>([]);
  const [chatHistoryList, setChatHistoryList] = useState<ChatMessage[]>([]);
  const [conversation, setConversation] = useState({ partnerId, jobId });
  const latest = useRef<Latest>({ ownId, partnerId, jobId, connectionId: undefined });
  const listeners = useRef<Listeners>({ socket: null });
  const receipt = useRef<{ count: number; firstId?: string }>({ count: 0 });

  // Another partner or job: the messages on hand belong to another conversation.
  if (conversation.partnerId !== partnerId || conversation.jobId !== jobId) {
    setConversation({ partnerId, jobId });
    setChatHistoryList([]);
  }
  useLayoutEffect(() => {
    const current = latest.current;
    if (current.partnerId !== partnerId || current.jobId !== jobId)
      current.connectionId = undefined;
    current.ownId = ownId;
    current.partnerId = partnerId;
    current.jobId = jobId;
  }, [ownId, partnerId, jobId]);

  useEffect(
    () => () => {
      const { socket: old, list, history, message } = listeners.current;
      if (old && list) old.off(CHAT_SOCKET_EVENTS.ChatListFromServer, list);
      if (old && history) old.off(CHAT_SOCKET_EVENTS.CHAT_HISTORY_FROM_SERVER, history);
      if (old && message) old.off(CHAT_SOCKET_EVENTS.RECEIVE_MESSAGE, message);
      listeners.current = { socket: null };
    },
    [socket],
  );

  const listenersOf = useCallback((client: ChatSocket): Listeners => {
    if (listeners.current.socket !== client) listeners.current = { socket: client };
    return listeners.current;
  }, []);

  const getChatList = useCallback(
    (id: string | undefined): unknown => {
      if (!socket) return undefined;
      try {
        const registered = listenersOf(socket);
        if (!registered.list) {
          registered.list = (payload) => {
            const entries = socketList<ServerConversationEntry>(payload, 'chatList');
            const current = latest.current;
            const records = entries.map((entry) => asConversation(entry, current.ownId));
            if (current.partnerId !== undefined && current.jobId !== undefined) {
              const open = records.find(
                (record) =>
                  record.user?._id === current.partnerId &&
                  record.jobData?._id === current.jobId &&
                  record.connectionId !== undefined,
              );
              if (open) current.connectionId = open.connectionId;
            }
            // A chat screen shows no list: keeping one would redraw the room for nothing.
            if (current.partnerId === undefined) setChatList(records);
          };
          socket.on(CHAT_SOCKET_EVENTS.ChatListFromServer, registered.list);
        }
        socket.emit(CHAT_SOCKET_EVENTS.CHATLIST, { senderId: id, ...LIST_PAGE });
        return undefined;
      } catch (failure) {
        return failure;
      }
    },
    [listenersOf, socket],
  );

  const getChatHistory = useCallback(
    ({ jobId: job, senderId, receiverId }: HistoryRequest): unknown => {
      if (!socket) return undefined;
      try {
        const registered = listenersOf(socket);
        if (!registered.history) {
          registered.history = (payload) => {
            const messages = socketList<ServerMessage>(payload, 'chatHistory');
            const current = latest.current;
            // Replies carry no request id: take only this pair's history.
            if (!isBetween(messages, current.ownId ?? '', current.partnerId ?? '')) return;
            const batch = forConversation(
              historyBatch(messages, current.ownId),
              current.partnerId,
              current.connectionId,
            );
            if (current.connectionId === undefined) current.connectionId = batch[0]?.connectionId;
            setChatHistoryList(batch);
          };
          socket.on(CHAT_SOCKET_EVENTS.CHAT_HISTORY_FROM_SERVER, registered.history);
        }
        socket.emit(CHAT_SOCKET_EVENTS.CHAT_HISTORY, {
          jobId: job,
          senderId,
          receiverId,
          ...HISTORY_PAGE,
        });
        return undefined;
      } catch (failure) {
        return failure;
      }
    },
    [listenersOf, socket],
  );

  const getChatListRef = useRef(getChatList);
  useLayoutEffect(() => {
    getChatListRef.current = getChatList;
  }, [getChatList]);

  const refreshChat = useCallback(() => {
    if (!socket) return;
    const registered = listenersOf(socket);
    if (registered.message) return;
    registered.message = (payload) => {
      const current = latest.current;
      getChatListRef.current(current.ownId);
      const batch = liveBatch(socketList<ServerMessage>(payload, 'getChatData'), current.ownId);
      // A batch that starts with the user's own message (an echo) only refreshes the list.
      if (batch[0]?.user._id !== PARTNER_VIEW_ID) return;
      setChatHistoryList(forConversation(batch, current.partnerId, current.connectionId));
    };
    socket.on(CHAT_SOCKET_EVENTS.RECEIVE_MESSAGE, registered.message);
  }, [listenersOf, socket]);

  const sendMessage = useCallback(
    (payload: OutgoingMessage) => {
      socket?.emit(CHAT_SOCKET_EVENTS.SEND_MESSAGE, payload);
    },
    [socket],
  );

  // A socket that is not connected drops nothing it is given, but a socket that
  // the server ended (a revoked or expired session) never connects again.
  const link = useCallback((): SocketLink => {
    if (!socket) return 'down';
    if (socket.connected) return 'up';
    return socket.active ? 'down' : 'ended';
  }, [socket]);

  /** The open conversation's id, once a reply has named it. */
  const conversationId = useCallback(() => latest.current.connectionId, []);

  const disconnectSocket = useCallback(() => {
    socket?.disconnect();
  }, [socket]);

  // The newest message on screen is marked read: on a new count or a new first message.
  useEffect(() => {
    const before = receipt.current;
    const first = chatHistoryList[0];
    receipt.current = { count: chatHistoryList.length, firstId: first?.messageId };
    if (!socket || !first?.messageId) return;
    if (before.count === chatHistoryList.length && before.firstId === first.messageId) return;
    socket.emit(CHAT_SOCKET_EVENTS.READ_MESSAGE, readReceipt(first));
  }, [chatHistoryList, socket]);

  return {
    getChatList,
    getChatHistory,
    refreshChat,
    sendMessage,
    disconnectSocket,
    chatList,
    chatHistoryList,
    /** Whether a socket client exists to send on. */
    hasSocket: socket !== null,
    link,
    conversationId,
  };
}
