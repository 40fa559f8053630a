import { lazyScreen, type RegisteredScreen } from './lazyScreen';
import { AREA_SCREENS, type StackScreens } from './screenTables';
import type { StackRoute } from '@/navigation/types';

/** The screen shown under each stack route name, from the areas' tables. */
const SCREENS: StackScreens = {
  BottomTabsClinic: lazyScreen(() => import('@/app/tabs/BottomTabsClinic')),
  BottomTabsProfessional: lazyScreen(() => import('@/app/tabs/BottomTabsProfessional')),
  ...AREA_SCREENS,
};

/**
 * The screen of a stack route, for a navigator registering its routes in a loop; the table pairs
 * each route with a screen taking that route's props, a pairing the loop cannot show the compiler.
 */
export function screenFor(routeName: StackRoute): RegisteredScreen {
  return SCREENS[routeName] as RegisteredScreen;
}
