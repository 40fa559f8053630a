/*
 * Lets the user record or choose an introduction video, preview it and send it, or skip the step
 * while onboarding. The sheet starts a picker, and a successful pick goes into local state, where
 * it takes precedence over the address already stored on the profile. Continue hands an optional
 * upload and the stored address to the shared upload-and-save hook, while Skip calls that hook's
 * save with no address. The pick and the stored address together decide the preview and which
 * buttons are active.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomButton, Spacer, Typography } from '@/components';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { PictureSelectorBottomSheet } from '@/components/sheets/PictureSelectorBottomSheet';
import { mediaPicker, type PickedVideo } from '@/platform/mediaPicker';
import { color, icons, sizes } from '@/theme';
import type { ScreenProps } from '@/navigation/types';
import { headingText } from '@/screens/accounts/onboarding/stepTexts';
import { useProfileStep } from '@/screens/accounts/onboarding/useProfileStep';
import { DropZone, EditCornerButton, PlusButton, zoneStyles } from '@/components/forms/DropZone';
import { InlineVideo } from '@/components/video/InlineVideo';
import { PlayButton } from '@/components/video/PlayButton';
import { introVideoFile } from './introVideoFile';
import { storedAddress } from './storedAddress';
import { UploadFrame } from './UploadFrame';
import { uploadVideoFile } from './uploadFile';
import { useUploadAndSave } from './useUploadAndSave';

/**
 * Used for both the wrapper and the player inside it, so the play button and the video share one
 * box.
 */
const PLAYER_HEIGHT = scale(178);

export const VIDEO_PROMPT =
  'Please answer the below mentioned questions and feel free to add more details about yourself that could help clinics to know you better.';

/**
 * Joined into one string and drawn as a single text, which is why the test can look for the whole
 * block at once.
 */
export const VIDEO_QUESTIONS = [
  '•  Tell us about yourself ',
  '• Briefly describe your previous dental experience ',
  '•  What are your greatest strengths? ',
  '•  What do you consider to be your weakness? ',
  '•  What do you love most about working in dentistry?',
].join('\n');

/** Onboarding step 7 (skippable), and the introduction video's editor. */
export function UploadIntroVideoScreen(
  props: ScreenProps<'UploadIntroVideoScreen'>,
): React.JSX.Element {
  // Supplies the mode, title, loading flag and user, and is passed on whole to the upload-and-save
  // hook, so both work from the same step.
  const step = useProfileStep(props);
  const { mode, adding, title, loading } = step;
  // Filters the profile's value before it is used: a plain http address, for instance, ends up as
  // nothing stored, so the drop zone shows its upload hint.
  const stored = storedAddress(step.user.uploadVideo);
  // Kept only in this screen's state until Continue, so leaving the screen drops it while the
  // stored video stays untouched.
  const [pick, setPick] = useState<PickedVideo | null>(null);
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Binds the save to the profile field and to step 7, so a save carries ['steps', '7'] with or
  // without a video address.
  const { save, continueWith } = useUploadAndSave(step, { field: 'uploadVideo', step: 7 });

  // The optional call makes this a no-op while the sheet has not mounted and the ref is still
  // null.
  const openPictureSelectorBottomSheet = (): void => sheetRef.current?.open();
  const closePictureSelectorBottomSheet = (): void => sheetRef.current?.close();

  // A cancelled or refused pick leaves the sheet open and the pick as it was.
  const keep = (video: PickedVideo | null): void => {
    // Returning before the close is what lets the user try the other source straight after
    // cancelling.
    if (!video) return;
    setPick(video);
    closePictureSelectorBottomSheet();
  };
  // The picker is awaited here and its result, null included, goes through keep, so camera and
  // gallery follow the same rules.
  const openCamera = async (): Promise<void> => keep(await mediaPicker.recordVideo());
  const imageGalleryLaunch = async (): Promise<void> => keep(await mediaPicker.chooseVideo());

  // Three cases meet here. A pick is uploaded and its new address saved; without a pick, a stored
  // address is resent in add mode, while edit mode just goes back. The last two are told apart
  // inside continueWith, not here.
  const handleContinue = (): void => {
    // Turns the pick into an upload file named after its type, such as intro_video.quicktime for
    // video/quicktime. A pick without a path is treated as no file.
    const file = pick?.path ? introVideoFile(pick) : null;
    // The upload is passed as a function, not started here, so continueWith decides when it runs
    // and can handle its failure.
    continueWith(file ? () => uploadVideoFile(file) : null, stored);
  };

  // Saving without an address sends the step number alone. The void drops the promise, as the
  // button's handler expects no result.
  const handleSkip = (): void => void save();

  // A new pick wins over the stored video: with blob:local/video picked, that is what plays, even
  // if an https address is stored.
  const shown = pick?.path ?? stored;
  // The exact opposite of the condition that turns Continue off, so in add mode one of the two
  // buttons is inactive whenever the other is not. With neither a pick nor a stored video, Skip is
  // the way on; either one hands over to Continue.
  const skipInactive = Boolean(pick) || Boolean(stored);

  return (
    <>
      <UploadFrame
        title={title}
        heading={headingText(mode, 'Upload', 'Video Introduction')}
        onContinue={handleContinue}
        inactive={!pick && !stored}
        loading={loading}
        aboveButton={
          adding ? (
            <>
              <CustomButton
                title="Skip (Add Video Later)"
                handlePress={handleSkip}
                inactive={skipInactive}
                loading={loading}
                buttonStyle={[styles.skip, skipInactive && styles.half]}
                textStyle={styles.skipText}
              />
              <Spacer size={scale(10)} />
            </>
          ) : undefined
        }
      >
        <DropZone solid={Boolean(shown)} style={shown ? styles.playerZone : undefined}>
          <EditCornerButton label="Change video" onPress={openPictureSelectorBottomSheet} />
          {shown ? (
            <View style={styles.player}>
              {pick ? <PlayButton shows="picked" /> : null}
              <InlineVideo uri={shown} style={styles.player} />
            </View>
          ) : (
            <>
              <Image source={icons.imageFile} style={zoneStyles.zoneIcon} />
              <Typography style={zoneStyles.hint}>Upload Video</Typography>
              <PlusButton label="Add video" onPress={openPictureSelectorBottomSheet} />
            </>
          )}
        </DropZone>
        <Typography style={styles.prompt}>{VIDEO_PROMPT}</Typography>
        <Typography style={styles.questions}>{VIDEO_QUESTIONS}</Typography>
      </UploadFrame>
      <PictureSelectorBottomSheet
        pictureSelectorBottomSheetRef={sheetRef}
        openCamera={openCamera}
        imageGalleryLaunch={imageGalleryLaunch}
        closePictureSelectorBottomSheet={closePictureSelectorBottomSheet}
      />
    </>
  );
}

export default UploadIntroVideoScreen;

const styles = StyleSheet.create({
  playerZone: { paddingVertical: 0, paddingHorizontal: 0 },
  player: { width: '100%', height: PLAYER_HEIGHT },
  prompt: { fontSize: sizes.m, fontWeight: '500' },
  questions: { fontSize: sizes.ms, color: '#00000099', lineHeight: scale(22) },
  skip: {
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: color.light.btn_default,
  },
  half: { opacity: 0.5 },
  skipText: { color: color.light.btn_default },
});
