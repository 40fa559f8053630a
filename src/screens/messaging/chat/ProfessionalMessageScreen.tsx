import React, { useEffect } from 'react';

import type { ScreenProps } from '@/navigation/types';

import { ConversationListFrame } from './ConversationListFrame';
import { chatParamsOf, useConversationList } from './useConversationList';

/** The professional's "Chat" tab (also a stack route): its conversations, shown at once. */
export function ProfessionalMessageScreen({
  navigation,
}: ScreenProps<'ProfessionalMessageScreen'>): React.JSX.Element {
  const { chatList } = useConversationList({ withLoader: false });
  useEffect(() => {
    // The room and its chat library (a chunk of their own) load while the list shows, so that
    // opening a conversation waits for neither.
    void Promise.all([import('./ProfessionalChatScreen'), import('./room/ChatRoom')]).catch(
      () => undefined,
    );
  }, []);
  return (
    <ConversationListFrame
      chatList={chatList}
      loading={false}
      onOpen={(entry) => navigation.navigate('ProfessionalChatScreen', chatParamsOf(entry))}
    />
  );
}

export default ProfessionalMessageScreen;
