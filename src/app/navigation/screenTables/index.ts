import * as accounts from './accounts';
import * as clinicHiring from './clinicHiring';
import * as clinicJobs from './clinicJobs';
import * as messaging from './messaging';
import * as professional from './professional';

export type { ScreenEntry, ScreenTable, StackScreens, TabScreens, TabTable } from './tableTypes';

/** Every area's table; no two areas claim the same route (checked by a test). */
export const AREA_TABLES = { accounts, clinicJobs, clinicHiring, professional, messaging };

/** The areas' stack screens, all but the tab shells. */
export const AREA_SCREENS = {
  ...accounts.screens,
  ...clinicJobs.screens,
  ...clinicHiring.screens,
  ...professional.screens,
  ...messaging.screens,
};

export const CLINIC_TAB_SCREENS = {
  ...accounts.clinicTabs,
  ...clinicJobs.clinicTabs,
  ...clinicHiring.clinicTabs,
  ...professional.clinicTabs,
  ...messaging.clinicTabs,
};

export const PROFESSIONAL_TAB_SCREENS = {
  ...accounts.professionalTabs,
  ...clinicJobs.professionalTabs,
  ...clinicHiring.professionalTabs,
  ...professional.professionalTabs,
  ...messaging.professionalTabs,
};
