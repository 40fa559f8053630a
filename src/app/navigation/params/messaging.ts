// Route parameters of chat, notifications and reviews.
import type { ChatParams } from '@/screens/messaging/ChatRoom';
import type { ReviewsOfPartyData } from '@/screens/messaging/ViewApplicantReviewsScreen';

export type MessagingParams = {
  ChatScreen: ChatParams;
  ProfessionalChatScreen: ChatParams;
  /**
   * `receiverId`, or else `clinicId`, joined with `jobId` tells one such screen from another.
   */
  ViewApplicantReviewsScreen: { data: ReviewsOfPartyData };
  Notifications: undefined;
  /**
   * A tab of the clinic shell; `Notifications` is the stack route.
   */
  Notification: undefined;
  ReviewsAndRatingsScreen: undefined;
  ProfessionalReviewsAndRatingsScreen: undefined;
  ClinicMessageScreen: undefined;
  ProfessionalMessageScreen: undefined;
};
