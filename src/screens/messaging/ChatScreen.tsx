import React from 'react';

import type { ScreenProps } from '@/app/navigation/types';

import { ChatRoom } from './ChatRoom';

/** The clinic's conversation with one professional about one job. */
export function ChatScreen({ navigation, route }: ScreenProps<'ChatScreen'>): React.JSX.Element {
  return <ChatRoom side="clinic" params={route.params} goBack={() => navigation.goBack()} />;
}

export default ChatScreen;
