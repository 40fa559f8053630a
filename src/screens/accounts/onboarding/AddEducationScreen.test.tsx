/*
 * Checks the education step in add and edit mode against the test server. The helpers store an
 * education on the account, open the screen and wait until the job title catalogue has arrived,
 * because a stored designation can be matched only against loaded titles. The tests then fill in
 * or keep the fields, press "Continue" and compare the fields sent, in order, with what was
 * entered.
 */
import { screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/navigation/navigationService';
import type { AppStore } from '@/store/store';
import { DEMO_EMAIL } from '@/test/app.testkit';
import { pressLabel, pressText, typeInto } from '@/test/authTests.testkit';
import { demoEmails } from '@/test/devServer.testkit';
import { profileStepTests } from '@/test/profileSteps.testkit';

const step = profileStepTests();
const { api } = step;

const NEW_PROFESSIONAL = demoEmails.fresh;
/**
 * The year has the text form the screen saves, weekday first; the input shows the same day as
 * "December 07, 2027".
 */
const storedEducation = {
  schoolName: 'Dalhousie',
  year: 'Tue Dec 07 2027',
  designation: 'Dental Hygienist',
};

/** Waits for the catalogue load of the step's mount: the server's whole catalogue. */
async function catalogueLoaded(view: { store: AppStore }): Promise<void> {
  // Taken from the server's own data, so the wait stays right when titles are added or removed.
  const titles = api.server.store.jobTitles.length;
  await waitFor(() => expect(view.store.getState().jobTitle.ids).toHaveLength(titles));
}

/**
 * Without an argument the account's education stays as it is; the refusal tests pass a full one so
 * that the button is active.
 */
async function openAdd(education: Partial<typeof storedEducation> = {}) {
  step.changeAccount(NEW_PROFESSIONAL, education);
  const view = await step.openToAdd('AddEducationScreen', NEW_PROFESSIONAL);
  await catalogueLoaded(view);
  return view;
}

async function openEdit(education: typeof storedEducation) {
  step.changeAccount(DEMO_EMAIL.PROFESSIONAL, education);
  const view = await step.openToEdit('AddEducationScreen', 'PROFESSIONAL');
  await catalogueLoaded(view);
  return view;
}

/** The 15th of the month the picker opens on (the seed day's). */
async function chooseFifteenth(): Promise<Date> {
  // A seed day of 3 June gives the label "June 15, " plus the year. The 15th exists in every
  // month, so the date never spills over into the next one.
  const day = dayjs(api.seedDay(0)).date(15);
  await pressLabel('Year');
  await pressLabel(`${day.format('MMMM')} 15, ${day.year()}`);
  await pressText('Save');
  return day.toDate();
}

describe('AddEducationScreen', () => {
  it('loads the catalogue and sends school, local day and designation with step 4', async () => {
    const view = await openAdd();
    const loads = await api.requestsTo('user/jobTitleLists');
    expect(loads.map((request) => request.method)).toEqual(['GET']);
    expect(screen.getByText('Create Profile')).toBeTruthy();
    expect(screen.getByText('Add Your Educational Qualification')).toBeTruthy();
    await typeInto('School Name', 'Dalhousie');
    const day = await chooseFifteenth();
    expect(screen.getByDisplayValue(dayjs(day).format('MMMM DD, YYYY'))).toBeTruthy();
    await pressText('Continue');
    // School and day are set but the designation is missing, so this press must send nothing.
    expect(await step.saves()).toHaveLength(0);
    await pressText('Designation');
    await pressText('Dental Assisting Student');
    await pressText('Continue');
    await waitFor(() => expect(view.currentRoute()).toBe('AddExperienceScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'add' });
    expect(await step.sentFields()).toEqual([
      ['schoolName', 'Dalhousie'],
      ['year', dayjs(day).format('ddd MMM DD YYYY')],
      ['designation', 'Dental Assisting Student'],
      ['steps', '4'],
    ]);
  });

  // "Abc" has three characters and fails the length rule. Four spaces are long enough for that
  // rule and are caught by the check for blank text.
  it.each([
    ['Abc', 'School name must be of min 4 letters.'],
    ['    ', 'Please enter some text'],
  ])('refuses the school name %j with "%s"', async (name, message) => {
    await openAdd(storedEducation);
    await typeInto('School Name', name);
    await pressText('Continue');
    expect(screen.getByText(message)).toBeTruthy();
    // The message follows the typing, with no further press of "Continue".
    await typeInto('School Name', '');
    expect(screen.getByText('School Name required')).toBeTruthy();
    expect(await step.saves()).toHaveLength(0);
  });

  it('prefills an edit from the stored education and saves it without a step', async () => {
    const view = await openEdit(storedEducation);
    expect(screen.getByText('Update Your Educational Qualification')).toBeTruthy();
    expect(screen.getByDisplayValue('Dalhousie')).toBeTruthy();
    expect(screen.getByDisplayValue('December 07, 2027')).toBeTruthy();
    expect(screen.getByText('Dental Hygienist')).toBeTruthy();
    await pressText('Continue');
    await step.editLanded(view, 'PROFESSIONAL');
    // An edit sends the same three fields but no `steps` pair.
    expect(await step.sentFields()).toEqual([
      ['schoolName', 'Dalhousie'],
      ['year', 'Tue Dec 07 2027'],
      ['designation', 'Dental Hygienist'],
    ]);
  });

  it('leaves a stored designation that left the catalogue empty, so "Continue" waits for one', async () => {
    await openEdit({ ...storedEducation, designation: 'Retired Title' });
    // This is the dropdown's placeholder, so seeing it means that no title is selected.
    expect(screen.getByText('Designation')).toBeTruthy();
    await pressText('Continue');
    expect(await step.saves()).toHaveLength(0);
  });
});
