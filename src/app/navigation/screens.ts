import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import { lazyScreen } from './lazyScreen';
import { STACK_SCREENS, type ScreenEntry, type ScreenTable } from './screenTables';
import type { StackRoute } from './types';

/**
 * The screen shown under each stack route name, from the areas' tables. A route
 * whose screen has not landed yet shows the placeholder with its name.
 */
const SCREENS: ScreenTable = {
  BottomTabsClinic: lazyScreen(() => import('../tabs/BottomTabsClinic')),
  BottomTabsProfessional: lazyScreen(() => import('../tabs/BottomTabsProfessional')),
  ...STACK_SCREENS,
};

export function screenFor(routeName: StackRoute): ScreenEntry {
  return SCREENS[routeName] ?? PlaceholderScreen;
}
