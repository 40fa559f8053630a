// Route parameters of chat, notifications and reviews.

/** A conversation about one job with one person. */
export interface ChatParams {
  receiverId?: string;
  name?: string;
  jobId?: string;
  jobTitle?: string;
  clinicName?: string;
}

/** The party whose reviews for one job are listed. */
export interface ReviewsOfPartyData {
  jobStatus?: string;
  receiverId?: string;
  clinicId?: string;
  jobId?: string;
  name?: string;
}

export type MessagingParams = {
  ChatScreen: ChatParams;
  ProfessionalChatScreen: ChatParams;
  ViewApplicantReviewsScreen: { data: ReviewsOfPartyData };
  Notifications: undefined;
  Notification: undefined;
  ReviewsAndRatingsScreen: undefined;
  ProfessionalReviewsAndRatingsScreen: undefined;
  ClinicMessageScreen: undefined;
  ProfessionalMessageScreen: undefined;
};
