/*
 * Draws the professional's stored record as a scroll of captioned boxes, each with a button that
 * opens the step screen editing that section. Values come straight from the store on each render,
 * passing through formatters that turn raw fields into display text, so a change saved elsewhere
 * shows up here without a reload. The only local state is whether the video modal is open. Since
 * no edits are held here, "Save" sends nothing and simply goes back.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ProfileStepRoute } from '@/navigation/params/accounts';
import type { ScreenProps } from '@/navigation/types';
import { Container, CustomButton, Header, Typography } from '@/components';
import { VideoModal } from '@/components/video/VideoModal';
import { webAddress } from '@/utils/documentKind';
import { textOf } from '@/api/records/textOf';
import { PdfView } from '@/platform/pdf';
import { useAppSelector } from '@/store/hooks';
import { icons, sizes } from '@/theme';
import { checkFileType } from '@/utils/checkFileType';
import { EditCornerButton } from '@/components/forms/DropZone';
import { InlineVideo } from '@/components/video/InlineVideo';
import { PlayButton } from '@/components/video/PlayButton';
import { editorStyles } from './EditProfileScreen';
import { captionStyles, ProfileIdentityFields } from './ProfileIdentityFields';
import {
  experienceText,
  graduationDate,
  hasAdditionalQualification,
  resumeSummary,
} from '@/utils/format/profileFormats';

/**
 * Passed as the route parameters of each section's step screen, which then opens as that section's
 * editor rather than as a step of the onboarding.
 */
const EDIT = { mode: 'edit' };
/**
 * Shared by the inline player and the blank area that replaces it, so the box keeps its height
 * with or without a video.
 */
const VIDEO_HEIGHT = scale(178);

function Caption({ children }: { children: string }): React.JSX.Element {
  return <Typography style={captionStyles.caption}>{children}</Typography>;
}

/**
 * The icon carries no text, so `label` is what assistive technology reads and what tells one
 * section's pencil from another's. `hitSlop` widens the touch area beyond the small icon.
 */
function EditPencil({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.pencil}
    >
      <Image source={icons.editPencil} style={styles.pencilIcon} />
    </Pressable>
  );
}

/** A grey caption above its value. */
function Detail({ caption, value }: { caption: string; value: string }): React.JSX.Element {
  // A fragment rather than a wrapping view, so both texts are laid out directly in the surrounding
  // box and several details stack one after another.
  return (
    <>
      <Typography style={styles.detailCaption}>{caption}</Typography>
      <Typography style={styles.value}>{value}</Typography>
    </>
  );
}

