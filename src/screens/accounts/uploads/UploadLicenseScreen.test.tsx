import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/navigation/navigationService';
import { documentPickerTestHooks } from '@/platform/documentPicker.web';
import type { PickedDocument } from '@/platform/documentPicker';
import { DEMO_EMAIL } from '@/test/app.testkit';
import { appServerForEachTest, demoEmails } from '@/test/devServer.testkit';
import {
  changeAccount,
  editLanded,
  openStepToAdd,
  openStepToEdit,
} from '@/test/profileSteps.testkit';
import { fieldsOf, storedUpload, uploadsAndSaves } from '@/test/uploadSteps.testkit';

const api = appServerForEachTest();

beforeEach(() => documentPickerTestHooks.reset());

const PDF: PickedDocument = {
  uri: 'blob:local/licence',
  name: 'licence.pdf',
  type: 'application/pdf',
  size: 500,
  file: new Blob(['%PDF-1.4 licence'], { type: 'application/pdf' }),
};
const PHOTO: PickedDocument = {
  uri: 'blob:local/photo',
  name: 'licence.png',
  type: 'image/png',
  size: 900,
  file: new Blob(['png bytes'], { type: 'image/png' }),
};

/** The step in add mode for a professional going through sign-up, the stored licence set first. */
function openAdd(license?: string) {
  changeAccount(api, demoEmails.fresh, { license });
  return openStepToAdd('UploadLicenseScreen', demoEmails.fresh);
}

/** The licence editor of the approved professional. */
function openEdit(license?: string) {
  changeAccount(api, DEMO_EMAIL.PROFESSIONAL, { license });
  return openStepToEdit('UploadLicenseScreen', 'PROFESSIONAL');
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const skipButton = () => screen.getByRole('button', { name: 'Skip' });

async function pickFile(pick: PickedDocument, opener: string) {
  fireEvent.press(screen.getByRole('button', { name: opener }));
  expect(documentPickerTestHooks.pendingPick()?.types).toEqual(['application/pdf', 'image/*']);
  await act(async () => documentPickerTestHooks.answer(pick));
}

/** The frames on show: the editor below the step draws the stored licence too, hidden. */
function shownFrameSources(): unknown[] {
  const hidden = (node: ReactTestInstance | null): boolean =>
    node !== null && (node.props['aria-hidden'] === true || hidden(node.parent));
  return screen.UNSAFE_root.findAll((node) => node.type === 'iframe')
    .filter((node) => !hidden(node))
    .map((node) => node.props.src);
}

describe('UploadLicenseScreen', () => {
  it('in add mode with nothing stored: Skip is on, Continue off, and Skip sends step 8 alone', async () => {
    const view = await openAdd('false');
    expect(screen.getByText('Create Profile')).toBeTruthy();
    expect(screen.getByText('Upload License')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(skipButton()).toBeEnabled();

    fireEvent.press(skipButton());
    await waitFor(() => expect(view.currentRoute()).toBe('ProfileCreatedSuccessfullyScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    const [save, ...more] = await uploadsAndSaves(api);
    expect(more).toEqual([]);
    expect(save.path).toBe('professionalRoute/createProfile');
    expect(fieldsOf(save)).toEqual([['steps', '8']]);
  });

  it('picking a PDF turns Skip off until "Remove file"', async () => {
    await openAdd();
    await pickFile(PDF, 'Browse files');
    expect(screen.getByText('licence.pdf')).toBeTruthy();
    expect(screen.getByText('500 Bytes')).toBeTruthy();
    expect(skipButton()).toBeDisabled();
    expect(continueButton()).toBeEnabled();

    fireEvent.press(screen.getByText('Remove file'));
    expect(skipButton()).toBeEnabled();
    expect(continueButton()).toBeDisabled();
  });

  it('uploads a picked picture to the image endpoint and saves it with step 8', async () => {
    await openAdd();
    await pickFile(PHOTO, 'Browse files');
    expect(screen.getByLabelText('Picked license')).toBeTruthy();

    fireEvent.press(continueButton());
    await waitFor(async () => expect(await uploadsAndSaves(api)).toHaveLength(2));
    const [upload, save] = await uploadsAndSaves(api);
    expect(upload.path).toBe('user/uploadImage');
    expect(upload.files?.[0]).toMatchObject({
      field: 'image',
      filename: 'licence.png',
      mimetype: 'image/png',
    });
    const [[field, address], ...rest] = fieldsOf(save);
    expect([field, rest]).toEqual(['license', [['steps', '8']]]);
    // The saved address is the one the upload returned: it holds the picked file.
    expect(await storedUpload(api, address)).toBe('png bytes');
  });

  it.each([
    ['https://files.test/u/licence-1.pdf', 'pdf'],
    ['https://files.test/u/LICENSE.PDF', 'pdf'],
    ['https://files.test/u/licence-1.jpg', 'picture'],
    ['https://files.test/u/licence-1.docx', 'picture'],
    ['https://files.test/u/licence', 'picture'],
  ])('shows a stored licence %p as a %s', async (license, kind) => {
    await openEdit(license);
    if (kind === 'pdf') {
      expect(screen.getByLabelText('Stored license', { exact: true })).toBeTruthy();
      expect(screen.queryByRole('image', { name: 'Stored license' })).toBeNull();
    } else {
      expect(screen.getByRole('image', { name: 'Stored license' })).toBeTruthy();
    }
  });

  it.each([
    ['javascript:alert(1)//https.pdf', []],
    ['https://files.test/u/my licence.pdf', ['https://files.test/u/my%20licence.pdf']],
  ])('loads the stored licence %p only as a web address', async (license, frames) => {
    await openEdit(license);
    expect(shownFrameSources()).toEqual(frames);
  });

  const storedPicture = 'https://files.test/u/old.jpg';

  it('with a stored licence in edit mode: no Skip, and Continue only goes back', async () => {
    const view = await openEdit(storedPicture);
    expect(screen.getByText('Update Profile')).toBeTruthy();
    expect(screen.getByText('Update Your License')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();

    fireEvent.press(continueButton());
    // A save would have set the busy flag at once.
    expect(view.store.getState().user.loading).toBe(false);
    await editLanded(view, 'PROFESSIONAL');
    expect(view.stackRoutes().slice(-1)).toEqual(['ProfessionalEditProfileScreen']);
    expect(await uploadsAndSaves(api)).toHaveLength(0);
  });

  it('with a stored licence in edit mode, a pick replaces the preview until "Remove file"', async () => {
    await openEdit(storedPicture);
    await pickFile(PDF, 'Change license');
    expect(screen.queryByLabelText('Stored license')).toBeNull();
    fireEvent.press(screen.getByText('Remove file'));
    expect(screen.getByLabelText('Stored license')).toBeTruthy();
    expect(await uploadsAndSaves(api)).toHaveLength(0);
  });

  it('in add mode with a stored licence: Skip is off and Continue resends the address', async () => {
    const stored = 'https://files.test/u/licence-1.jpg';
    const { store } = await openAdd(stored);
    expect(skipButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(store.getState().user.loading).toBe(true);
    await waitFor(async () => expect(await uploadsAndSaves(api)).toHaveLength(1));
    const [save] = await uploadsAndSaves(api);
    expect(fieldsOf(save)).toEqual([
      ['license', stored],
      ['steps', '8'],
    ]);
  });
});
