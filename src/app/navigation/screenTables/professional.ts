// The screens of the professional's jobs, applications, interviews and hires.
// An entry: `JobDetailsScreen: lazyScreen(() => import('@/screens/clinic/jobs/JobDetailsScreen')),`
import type { ScreenTable, TabTable } from './tableTypes';

export const screens: ScreenTable = {};

export const clinicTabs: TabTable<'clinic'> = {};

export const professionalTabs: TabTable<'professional'> = {};
