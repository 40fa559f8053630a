// The screens of the clinic's jobs: posting, details, editing, clinics, history.
import { lazyScreen } from '../lazyScreen';
import type { ScreenTable, TabTable } from './tableTypes';

export const screens: ScreenTable = {
  AddNewJobScreen: lazyScreen(() => import('@/screens/clinic/jobs/AddNewJobScreen')),
  JobPostedSuccessfullyScreen: lazyScreen(
    () => import('@/screens/clinic/jobs/JobPostedSuccessfullyScreen'),
  ),
  PermanentJobsScreen: lazyScreen(() => import('@/screens/clinic/jobs/PermanentJobsScreen')),
  JobDetailsScreen: lazyScreen(() => import('@/screens/clinic/jobs/JobDetailsScreen')),
  TemporaryJobDetails: lazyScreen(() => import('@/screens/clinic/jobs/TemporaryJobDetails')),
  EditJobDetailsScreen: lazyScreen(() => import('@/screens/clinic/jobs/EditJobDetailsScreen')),
};

export const clinicTabs: TabTable<'clinic'> = {
  Dashboard: lazyScreen(() => import('@/screens/clinic/jobs/DashboardScreen')),
};

export const professionalTabs: TabTable<'professional'> = {};
