/*
 * Drives the licence step through the real screen, with the document picker answered by hand and
 * the requests read back from the test server. The cases cover skipping, picking and removing a
 * file, uploading a picture, and previewing or resending a licence already stored. Add mode offers
 * Skip and ends on the profile-created screen, while edit mode has no Skip and returns to where it
 * came from. Picker state is shared between cases, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { documentPickerTestHooks } from '@/platform/documentPicker.web';
import type { PickedDocument } from '@/platform/documentPicker';
import { fieldsOf, uploadStepTests } from '@/test/uploadSteps.testkit';
import { shownFrameSources } from '@/test/shownFrames.testkit';

const step = uploadStepTests('UploadLicenseScreen', 'license');

beforeEach(() => documentPickerTestHooks.reset());

/**
 * The size is set apart from the content: the screen shows "500 Bytes" from this field although
 * the blob holds only 16.
 */
const PDF: PickedDocument = {
  uri: 'blob:local/licence',
  name: 'licence.pdf',
  type: 'application/pdf',
  size: 500,
  file: new Blob(['%PDF-1.4 licence'], { type: 'application/pdf' }),
};
/**
 * Its text is what the upload case reads back from the server to prove that this very file was
 * stored.
 */
const PHOTO: PickedDocument = {
  uri: 'blob:local/photo',
  name: 'licence.png',
  type: 'image/png',
  size: 900,
  file: new Blob(['png bytes'], { type: 'image/png' }),
};

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const skipButton = () => screen.getByRole('button', { name: 'Skip' });

/**
 * The opener's label depends on the state: "Browse files" when nothing is stored, "Change license"
 * over a stored one. The picker must be offered PDFs and images before it is answered, and the
 * answer runs inside act so the preview is drawn on return.
 */
async function pickFile(pick: PickedDocument, opener: string) {
  fireEvent.press(screen.getByRole('button', { name: opener }));
  expect(documentPickerTestHooks.pendingPick()?.types).toEqual(['application/pdf', 'image/*']);
  await act(async () => documentPickerTestHooks.answer(pick));
}

