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
import { AddExperienceScreen } from './AddExperienceScreen';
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
    body: JSON.stringify({ statusCode: 200, data: { steps: 5, accessToken: 't' } }),
  });
});
afterEach(resetAlerts);

async function open(mode: string, record: Partial<UserRecord> = {}): Promise<void> {
  const store = createTestStore({ record: signedInRecord({ role: 'PROFESSIONAL', ...record }) });
  renderWithStore(
    <StepTestStack name="AddExperienceScreen" component={AddExperienceScreen} mode={mode} />,
    {
      store,
    },
  );
  await settle();
}

async function type(placeholder: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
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
    await type('Total years of experience', years);
    await type('Dental software experience', 'Dentrix');
    await press('Continue');
    expect(screen.getByText(message)).toBeTruthy();
    await type('Total years of experience', '');
    expect(screen.getByText('Total years of experience required')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('checks the shown qualification and sends it only while the box is ticked', async () => {
    await open('add');
    expect(screen.getByText('Add Your Experience')).toBeTruthy();
    await type('Total years of experience', '3 years');
    await type('Dental software experience', ' ');
    await tick();
    await type('Enter additional qualification', '  ');
    await press('Continue');
    expect(screen.getAllByText('Please enter some text')).toHaveLength(2);
    await type('Dental software experience', 'Dentrix');
    await type('Enter additional qualification', 'Orthodontic module');
    await press('Continue');
    await screen.findByText('Route UploadResumeScreen add');
    expect(formFields(server.last())).toEqual([
      ['totalYearExp', '3 years'],
      ['dentalSoftExp', 'Dentrix'],
      ['doYouHaveAdditionalQualification', 'true'],
      ['additionalQualification', 'Orthodontic module'],
      ['steps', '5'],
    ]);
  });

  it('keeps "Continue" inactive while the ticked box has no qualification', async () => {
    await open('add');
    await type('Total years of experience', '3');
    await type('Dental software experience', 'Dentrix');
    await tick();
    await press('Continue');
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
    await press('Continue');
    await screen.findByText('Route Opener');
    expect(formFields(server.last())).toEqual([
      ['totalYearExp', '4'],
      ['dentalSoftExp', 'Dentrix'],
      ['doYouHaveAdditionalQualification', 'false'],
    ]);
  });
});
