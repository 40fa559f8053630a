import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
import { fieldsOf, storedUpload, uploadsAndSaves, uploadsSent } from '@/test/uploadSteps.testkit';

const api = appServerForEachTest();

beforeEach(() => documentPickerTestHooks.reset());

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

/** The step in add mode for a professional who stopped after the experience step. */
function openAdd(uploadedCV?: string) {
  changeAccount(api, demoEmails.step5, { uploadedCV });
  return openStepToAdd('UploadResumeScreen', demoEmails.step5);
}

/** The resume editor of the approved professional. */
function openEdit(uploadedCV?: string) {
  changeAccount(api, DEMO_EMAIL.PROFESSIONAL, { uploadedCV });
  return openStepToEdit('UploadResumeScreen', 'PROFESSIONAL');
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function pickFile(pick: PickedDocument | null, opener = 'Browse files') {
  fireEvent.press(screen.getByRole('button', { name: opener }));
  expect(documentPickerTestHooks.pendingPick()).not.toBeNull();
  await act(async () => documentPickerTestHooks.answer(pick));
}

/** Waits for the upload and the save that follows it, and returns both. */
async function uploadThenSave() {
  await waitFor(async () => expect(await uploadsAndSaves(api)).toHaveLength(2));
  const [upload, save] = await uploadsAndSaves(api);
  return { upload, save };
}

async function introVideoStepOpened(view: { currentRoute: () => string | undefined }) {
  await waitFor(() => expect(view.currentRoute()).toBe('UploadIntroVideoScreen'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'add' });
}

describe('UploadResumeScreen', () => {
  it.each([[undefined], ['false'], ['http://files.test/cv.pdf']])(
    'with stored resume %p shows the empty zone and an inactive Continue',
    async (uploadedCV) => {
      await openAdd(uploadedCV);
      expect(
        screen.getByText('Browse and choose the resume to upload from your device'),
      ).toBeTruthy();
      expect(screen.getByText('Upload Your Resume')).toBeTruthy();
      expect(continueButton()).toBeDisabled();
    },
  );

  it('offers PDF, Word and pictures to the picker', async () => {
    await openAdd();
    fireEvent.press(screen.getByRole('button', { name: 'Browse files' }));
    expect(documentPickerTestHooks.pendingPick()?.types).toEqual([
      'application/pdf',
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'image/*',
    ]);
    await act(async () => documentPickerTestHooks.answer(null));
    expect(continueButton()).toBeDisabled();
  });

  it('uploads a picked PDF, saves its address with step 6 and follows the reply', async () => {
    const view = await openAdd();
    await pickFile(pdf());
    expect(screen.getByText('Jane CV.pdf')).toBeTruthy();
    expect(screen.getByText('1.5 KiB')).toBeTruthy();

    fireEvent.press(continueButton());
    const { upload, save } = await uploadThenSave();
    expect(upload.path).toBe('professionalroute/uploadVideo');
    expect(upload.headers.authorization).toBeUndefined();
    expect(upload.files).toEqual([
      { field: 'image', filename: 'Jane CV.pdf', mimetype: 'application/pdf', size: 15 },
    ]);
    expect(save.path).toBe('professionalRoute/createProfile');
    const [[field, address], ...rest] = fieldsOf(save);
    expect([field, rest]).toEqual(['uploadedCV', [['steps', '6']]]);
    // The saved address is the one the upload returned: it holds the picked file.
    expect(await storedUpload(api, address)).toBe('%PDF-1.4 resume');
    await introVideoStepOpened(view);
    expect(view.store.getState().user.loading).toBe(false);
  });

  it.each([
    ['a picture', 'image/jpeg', 'user/uploadImage'],
    ['a Word document', 'application/msword', 'professionalroute/uploadVideo'],
    ['a file without type', undefined, 'professionalroute/uploadVideo'],
  ])('sends %s to its endpoint and saves the address it returns', async (_, type, path) => {
    await openEdit();
    await pickFile(pdf({ name: 'scan.jpg', type, size: 2048 }));
    // Every kind of file shows as a document with its name and size.
    expect(screen.getByText('scan.jpg')).toBeTruthy();
    expect(screen.getByText('2 KiB')).toBeTruthy();

    fireEvent.press(continueButton());
    const { upload, save } = await uploadThenSave();
    expect(upload.path).toBe(path);
    // In edit mode the address goes to the profile editor's save, without a step.
    const [[field, address], ...rest] = fieldsOf(save);
    expect([field, rest]).toEqual(['uploadedCV', []]);
    expect(await storedUpload(api, address)).toBe('%PDF-1.4 resume');
  });

  it('reports a failed upload, keeps the pick and lets Continue try again', async () => {
    const { store } = await openAdd();
    await pickFile(pdf());
    await api.answerNext('professionalroute/uploadVideo', {
      body: { statusCode: 413, message: 'File too large' },
    });

    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByText('File too large')).toBeTruthy());
    expect(screen.getByText('Error')).toBeTruthy();
    expect(store.getState().user.loading).toBe(false);
    expect(await uploadsAndSaves(api)).toHaveLength(1);
    expect(screen.getByText('Jane CV.pdf')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(continueButton());
    await waitFor(async () => expect(await uploadsSent(api)).toHaveLength(2));
  });

  const stored = 'https://files.test/uploads/My%20CV%20final.pdf';

  it('shows a stored resume by name, and Continue resends it in add mode', async () => {
    const view = await openAdd(stored);
    expect(screen.getByText('MyCV%20final.pdf')).toBeTruthy();
    expect(screen.getByText('Change file')).toBeTruthy();
    fireEvent.press(continueButton());
    // Forward to the next step, not back.
    await introVideoStepOpened(view);
    const [save, ...more] = await uploadsAndSaves(api);
    expect(more).toEqual([]);
    expect(fieldsOf(save)).toEqual([
      ['uploadedCV', stored],
      ['steps', '6'],
    ]);
  });

  it('with a stored resume, Continue in edit mode only goes back', async () => {
    const view = await openEdit(stored);
    expect(screen.getByText('Update Your Resume')).toBeTruthy();
    fireEvent.press(continueButton());
    // A save would have set the busy flag at once.
    expect(view.store.getState().user.loading).toBe(false);
    await editLanded(view, 'PROFESSIONAL');
    expect(view.stackRoutes().slice(-1)).toEqual(['ProfessionalEditProfileScreen']);
    expect(await uploadsAndSaves(api)).toHaveLength(0);
  });

  it('"Remove file" forgets the pick and brings back the stored resume', async () => {
    await openAdd('https://files.test/uploads/old.pdf');
    await pickFile(pdf(), 'Change file');
    expect(screen.getByText('Jane CV.pdf')).toBeTruthy();
    expect(screen.queryByText('old.pdf')).toBeNull();

    fireEvent.press(screen.getByText('Remove file'));
    expect(screen.getByText('old.pdf')).toBeTruthy();
    expect(screen.queryByText('Jane CV.pdf')).toBeNull();
  });
});
