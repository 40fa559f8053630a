import React from 'react';

import type { ScreenProps } from '@/app/navigation/types';

import { ChatRoom } from './ChatRoom';

/** The professional's conversation with one clinic about one job. */
export function ProfessionalChatScreen({
  navigation,
  route,
}: ScreenProps<'ProfessionalChatScreen'>): React.JSX.Element {
  return <ChatRoom side="professional" params={route.params} goBack={() => navigation.goBack()} />;
}

export default ProfessionalChatScreen;
