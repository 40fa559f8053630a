import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import type { ClinicTab, ProfessionalTab } from './routeNames';
import { CLINIC_TAB_SCREENS, PROFESSIONAL_TAB_SCREENS, type ScreenEntry } from './screenTables';

/** The clinic shell's screen for a tab, from the areas' tables; the placeholder until one lands. */
export function clinicTabScreen(tab: ClinicTab): ScreenEntry {
  return CLINIC_TAB_SCREENS[tab] ?? PlaceholderScreen;
}

/** The professional shell's screen for a tab, from the areas' tables. */
export function professionalTabScreen(tab: ProfessionalTab): ScreenEntry {
  return PROFESSIONAL_TAB_SCREENS[tab] ?? PlaceholderScreen;
}
