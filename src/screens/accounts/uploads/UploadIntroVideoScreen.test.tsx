import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { mediaPickerTestHooks } from '@/platform/mediaPicker.web';
import type { PickedVideo } from '@/platform/mediaPicker';
import { DEMO_EMAIL } from '@/test/app.testkit';
import { appServerForEachTest, demoEmails } from '@/test/devServer.testkit';
import {
  changeAccount,
  editLanded,
  openStepToAdd,
  openStepToEdit,
} from '@/test/profileSteps.testkit';
import { fieldsOf, storedUpload, uploadsAndSaves } from '@/test/uploadSteps.testkit';
import { VIDEO_QUESTIONS } from './UploadIntroVideoScreen';

const api = appServerForEachTest();

const STORED = 'https://files.test/uploads/intro_video-1700000000000.mp4';

beforeEach(() => mediaPickerTestHooks.reset());

const MOV: PickedVideo = {
  path: 'blob:local/video',
  mime: 'video/quicktime',
  file: new Blob(['moov'], { type: 'video/quicktime' }),
};

/** The step in add mode for a professional going through sign-up, the stored video set first. */
function openAdd(uploadVideo?: string) {
  changeAccount(api, demoEmails.fresh, { uploadVideo });
  return openStepToAdd('UploadIntroVideoScreen', demoEmails.fresh);
}

/** The video editor of the approved professional. */
function openEdit(uploadVideo?: string) {
  changeAccount(api, DEMO_EMAIL.PROFESSIONAL, { uploadVideo });
  return openStepToEdit('UploadIntroVideoScreen', 'PROFESSIONAL');
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const skipButton = () => screen.getByRole('button', { name: 'Skip (Add Video Later)' });

async function choose(source: 'Camera' | 'Gallery', video: PickedVideo | null) {
  fireEvent.press(screen.getByText(source));
  expect(mediaPickerTestHooks.pendingPick()).toBe(source === 'Camera' ? 'camera' : 'gallery');
  await act(async () => mediaPickerTestHooks.answer(video));
}

async function licenceStepOpened(view: { currentRoute: () => string | undefined }) {
  await waitFor(() => expect(view.currentRoute()).toBe('UploadLicenseScreen'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'add' });
}

describe('UploadIntroVideoScreen', () => {
  it('shows the questions and, with nothing stored, an active Skip that sends step 7 alone', async () => {
    const view = await openAdd('http://files.test/v.mp4');
    expect(screen.getByText('Upload Video Introduction')).toBeTruthy();
    expect(screen.getByText(VIDEO_QUESTIONS)).toBeTruthy();
    expect(screen.getByText('Upload Video')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    fireEvent.press(skipButton());
    await licenceStepOpened(view);
    const [save, ...more] = await uploadsAndSaves(api);
    expect(more).toEqual([]);
    expect(fieldsOf(save)).toEqual([['steps', '7']]);
  });

  it('keeps the sheet open after a cancelled pick and closes it on a video', async () => {
    await openAdd();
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
    const view = await openAdd();
    fireEvent.press(screen.getByRole('button', { name: 'Change video' }));
    await choose('Gallery', MOV);

    fireEvent.press(continueButton());
    await waitFor(async () => expect(await uploadsAndSaves(api)).toHaveLength(2));
    const [upload, save] = await uploadsAndSaves(api);
    expect(upload.path).toBe('professionalroute/uploadVideo');
    expect(upload.files).toEqual([
      { field: 'image', filename: 'intro_video.quicktime', mimetype: 'video/quicktime', size: 4 },
    ]);
    const [[field, address], ...rest] = fieldsOf(save);
    expect([field, rest]).toEqual(['uploadVideo', [['steps', '7']]]);
    // The saved address is the one the upload returned: it holds the picked video.
    expect(await storedUpload(api, address)).toBe('moov');
    await licenceStepOpened(view);
    expect(view.stackRoutes().slice(-2)).toEqual(['UploadIntroVideoScreen', 'UploadLicenseScreen']);
  });

  it('reports a failed upload with the reply message and keeps the pick', async () => {
    const { store } = await openEdit();
    fireEvent.press(screen.getByRole('button', { name: 'Add video' }));
    await choose('Gallery', MOV);
    await api.answerNext('professionalroute/uploadVideo', {
      body: { statusCode: 500, message: 'Storage is full' },
    });

    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByText('Storage is full')).toBeTruthy());
    expect(store.getState().user.loading).toBe(false);
    expect(continueButton()).toBeEnabled();
  });

  it('"Cancel" closes the sheet and leaves the pick as it was', async () => {
    await openAdd();
    fireEvent.press(screen.getByRole('button', { name: 'Add video' }));
    await choose('Gallery', MOV);
    fireEvent.press(screen.getByRole('button', { name: 'Change video' }));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Gallery')).toBeNull();
    expect(screen.getByTestId('inline-video')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });

  it('with a stored video, add mode has Skip off and resends it with step 7', async () => {
    const view = await openAdd(STORED);
    expect(skipButton()).toBeDisabled();
    fireEvent.press(continueButton());
    await licenceStepOpened(view);
    const [save, ...more] = await uploadsAndSaves(api);
    expect(more).toEqual([]);
    expect(fieldsOf(save)).toEqual([
      ['uploadVideo', STORED],
      ['steps', '7'],
    ]);
  });

  it('with a stored video, edit mode has no Skip and only goes back', async () => {
    const view = await openEdit(STORED);
    expect(screen.getByText('Update Video Introduction')).toBeTruthy();
    expect(screen.queryByText('Skip (Add Video Later)')).toBeNull();
    fireEvent.press(continueButton());
    // A save would have set the busy flag at once.
    expect(view.store.getState().user.loading).toBe(false);
    await editLanded(view, 'PROFESSIONAL');
    expect(view.stackRoutes().slice(-1)).toEqual(['ProfessionalEditProfileScreen']);
    expect(await uploadsAndSaves(api)).toHaveLength(0);
  });
});
