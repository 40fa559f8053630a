// The screens of the clinic's jobs: posting, details, editing, clinics.
// An entry: `JobDetailsScreen: lazyScreen(() => import('@/screens/clinic/jobs/JobDetailsScreen')),`
import type { ScreenTable, TabTable } from './tableTypes';

export const screens: ScreenTable = {};

export const clinicTabs: TabTable<'clinic'> = {};

export const professionalTabs: TabTable<'professional'> = {};
