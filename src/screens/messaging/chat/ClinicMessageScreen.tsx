import React, { useEffect } from 'react';

import type { ScreenProps } from '@/navigation/types';

import { ConversationListFrame } from './ConversationListFrame';
import { chatParamsOf, useConversationList } from './useConversationList';

/** The clinic's "Chat" tab: its conversations, behind a 3000 ms loader on first showing. */
export function ClinicMessageScreen({
  navigation,
}: ScreenProps<'ClinicMessageScreen'>): React.JSX.Element {
  const { chatList, loading } = useConversationList({ withLoader: true });
  useEffect(() => {
    // The room and its chat library (a chunk of their own) load while the list shows, so that
    // opening a conversation waits for neither.
    void Promise.all([import('./ChatScreen'), import('./room/ChatRoom')]).catch(() => undefined);
  }, []);
  return (
    <ConversationListFrame
      chatList={chatList}
      loading={loading}
      onOpen={(entry) => navigation.navigate('ChatScreen', chatParamsOf(entry))}
    />
  );
}

export default ClinicMessageScreen;
