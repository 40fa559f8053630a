// The screens of chat, notifications and reviews.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenTable, TabTable } from './tableTypes';

const dentalNotification = lazyScreen(() => import('@/screens/messaging/DentalNotification'));
const professionalMessages = lazyScreen(
  () => import('@/screens/messaging/ProfessionalMessageScreen'),
);

export const screens = {
  ChatScreen: lazyScreen(() => import('@/screens/messaging/ChatScreen')),
  ProfessionalChatScreen: lazyScreen(() => import('@/screens/messaging/ProfessionalChatScreen')),
  ProfessionalMessageScreen: professionalMessages,
  Notifications: dentalNotification,
  ReviewsAndRatingsScreen: lazyScreen(() => import('@/screens/messaging/ReviewsAndRatingsScreen')),
  ProfessionalReviewsAndRatingsScreen: lazyScreen(
    () => import('@/screens/messaging/ProfessionalReviewsAndRatingsScreen'),
  ),
  ViewApplicantReviewsScreen: lazyScreen(
    () => import('@/screens/messaging/ViewApplicantReviewsScreen'),
  ),
} satisfies ScreenTable;

export const clinicTabs = {
  ClinicMessageScreen: lazyScreen(() => import('@/screens/messaging/ClinicMessageScreen')),
  Notification: dentalNotification,
} satisfies TabTable<'clinic'>;

export const professionalTabs = {
  ProfessionalMessageScreen: professionalMessages,
} satisfies TabTable<'professional'>;
