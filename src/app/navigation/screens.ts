import type React from 'react';

import { ChangePasswordScreen } from '../../screens/accounts/auth/ChangePasswordScreen';
import { CheckEmail } from '../../screens/accounts/auth/CheckEmail';
import { ForgotPassword } from '../../screens/accounts/auth/ForgotPassword';
import { SelectRoleScreen } from '../../screens/accounts/auth/SelectRoleScreen';
import { SignInScreen } from '../../screens/accounts/auth/SignInScreen';
import { SignUpScreen } from '../../screens/accounts/auth/SignUpScreen';
import {
  AddAvailabilityScreen,
  AddEducationScreen,
  AddExperienceScreen,
  EnterAddressScreen,
  EnterEmailScreen,
  EnterNameScreen,
  EnterPhoneNumberScreen,
  PendingApprovalScreen,
  ProfileCreatedSuccessfullyScreen,
} from '../../screens/accounts/onboarding';
import { ContactUsScreen } from '../../screens/accounts/legal/ContactUsScreen';
import { PrivacyPolicyScreen } from '../../screens/accounts/legal/PrivacyPolicyScreen';
import { TermsAndConditionsScreen } from '../../screens/accounts/legal/TermsAndConditionsScreen';
import { EditProfileScreen, ProfessionalEditProfileScreen } from '../../screens/accounts/profile';
import {
  UploadIntroVideoScreen,
  UploadLicenseScreen,
  UploadResumeScreen,
} from '../../screens/accounts/uploads';
import { ViewPdfScreen } from '../../components/ViewPdfScreen';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { BottomTabsClinic } from '../tabs/BottomTabsClinic';
import { BottomTabsProfessional } from '../tabs/BottomTabsProfessional';

type Screen = React.ComponentType<any>;

/**
 * The screen shown under each stack route name. A route whose screen has not
 * landed yet shows the placeholder with its name; `Notifications` will show
 * `DentalNotification`.
 */
const SCREENS: Readonly<Record<string, Screen>> = {
  BottomTabsClinic,
  BottomTabsProfessional,
  SelectRoleScreen,
  SignInScreen,
  SignUpScreen,
  ForgotPassword,
  CheckEmail,
  ChangePasswordScreen,
  TermsAndConditionsScreen,
  PrivacyPolicyScreen,
  ContactUsScreen,
  ViewPdfScreen,
  EnterNameScreen,
  EnterEmailScreen,
  EnterAddressScreen,
  EnterPhoneNumberScreen,
  AddEducationScreen,
  AddExperienceScreen,
  ProfileCreatedSuccessfullyScreen,
  PendingApprovalScreen,
  AddAvailabilityScreen,
  UploadResumeScreen,
  UploadIntroVideoScreen,
  UploadLicenseScreen,
  EditProfileScreen,
  ProfessionalEditProfileScreen,
};

export function screenFor(routeName: string): Screen {
  return SCREENS[routeName] ?? PlaceholderScreen;
}
