import React from 'react';

import { lazyComponent } from '@/utils/lazyComponent';
import type { ScreenProps } from '@/navigation/types';
import { Loader } from '@/components';
import { useAppDispatch } from '@/store/hooks';
import { handleSessionExpired } from '@/store/session';

// The conversation view is heavy: it loads in a chunk of its own.
const ChatRoom = lazyComponent(() => import('./room/ChatRoom'), <Loader />);

/** The clinic's conversation with one professional about one job. */
export function ChatScreen({ navigation, route }: ScreenProps<'ChatScreen'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  return (
    <ChatRoom
      side="clinic"
      params={route.params}
      goBack={() => navigation.goBack()}
      onSessionEnded={() => handleSessionExpired(navigation, dispatch)}
    />
  );
}

export default ChatScreen;
