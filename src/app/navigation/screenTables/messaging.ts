// The screens of chat, notifications and reviews.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenTable, TabTable } from './tableTypes';

/**
 * Built once and used for both the stack route and the clinic tab, so the two share one lazy
 * component and one `preload`.
 */
const dentalNotification = lazyScreen(
  () => import('@/screens/messaging/notifications/DentalNotification'),
);
/**
 * Shared in the same way by a stack route and a tab of the same name. Where the stack on show
 * registers that name, `navigate` picks the stack route before looking through the tabs.
 */
const professionalMessages = lazyScreen(
  () => import('@/screens/messaging/chat/ProfessionalMessageScreen'),
);

export const screens = {
  ChatScreen: lazyScreen(() => import('@/screens/messaging/chat/ChatScreen')),
  ProfessionalChatScreen: lazyScreen(
    () => import('@/screens/messaging/chat/ProfessionalChatScreen'),
  ),
  ProfessionalMessageScreen: professionalMessages,
  Notifications: dentalNotification,
  ReviewsAndRatingsScreen: lazyScreen(
    () => import('@/screens/messaging/reviews/ReviewsAndRatingsScreen'),
  ),
  ProfessionalReviewsAndRatingsScreen: lazyScreen(
    () => import('@/screens/messaging/reviews/ProfessionalReviewsAndRatingsScreen'),
  ),
  ViewApplicantReviewsScreen: lazyScreen(
    () => import('@/screens/messaging/reviews/ViewApplicantReviewsScreen'),
  ),
} satisfies ScreenTable;

export const clinicTabs = {
  ClinicMessageScreen: lazyScreen(() => import('@/screens/messaging/chat/ClinicMessageScreen')),
  Notification: dentalNotification,
} satisfies TabTable<'clinic'>;

/**
 * The same name appears in `screens` without a clash, as stack and tab tables are merged
 * separately.
 */
export const professionalTabs = {
  ProfessionalMessageScreen: professionalMessages,
} satisfies TabTable<'professional'>;