describe('UploadLicenseScreen', () => {
  it('in add mode with nothing stored: Skip is on, Continue off, and Skip sends step 8 alone', async () => {
    // The text 'false' counts as no licence, although it is a non-empty string, so Skip is on and
    // Continue off.
    const view = await step.openAdd('false');
    expect(screen.getByText('Create Profile')).toBeTruthy();
    expect(screen.getByText('Upload License')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(skipButton()).toBeEnabled();

    fireEvent.press(skipButton());
    await waitFor(() => expect(view.currentRoute()).toBe('ProfileCreatedSuccessfullyScreen'));
    // The success screen is opened without route parameters after a skip.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    const save = await step.onlyRequest();
    expect(save.path).toBe('professionalRoute/createProfile');
    // Only the step number goes out; a license field here would mean that skipping had touched the
    // stored value.
    expect(fieldsOf(save)).toEqual([['steps', '8']]);
  });

  it('picking a PDF turns Skip off until "Remove file"', async () => {
    await step.openAdd();
    await pickFile(PDF, 'Browse files');
    expect(screen.getByText('licence.pdf')).toBeTruthy();
    expect(screen.getByText('500 Bytes')).toBeTruthy();
    expect(skipButton()).toBeDisabled();
    expect(continueButton()).toBeEnabled();

    // With nothing stored behind the pick, removing it brings both buttons back to their starting
    // state.
    fireEvent.press(screen.getByText('Remove file'));
    expect(skipButton()).toBeEnabled();
    expect(continueButton()).toBeDisabled();
  });

  it('uploads a picked picture to the image endpoint and saves it with step 8', async () => {
    await step.openAdd();
    await pickFile(PHOTO, 'Browse files');
    expect(screen.getByLabelText('Picked license')).toBeTruthy();

    fireEvent.press(continueButton());
    // Waits for both requests, because the save goes out only after the upload has returned an
    // address.
    await waitFor(async () => expect(await step.uploadsAndSaves()).toHaveLength(2));
    const [upload, save] = await step.uploadsAndSaves();
    // A picture goes to the user image route, not to a route of the licence step's own.
    expect(upload.path).toBe('user/uploadImage');
    expect(upload.files?.[0]).toMatchObject({
      field: 'image',
      filename: 'licence.png',
      mimetype: 'image/png',
    });
    // Splits off the first field, because the address is made by the server and cannot be written
    // out in advance; the rest is compared exactly.
    const [[field, address], ...rest] = fieldsOf(save);
    expect([field, rest]).toEqual(['license', [['steps', '8']]]);
    // The saved address is the one the upload returned: it holds the picked file.
    expect(await step.storedUpload(address)).toBe('png bytes');
  });

  // The kind is read from the address's ending, whatever its case: LICENSE.PDF is a PDF. Anything
  // else, such as .docx or no extension at all, is drawn as a picture.
  it.each([
    ['https://files.test/u/licence-1.pdf', 'pdf'],
    ['https://files.test/u/LICENSE.PDF', 'pdf'],
    ['https://files.test/u/licence-1.jpg', 'picture'],
    ['https://files.test/u/licence-1.docx', 'picture'],
    ['https://files.test/u/licence', 'picture'],
  ])('shows a stored licence %p as a %s', async (license, kind) => {
    await step.openEdit(license);
    if (kind === 'pdf') {
      expect(screen.getByLabelText('Stored license', { exact: true })).toBeTruthy();
      // Both kinds carry the same label, so the missing image role is what tells the PDF preview
      // from a picture.
      expect(screen.queryByRole('image', { name: 'Stored license' })).toBeNull();
    } else {
      expect(screen.getByRole('image', { name: 'Stored license' })).toBeTruthy();
    }
  });

  // The first address ends in .pdf and even contains "https", yet its scheme is not a web one, so
  // no frame is loaded. The second is a web address with a space, which must reach the frame as
  // %20.
  it.each([
    ['javascript:alert(1)//https.pdf', []],
    ['https://files.test/u/my licence.pdf', ['https://files.test/u/my%20licence.pdf']],
  ])('loads the stored licence %p only as a web address', async (license, frames) => {
    await step.openEdit(license);
    expect(shownFrameSources()).toEqual(frames);
  });

  // Shared by the next two cases, where the stored licence has to be a picture in edit mode.
  const storedPicture = 'https://files.test/u/old.jpg';

  it('with a stored licence in edit mode: no Skip, and Continue only goes back', async () => {
    const view = await step.openEdit(storedPicture);
    expect(screen.getByText('Update Profile')).toBeTruthy();
    expect(screen.getByText('Update Your License')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();

    // Nothing was picked, so there is nothing to upload or save.
    await step.continueOnlyGoesBack(view);
  });

  it('with a stored licence in edit mode, a pick replaces the preview until "Remove file"', async () => {
    await step.openEdit(storedPicture);
    await pickFile(PDF, 'Change license');
    // The pick hides the stored licence but does not discard it, which is why "Remove file" can
    // bring it back.
    expect(screen.queryByLabelText('Stored license')).toBeNull();
    fireEvent.press(screen.getByText('Remove file'));
    expect(screen.getByLabelText('Stored license')).toBeTruthy();
    // Picking and removing stay on the device; the server hears of a licence only through
    // Continue.
    expect(await step.uploadsAndSaves()).toHaveLength(0);
  });

  it('in add mode with a stored licence: Skip is off and Continue resends the address', async () => {
    const stored = 'https://files.test/u/licence-1.jpg';
    const { store } = await step.openAdd(stored);
    expect(skipButton()).toBeDisabled();
    fireEvent.press(continueButton());
    // Checked right after the press, with no wait between, so loading must be switched on
    // synchronously. That leaves no gap in which a second press could start another save.
    expect(store.getState().user.loading).toBe(true);
    // One request, not two: the stored address is saved again with step 8 and no file is uploaded.
    await waitFor(async () => expect(await step.uploadsAndSaves()).toHaveLength(1));
    const [save] = await step.uploadsAndSaves();
    expect(fieldsOf(save)).toEqual([
      ['license', stored],
      ['steps', '8'],
    ]);
  });
});
