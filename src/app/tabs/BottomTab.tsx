import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useCallback, useMemo } from 'react';

import { useSocket } from '@/api/socket/SocketContext';
import { useFocusRequest } from '@/api/useFocusRequest';
import { useSocketReconnect } from '@/api/socket/useSocketReconnect';
import { useChat } from '@/api/socket/useChat';
import { useAppSelector } from '@/store/hooks';
import { TabBar } from './TabBar';
import type { TabItem } from './tabItem';

export type { TabItem } from './tabItem';

const Tab = createBottomTabNavigator();

interface BottomTabProps {
  tabs: readonly TabItem[];
}

/** The app's one bottom-tab navigator, with the floating tab bar and its unread dots. */
export function BottomTab({ tabs }: BottomTabProps): React.JSX.Element {
  const notificationCount = useAppSelector((state) => state.user.notificationCount);
  const userId = useAppSelector((state) => state.user.user._id);
  const socket = useSocket();
  const { chatList, getChatList, refreshChat } = useChat();

  // Asked on the socket itself, so a new client asks again (at once while the shell is
  // focused, else on its return); the answer comes through the list listener.
  useFocusRequest(
    async () => {
      getChatList(userId ?? undefined);
      refreshChat();
    },
    { triggers: ['focus'], deps: [userId, socket], enabled: Boolean(userId && socket) },
  );

  // A message that came while the socket was down shows only in a list asked again.
  useSocketReconnect(() => {
    if (userId) getChatList(userId);
  });

  const unreadChats = useMemo(() => chatList.filter((entry) => !entry.isRead).length, [chatList]);
  const dots = useMemo(
    () => ({
      Notification: typeof notificationCount === 'number' && notificationCount > 0,
      Chat: unreadChats > 0,
    }),
    [notificationCount, unreadChats],
  );

  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => <TabBar {...props} tabs={tabs} dots={dots} />,
    [tabs, dots],
  );

  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}
