/*
 * Tests the two screens that close the onboarding: one submits the profile and moves on to the
 * pending notice, the other leads to the tabs without a request. Each test opens its screen
 * through `open`, presses a button by its text, and then checks the route shown and the requests
 * the shared fake server recorded.
 */
import { screen } from '@testing-library/react-native';

import { resetAlerts } from '@/test/renderWithStore.testkit';
import { pressText } from '@/test/authTests.testkit';
import { openStep, settle } from '@/test/onboardingTestStack.testkit';
import { PendingApprovalScreen } from './PendingApprovalScreen';
import { ProfileCreatedSuccessfullyScreen } from './ProfileCreatedSuccessfullyScreen';
import { sentFields, serveScreenTests } from '@/test/screenTestServer.testkit';

/**
 * The default answer is a success; a test that needs a failure replaces it before pressing "Done".
 */
const server = serveScreenTests({ statusCode: 200, data: { steps: 9, accessToken: 't' } });

/**
 * Seeds a pending record at step 8, so the 9 found in the sent fields can't have come from the
 * stored record. `loading` stands for a request already under way.
 */
async function open(
  name: string,
  component: typeof PendingApprovalScreen,
  loading = false,
): Promise<void> {
  await openStep({
    name,
    component,
    user: { loading },
    record: { accountVerified: 'Pending', steps: 8 },
  });
}

describe('ProfileCreatedSuccessfullyScreen', () => {
  it('submits the profile with step 9 and opens the pending notice', async () => {
    await open('ProfileCreatedSuccessfullyScreen', ProfileCreatedSuccessfullyScreen);
    expect(screen.getByText('Profile created successfully!')).toBeTruthy();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    await pressText('Done');
    await screen.findByText('Route PendingApprovalScreen');
    expect(server.last().url).toBe('/professionalRoute/createProfile');
    expect(sentFields(server.last())).toEqual([['steps', '9']]);
  });

  it('ignores "Done" while a request runs', async () => {
    await open('ProfileCreatedSuccessfullyScreen', ProfileCreatedSuccessfullyScreen, true);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await pressText('Done');
    // Leaves time for a stray request to arrive; counting right after the press could pass too
    // early.
    await settle(100);
    expect(server.requests).toHaveLength(0);
  });

  it('stays with "Done" pressable again after a failed request', async () => {
    // The failure is carried by the `statusCode` inside the body.
    server.answerWith({ body: JSON.stringify({ statusCode: 500, message: 'Try later' }) });
    await open('ProfileCreatedSuccessfullyScreen', ProfileCreatedSuccessfullyScreen);
    await pressText('Done');
    await screen.findByText('Try later');
    resetAlerts();
    await pressText('Done');
    await settle(100);
    // Two requests show that the second press got through after the first had failed.
    expect(server.requests).toHaveLength(2);
    expect(screen.getByText('Profile created successfully!')).toBeTruthy();
  });
});

describe('PendingApprovalScreen', () => {
  it('tells the professional to wait and goes on to the tabs without a request', async () => {
    await open('PendingApprovalScreen', PendingApprovalScreen);
    expect(screen.getByText('Pending Approval!')).toBeTruthy();
    expect(
      screen.getByText(
        'Your account is awaiting approval, so you won’t be able apply for jobs just yet. You’re welcome to update your details while you wait.',
      ),
    ).toBeTruthy();
    await pressText('Continue using app');
    await screen.findByText('Route BottomTabsProfessional');
    expect(server.requests).toHaveLength(0);
  });
});
