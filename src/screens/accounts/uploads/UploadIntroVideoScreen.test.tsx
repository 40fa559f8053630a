import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mediaPickerTestHooks } from '@/platform/mediaPicker.web';
import type { PickedVideo } from '@/platform/mediaPicker';
import type { UserRecord } from '@/api/records/user';
import { sentFields, sentParts, serveScreenTests } from '@/test/screenTestServer.testkit';
import { renderUploadScreen } from '@/test/uploadTestScreen.testkit';
import { UploadIntroVideoScreen, VIDEO_QUESTIONS } from './UploadIntroVideoScreen';

const VIDEO_LINK = 'https://files.test/uploads/intro_video-1714567890123.quicktime';
const STORED = 'https://files.test/uploads/intro_video-1700000000000.mp4';

const server = serveScreenTests({
  statusCode: 200,
  data: { videoLink: VIDEO_LINK, steps: 7, accessToken: 'test-token' },
});

beforeEach(() => mediaPickerTestHooks.reset());

const MOV: PickedVideo = {
  path: 'blob:local/video',
  mime: 'video/quicktime',
  file: new Blob(['moov'], { type: 'video/quicktime' }),
};

const renderVideo = (mode: string, record: Partial<UserRecord> = {}) =>
  renderUploadScreen(UploadIntroVideoScreen, mode, record);

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const skipButton = () => screen.getByRole('button', { name: 'Skip (Add Video Later)' });

async function choose(source: 'Camera' | 'Gallery', video: PickedVideo | null) {
  fireEvent.press(screen.getByText(source));
  expect(mediaPickerTestHooks.pendingPick()).toBe(source === 'Camera' ? 'camera' : 'gallery');
  await act(async () => mediaPickerTestHooks.answer(video));
}

describe('UploadIntroVideoScreen', () => {
  it('shows the questions and, with nothing stored, an active Skip that sends step 7 alone', async () => {
    const { navigation } = renderVideo('add', { uploadVideo: 'http://files.test/v.mp4' });
    expect(screen.getByText('Upload Video Introduction')).toBeTruthy();
    expect(screen.getByText(VIDEO_QUESTIONS)).toBeTruthy();
    expect(screen.getByText('Upload Video')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    fireEvent.press(skipButton());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(sentFields(server.requests[0])).toEqual([['steps', '7']]);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('UploadLicenseScreen', { mode: 'add' }),
    );
  });

  it('keeps the sheet open after a cancelled pick and closes it on a video', async () => {
    renderVideo('add');
    fireEvent.press(screen.getByRole('button', { name: 'Add video' }));
    await choose('Gallery', null);
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    await choose('Camera', MOV);
    expect(screen.queryByText('Camera')).toBeNull();
    expect(screen.getByTestId('inline-video')).toBeTruthy();
    expect(skipButton()).toBeDisabled();
    expect(continueButton()).toBeEnabled();
  });

  it('uploads the pick as intro_video.<subtype> and saves its address with step 7', async () => {
    const { navigation } = renderVideo('add');
    fireEvent.press(screen.getByRole('button', { name: 'Change video' }));
    await choose('Gallery', MOV);

    fireEvent.press(continueButton());
    await waitFor(() => expect(server.requests).toHaveLength(2));
    const [upload, save] = server.requests;
    expect(upload.url).toBe('/professionalroute/uploadVideo');
    expect(sentParts(upload)).toEqual([
      { name: 'image', filename: 'intro_video.quicktime', type: 'video/quicktime', value: 'moov' },
    ]);
    expect(sentFields(save)).toEqual([
      ['uploadVideo', VIDEO_LINK],
      ['steps', '7'],
    ]);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });

  it('reports a failed upload with the reply message and keeps the pick', async () => {
    const { store } = renderVideo('edit');
    fireEvent.press(screen.getByRole('button', { name: 'Add video' }));
    await choose('Gallery', MOV);
    server.answerWith({ body: JSON.stringify({ statusCode: 500, message: 'Storage is full' }) });

    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByText('Storage is full')).toBeTruthy());
    expect(store.getState().user.loading).toBe(false);
    expect(continueButton()).toBeEnabled();
  });

  it('"Cancel" closes the sheet and leaves the pick as it was', async () => {
    renderVideo('add');
    fireEvent.press(screen.getByRole('button', { name: 'Add video' }));
    await choose('Gallery', MOV);
    fireEvent.press(screen.getByRole('button', { name: 'Change video' }));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Gallery')).toBeNull();
    expect(screen.getByTestId('inline-video')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });

  it('with a stored video: add mode resends it with step 7, edit mode has no Skip and only goes back', async () => {
    renderVideo('add', { uploadVideo: STORED });
    expect(skipButton()).toBeDisabled();
    fireEvent.press(continueButton());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(sentFields(server.requests[0])).toEqual([
      ['uploadVideo', STORED],
      ['steps', '7'],
    ]);

    screen.unmount();
    server.requests.length = 0;
    const { navigation } = renderVideo('edit', { uploadVideo: STORED });
    expect(screen.getByText('Update Video Introduction')).toBeTruthy();
    expect(screen.queryByText('Skip (Add Video Later)')).toBeNull();
    fireEvent.press(continueButton());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(0);
  });
});
