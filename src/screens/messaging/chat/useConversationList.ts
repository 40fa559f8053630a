import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ChatParams } from '@/navigation/params/messaging';
import { useAppSelector } from '@/store/hooks';

import type { ConversationRecord } from '@/api/socket/chatForms';
import { partnerName } from './MessageListItem';
import { useChat } from '@/api/socket/useChat';

const LOADER_MS = 3000;

/** The chat screen's parameters for a conversation card. */
export function chatParamsOf(entry: ConversationRecord): ChatParams {
  return {
    clinicName: entry.clinicName,
    jobTitle: entry.jobData?.jobTitle,
    jobId: entry.jobData?._id,
    receiverId: entry.user?._id,
    name: partnerName(entry),
  };
}

/**
 * A "Chat" tab's conversations: asked for on every focus. With `withLoader` the
 * loader stays for 3000 ms of one focus, once; later focuses show the cards at once.
 */
export function useConversationList({ withLoader }: { withLoader: boolean }) {
  const ownId = useAppSelector((state) => state.user.user._id ?? undefined);
  const { chatList, getChatList } = useChat();
  const [loading, setLoading] = useState(withLoader);
  const latest = useRef({ getChatList, ownId });
  useLayoutEffect(() => {
    latest.current = { getChatList, ownId };
  });

  useFocusEffect(
    useCallback(() => {
      latest.current.getChatList(latest.current.ownId);
      if (!withLoader) return undefined;
      const timer = setTimeout(() => setLoading(false), LOADER_MS);
      return () => clearTimeout(timer);
    }, [withLoader]),
  );

  return { chatList, loading };
}
