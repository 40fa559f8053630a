/** Where a professional goes next, by the `steps` of the server's reply. */
export type OnboardingRoute = { name: string; params?: { mode: 'add' } } | 'back';

const add = { mode: 'add' } as const;

export const onboardingRoutes: Readonly<Record<number, OnboardingRoute>> = {
  1: { name: 'EnterAddressScreen', params: add },
  2: { name: 'EnterPhoneNumberScreen', params: add },
  3: { name: 'AddEducationScreen', params: add },
  4: { name: 'AddExperienceScreen', params: add },
  5: { name: 'UploadResumeScreen', params: add },
  6: { name: 'UploadIntroVideoScreen', params: add },
  7: { name: 'UploadLicenseScreen', params: add },
  8: { name: 'ProfileCreatedSuccessfullyScreen' },
  9: { name: 'PendingApprovalScreen' },
  // Never sent by the app; the signed-in stacks do not declare this route.
  10: { name: 'SignInScreen' },
  11: 'back',
};

/** The step of a reply's `steps`, compared as a number; undefined when it is none of the table's. */
export function onboardingRouteFor(steps: unknown): OnboardingRoute | undefined {
  const value =
    typeof steps === 'number'
      ? steps
      : typeof steps === 'string' && steps.trim()
        ? Number(steps)
        : NaN;
  return Number.isInteger(value) ? onboardingRoutes[value] : undefined;
}
