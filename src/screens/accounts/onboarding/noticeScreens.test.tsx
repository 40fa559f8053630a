import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pointApiAt } from '../../../test/apiTarget';
import { startTestServer } from '../../../test/httpServer';
import { installNodeFetch } from '../../../test/nodeFetch';
import {
  createTestStore,
  renderWithStore,
  resetAlerts,
  signedInRecord,
} from '../../../test/renderWithStore';
import { formFields, settle, StepTestStack } from './onboardingTestStack';
import { PendingApprovalScreen } from './PendingApprovalScreen';
import { ProfileCreatedSuccessfullyScreen } from './ProfileCreatedSuccessfullyScreen';

let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  installNodeFetch();
  server = await startTestServer();
  pointApiAt(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.answerWith({
    body: JSON.stringify({ statusCode: 200, data: { steps: 9, accessToken: 't' } }),
  });
});
afterEach(resetAlerts);

async function open(
  name: string,
  component: typeof PendingApprovalScreen,
  loading = false,
): Promise<void> {
  const store = createTestStore({
    user: { loading },
    record: signedInRecord({ role: 'PROFESSIONAL', accountVerified: 'Pending', steps: 8 }),
  });
  renderWithStore(<StepTestStack name={name} component={component} />, { store });
  await settle();
}

async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('ProfileCreatedSuccessfullyScreen', () => {
  it('submits the profile with step 9 and opens the pending notice', async () => {
    await open('ProfileCreatedSuccessfullyScreen', ProfileCreatedSuccessfullyScreen);
    expect(screen.getByText('Profile created successfully!')).toBeTruthy();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    await press('Done');
    await screen.findByText('Route PendingApprovalScreen');
    expect(server.last().url).toBe('/professionalRoute/createProfile');
    expect(formFields(server.last())).toEqual([['steps', '9']]);
  });

  it('ignores "Done" while a request runs', async () => {
    await open('ProfileCreatedSuccessfullyScreen', ProfileCreatedSuccessfullyScreen, true);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await press('Done');
    await settle(100);
    expect(server.requests).toHaveLength(0);
  });

  it('stays with "Done" pressable again after a failed request', async () => {
    server.answerWith({ body: JSON.stringify({ statusCode: 500, message: 'Try later' }) });
    await open('ProfileCreatedSuccessfullyScreen', ProfileCreatedSuccessfullyScreen);
    await press('Done');
    await screen.findByText('Try later');
    resetAlerts();
    await press('Done');
    await settle(100);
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
    await press('Continue using app');
    await screen.findByText('Route BottomTabsProfessional');
    expect(server.requests).toHaveLength(0);
  });
});
