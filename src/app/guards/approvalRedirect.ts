/** What the signed-in tree does with a professional's approval state. */
export type ApprovalAction =
  | { kind: 'rejectedAlert' }
  | { kind: 'navigate'; route: 'PendingApprovalScreen' }
  | {
      kind: 'navigate';
      route: 'EnterNameScreen' | 'AddAvailabilityScreen';
      params: { mode: 'add' };
    }
  | { kind: 'none' };

/** The onboarding step screens (1 to 8); the name step is where an unfinished profile starts. */
export const ONBOARDING_STEP_ROUTES: readonly string[] = [
  'EnterNameScreen',
  'EnterAddressScreen',
  'EnterPhoneNumberScreen',
  'AddEducationScreen',
  'AddExperienceScreen',
  'UploadResumeScreen',
  'UploadIntroVideoScreen',
  'UploadLicenseScreen',
];

function stepsOf(steps: unknown): number | undefined {
  if (steps === null || steps === undefined || steps === '') return undefined;
  const value = Number(steps);
  return Number.isFinite(value) ? value : undefined;
}

/** Clinics and unknown roles are never redirected. */
export function approvalAction(
  role: unknown,
  accountVerified: unknown,
  rawSteps: unknown,
): ApprovalAction {
  if (role !== 'PROFESSIONAL') return { kind: 'none' };
  const steps = stepsOf(rawSteps);
  switch (accountVerified) {
    case 'Rejected':
      return { kind: 'rejectedAlert' };
    case 'Pending':
      return steps !== undefined && steps >= 9
        ? { kind: 'navigate', route: 'PendingApprovalScreen' }
        : { kind: 'navigate', route: 'EnterNameScreen', params: { mode: 'add' } };
    case 'Approved':
      return steps !== undefined && steps < 11
        ? { kind: 'navigate', route: 'AddAvailabilityScreen', params: { mode: 'add' } }
        : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
