import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentPickerTestHooks } from '@/platform/documentPicker.web';
import type { PickedDocument } from '@/platform/documentPicker';
import type { UserRecord } from '@/api/records/user';
import { sentFields, sentParts, serveScreenTests } from '@/test/screenTestServer.testkit';
import { renderUploadScreen } from '@/test/uploadTestScreen.testkit';
import { UploadLicenseScreen } from './UploadLicenseScreen';

const IMAGE_LINK = 'https://files.test/uploads/licence-1714567890123.png';
const FILE_LINK = 'https://files.test/uploads/licence-1714567890123.pdf';

const server = serveScreenTests({
  statusCode: 200,
  data: { videoLink: FILE_LINK, original: IMAGE_LINK, steps: 8, accessToken: 'test-token' },
});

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

const renderLicense = (mode: string, record: Partial<UserRecord> = {}) =>
  renderUploadScreen(UploadLicenseScreen, mode, record);

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const skipButton = () => screen.getByRole('button', { name: 'Skip' });

async function pickFile(pick: PickedDocument, opener: string) {
  fireEvent.press(screen.getByRole('button', { name: opener }));
  expect(documentPickerTestHooks.pendingPick()?.types).toEqual(['application/pdf', 'image/*']);
  await act(async () => documentPickerTestHooks.answer(pick));
}

describe('UploadLicenseScreen', () => {
  it('in add mode with nothing stored: Skip is on, Continue off, and Skip sends step 8 alone', async () => {
    const { navigation } = renderLicense('add', { license: 'false' });
    expect(screen.getByText('Create Profile')).toBeTruthy();
    expect(screen.getByText('Upload License')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(skipButton()).toBeEnabled();

    fireEvent.press(skipButton());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].url).toBe('/professionalRoute/createProfile');
    expect(sentFields(server.requests[0])).toEqual([['steps', '8']]);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'ProfileCreatedSuccessfullyScreen',
        undefined,
      ),
    );
  });

  it('picking a PDF turns Skip off until "Remove file"', async () => {
    renderLicense('add');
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
    renderLicense('add');
    await pickFile(PHOTO, 'Browse files');
    expect(screen.getByLabelText('Picked license')).toBeTruthy();

    fireEvent.press(continueButton());
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests[0].url).toBe('/user/uploadImage');
    expect(sentParts(server.requests[0])[0]).toMatchObject({
      name: 'image',
      filename: 'licence.png',
      type: 'image/png',
    });
    expect(sentFields(server.requests[1])).toEqual([
      ['license', IMAGE_LINK],
      ['steps', '8'],
    ]);
  });

  it.each([
    ['https://files.test/u/licence-1.pdf', 'pdf'],
    ['https://files.test/u/LICENSE.PDF', 'pdf'],
    ['https://files.test/u/licence-1.jpg', 'picture'],
    ['https://files.test/u/licence-1.docx', 'picture'],
    ['https://files.test/u/licence', 'picture'],
  ])('shows a stored licence %p as a %s', (license, kind) => {
    renderLicense('edit', { license });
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
  ])('loads the stored licence %p only as a web address', (license, frames) => {
    renderLicense('edit', { license });
    const sources = screen.UNSAFE_root.findAll((node) => node.type === 'iframe').map(
      (node) => node.props.src,
    );
    expect(sources).toEqual(frames);
  });

  it('with a stored licence: no Skip in edit mode, Continue only goes back, a pick replaces the preview', async () => {
    const { navigation } = renderLicense('edit', { license: 'https://files.test/u/old.jpg' });
    expect(screen.getByText('Update Profile')).toBeTruthy();
    expect(screen.getByText('Update Your License')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();

    fireEvent.press(continueButton());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    await pickFile(PDF, 'Change license');
    expect(screen.queryByLabelText('Stored license')).toBeNull();
    fireEvent.press(screen.getByText('Remove file'));
    expect(screen.getByLabelText('Stored license')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('in add mode with a stored licence: Skip is off and Continue resends the address', async () => {
    const stored = 'https://files.test/u/licence-1.jpg';
    const { store } = renderLicense('add', { license: stored });
    expect(skipButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(store.getState().user.loading).toBe(true);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(sentFields(server.requests[0])).toEqual([
      ['license', stored],
      ['steps', '8'],
    ]);
  });
});
