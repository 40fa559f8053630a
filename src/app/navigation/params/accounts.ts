// Route parameters of the account screens: sign-in, onboarding, profile, uploads, legal pages.

/** "add" opens a step of the onboarding; any other value (or none) edits the section. */
type Step = { mode?: string } | undefined;

export type AccountsParams = {
  CheckEmail: { email?: string } | undefined;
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
  ViewPdfScreen: { uri?: string; name?: string } | undefined;
};
