import React from 'react';

import { lazyComponent } from '@/utils/lazyComponent';
import type { ScreenProps } from '@/navigation/types';
import { Loader } from '@/components';
import { useAppDispatch } from '@/store/hooks';
import { handleSessionExpired } from '@/store/session';

// The conversation view is heavy: it loads in a chunk of its own.
const ChatRoom = lazyComponent(() => import('./room/ChatRoom'), <Loader />);

/** The professional's conversation with one clinic about one job. */
export function ProfessionalChatScreen({
  navigation,
  route,
}: ScreenProps<'ProfessionalChatScreen'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  return (
    <ChatRoom
      side="professional"
      params={route.params}
      goBack={() => navigation.goBack()}
      onSessionEnded={() => handleSessionExpired(navigation, dispatch)}
    />
  );
}

export default ProfessionalChatScreen;
