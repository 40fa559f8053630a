import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentPickerTestHooks } from '@/platform/documentPicker.web';
import type { PickedDocument } from '@/platform/documentPicker';
import type { UserRecord } from '@/api/records/user';
import { sentFields, sentParts, serveScreenTests } from '@/test/screenTestServer.testkit';
import { renderUploadScreen } from '@/test/uploadTestScreen.testkit';
import { UploadResumeScreen } from './UploadResumeScreen';

const FILE_LINK = 'https://files.test/uploads/Jane%20CV-1714567890123.pdf';
const IMAGE_LINK = 'https://files.test/uploads/photo-1714567890123.png';

// One answer serves both the upload and the save that follows it.
const server = serveScreenTests({
  statusCode: 200,
  data: { videoLink: FILE_LINK, original: IMAGE_LINK, steps: 6, accessToken: 'test-token' },
});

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

const renderResume = (mode: string, record: Partial<UserRecord> = {}) =>
  renderUploadScreen(UploadResumeScreen, mode, record);

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function pickFile(pick: PickedDocument | null, opener = 'Browse files') {
  fireEvent.press(screen.getByRole('button', { name: opener }));
  expect(documentPickerTestHooks.pendingPick()).not.toBeNull();
  await act(async () => documentPickerTestHooks.answer(pick));
}

describe('UploadResumeScreen', () => {
  it.each([[undefined], ['false'], ['http://files.test/cv.pdf']])(
    'with stored resume %p shows the empty zone and an inactive Continue',
    (uploadedCV) => {
      renderResume('add', { uploadedCV });
      expect(
        screen.getByText('Browse and choose the resume to upload from your device'),
      ).toBeTruthy();
      expect(screen.getByText('Upload Your Resume')).toBeTruthy();
      expect(continueButton()).toBeDisabled();
    },
  );

  it('offers PDF, Word and pictures to the picker', async () => {
    renderResume('add');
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
    const { navigation, store } = renderResume('add');
    await pickFile(pdf());
    expect(screen.getByText('Jane CV.pdf')).toBeTruthy();
    expect(screen.getByText('1.5 KiB')).toBeTruthy();

    fireEvent.press(continueButton());
    await waitFor(() => expect(server.requests).toHaveLength(2));
    const [upload, save] = server.requests;
    expect(upload.url).toBe('/professionalroute/uploadVideo');
    expect(upload.headers.authorization).toBeUndefined();
    expect(sentParts(upload)).toEqual([
      {
        name: 'image',
        filename: 'Jane CV.pdf',
        type: 'application/pdf',
        value: '%PDF-1.4 resume',
      },
    ]);
    expect(save.url).toBe('/professionalRoute/createProfile');
    expect(sentFields(save)).toEqual([
      ['uploadedCV', FILE_LINK],
      ['steps', '6'],
    ]);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('UploadIntroVideoScreen', { mode: 'add' }),
    );
    expect(store.getState().user.loading).toBe(false);
  });

  it.each([
    ['a picture', 'image/jpeg', '/user/uploadImage', IMAGE_LINK],
    ['a Word document', 'application/msword', '/professionalroute/uploadVideo', FILE_LINK],
    ['a file without type', undefined, '/professionalroute/uploadVideo', FILE_LINK],
  ])('sends %s to its endpoint and saves the address it returns', async (_, type, path, link) => {
    renderResume('edit');
    await pickFile(pdf({ name: 'scan.jpg', type, size: 2048 }));
    // Every kind of file shows as a document with its name and size.
    expect(screen.getByText('scan.jpg')).toBeTruthy();
    expect(screen.getByText('2 KiB')).toBeTruthy();

    fireEvent.press(continueButton());
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests[0].url).toBe(path);
    // In edit mode the address goes to the profile editor's save, without a step.
    expect(sentFields(server.requests[1])).toEqual([['uploadedCV', link]]);
  });

  it('reports a failed upload, keeps the pick and lets Continue try again', async () => {
    const { store } = renderResume('add');
    await pickFile(pdf());
    server.answerWith({ body: JSON.stringify({ statusCode: 413, message: 'File too large' }) });

    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByText('File too large')).toBeTruthy());
    expect(screen.getByText('Error')).toBeTruthy();
    expect(store.getState().user.loading).toBe(false);
    expect(server.requests).toHaveLength(1);
    expect(screen.getByText('Jane CV.pdf')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(server.requests).toHaveLength(2));
  });

  it('shows a stored resume by name; Continue resends it in add mode and only goes back in edit mode', async () => {
    const stored = 'https://files.test/uploads/My%20CV%20final.pdf';
    const first = renderResume('add', { uploadedCV: stored });
    expect(screen.getByText('MyCV%20final.pdf')).toBeTruthy();
    expect(screen.getByText('Change file')).toBeTruthy();
    fireEvent.press(continueButton());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(sentFields(server.requests[0])).toEqual([
      ['uploadedCV', stored],
      ['steps', '6'],
    ]);
    expect(first.navigation.goBack).not.toHaveBeenCalled();

    screen.unmount();
    server.requests.length = 0;
    const second = renderResume('edit', { uploadedCV: stored });
    expect(screen.getByText('Update Your Resume')).toBeTruthy();
    fireEvent.press(continueButton());
    expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
  });

  it('"Remove file" forgets the pick and brings back the stored resume', async () => {
    renderResume('add', { uploadedCV: 'https://files.test/uploads/old.pdf' });
    await pickFile(pdf(), 'Change file');
    expect(screen.getByText('Jane CV.pdf')).toBeTruthy();
    expect(screen.queryByText('old.pdf')).toBeNull();

    fireEvent.press(screen.getByText('Remove file'));
    expect(screen.getByText('old.pdf')).toBeTruthy();
    expect(screen.queryByText('Jane CV.pdf')).toBeNull();
  });
});
