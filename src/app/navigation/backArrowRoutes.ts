import type { StackRoute } from '@/navigation/types';

/**
 * Stack routes whose screen draws no back arrow (the first onboarding step, the sign-in pair,
 * notices that close a flow, the professional's message list): the frame drawn while such a
 * screen loads or after it failed shows none either.
 */
const WITHOUT_BACK_ARROW: ReadonlySet<string> = new Set<StackRoute>([
  'SignInScreen',
  'SignUpScreen',
  'EnterNameScreen',
  'ProfileCreatedSuccessfullyScreen',
  'PendingApprovalScreen',
  'JobPostedSuccessfullyScreen',
  'ShortlistedSuccessfullyScreen',
  'HiredSuccessfullyScreen',
  'InterviewScheduledSuccessfullyScreen',
  'AddedToCalendarSuccessfullyScreen',
  'JobAppliedSuccessfullyScreen',
  'ProfInterviewScheduledSuccessfullyScreen',
  'ProfessionalMessageScreen',
]);

interface RouteSpot {
  /** The navigator's kind that shows the route ("stack", "tab"). */
  navigatorType: string | undefined;
  canGoBack: boolean;
  routeName: string | undefined;
}

/** Whether the screen at this spot has a back arrow: a stack screen with somewhere to go back to. */
export function hasBackArrow({ navigatorType, canGoBack, routeName }: RouteSpot): boolean {
  return (
    navigatorType === 'stack' &&
    canGoBack &&
    routeName !== undefined &&
    !WITHOUT_BACK_ARROW.has(routeName)
  );
}
