// The screens of the professional's jobs, applications, interviews and hires.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenTable, TabTable } from './tableTypes';

export const screens = {
  ProfessionalJobDetails: lazyScreen(() => import('@/screens/professional/ProfessionalJobDetails')),
  JobAppliedSuccessfullyScreen: lazyScreen(
    () => import('@/screens/professional/JobAppliedSuccessfullyScreen'),
  ),
  JobDetailsProfessionalScreen: lazyScreen(
    () => import('@/screens/professional/JobDetailsProfessionalScreen'),
  ),
  AppliedPermanentJobListScreen: lazyScreen(
    () => import('@/screens/professional/AppliedPermanentJobListScreen'),
  ),
  AppliedTemporaryJobListScreen: lazyScreen(
    () => import('@/screens/professional/AppliedTemporaryJobListScreen'),
  ),
  AppliedJobDetailsScreen: lazyScreen(
    () => import('@/screens/professional/AppliedJobDetailsScreen'),
  ),
  ProfessionalHiredScreen: lazyScreen(
    () => import('@/screens/professional/ProfessionalHiredScreen'),
  ),
  ProfessionalHiredDetailsScreen: lazyScreen(
    () => import('@/screens/professional/ProfessionalHiredDetailsScreen'),
  ),
  ProfessionalInterviewDetailsScreen: lazyScreen(
    () => import('@/screens/professional/ProfessionalInterviewDetailsScreen'),
  ),
  ProfessionalScheduleInterview: lazyScreen(
    () => import('@/screens/professional/ProfessionalScheduleInterview'),
  ),
  ProfessionalScheduleInterviewDetails: lazyScreen(
    () => import('@/screens/professional/ProfessionalScheduleInterviewDetails'),
  ),
  ProfInterviewScheduledSuccessfullyScreen: lazyScreen(
    () => import('@/screens/professional/ProfInterviewScheduledSuccessfullyScreen'),
  ),
} satisfies ScreenTable;

export const clinicTabs = {} satisfies TabTable<'clinic'>;

export const professionalTabs = {
  Home: lazyScreen(() => import('@/screens/professional/HomeScreen')),
  Dashboard: lazyScreen(() => import('@/screens/professional/DashboardProfessionalScreen')),
} satisfies TabTable<'professional'>;
