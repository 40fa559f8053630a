import type { RegisteredScreen } from './lazyScreen';
import type { ClinicTab, ProfessionalTab } from '@/navigation/routeNames';
import { CLINIC_TAB_SCREENS, PROFESSIONAL_TAB_SCREENS, type TabScreens } from './screenTables';

// Every tab of each shell with its screen: a tab without one does not compile.
const CLINIC: TabScreens<'clinic'> = CLINIC_TAB_SCREENS;
const PROFESSIONAL: TabScreens<'professional'> = PROFESSIONAL_TAB_SCREENS;

/** The clinic shell's screen for a tab, from the areas' tables. */
export function clinicTabScreen(tab: ClinicTab): RegisteredScreen {
  return CLINIC[tab] as RegisteredScreen;
}

/** The professional shell's screen for a tab, from the areas' tables. */
export function professionalTabScreen(tab: ProfessionalTab): RegisteredScreen {
  return PROFESSIONAL[tab] as RegisteredScreen;
}
