import React from 'react';

import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { ProfileScreen } from '../../screens/accounts/profile';
import { icons, images } from '../../theme';
import { BottomTab, type TabItem } from './BottomTab';
import { DashboardScreen } from './FirstTabPlaceholders';

const CLINIC_TAB_ITEMS: readonly TabItem[] = [
  {
    name: 'Dashboard',
    title: 'Dashboard',
    component: DashboardScreen,
    iconActive: images.ActiveDashboard,
    iconInactive: images.Category,
  },
  {
    name: 'History',
    title: 'History',
    component: PlaceholderScreen,
    iconActive: icons.timeCircleActive,
    iconInactive: icons.timeCircle,
  },
  {
    name: 'ClinicMessageScreen',
    title: 'Chat',
    component: PlaceholderScreen,
    iconActive: images.ChatActive,
    iconInactive: images.Chat,
  },
  {
    name: 'Notification',
    title: 'Notification',
    component: PlaceholderScreen,
    iconActive: images.ActiveNotification,
    iconInactive: images.Notification,
  },
  {
    name: 'Profile',
    title: 'Profile',
    component: ProfileScreen,
    iconActive: images.ActiveProfile,
    iconInactive: images.Profile,
  },
];

/** The clinic's tab shell, first route of the clinic stack. */
export function BottomTabsClinic(): React.JSX.Element {
  return <BottomTab tabs={CLINIC_TAB_ITEMS} />;
}
