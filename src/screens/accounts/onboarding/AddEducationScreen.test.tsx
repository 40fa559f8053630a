import { screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { UserRecord } from '@/api/records/user';
import { pressLabel, pressText, typeInto } from '@/test/authTests.testkit';
import { AddEducationScreen } from './AddEducationScreen';
import { openStep } from '@/test/onboardingTestStack.testkit';
import { sentFields, serveScreenTests } from '@/test/screenTestServer.testkit';

const catalogue = {
  statusCode: 200,
  data: [
    { _id: 'j1', jobTitle: 'Dental Hygienist', userType: 'Professional' },
    { _id: 'j2', jobTitle: 'Dental Assistant Student', userType: 'Student' },
  ],
};

const server = serveScreenTests(catalogue);

/** Opens the step and waits for the catalogue load of its mount. */
async function open(mode: string, record: Partial<UserRecord> = {}) {
  const store = await openStep({
    name: 'AddEducationScreen',
    component: AddEducationScreen,
    mode,
    record,
  });
  await waitFor(() => expect(store.getState().jobTitle.ids).toHaveLength(2));
  server.answerWith({
    body: JSON.stringify({ statusCode: 200, data: { steps: 4, accessToken: 't' } }),
  });
  return store;
}

const saves = () => server.requests.filter((r) => r.url === '/professionalRoute/createProfile');

async function chooseFifteenth(): Promise<Date> {
  const day = dayjs().date(15);
  await pressLabel('Year');
  await pressLabel(`${day.format('MMMM')} 15, ${day.year()}`);
  await pressText('Save');
  return day.toDate();
}

describe('AddEducationScreen', () => {
  it('loads the catalogue and sends school, local day and designation with step 4', async () => {
    await open('add');
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/user/jobTitleLists' });
    expect(screen.getByText('Create Profile')).toBeTruthy();
    expect(screen.getByText('Add Your Educational Qualification')).toBeTruthy();
    await typeInto('School Name', 'Dalhousie');
    const day = await chooseFifteenth();
    expect(screen.getByDisplayValue(dayjs(day).format('MMMM DD, YYYY'))).toBeTruthy();
    await pressText('Continue');
    expect(saves()).toHaveLength(0);
    await pressText('Designation');
    await pressText('Dental Assistant Student');
    await pressText('Continue');
    await screen.findByText('Route AddExperienceScreen add');
    expect(sentFields(saves()[0])).toEqual([
      ['schoolName', 'Dalhousie'],
      ['year', dayjs(day).format('ddd MMM DD YYYY')],
      ['designation', 'Dental Assistant Student'],
      ['steps', '4'],
    ]);
  });

  it.each([
    ['Abc', 'School name must be of min 4 letters.'],
    ['    ', 'Please enter some text'],
  ])('refuses the school name %j with "%s"', async (name, message) => {
    await open('add', {
      schoolName: 'Dalhousie',
      year: 'Tue Dec 07 2027',
      designation: 'Dental Hygienist',
    });
    await typeInto('School Name', name);
    await pressText('Continue');
    expect(screen.getByText(message)).toBeTruthy();
    await typeInto('School Name', '');
    expect(screen.getByText('School Name required')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('prefills an edit from the stored education and saves it without a step', async () => {
    await open('edit', {
      schoolName: 'Dalhousie',
      year: 'Tue Dec 07 2027',
      designation: 'Dental Hygienist',
    });
    expect(screen.getByText('Update Your Educational Qualification')).toBeTruthy();
    expect(screen.getByDisplayValue('Dalhousie')).toBeTruthy();
    expect(screen.getByDisplayValue('December 07, 2027')).toBeTruthy();
    expect(screen.getByText('Dental Hygienist')).toBeTruthy();
    await pressText('Continue');
    await screen.findByText('Route Opener');
    expect(sentFields(saves()[0])).toEqual([
      ['schoolName', 'Dalhousie'],
      ['year', 'Tue Dec 07 2027'],
      ['designation', 'Dental Hygienist'],
    ]);
  });

  it('leaves a stored designation that left the catalogue empty, so "Continue" waits for one', async () => {
    await open('edit', {
      schoolName: 'Dalhousie',
      year: 'Tue Dec 07 2027',
      designation: 'Retired Title',
    });
    expect(screen.getByText('Designation')).toBeTruthy();
    await pressText('Continue');
    expect(saves()).toHaveLength(0);
  });
});
