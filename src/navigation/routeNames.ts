// The app's places: every route name, by the navigator that registers it.

export const AUTH_ROUTES = [
  'SelectRoleScreen',
  'SignInScreen',
  'SignUpScreen',
  'TermsAndConditionsScreen',
  'PrivacyPolicyScreen',
  'ForgotPassword',
  'CheckEmail',
] as const;

/** Registered by both signed-in stacks, with the same screen. */
export const SHARED_SIGNED_IN_ROUTES = [
  'ChangePasswordScreen',
  'EnterNameScreen',
  'EnterEmailScreen',
  'TermsAndConditionsScreen',
  'PrivacyPolicyScreen',
  'ContactUsScreen',
  'Notifications',
  'ViewPdfScreen',
  'ViewApplicantReviewsScreen',
  'ChatScreen',
  'ReviewSharedScreen',
  'EnterPhoneNumberScreen',
] as const;

/** In registration order; the first is the stack's initial route. */
export const CLINIC_STACK_ROUTES = [
  'BottomTabsClinic',
  'EditProfileScreen',
  'ChangePasswordScreen',
  'EnterNameScreen',
  'EnterEmailScreen',
  'TermsAndConditionsScreen',
  'PrivacyPolicyScreen',
  'ContactUsScreen',
  'AddNewJobScreen',
  'JobPostedSuccessfullyScreen',
  'PermanentJobsScreen',
  'TotalHiredListScreen',
  'ReviewsAndRatingsScreen',
  'ScheduledInterviewScreen',
  'ClinicsScreen',
  'JobDetailsScreen',
  'TemporaryJobDetails',
  'EditJobDetailsScreen',
  'Notifications',
  'ShortlistedApplicationsScreen',
  'ViewPdfScreen',
  'ViewApplicantReviewsScreen',
  'ScheduleInterviewScreen',
  'InterviewScheduledSuccessfullyScreen',
  'ClinicPendingApplication',
  'ShortlistedSuccessfullyScreen',
  'AddedToCalendarSuccessfullyScreen',
  'DentalInterviewScheduled',
  'DentalInterviewDetailsScreen',
  'ChatScreen',
  'ClinicTemporaryPendingApplication',
  'ClinicHiredListScreen',
  'ClinicRejectedListScreen',
  'ClinicListScreen',
  'JobPendingApplicationDetailsScreen',
  'HiredSuccessfullyScreen',
  'JobHiredApplicationDetailsScreen',
  'HiredDetailScreen',
  'ScheduledInterviewDetails',
  'ClinicDetailsScreen',
  'ReviewSharedScreen',
  'EmploymentHistoryDetailScreen',
  'ApplicantListScreen',
  'ApplicantDetailsScreen',
  'EnterPhoneNumberScreen',
  'ClinicHiredHistoryListScreen',
] as const;

/**
 * Kept apart from SHARED_SIGNED_IN_ROUTES because both lists are spread into
 * PROFESSIONAL_STACK_ROUTES: a name put in both would stand there twice, and the union type made
 * from it would not show the duplicate. `ProfessionalMessageScreen` is also a tab in
 * PROFESSIONAL_TABS, so one parameter entry has to suit the stack screen and the tab alike.
 */
const PROFESSIONAL_ONLY_ROUTES = [
  'AppliedJobDetailsScreen',
  'ProfessionalJobDetails',
  'JobAppliedSuccessfullyScreen',
  'ProfessionalEditProfileScreen',
  'AppliedPermanentJobListScreen',
  'AppliedTemporaryJobListScreen',
  'ProfessionalMessageScreen',
  'ProfessionalChatScreen',
  'AddAvailabilityScreen',
  'PendingApprovalScreen',
  'ProfessionalInterviewDetailsScreen',
  'UploadResumeScreen',
  'UploadIntroVideoScreen',
  'AddEducationScreen',
  'AddExperienceScreen',
  'UploadLicenseScreen',
  'EnterAddressScreen',
  'ProfessionalHiredScreen',
  'ProfessionalHiredDetailsScreen',
  'ProfessionalScheduleInterview',
  'ProfessionalScheduleInterviewDetails',
  'ProfessionalReviewsAndRatingsScreen',
  'ProfInterviewScheduledSuccessfullyScreen',
  'ProfileCreatedSuccessfullyScreen',
  'JobDetailsProfessionalScreen',
] as const;

/** The tab shell first, since the first registration is the initial route. */
export const PROFESSIONAL_STACK_ROUTES = [
  'BottomTabsProfessional',
  ...SHARED_SIGNED_IN_ROUTES,
  ...PROFESSIONAL_ONLY_ROUTES,
] as const;

/**
 * `Notification` is the tab and `Notifications` the stack screen: they are separate routes, and
 * swapping them still compiles wherever both are accepted. `ClinicMessageScreen` is a tab only,
 * absent from CLINIC_STACK_ROUTES.
 */
export const CLINIC_TABS = [
  'Dashboard',
  'History',
  'ClinicMessageScreen',
  'Notification',
  'Profile',
] as const;

/**
 * This shell starts with `Home`, and `Dashboard` comes third, whereas the clinic shell starts with
 * `Dashboard`. `Dashboard` and `Profile` occur in both shells, so the name alone does not tell
 * which shell is showing, and the nine entries give seven distinct tab names.
 */
export const PROFESSIONAL_TABS = [
  'Home',
  'ProfessionalMessageScreen',
  'Dashboard',
  'Profile',
] as const;

/** Each tab shell's route name with the tab names it registers. */
export const TAB_SHELLS: Readonly<Record<string, readonly string[]>> = {
  BottomTabsClinic: CLINIC_TABS,
  BottomTabsProfessional: PROFESSIONAL_TABS,
};

/**
 * Indexing a readonly tuple with `number` gives the union of its literals; without `as const` on
 * the list this would widen to plain `string`.
 */
export type AuthRoute = (typeof AUTH_ROUTES)[number];
/**
 * A name added to the list joins this union and, through it, StackRoute, so it needs a parameter
 * entry before the project compiles.
 */
export type ClinicStackRoute = (typeof CLINIC_STACK_ROUTES)[number];
/**
 * The spread lists are constant tuples themselves, so their literals survive into this union.
 */
export type ProfessionalStackRoute = (typeof PROFESSIONAL_STACK_ROUTES)[number];
export type ClinicTab = (typeof CLINIC_TABS)[number];
export type ProfessionalTab = (typeof PROFESSIONAL_TABS)[number];
