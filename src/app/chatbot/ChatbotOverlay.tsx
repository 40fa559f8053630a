import React, { useEffect, useRef } from 'react';

import { ChatToggleButton } from './ChatToggleButton';
import { ChativeWidget, type ChativeWidgetHandle } from './ChativeWidget';
import type { ChativeIdentity } from './chativeIdentity';

export interface ChatbotOverlayProps {
  pageUrl: string;
  user: ChativeIdentity;
}

/**
 * The support-chat button and window. Loaded on its own by ChatbotWrapper, so its animation and
 * web-view code does not hold up the first screen.
 */
export function ChatbotOverlay({ pageUrl, user }: ChatbotOverlayProps): React.JSX.Element {
  const previous = useRef<ChativeIdentity | null>(null);
  const widget = useRef<ChativeWidgetHandle>(null);

  useEffect(() => {
    const before = previous.current;
    if (before?.user_id && before.user_id !== user.user_id) widget.current?.reload();
    previous.current = user;
  }, [user]);

  return (
    <>
      <ChatToggleButton onPress={() => widget.current?.show()} />
      <ChativeWidget ref={widget} pageUrl={pageUrl} user={user} />
    </>
  );
}

export default ChatbotOverlay;
