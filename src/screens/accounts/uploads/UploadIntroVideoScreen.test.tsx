/*
 * Drives the introduction-video step through the real screen, with the media picker answered by
 * hand and the requests read back from the test server. Most cases open the step in add or edit
 * mode, with or without a stored address, make a pick through the sheet, and then press Skip or
 * Continue. What is checked is which buttons are active, which requests go out and in what order,
 * and which screen follows. The picker's hooks are shared state, so they are reset before each
 * case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mediaPickerTestHooks } from '@/platform/mediaPicker.web';
import type { PickedVideo } from '@/platform/mediaPicker';
import { fieldsOf, uploadStepTests } from '@/test/uploadSteps.testkit';
import { VIDEO_QUESTIONS } from './UploadIntroVideoScreen';

const step = uploadStepTests('UploadIntroVideoScreen', 'uploadVideo');
const { api } = step;

/**
 * An https address, which the screen accepts as a stored video.
 */
const STORED = 'https://files.test/uploads/intro_video-1700000000000.mp4';

beforeEach(() => mediaPickerTestHooks.reset());

/**
 * Its content is the four bytes "moov", which the upload case checks twice: as the size received
 * and as the text stored.
 */
const MOV: PickedVideo = {
  path: 'blob:local/video',
  mime: 'video/quicktime',
  file: new Blob(['moov'], { type: 'video/quicktime' }),
};

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const skipButton = () => screen.getByRole('button', { name: 'Skip (Add Video Later)' });

/**
 * Needs the sheet to be open already. It presses a source, checks that the matching picker was
 * started, then answers it inside act, so the state change that follows the awaited pick is
 * applied before the caller looks. A null answer plays a cancelled pick.
 */
async function choose(source: 'Camera' | 'Gallery', video: PickedVideo | null) {
  fireEvent.press(screen.getByText(source));
  expect(mediaPickerTestHooks.pendingPick()).toBe(source === 'Camera' ? 'camera' : 'gallery');
  await act(async () => mediaPickerTestHooks.answer(video));
}

const licenceStepOpened = (view: { currentRoute: () => string | undefined }) =>
  step.nextStepOpened(view, 'UploadLicenseScreen');

describe('UploadIntroVideoScreen', () => {
  it('shows the questions and, with nothing stored, an active Skip that sends step 7 alone', async () => {
    // This plain http address counts as nothing stored: Continue stays off and Skip works, the
    // reverse of what STORED gives.
    const view = await step.openAdd('http://files.test/v.mp4');
    expect(screen.getByText('Upload Video Introduction')).toBeTruthy();
    expect(screen.getByText(VIDEO_QUESTIONS)).toBeTruthy();
    expect(screen.getByText('Upload Video')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    fireEvent.press(skipButton());
    await licenceStepOpened(view);
    // The step number is the only field, so skipping sends no video field at all.
    expect(fieldsOf(await step.onlyRequest())).toEqual([['steps', '7']]);
  });

  it('keeps the sheet open after a cancelled pick and closes it on a video', async () => {
    await step.openAdd();
    fireEvent.press(screen.getByRole('button', { name: 'Add video' }));
    // Cancelled: the sheet's "Camera" entry must still be there, which also lets the next pick go
    // ahead without reopening it.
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
    const view = await step.openAdd();
    // The corner button is drawn even when there is no video yet and opens the same sheet as "Add
    // video".
    fireEvent.press(screen.getByRole('button', { name: 'Change video' }));
    await choose('Gallery', MOV);

    fireEvent.press(continueButton());
    // Two requests are expected, the upload and then the save, since the save needs the address
    // the upload returns.
    await waitFor(async () => expect(await step.uploadsAndSaves()).toHaveLength(2));
    const [upload, save] = await step.uploadsAndSaves();
    expect(upload.path).toBe('professionalroute/uploadVideo');
    // The extension is the part of the MIME type after the slash, so video/quicktime gives
    // intro_video.quicktime, not .mov.
    expect(upload.files).toEqual([
      { field: 'image', filename: 'intro_video.quicktime', mimetype: 'video/quicktime', size: 4 },
    ]);
    const [[field, address], ...rest] = fieldsOf(save);
    expect([field, rest]).toEqual(['uploadVideo', [['steps', '7']]]);
    // The saved address is the one the upload returned: it holds the picked video.
    expect(await step.storedUpload(address)).toBe('moov');
    await licenceStepOpened(view);
    expect(view.stackRoutes().slice(-2)).toEqual(['UploadIntroVideoScreen', 'UploadLicenseScreen']);
  });

  it('reports a failed upload with the reply message and keeps the pick', async () => {
    const { store } = await step.openEdit();
    fireEvent.press(screen.getByRole('button', { name: 'Add video' }));
    await choose('Gallery', MOV);
    // The failure is carried in the reply's body, and its message is the text the screen has to
    // show.
    await api.answerNext('professionalroute/uploadVideo', {
      body: { statusCode: 500, message: 'Storage is full' },
    });

    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByText('Storage is full')).toBeTruthy());
    expect(store.getState().user.loading).toBe(false);
    // Nothing is stored in this case, so an enabled Continue shows that the pick is still held and
    // can be sent again.
    expect(continueButton()).toBeEnabled();
  });

  it('"Cancel" closes the sheet and leaves the pick as it was', async () => {
    await step.openAdd();
    fireEvent.press(screen.getByRole('button', { name: 'Add video' }));
    await choose('Gallery', MOV);
    fireEvent.press(screen.getByRole('button', { name: 'Change video' }));
    // Unlike a cancelled pick, this closes the sheet; the video chosen earlier must survive it.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Gallery')).toBeNull();
    expect(screen.getByTestId('inline-video')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });

  it('with a stored video, add mode has Skip off and resends it with step 7', async () => {
    const view = await step.openAdd(STORED);
    expect(skipButton()).toBeDisabled();
    fireEvent.press(continueButton());
    await licenceStepOpened(view);
    // A single request: the stored address is sent back as it is, with no upload before it.
    expect(fieldsOf(await step.onlyRequest())).toEqual([
      ['uploadVideo', STORED],
      ['steps', '7'],
    ]);
  });

  it('with a stored video, edit mode has no Skip and only goes back', async () => {
    const view = await step.openEdit(STORED);
    expect(screen.getByText('Update Video Introduction')).toBeTruthy();
    expect(screen.queryByText('Skip (Add Video Later)')).toBeNull();
    // With no new pick there is nothing to save, so Continue in edit mode must leave without a
    // request.
    await step.continueOnlyGoesBack(view);
  });
});
