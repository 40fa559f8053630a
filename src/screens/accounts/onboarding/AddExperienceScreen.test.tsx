import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/api/records/user';
import { pressText, typeInto } from '@/test/authTests.testkit';
import { AddExperienceScreen } from './AddExperienceScreen';
import { openStep, settle } from '@/test/onboardingTestStack.testkit';
import { sentFields, serveScreenTests } from '@/test/screenTestServer.testkit';

const server = serveScreenTests({ statusCode: 200, data: { steps: 5, accessToken: 't' } });

async function open(mode: string, record: Partial<UserRecord> = {}): Promise<void> {
  await openStep({ name: 'AddExperienceScreen', component: AddExperienceScreen, mode, record });
}

async function tick(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox'));
  });
  await settle();
}

describe('AddExperienceScreen', () => {
  it.each([
    ['2.5', 'Please enter valid text'],
    ['2,5', 'Please enter valid text'],
    ['-3', 'Please enter valid text'],
    ['   ', 'Please enter some text'],
  ])('refuses total years %j with "%s"', async (years, message) => {
    await open('add');
    await typeInto('Total years of experience', years);
    await typeInto('Dental software experience', 'Dentrix');
    await pressText('Continue');
    expect(screen.getByText(message)).toBeTruthy();
    await typeInto('Total years of experience', '');
    expect(screen.getByText('Total years of experience required')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('checks the shown qualification and sends it only while the box is ticked', async () => {
    await open('add');
    expect(screen.getByText('Add Your Experience')).toBeTruthy();
    await typeInto('Total years of experience', '3 years');
    await typeInto('Dental software experience', ' ');
    await tick();
    await typeInto('Enter additional qualification', '  ');
    await pressText('Continue');
    expect(screen.getAllByText('Please enter some text')).toHaveLength(2);
    await typeInto('Dental software experience', 'Dentrix');
    await typeInto('Enter additional qualification', 'Orthodontic module');
    await pressText('Continue');
    await screen.findByText('Route UploadResumeScreen add');
    expect(sentFields(server.last())).toEqual([
      ['totalYearExp', '3 years'],
      ['dentalSoftExp', 'Dentrix'],
      ['doYouHaveAdditionalQualification', 'true'],
      ['additionalQualification', 'Orthodontic module'],
      ['steps', '5'],
    ]);
  });

  it('keeps "Continue" inactive while the ticked box has no qualification', async () => {
    await open('add');
    await typeInto('Total years of experience', '3');
    await typeInto('Dental software experience', 'Dentrix');
    await tick();
    await pressText('Continue');
    expect(server.requests).toHaveLength(0);
  });

  it('prefills an edit, brings back the stored qualification on ticking, and unticked sends "false"', async () => {
    server.answerWith({ body: JSON.stringify({ statusCode: 200, data: { accessToken: 't' } }) });
    await open('edit', {
      totalYearExp: 4,
      dentalSoftExp: 'Dentrix',
      doYouHaveAdditionalQualification: true,
      additionalQualification: 'Sedation',
    });
    expect(screen.getByText('Update Your Experience')).toBeTruthy();
    expect(screen.getByDisplayValue('4')).toBeTruthy();
    expect(screen.getByDisplayValue('Sedation')).toBeTruthy();
    await tick();
    expect(screen.queryByPlaceholderText('Enter additional qualification')).toBeNull();
    await tick();
    expect(screen.getByDisplayValue('Sedation')).toBeTruthy();
    await tick();
    await pressText('Continue');
    await screen.findByText('Route Opener');
    expect(sentFields(server.last())).toEqual([
      ['totalYearExp', '4'],
      ['dentalSoftExp', 'Dentrix'],
      ['doYouHaveAdditionalQualification', 'false'],
    ]);
  });
});
