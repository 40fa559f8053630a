import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { UserRecord } from '../../../store/slices/userSlice';
import { pointApiAt } from '../../../test/apiTarget';
import { startTestServer } from '../../../test/httpServer';
import { installNodeFetch } from '../../../test/nodeFetch';
import {
  createTestStore,
  renderWithStore,
  resetAlerts,
  signedInRecord,
} from '../../../test/renderWithStore';
import { EnterEmailScreen } from './EnterEmailScreen';
import { formFields, settle, StepTestStack } from './onboardingTestStack';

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
    body: JSON.stringify({ statusCode: 200, data: { email: 'ann@example.com', accessToken: 't' } }),
  });
});
afterEach(resetAlerts);

async function open(record: Partial<UserRecord> = {}): Promise<void> {
  const store = createTestStore({ record: signedInRecord({ role: 'PROFESSIONAL', ...record }) });
  renderWithStore(
    <StepTestStack name="EnterEmailScreen" component={EnterEmailScreen} mode="edit" />,
    {
      store,
    },
  );
  await settle();
}

async function typeEmail(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Email'), text);
  });
}

async function pressContinue(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
  });
}

describe('EnterEmailScreen', () => {
  it('shows the update titles with a back arrow and an inactive "Continue" while empty', async () => {
    await open();
    expect(screen.getByText('Update Profile')).toBeTruthy();
    expect(screen.getByText('Update Your Email')).toBeTruthy();
    expect(screen.getByLabelText('Go back')).toBeTruthy();
    await pressContinue();
    expect(screen.queryByText('Email required')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['a', 'Email must be of min 2 characters.'],
    ['  ', 'Please enter some text'],
    ['ann.example.com', 'Please enter valid email address.'],
    ['ann@example', 'Please enter valid email address.'],
    [' ann@example.com', 'Please enter valid email address.'],
  ])('refuses %j with "%s"', async (text, message) => {
    await open();
    await typeEmail(text);
    await pressContinue();
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.requests).toHaveLength(0);
    await typeEmail('');
    expect(screen.getByText('Email required')).toBeTruthy();
  });

  it.each([
    ['PROFESSIONAL', '/professionalRoute/createProfile', 'Route Opener'],
    ['CLINIC', '/user/editProfile', 'Route BottomTabsClinic'],
  ])('saves a %s e-mail without a step', async (role, path, landing) => {
    await open({ role });
    await typeEmail('ann@example.com');
    await pressContinue();
    await screen.findByText(landing);
    expect(server.last().url).toBe(path);
    expect(formFields(server.last())).toEqual([['email', 'ann@example.com']]);
  });

  it('never sends a step, even when opened in add mode', async () => {
    const store = createTestStore({ record: signedInRecord({ role: 'PROFESSIONAL' }) });
    renderWithStore(
      <StepTestStack name="EnterEmailScreen" component={EnterEmailScreen} mode="add" />,
      {
        store,
      },
    );
    await settle();
    expect(screen.getByText('Update Profile')).toBeTruthy();
    await typeEmail('ann@example.com');
    await pressContinue();
    await screen.findByText('Route Opener');
    expect(formFields(server.last())).toEqual([['email', 'ann@example.com']]);
  });
});
