/*
 * Drives the resume screen through its visible texts and buttons, answers the document picker by
 * hand, and checks the requests that result. `step` opens the screen in add or edit mode, with or
 * without a stored address, and reports the uploads and saves that were sent. A typical test picks
 * with `pickFile`, presses Continue, then reads both requests from `uploadThenSave`. The picker's
 * state is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentPickerTestHooks } from '@/platform/documentPicker.web';
import type { PickedDocument } from '@/platform/documentPicker';
import { demoEmails } from '@/test/devServer.testkit';
import { fieldsOf, uploadStepTests } from '@/test/uploadSteps.testkit';

const step = uploadStepTests('UploadResumeScreen', 'uploadedCV', demoEmails.step5);
const { api } = step;

beforeEach(() => documentPickerTestHooks.reset());

/**
 * The declared size, 1536, is what the screen displays, while the blob really holds the 15 bytes
 * of "%PDF-1.4 resume". The spread comes last, so an explicit `type: undefined` removes the picked
 * type although the blob keeps 'application/pdf'.
 */
function pdf(fields: Partial<PickedDocument> = {}): PickedDocument {
  return {
    uri: 'blob:local/cv',
    name: 'Jane CV.pdf',
    type: 'application/pdf',
    size: 1536,
    file: new Blob(['%PDF-1.4 resume'], { type: fields.type ?? 'application/pdf' }),
    ...fields,
  };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function pickFile(pick: PickedDocument | null, opener = 'Browse files') {
  fireEvent.press(screen.getByRole('button', { name: opener }));
  // The picker must be waiting before it can be answered. The answer is awaited inside `act` so
  // the pick is rendered when the helper returns.
  expect(documentPickerTestHooks.pendingPick()).not.toBeNull();
  await act(async () => documentPickerTestHooks.answer(pick));
}

/** Waits for the upload and the save that follows it, and returns both. */
async function uploadThenSave() {
  // Asks again until exactly two requests exist; the destructuring below relies on the upload
  // coming before the save.
  await waitFor(async () => expect(await step.uploadsAndSaves()).toHaveLength(2));
  const [upload, save] = await step.uploadsAndSaves();
  return { upload, save };
}

const introVideoStepOpened = (view: { currentRoute: () => string | undefined }) =>
  step.nextStepOpened(view, 'UploadIntroVideoScreen');

describe('UploadResumeScreen', () => {
  // `storedAddress` turns each of these values into undefined: nothing at all, the text "false",
  // and an address without "https".
  it.each([[undefined], ['false'], ['http://files.test/cv.pdf']])(
    'with stored resume %p shows the empty zone and an inactive Continue',
    async (uploadedCV) => {
      await step.openAdd(uploadedCV);
      expect(
        screen.getByText('Browse and choose the resume to upload from your device'),
      ).toBeTruthy();
      expect(screen.getByText('Upload Your Resume')).toBeTruthy();
      expect(continueButton()).toBeDisabled();
    },
  );

  it('offers PDF, Word and pictures to the picker', async () => {
    await step.openAdd();
    fireEvent.press(screen.getByRole('button', { name: 'Browse files' }));
    // `toEqual` compares the order too, so reordering `RESUME_TYPES` breaks this test.
    expect(documentPickerTestHooks.pendingPick()?.types).toEqual([
      'application/pdf',
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'image/*',
    ]);
    // Null stands for a picker closed without a choice: no pick is set, so Continue stays
    // inactive.
    await act(async () => documentPickerTestHooks.answer(null));
    expect(continueButton()).toBeDisabled();
  });

  it('uploads a picked PDF, saves its address with step 6 and follows the reply', async () => {
    const view = await step.openAdd();
    await pickFile(pdf());
    expect(screen.getByText('Jane CV.pdf')).toBeTruthy();
    // 1536 / 1024 = 1.5.
    expect(screen.getByText('1.5 KiB')).toBeTruthy();

    fireEvent.press(continueButton());
    const { upload, save } = await uploadThenSave();
    expect(upload.path).toBe('professionalroute/uploadVideo');
    expect(upload.headers.authorization).toBeUndefined();
    // The size is that of the blob sent, 15 bytes, not the 1536 the picker declared.
    expect(upload.files).toEqual([
      { field: 'image', filename: 'Jane CV.pdf', mimetype: 'application/pdf', size: 15 },
    ]);
    expect(save.path).toBe('professionalRoute/createProfile');
    // The first field is the address; whatever follows must be exactly the step, so an extra field
    // fails the test.
    const [[field, address], ...rest] = fieldsOf(save);
    expect([field, rest]).toEqual(['uploadedCV', [['steps', '6']]]);
    // The saved address is the one the upload returned: it holds the picked file.
    expect(await step.storedUpload(address)).toBe('%PDF-1.4 resume');
    await introVideoStepOpened(view);
    expect(view.store.getState().user.loading).toBe(false);
  });

  // The endpoint follows the picker's type, not the name: the file without a type is called
  // "scan.jpg" yet still goes to the file endpoint.
  it.each([
    ['a picture', 'image/jpeg', 'user/uploadImage'],
    ['a Word document', 'application/msword', 'professionalroute/uploadVideo'],
    ['a file without type', undefined, 'professionalroute/uploadVideo'],
  ])('sends %s to its endpoint and saves the address it returns', async (_, type, path) => {
    await step.openEdit();
    await pickFile(pdf({ name: 'scan.jpg', type, size: 2048 }));
    // Every kind of file shows as a document with its name and size.
    expect(screen.getByText('scan.jpg')).toBeTruthy();
    // 2048 / 1024 = 2, shown without a decimal.
    expect(screen.getByText('2 KiB')).toBeTruthy();

    fireEvent.press(continueButton());
    const { upload, save } = await uploadThenSave();
    expect(upload.path).toBe(path);
    // In edit mode the address goes to the profile editor's save, without a step.
    const [[field, address], ...rest] = fieldsOf(save);
    expect([field, rest]).toEqual(['uploadedCV', []]);
    expect(await step.storedUpload(address)).toBe('%PDF-1.4 resume');
  });

  it('reports a failed upload, keeps the pick and lets Continue try again', async () => {
    const { store } = await step.openAdd();
    await pickFile(pdf());
    // Prepared before the press, so the upload that Continue starts receives this failure.
    await api.answerNext('professionalroute/uploadVideo', {
      body: { statusCode: 413, message: 'File too large' },
    });

    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByText('File too large')).toBeTruthy());
    expect(screen.getByText('Error')).toBeTruthy();
    expect(store.getState().user.loading).toBe(false);
    // One request means the failed upload was not followed by a save.
    expect(await step.uploadsAndSaves()).toHaveLength(1);
    expect(screen.getByText('Jane CV.pdf')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(continueButton());
    // A second upload shows that the failure also ended the single-flight guard, which drops
    // presses while a run is going.
    await waitFor(async () => expect(await step.uploadsSent()).toHaveLength(2));
  });

  // The display name loses just the first "%20": "My%20CV%20final.pdf" becomes "MyCV%20final.pdf".
  const stored = 'https://files.test/uploads/My%20CV%20final.pdf';

  it('shows a stored resume by name, and Continue resends it in add mode', async () => {
    const view = await step.openAdd(stored);
    expect(screen.getByText('MyCV%20final.pdf')).toBeTruthy();
    expect(screen.getByText('Change file')).toBeTruthy();
    fireEvent.press(continueButton());
    // Forward to the next step, not back.
    await introVideoStepOpened(view);
    // With no pick there is nothing to upload, so the save is the single request, carrying the
    // stored address unchanged.
    expect(fieldsOf(await step.onlyRequest())).toEqual([
      ['uploadedCV', stored],
      ['steps', '6'],
    ]);
  });

  // Edit mode has no step to complete, so with an unchanged file `continueWith` calls `goBack`
  // without saving.
  it('with a stored resume, Continue in edit mode only goes back', async () => {
    const view = await step.openEdit(stored);
    expect(screen.getByText('Update Your Resume')).toBeTruthy();
    await step.continueOnlyGoesBack(view);
  });

  it('"Remove file" forgets the pick and brings back the stored resume', async () => {
    await step.openAdd('https://files.test/uploads/old.pdf');
    // With a stored resume the zone offers "Change file" in place of "Browse files", hence the
    // other opener.
    await pickFile(pdf(), 'Change file');
    expect(screen.getByText('Jane CV.pdf')).toBeTruthy();
    expect(screen.queryByText('old.pdf')).toBeNull();

    // The pick only hid the stored resume in local state, so clearing it shows "old.pdf" again
    // without a request.
    fireEvent.press(screen.getByText('Remove file'));
    expect(screen.getByText('old.pdf')).toBeTruthy();
    expect(screen.queryByText('Jane CV.pdf')).toBeNull();
  });
});
