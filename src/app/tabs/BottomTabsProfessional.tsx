/*
 * Builds the professional's four-tab shell from a fixed item list passed to the shared
 * `BottomTab`, with `Home` first and so the tab it opens on.
 */
import React from 'react';

import { icons, images } from '@/theme';

import { professionalTabScreen } from '@/app/navigation/tabScreens';
import { BottomTab, type TabItem } from './BottomTab';
import { useHomeTabDuties } from './useHomeTabDuties';

/**
 * There is no item titled "Notification", so the notification flag `BottomTab` computes draws no
 * dot here; only "Chat" can show one. Changing that title would lose the chat dot, because the
 * flags are looked up by title and not by route name.
 */
const PROFESSIONAL_TAB_ITEMS: readonly TabItem[] = [
  {
    name: 'Home',
    title: 'Home',
    component: professionalTabScreen('Home'),
    iconActive: images.homeIconActive,
    iconInactive: icons.homeIcon,
  },
  {
    name: 'ProfessionalMessageScreen',
    title: 'Chat',
    component: professionalTabScreen('ProfessionalMessageScreen'),
    iconActive: images.ChatActive,
    iconInactive: images.Chat,
  },
  {
    name: 'Dashboard',
    title: 'Dashboard',
    component: professionalTabScreen('Dashboard'),
    iconActive: images.ActiveDashboard,
    iconInactive: images.dashBoardInactive,
  },
  {
    name: 'Profile',
    title: 'Profile',
    component: professionalTabScreen('Profile'),
    iconActive: images.ActiveProfile,
    iconInactive: images.ProfileIn,
  },
];

/** The professional's tab shell, first route of the professional stack. */
export function BottomTabsProfessional(): React.JSX.Element {
  useHomeTabDuties();
  return <BottomTab tabs={PROFESSIONAL_TAB_ITEMS} />;
}

export default BottomTabsProfessional;
