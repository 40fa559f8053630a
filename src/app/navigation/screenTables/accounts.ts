/*
 * Maps the account routes, from choosing a role to editing a profile, to the components that draw
 * them, and supplies the Profile tab of each shell. The index of this folder spreads these objects
 * into the combined tables, from which `screenFor` and the tab lookups serve the navigators.
 * Nearly every entry wraps a dynamic import, so building the table loads none of those modules;
 * the role screen is imported directly and is there from the start.
 */
import { SelectRoleScreen } from '@/screens/accounts/role/SelectRoleScreen';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenTable, TabTable } from './tableTypes';

/**
 * `satisfies` checks each screen against its route's props yet keeps the exact keys. Annotating
 * the object as `ScreenTable` would make every key optional, and `StackScreens` could then no
 * longer tell that a route has its screen. Each imported module must have the screen as its
 * default export. `SelectRoleScreen` has no `preload`, so `preloadScreen` resolves at once for it.
 */
export const screens = {
  // The signed-out first screen: in the first bundle, like the walkthrough.
  SelectRoleScreen,
  SignInScreen: lazyScreen(() => import('@/screens/accounts/auth/SignInScreen')),
  SignUpScreen: lazyScreen(() => import('@/screens/accounts/auth/SignUpScreen')),
  ForgotPassword: lazyScreen(() => import('@/screens/accounts/auth/ForgotPassword')),
  CheckEmail: lazyScreen(() => import('@/screens/accounts/auth/CheckEmail')),
  ChangePasswordScreen: lazyScreen(() => import('@/screens/accounts/auth/ChangePasswordScreen')),
  TermsAndConditionsScreen: lazyScreen(
    () => import('@/screens/accounts/legal/TermsAndConditionsScreen'),
  ),
  PrivacyPolicyScreen: lazyScreen(() => import('@/screens/accounts/legal/PrivacyPolicyScreen')),
  ContactUsScreen: lazyScreen(() => import('@/screens/accounts/legal/ContactUsScreen')),
  ViewPdfScreen: lazyScreen(() => import('@/screens/accounts/documents/ViewPdfScreen')),
  EnterNameScreen: lazyScreen(() => import('@/screens/accounts/onboarding/EnterNameScreen')),
  EnterEmailScreen: lazyScreen(() => import('@/screens/accounts/onboarding/EnterEmailScreen')),
  EnterAddressScreen: lazyScreen(
    () => import('@/screens/accounts/onboarding/address/EnterAddressScreen'),
  ),
  EnterPhoneNumberScreen: lazyScreen(
    () => import('@/screens/accounts/onboarding/EnterPhoneNumberScreen'),
  ),
  AddEducationScreen: lazyScreen(() => import('@/screens/accounts/onboarding/AddEducationScreen')),
  AddExperienceScreen: lazyScreen(
    () => import('@/screens/accounts/onboarding/AddExperienceScreen'),
  ),
  ProfileCreatedSuccessfullyScreen: lazyScreen(
    () => import('@/screens/accounts/notices/ProfileCreatedSuccessfullyScreen'),
  ),
  PendingApprovalScreen: lazyScreen(
    () => import('@/screens/accounts/notices/PendingApprovalScreen'),
  ),
  AddAvailabilityScreen: lazyScreen(
    () => import('@/screens/accounts/onboarding/AddAvailabilityScreen'),
  ),
  UploadResumeScreen: lazyScreen(() => import('@/screens/accounts/uploads/UploadResumeScreen')),
  UploadIntroVideoScreen: lazyScreen(
    () => import('@/screens/accounts/uploads/UploadIntroVideoScreen'),
  ),
  UploadLicenseScreen: lazyScreen(() => import('@/screens/accounts/uploads/UploadLicenseScreen')),
  EditProfileScreen: lazyScreen(() => import('@/screens/accounts/profile/EditProfileScreen')),
  ProfessionalEditProfileScreen: lazyScreen(
    () => import('@/screens/accounts/profile/ProfessionalEditProfileScreen'),
  ),
} satisfies ScreenTable;

/**
 * Profile exists in both shells with a different screen in each, so the two tab tables stay
 * separate; in one object the second key would replace the first.
 */
export const clinicTabs = {
  Profile: lazyScreen(() => import('@/screens/accounts/profile/ProfileScreen')),
} satisfies TabTable<'clinic'>;

export const professionalTabs = {
  Profile: lazyScreen(() => import('@/screens/accounts/profile/ProfileProfessionalScreen')),
} satisfies TabTable<'professional'>;
