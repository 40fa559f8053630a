// The screens of the professional's jobs, applications, interviews and hires.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenTable, TabTable } from './tableTypes';

/**
 * Record screens here depend on `ROUTE_IDS` to stack separately.
 * `ProfessionalScheduleInterviewDetails` takes its id from `datas._id` when `flag` is 1 and from
 * `datas.interviewId` otherwise, so the caller's params decide whether an open screen is reused. A
 * route added here must also be a `StackRoute`, or `satisfies` rejects the key.
 */
export const screens = {
  ProfessionalJobDetails: lazyScreen(
    () => import('@/screens/professional/jobs/ProfessionalJobDetails'),
  ),
  JobAppliedSuccessfullyScreen: lazyScreen(
    () => import('@/screens/professional/jobs/JobAppliedSuccessfullyScreen'),
  ),
  JobDetailsProfessionalScreen: lazyScreen(
    () => import('@/screens/professional/jobs/JobDetailsProfessionalScreen'),
  ),
  AppliedPermanentJobListScreen: lazyScreen(
    () => import('@/screens/professional/applications/AppliedPermanentJobListScreen'),
  ),
  AppliedTemporaryJobListScreen: lazyScreen(
    () => import('@/screens/professional/applications/AppliedTemporaryJobListScreen'),
  ),
  AppliedJobDetailsScreen: lazyScreen(
    () => import('@/screens/professional/applications/AppliedJobDetailsScreen'),
  ),
  ProfessionalHiredScreen: lazyScreen(
    () => import('@/screens/professional/hires/ProfessionalHiredScreen'),
  ),
  ProfessionalHiredDetailsScreen: lazyScreen(
    () => import('@/screens/professional/hires/ProfessionalHiredDetailsScreen'),
  ),
  ProfessionalInterviewDetailsScreen: lazyScreen(
    () => import('@/screens/professional/interviews/ProfessionalInterviewDetailsScreen'),
  ),
  ProfessionalScheduleInterview: lazyScreen(
    () => import('@/screens/professional/interviews/ProfessionalScheduleInterview'),
  ),
  ProfessionalScheduleInterviewDetails: lazyScreen(
    () => import('@/screens/professional/interviews/ProfessionalScheduleInterviewDetails'),
  ),
  ProfInterviewScheduledSuccessfullyScreen: lazyScreen(
    () => import('@/screens/professional/interviews/ProfInterviewScheduledSuccessfullyScreen'),
  ),
} satisfies ScreenTable;

/**
 * Kept for the index, which spreads this export with the other areas' clinic tabs.
 */
export const clinicTabs = {} satisfies TabTable<'clinic'>;

/**
 * Home is the professional's first tab, fetched along with the shell and the providers at a
 * signed-in start. Dashboard is also a clinic tab with another screen; the merge is done per
 * shell, so neither replaces the other.
 */
export const professionalTabs = {
  Home: lazyScreen(() => import('@/screens/professional/jobs/HomeScreen')),
  Dashboard: lazyScreen(() => import('@/screens/professional/DashboardProfessionalScreen')),
} satisfies TabTable<'professional'>;