/** The professional's profile by section; each section opens the screen that edits it. */
export function ProfessionalEditProfileScreen({
  navigation,
}: ScreenProps<'ProfessionalEditProfileScreen'>): React.JSX.Element {
  // Selecting the whole record redraws the screen on any change to it: when `totalYearExp` goes
  // from 1 to 4, the text goes from "1 Year" to "4 Years".
  const user = useAppSelector((state) => state.user.user);
  const [showVideo, setShowVideo] = useState(false);
  // Returns the press handler instead of navigating itself. It is called during render, as in
  // `open('UploadResumeScreen')`, so navigating directly would leave the screen while it is being
  // drawn.
  const open = (route: ProfileStepRoute) => () => navigation.navigate(route, EDIT);

  // Title and upload time both come from the stored file name: `MyResume-1714567890123.pdf` reads
  // as "MyResume.pdf", uploaded "01 May 2024 at 12:51 pm" in UTC. Without a summary both texts
  // stay empty.
  const resume = resumeSummary(user.uploadedCV);
  // Null is the single sign of "no video": it selects the `noVideo` button and the blank area,
  // keeps a press from opening the modal, and hands the modal an empty address.
  const video = webAddress(user.uploadVideo) ?? null;
  // Kept raw because the text 'false', not a boolean, is what hides the whole section. A missing
  // licence still shows the section with an empty box, so one can be added through "Change
  // license".
  const license = user.license;
  // Only this converted address is loaded, never the raw field: a `javascript:` or `data:` value
  // draws nothing, and blanks become `%20`. With an address, `checkFileType` picks exactly one
  // view, the PDF viewer for 'pdf' and the picture for any other result.
  const licenseAddress = webAddress(license) ?? null;

  return (
    <Container>
      <Header title="Edit Profile" goBack />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={editorStyles.content}>
        <ProfileIdentityFields user={user} navigation={navigation} nameCaption="Name" />

        <Caption>Resume</Caption>
        <View style={[styles.box, styles.resume]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View resume"
            onPress={() =>
              navigation.navigate('ViewPdfScreen', { uri: user.uploadedCV ?? undefined })
            }
            style={styles.resumeMain}
          >
            <Image source={icons.pdfIcon} style={styles.resumeIcon} />
            <View style={styles.resumeText}>
              <Typography numberOfLines={2} style={styles.resumeTitle}>
                {resume?.title ?? ''}
              </Typography>
              <Typography style={styles.grey}>{resume?.uploadedAt ?? ''}</Typography>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change resume"
            onPress={open('UploadResumeScreen')}
            hitSlop={8}
          >
            <Image source={icons.editPencil} style={styles.pencilIcon} />
          </Pressable>
        </View>

        <Caption>Introduction Video</Caption>
        <View style={[styles.box, styles.videoBox]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Play introduction video"
            onPress={() => {
              // The area stays pressable without a video, so this check is what keeps an empty
              // modal from opening.
              if (video) setShowVideo(true);
            }}
          >
            <PlayButton shows={video !== null ? 'video' : 'noVideo'} />
            {video ? (
              <InlineVideo uri={video} style={styles.videoArea} />
            ) : (
              <View testID="no-video" style={[styles.videoArea, styles.blank]} />
            )}
          </Pressable>
          <EditCornerButton label="Change video" onPress={open('UploadIntroVideoScreen')} />
        </View>

        <Caption>Educational Qualification and Position</Caption>
        <View style={styles.box}>
          <Typography style={styles.value}>{textOf(user.schoolName)}</Typography>
          <Typography style={styles.grey}>{graduationDate(user.year)}</Typography>
          <Typography style={styles.detailTitle}>Designation</Typography>
          <Typography style={styles.grey}>{textOf(user.designation)}</Typography>
          <EditPencil label="Edit education" onPress={open('AddEducationScreen')} />
        </View>

        <Caption>Work Experience</Caption>
        <View style={styles.box}>
          <Detail caption="Total Experience" value={experienceText(user.totalYearExp)} />
          <Detail caption="Dental Software Experience" value={textOf(user.dentalSoftExp)} />
          {hasAdditionalQualification(user.doYouHaveAdditionalQualification) ? (
            <Detail
              caption="Additional Qualification"
              value={textOf(user.additionalQualification)}
            />
          ) : null}
          <EditPencil label="Edit experience" onPress={open('AddExperienceScreen')} />
        </View>

        {license === 'false' ? null : (
          <>
            <Caption>License</Caption>
            <View style={[styles.box, styles.licenseBox]}>
              <EditCornerButton label="Change license" onPress={open('UploadLicenseScreen')} />
              {licenseAddress && checkFileType(licenseAddress) === 'pdf' ? (
                <PdfView uri={licenseAddress} title="License" style={styles.fill} />
              ) : null}
              {licenseAddress && checkFileType(licenseAddress) !== 'pdf' ? (
                <Image
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel="License"
                  source={{ uri: licenseAddress }}
                  resizeMode="stretch"
                  style={styles.fill}
                />
              ) : null}
            </View>
          </>
        )}

        <Caption>Address Details</Caption>
        <View style={styles.box}>
          <Detail caption="Address" value={textOf(user.address)} />
          <Detail caption="City" value={textOf(user.city)} />
          <Detail caption="Province" value={textOf(user.state)} />
          <Detail caption="Postal Code" value={textOf(user.postalCode)} />
          <EditPencil label="Edit address" onPress={open('EnterAddressScreen')} />
        </View>
      </ScrollView>
      <View style={editorStyles.bottom}>
        <CustomButton title="Save" handlePress={() => navigation.goBack()} />
      </View>
      <VideoModal modalVisible={showVideo} setShowModal={setShowVideo} uri={video ?? ''} />
    </Container>
  );
}

export default ProfessionalEditProfileScreen;

/**
 * Section styles follow `box` in the style arrays and override it: `videoBox` and `licenseBox`
 * reset its padding to 0 so the media reaches the border, while `overflow: 'hidden'` clips it to
 * the rounded corners. `licenseBox` needs its fixed height because `fill` sizes the document as a
 * percentage of it.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#EBEBEB',
    borderRadius: sizes.radius15,
    padding: scale(14),
    overflow: 'hidden',
  },
  resume: { flexDirection: 'row', alignItems: 'center' },
  resumeMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  resumeIcon: { width: scale(40), height: scale(40), resizeMode: 'contain' },
  resumeText: { flex: 1, marginHorizontal: scale(10) },
  resumeTitle: { fontSize: sizes.m, fontWeight: '500' },
  videoBox: { padding: 0 },
  videoArea: { width: '100%', height: VIDEO_HEIGHT },
  blank: { backgroundColor: '#EFEFEF' },
  licenseBox: { height: scale(200), padding: 0, borderStyle: 'dashed' },
  fill: { width: '100%', height: '100%' },
  value: { fontSize: sizes.m, fontWeight: '500', marginBottom: scale(6) },
  grey: { fontSize: sizes.ms, color: '#00000080' },
  detailTitle: { fontSize: sizes.m, fontWeight: '600', marginTop: scale(10) },
  detailCaption: { fontSize: sizes.s, color: '#00000080', marginTop: scale(6) },
  pencil: { alignSelf: 'flex-end' },
  pencilIcon: { width: scale(20), height: scale(20), resizeMode: 'contain' },
});
