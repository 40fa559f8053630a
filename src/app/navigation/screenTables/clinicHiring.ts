// The screens of the clinic's hiring: applications, interviews, hires.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenTable, TabTable } from './tableTypes';

export const screens = {
  ClinicPendingApplication: lazyScreen(
    () => import('@/screens/clinic/hiring/ClinicPendingApplication'),
  ),
  ClinicTemporaryPendingApplication: lazyScreen(
    () => import('@/screens/clinic/hiring/ClinicTemporaryPendingApplication'),
  ),
  ShortlistedApplicationsScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/ShortlistedApplicationsScreen'),
  ),
  ClinicHiredListScreen: lazyScreen(() => import('@/screens/clinic/hiring/ClinicHiredListScreen')),
  ClinicRejectedListScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/ClinicRejectedListScreen'),
  ),
  JobPendingApplicationDetailsScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/JobPendingApplicationDetailsScreen'),
  ),
  JobHiredApplicationDetailsScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/JobHiredApplicationDetailsScreen'),
  ),
  ShortlistedSuccessfullyScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/ShortlistedSuccessfullyScreen'),
  ),
  HiredSuccessfullyScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/HiredSuccessfullyScreen'),
  ),
  ScheduleInterviewScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/ScheduleInterviewScreen'),
  ),
  InterviewScheduledSuccessfullyScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/InterviewScheduledSuccessfullyScreen'),
  ),
  AddedToCalendarSuccessfullyScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/AddedToCalendarSuccessfullyScreen'),
  ),
  ScheduledInterviewScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/ScheduledInterviewScreen'),
  ),
  DentalInterviewScheduled: lazyScreen(
    () => import('@/screens/clinic/hiring/DentalInterviewScheduled'),
  ),
  DentalInterviewDetailsScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/DentalInterviewDetailsScreen'),
  ),
  ScheduledInterviewDetails: lazyScreen(
    () => import('@/screens/clinic/hiring/ScheduledInterviewDetails'),
  ),
  TotalHiredListScreen: lazyScreen(() => import('@/screens/clinic/hiring/TotalHiredListScreen')),
  HiredDetailScreen: lazyScreen(() => import('@/screens/clinic/hiring/HiredDetailScreen')),
  ReviewSharedScreen: lazyScreen(() => import('@/screens/messaging/ReviewSharedScreen')),
} satisfies ScreenTable;

export const clinicTabs = {} satisfies TabTable<'clinic'>;

export const professionalTabs = {} satisfies TabTable<'professional'>;
