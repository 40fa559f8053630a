import { screen } from '@testing-library/react-native';

import type { UserRecord } from '@/api/records/user';
import { pressText, typeInto } from '@/test/authTests.testkit';
import { EnterEmailScreen } from './EnterEmailScreen';
import { openStep } from '@/test/onboardingTestStack.testkit';
import { sentFields, serveScreenTests } from '@/test/screenTestServer.testkit';

const server = serveScreenTests({
  statusCode: 200,
  data: { email: 'ann@example.com', accessToken: 't' },
});

async function open(record: Partial<UserRecord> = {}, mode = 'edit'): Promise<void> {
  await openStep({ name: 'EnterEmailScreen', component: EnterEmailScreen, mode, record });
}

const typeEmail = (text: string) => typeInto('Email', text);
const pressContinue = () => pressText('Continue');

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
    expect(sentFields(server.last())).toEqual([['email', 'ann@example.com']]);
  });

  it('never sends a step, even when opened in add mode', async () => {
    await open({}, 'add');
    expect(screen.getByText('Update Profile')).toBeTruthy();
    await typeEmail('ann@example.com');
    await pressContinue();
    await screen.findByText('Route Opener');
    expect(sentFields(server.last())).toEqual([['email', 'ann@example.com']]);
  });
});
