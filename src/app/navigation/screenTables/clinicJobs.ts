// The screens of the clinic's jobs: posting, details, editing, clinics, history.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenTable, TabTable } from './tableTypes';

/**
 * The detail routes for jobs, employment history and applicants have ids in `ROUTE_IDS`, so
 * opening job B from job A pushes a second screen. `ClinicDetailsScreen` has none: navigating to
 * it while it is focused hands it new params instead.
 */
export const screens = {
  AddNewJobScreen: lazyScreen(() => import('@/screens/clinic/jobs/AddNewJobScreen')),
  JobPostedSuccessfullyScreen: lazyScreen(
    () => import('@/screens/clinic/jobs/JobPostedSuccessfullyScreen'),
  ),
  PermanentJobsScreen: lazyScreen(() => import('@/screens/clinic/jobs/lists/PermanentJobsScreen')),
  JobDetailsScreen: lazyScreen(() => import('@/screens/clinic/jobs/details/JobDetailsScreen')),
  TemporaryJobDetails: lazyScreen(
    () => import('@/screens/clinic/jobs/details/TemporaryJobDetails'),
  ),
  EditJobDetailsScreen: lazyScreen(() => import('@/screens/clinic/jobs/EditJobDetailsScreen')),
  ClinicsScreen: lazyScreen(() => import('@/screens/clinic/jobs/clinics/ClinicsScreen')),
  ClinicDetailsScreen: lazyScreen(
    () => import('@/screens/clinic/jobs/clinics/ClinicDetailsScreen'),
  ),
  EmploymentHistoryDetailScreen: lazyScreen(
    () => import('@/screens/clinic/jobs/history/EmploymentHistoryDetailScreen'),
  ),
  ApplicantListScreen: lazyScreen(
    () => import('@/screens/clinic/jobs/history/ApplicantListScreen'),
  ),
  ApplicantDetailsScreen: lazyScreen(
    () => import('@/screens/clinic/jobs/history/ApplicantDetailsScreen'),
  ),
  ClinicHiredHistoryListScreen: lazyScreen(
    () => import('@/screens/clinic/jobs/history/ClinicHiredHistoryListScreen'),
  ),
  ClinicListScreen: lazyScreen(() => import('@/screens/clinic/jobs/history/ClinicListScreen')),
} satisfies ScreenTable;

/**
 * Keys are tab names, not module names: History opens `EmploymentHistoryScreen`. Dashboard is the
 * clinic's first tab, so `prefetchSignedIn` calls its `preload`; a plain component here would
 * compile but would have nothing to fetch ahead.
 */
export const clinicTabs = {
  Dashboard: lazyScreen(() => import('@/screens/clinic/jobs/dashboard/DashboardScreen')),
  History: lazyScreen(() => import('@/screens/clinic/jobs/history/EmploymentHistoryScreen')),
} satisfies TabTable<'clinic'>;

/**
 * No professional tab comes from this area, but the index still reads the export.
 */
export const professionalTabs = {} satisfies TabTable<'professional'>;
