/*
 * Merges the tables of the five areas into one lookup for stack routes and one for each shell's
 * tabs.
 */
import * as accounts from './accounts';
import * as clinicHiring from './clinicHiring';
import * as clinicJobs from './clinicJobs';
import * as messaging from './messaging';
import * as professional from './professional';
import type { ScreenTable, TabTable } from './tableTypes';

export type { ScreenEntry, ScreenTable, TabTable } from './tableTypes';

/** Every area's table; no two areas claim the same route (checked by a test). */
export const AREA_TABLES = { accounts, clinicJobs, clinicHiring, professional, messaging };

/**
 * The order of `AREA_TABLES` is the merge order: on a repeated key the later area silently wins.
 */
const areas = Object.values(AREA_TABLES);

/**
 * The empty target object keeps the merge from writing into an area's own table.
 */
export const STACK_SCREENS: ScreenTable = Object.assign({}, ...areas.map((area) => area.screens));
export const CLINIC_TAB_SCREENS: TabTable<'clinic'> = Object.assign(
  {},
  ...areas.map((area) => area.clinicTabs),
);
export const PROFESSIONAL_TAB_SCREENS: TabTable<'professional'> = Object.assign(
  {},
  ...areas.map((area) => area.professionalTabs),
);
