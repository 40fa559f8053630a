// Route parameters of the account screens: sign-in, onboarding, profile, uploads, legal pages.

/** "add" opens a step of the onboarding; any other value (or none) edits the section. */
type Step = { mode?: string } | undefined;

export type AccountsParams = {
  SelectRoleScreen: undefined;
  SignInScreen: undefined;
  SignUpScreen: undefined;
  ForgotPassword: undefined;
  CheckEmail: { email?: string } | undefined;
  ChangePasswordScreen: undefined;
  TermsAndConditionsScreen: undefined;
  PrivacyPolicyScreen: undefined;
  ContactUsScreen: undefined;
  EnterNameScreen: Step;
  EnterEmailScreen: Step;
  EnterAddressScreen: Step;
  EnterPhoneNumberScreen: Step;
  AddEducationScreen: Step;
  AddExperienceScreen: Step;
  AddAvailabilityScreen: Step;
  UploadResumeScreen: Step;
  UploadIntroVideoScreen: Step;
  UploadLicenseScreen: Step;
  ProfileCreatedSuccessfullyScreen: undefined;
  PendingApprovalScreen: undefined;
  ViewPdfScreen: { uri?: string; name?: string } | undefined;
  EditProfileScreen: undefined;
  ProfessionalEditProfileScreen: undefined;
  /** The tab of both shells. */
  Profile: undefined;
};
