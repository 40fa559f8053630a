/*
 * Lays out an application's details in one scrolling column: contact block, introduction video,
 * wages, shifts, experience and education. Everything is derived from the record on each render,
 * and the sole state is whether the full video player is open. The caller owns the record and
 * decides when the inline preview pauses, so the pending and hired screens can share this body.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { hasVideo, type ApplicationRecord } from '@/api/records/hiring';
import { textOf } from '@/api/records/textOf';
import { Typography, VideoModal } from '@/components';
import { AppliedShiftRow } from '@/components/chips/AppliedShiftRow';
import { InlineVideo } from '@/platform/inlineVideo';
import { graduationYear } from '@/utils/educationYear';
import { experienceText } from '@/utils/format/profileFormats';
import { icons, sizes } from '@/theme';

import { CandidateContact, DetailPair } from './CandidateContact';

/**
 * Fixes the spacing between this page's pairs, which DetailPair leaves to its caller.
 */
function Pair({ label, value }: { label: string; value: string }): React.JSX.Element {
  return <DetailPair label={label} value={value} style={styles.pair} />;
}

export interface ApplicationDetailsBodyProps {
  /**
   * May be undefined: the hired screen renders this body even when its reply held no record, hence
   * the optional chaining throughout.
   */
  record: ApplicationRecord | undefined;
  /** The inline preview stops for good once this turns true. */
  previewPaused: boolean;
}

/** Who applied: shown alike for a pending and a hired application. */
export function ApplicationDetailsBody({
  record,
  previewPaused,
}: ApplicationDetailsBodyProps): React.JSX.Element {
  // Controls the modal player alone; the inline preview follows previewPaused instead.
  const [videoVisible, setVideoVisible] = useState(false);
  const person = record?.userData;
  // Decides the icon, whether a press does anything and whether the modal is mounted. The inline
  // preview additionally needs a non-empty address.
  const video = hasVideo(person);
  const videoUri = textOf(person?.uploadVideo);

  const openVideo = (): void => {
    // Without a video no modal is mounted, so the flag must stay false; the frame remains
    // pressable but does nothing.
    if (video) setVideoVisible(true);
  };

  // Order matters inside the video frame: the play icon comes after the preview and is therefore
  // drawn on top of it. The shifts block appears for a job type of exactly 'Temporary', and the
  // additional qualification only when its flag is the boolean true, so a text 'true' would hide
  // it. Wages are placed in a fixed pattern: a wage text of 45 reads "$45/ Hour". The modal sits
  // outside the ScrollView, so it is not part of the scrolled content.
  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <CandidateContact record={record} jobTitle={record?.jobdata?.jobTitle} />

        <Typography style={styles.blockTitle}>Introduction Video</Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play introduction video"
          onPress={openVideo}
          style={styles.videoFrame}
        >
          {video && videoUri ? (
            <InlineVideo uri={videoUri} paused={previewPaused} style={styles.preview} />
          ) : null}
          <Image
            source={video ? icons.playVideo : icons.playNoVideo}
            style={styles.playIcon}
            resizeMode="contain"
          />
        </Pressable>

        <Typography style={styles.blockTitle}>Wage Expectations</Typography>
        <Typography style={styles.value}>{`$${textOf(record?.wages)}/ Hour`}</Typography>

        {record?.jobdata?.jobType === 'Temporary' ? (
          <>
            <Typography style={styles.blockTitle}>Shifts Applied</Typography>
            <AppliedShiftRow
              look="accent"
              gap={scale(10)}
              shifts={record.shiftdata}
              applied={record.applyjobshiftsData}
            />
          </>
        ) : null}

        <Typography style={styles.blockTitle}>Experience Details</Typography>
        <Pair label="Total Experience" value={experienceText(person?.totalYearExp)} />
        <Pair label="Dental Software Experience " value={textOf(person?.dentalSoftExp)} />
        {person?.doYouHaveAdditionalQualification === true ? (
          <Pair label="Additional Qualification" value={textOf(person.additionalQualification)} />
        ) : null}

        <Typography style={styles.blockTitle}>Education Details</Typography>
        <Pair label="School Graduated" value={textOf(person?.schoolName)} />
        <Pair label="Year of Graduation" value={graduationYear(person?.year)} />
      </ScrollView>
      {video ? (
        <VideoModal modalVisible={videoVisible} setShowModal={setVideoVisible} uri={videoUri} />
      ) : null}
    </>
  );
}

/**
 * The preview is absolutely positioned with zero insets, so it fills the frame without taking part
 * in its layout and the icon stays centred. The frame's hidden overflow clips the preview to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: scale(20) },
  blockTitle: { fontSize: 17, fontWeight: '700', marginTop: scale(18), marginBottom: scale(8) },
  videoFrame: {
    width: '100%',
    height: scale(178),
    backgroundColor: '#000000',
    borderRadius: sizes.radius10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  playIcon: { width: scale(44), height: scale(44) },
  pair: { marginBottom: scale(8) },
  value: { fontSize: 15, color: '#000000' },
});
