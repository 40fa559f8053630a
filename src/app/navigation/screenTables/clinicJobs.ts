// The screens of the clinic's jobs: posting, details, editing, clinics, history.
import { lazyScreen } from '../lazyScreen';
import type { ScreenTable, TabTable } from './tableTypes';

export const screens: ScreenTable = {
  AddNewJobScreen: lazyScreen(() => import('@/screens/clinic/jobs/AddNewJobScreen')),
  JobPostedSuccessfullyScreen: lazyScreen(
    () => import('@/screens/clinic/jobs/JobPostedSuccessfullyScreen'),
  ),
};

export const clinicTabs: TabTable<'clinic'> = {
  Dashboard: lazyScreen(() => import('@/screens/clinic/jobs/DashboardPlaceholder')),
};

export const professionalTabs: TabTable<'professional'> = {};
