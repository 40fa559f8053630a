/*
 * Builds the clinic's five-tab shell by handing a fixed item list to the shared `BottomTab`, which
 * registers a route per item and draws the bar.
 */
import React from 'react';

import { icons, images } from '@/theme';

import { clinicTabScreen } from '@/app/navigation/tabScreens';
import { BottomTab, type TabItem } from './BottomTab';
import { useHomeTabDuties } from './useHomeTabDuties';

/**
 * Order matters: the bar follows it, and the first item is the tab the shell opens on. `name` is
 * the route to navigate to, while `title` is the label and the key for unread dots, so
 * `ClinicMessageScreen` gets its dot through "Chat". Kept outside the component so `BottomTab`'s
 * memoized bar renderer sees the same array on every render.
 */
const CLINIC_TAB_ITEMS: readonly TabItem[] = [
  {
    name: 'Dashboard',
    title: 'Dashboard',
    component: clinicTabScreen('Dashboard'),
    iconActive: images.ActiveDashboard,
    iconInactive: images.Category,
  },
  {
    name: 'History',
    title: 'History',
    component: clinicTabScreen('History'),
    iconActive: icons.timeCircleActive,
    iconInactive: icons.timeCircle,
  },
  {
    name: 'ClinicMessageScreen',
    title: 'Chat',
    component: clinicTabScreen('ClinicMessageScreen'),
    iconActive: images.ChatActive,
    iconInactive: images.Chat,
  },
  {
    name: 'Notification',
    title: 'Notification',
    component: clinicTabScreen('Notification'),
    iconActive: images.ActiveNotification,
    iconInactive: images.Notification,
  },
  {
    name: 'Profile',
    title: 'Profile',
    component: clinicTabScreen('Profile'),
    iconActive: images.ActiveProfile,
    iconInactive: images.Profile,
  },
];

/** The clinic's tab shell, first route of the clinic stack. */
export function BottomTabsClinic(): React.JSX.Element {
  useHomeTabDuties();
  return <BottomTab tabs={CLINIC_TAB_ITEMS} />;
}

export default BottomTabsClinic;
