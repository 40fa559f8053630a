// The screens of the clinic's hiring: applications, interviews, hires.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenTable, TabTable } from './tableTypes';

/**
 * Keys are route names that other tables repeat, so a rename has to reach them too. The notice
 * routes for shortlisting, hiring, scheduling and the calendar are listed in `WITHOUT_BACK_ARROW`,
 * and several detail routes have an id in `ROUTE_IDS`. `HiredDetailScreen`, for example, is told
 * apart by `datas._id` when `flag` is 1 and by `datas.jobApplyId` otherwise. `ReviewSharedScreen`
 * is claimed here although its module sits in the messaging folder: the area that lists a route
 * owns it, and a second claim would fail the route table test.
 */
export const screens = {
  ClinicPendingApplication: lazyScreen(
    () => import('@/screens/clinic/hiring/applications/ClinicPendingApplication'),
  ),
  ClinicTemporaryPendingApplication: lazyScreen(
    () => import('@/screens/clinic/hiring/applications/ClinicTemporaryPendingApplication'),
  ),
  ShortlistedApplicationsScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/applications/ShortlistedApplicationsScreen'),
  ),
  ClinicHiredListScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/hires/ClinicHiredListScreen'),
  ),
  ClinicRejectedListScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/applications/ClinicRejectedListScreen'),
  ),
  JobPendingApplicationDetailsScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/applications/JobPendingApplicationDetailsScreen'),
  ),
  JobHiredApplicationDetailsScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/hires/JobHiredApplicationDetailsScreen'),
  ),
  ShortlistedSuccessfullyScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/applications/ShortlistedSuccessfullyScreen'),
  ),
  HiredSuccessfullyScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/hires/HiredSuccessfullyScreen'),
  ),
  ScheduleInterviewScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/interviews/ScheduleInterviewScreen'),
  ),
  InterviewScheduledSuccessfullyScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/interviews/InterviewScheduledSuccessfullyScreen'),
  ),
  AddedToCalendarSuccessfullyScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/interviews/AddedToCalendarSuccessfullyScreen'),
  ),
  ScheduledInterviewScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/interviews/ScheduledInterviewScreen'),
  ),
  DentalInterviewScheduled: lazyScreen(
    () => import('@/screens/clinic/hiring/interviews/DentalInterviewScheduled'),
  ),
  DentalInterviewDetailsScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/interviews/DentalInterviewDetailsScreen'),
  ),
  ScheduledInterviewDetails: lazyScreen(
    () => import('@/screens/clinic/hiring/interviews/ScheduledInterviewDetails'),
  ),
  TotalHiredListScreen: lazyScreen(
    () => import('@/screens/clinic/hiring/hires/TotalHiredListScreen'),
  ),
  HiredDetailScreen: lazyScreen(() => import('@/screens/clinic/hiring/hires/HiredDetailScreen')),
  ReviewSharedScreen: lazyScreen(() => import('@/screens/messaging/reviews/ReviewSharedScreen')),
} satisfies ScreenTable;

/**
 * Stays exported although it is empty, because the index spreads the tab tables of every area by
 * name; spreading an empty object adds nothing.
 */
export const clinicTabs = {} satisfies TabTable<'clinic'>;

/**
 * Empty for the same reason; an area without tabs still satisfies `TabTable`, whose keys are all
 * optional.
 */
export const professionalTabs = {} satisfies TabTable<'professional'>;
