import React from 'react';

import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { ProfileProfessionalScreen } from '../../screens/accounts/profile';
import { icons, images } from '../../theme';
import { BottomTab, type TabItem } from './BottomTab';
import { HomeScreen } from './FirstTabPlaceholders';

const PROFESSIONAL_TAB_ITEMS: readonly TabItem[] = [
  {
    name: 'Home',
    title: 'Home',
    component: HomeScreen,
    iconActive: images.homeIconActive,
    iconInactive: icons.homeIcon,
  },
  {
    name: 'ProfessionalMessageScreen',
    title: 'Chat',
    component: PlaceholderScreen,
    iconActive: images.ChatActive,
    iconInactive: images.Chat,
  },
  {
    name: 'Dashboard',
    title: 'Dashboard',
    component: PlaceholderScreen,
    iconActive: images.ActiveDashboard,
    iconInactive: images.dashBoardInactive,
  },
  {
    name: 'Profile',
    title: 'Profile',
    component: ProfileProfessionalScreen,
    iconActive: images.ActiveProfile,
    iconInactive: images.ProfileIn,
  },
];

/** The professional's tab shell, first route of the professional stack. */
export function BottomTabsProfessional(): React.JSX.Element {
  return <BottomTab tabs={PROFESSIONAL_TAB_ITEMS} />;
}
