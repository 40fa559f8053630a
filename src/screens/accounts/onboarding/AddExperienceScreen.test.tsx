/*
 * Covers the experience step: which texts the years field accepts, how the qualification box
 * changes what is checked and sent, and how an edit is prefilled. The screen is opened in add or
 * edit mode by the shared step helpers, which also read back the saves. The checkbox decides
 * whether the qualification input exists at all, so several tests press it and then look at both
 * the input and the fields sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { DEMO_EMAIL } from '@/test/app.testkit';
import { pressText, typeInto } from '@/test/authTests.testkit';
import { profileStepTests } from '@/test/profileSteps.testkit';

const step = profileStepTests();

/**
 * Needs no name because the lookup expects exactly one checkbox on the screen and throws if it
 * finds more.
 */
async function tick(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox'));
  });
}

describe('AddExperienceScreen', () => {
  // Decimals with a point or a comma and negative numbers are refused as invalid, while blanks get
  // a message of their own. Whole numbers pass, with or without a unit: later tests save "4" and
  // "3 years".
  it.each([
    ['2.5', 'Please enter valid text'],
    ['2,5', 'Please enter valid text'],
    ['-3', 'Please enter valid text'],
    ['   ', 'Please enter some text'],
  ])('refuses total years %j with "%s"', async (years, message) => {
    await step.openToAdd('AddExperienceScreen');
    await typeInto('Total years of experience', years);
    // Filled in properly, so the years are what stops the save.
    await typeInto('Dental software experience', 'Dentrix');
    await pressText('Continue');
    expect(screen.getByText(message)).toBeTruthy();
    // Clearing the field swaps the message at once, without another press.
    await typeInto('Total years of experience', '');
    expect(screen.getByText('Total years of experience required')).toBeTruthy();
    expect(await step.saves()).toHaveLength(0);
  });

  it('checks the shown qualification and sends it only while the box is ticked', async () => {
    const view = await step.openToAdd('AddExperienceScreen');
    expect(screen.getByText('Add Your Experience')).toBeTruthy();
    await typeInto('Total years of experience', '3 years');
    await typeInto('Dental software experience', ' ');
    await tick();
    await typeInto('Enter additional qualification', '  ');
    await pressText('Continue');
    // Two messages for two blank fields, the software and the qualification; the years have
    // already passed.
    expect(screen.getAllByText('Please enter some text')).toHaveLength(2);
    await typeInto('Dental software experience', 'Dentrix');
    await typeInto('Enter additional qualification', 'Orthodontic module');
    await pressText('Continue');
    await waitFor(() => expect(view.currentRoute()).toBe('UploadResumeScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'add' });
    // The flag travels as the text "true", directly before the qualification it announces.
    expect(await step.sentFields()).toEqual([
      ['totalYearExp', '3 years'],
      ['dentalSoftExp', 'Dentrix'],
      ['doYouHaveAdditionalQualification', 'true'],
      ['additionalQualification', 'Orthodontic module'],
      ['steps', '5'],
    ]);
  });

  it('keeps "Continue" inactive while the ticked box has no qualification', async () => {
    await step.openToAdd('AddExperienceScreen');
    await typeInto('Total years of experience', '3');
    await typeInto('Dental software experience', 'Dentrix');
    await tick();
    await pressText('Continue');
    // Years and software are both valid here, so the empty qualification alone holds the save
    // back.
    expect(await step.saves()).toHaveLength(0);
  });

  it('prefills an edit, brings back the stored qualification on ticking, and unticked sends "false"', async () => {
    // The years are stored as a number, yet they are shown and sent as the text "4".
    step.changeAccount(DEMO_EMAIL.PROFESSIONAL, {
      totalYearExp: 4,
      dentalSoftExp: 'Dentrix',
      doYouHaveAdditionalQualification: true,
      additionalQualification: 'Sedation',
    });
    const view = await step.openToEdit('AddExperienceScreen', 'PROFESSIONAL');
    expect(screen.getByText('Update Your Experience')).toBeTruthy();
    expect(screen.getByDisplayValue('4')).toBeTruthy();
    expect(screen.getByDisplayValue('Sedation')).toBeTruthy();
    // The box starts ticked, so the three presses leave it off, on and off again. The middle one
    // shows that unticking did not lose the stored text.
    await tick();
    expect(screen.queryByPlaceholderText('Enter additional qualification')).toBeNull();
    await tick();
    expect(screen.getByDisplayValue('Sedation')).toBeTruthy();
    await tick();
    await pressText('Continue');
    await step.editLanded(view, 'PROFESSIONAL');
    // Unticked, the flag is still sent, as "false", but the qualification is left out; being an
    // edit, the save has no `steps` pair either.
    expect(await step.sentFields()).toEqual([
      ['totalYearExp', '4'],
      ['dentalSoftExp', 'Dentrix'],
      ['doYouHaveAdditionalQualification', 'false'],
    ]);
  });
});
