// Route parameters of the account screens: sign-in, onboarding, profile, uploads, legal pages.

/** "add" opens a step of the onboarding; any other value (or none) edits the section. */
type Step = { mode?: string } | undefined;

/** The profile's sections, each a step of the onboarding in add mode and its editor otherwise. */
export type ProfileStepRoute =
  | 'EnterNameScreen'
  | 'EnterEmailScreen'
  | 'EnterAddressScreen'
  | 'EnterPhoneNumberScreen'
  | 'AddEducationScreen'
  | 'AddExperienceScreen'
  | 'AddAvailabilityScreen'
  | 'UploadResumeScreen'
  | 'UploadIntroVideoScreen'
  | 'UploadLicenseScreen';

export type AccountsParams = { [R in ProfileStepRoute]: Step } & {
  SelectRoleScreen: undefined;
  SignInScreen: undefined;
  SignUpScreen: undefined;
  ForgotPassword: undefined;
  CheckEmail: { email?: string } | undefined;
  ChangePasswordScreen: undefined;
  TermsAndConditionsScreen: undefined;
  PrivacyPolicyScreen: undefined;
  ContactUsScreen: undefined;
  ProfileCreatedSuccessfullyScreen: undefined;
  PendingApprovalScreen: undefined;
  ViewPdfScreen: { uri?: string; name?: string } | undefined;
  EditProfileScreen: undefined;
  ProfessionalEditProfileScreen: undefined;
  /** The tab of both shells. */
  Profile: undefined;
};
