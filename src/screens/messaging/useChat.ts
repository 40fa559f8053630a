import { useCallback, useEffect, useRef, useState } from 'react';
import type { Socket } from 'socket.io-client';

import { isRecord, type JsonRecord } from '../../api/reply';
import { useSocket } from '../../api/SocketContext';

/** A conversation as the server lists it, with `isRead` as the user sees it. */
export type ConversationEntry = JsonRecord & { isRead: boolean };

const LIST_LIMIT = 10;

function idOf(value: unknown): unknown {
  return isRecord(value) ? value._id : undefined;
}

/** Read unless the last message was addressed to the user and is unread. */
function asConversation(entry: JsonRecord, ownId: string | undefined): ConversationEntry {
  const addressedToUser = ownId !== undefined && idOf(entry.receiverData) === ownId;
  return { ...entry, isRead: addressedToUser ? entry.isRead === true : true };
}

function conversationsOf(payload: unknown, ownId: string | undefined): ConversationEntry[] {
  const list = isRecord(payload) ? payload.chatList : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .slice(0, LIST_LIMIT)
    .map((entry) => asConversation(entry, ownId));
}

interface Registered {
  socket: Socket | null;
  list?: (payload: unknown) => void;
  message?: () => void;
}

/**
 * The chat connection over the socket of `SocketContext`. This is the part the
 * tab bar uses: the conversation list and its refresh on new messages.
 */
export function useChat(_partnerId?: string) {
  const socket = useSocket();
  const [chatList, setChatList] = useState<ConversationEntry[]>([]);
  const ownIdRef = useRef<string | undefined>(undefined);
  const registered = useRef<Registered>({ socket: null });

  // Listeners belong to one client: a new client (or none) drops the old ones.
  useEffect(() => {
    return () => {
      const { socket: old, list, message } = registered.current;
      if (old && list) old.off('chatListFromServer', list);
      if (old && message) old.off('messageFromServer', message);
      registered.current = { socket: null };
    };
  }, [socket]);

  const current = useCallback((): Registered | null => {
    if (!socket) return null;
    if (registered.current.socket !== socket) registered.current = { socket };
    return registered.current;
  }, [socket]);

  const askForList = useCallback(() => {
    if (!socket || ownIdRef.current === undefined) return;
    socket.emit('chatList', { senderId: ownIdRef.current, pageNo: 1, limit: LIST_LIMIT });
  }, [socket]);

  const getChatList = useCallback(
    (ownId: string) => {
      const entry = current();
      if (!entry || !socket) return;
      ownIdRef.current = ownId;
      if (!entry.list) {
        entry.list = (payload: unknown) => setChatList(conversationsOf(payload, ownIdRef.current));
        socket.on('chatListFromServer', entry.list);
      }
      askForList();
    },
    [askForList, current, socket],
  );

  const refreshChat = useCallback(() => {
    const entry = current();
    if (!entry || !socket || entry.message) return;
    entry.message = () => askForList();
    socket.on('messageFromServer', entry.message);
  }, [askForList, current, socket]);

  return { chatList, getChatList, refreshChat };
}
