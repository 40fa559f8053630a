// The screens of the clinic's hiring: applications, interviews, hires.
// An entry: `JobDetailsScreen: lazyScreen(() => import('@/screens/clinic/jobs/JobDetailsScreen')),`
import type { ScreenTable, TabTable } from './tableTypes';

export const screens: ScreenTable = {};

export const clinicTabs: TabTable<'clinic'> = {};

export const professionalTabs: TabTable<'professional'> = {};
