/*
 * Loads one application of a past job and shows it read-only: contact line, CV and ratings links,
 * introduction video, wage, shifts, experience and education. The reply fills a single record in
 * state, and nearly everything drawn is derived from it on render. A hired temporary application
 * does not stay here, as an effect swaps this screen for the hire view once the record is in. The
 * video has two players, a muted-down inline preview that pauses by itself and a modal opened by a
 * tap.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { dataListOf } from '@/api/records/clinicJobs';
import type { ApplicationRecord } from '@/api/records/hiring';
import { textOf } from '@/api/records/textOf';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import { Container, Header, Loader, Spacer, Typography, VideoModal } from '@/components';
import { AppliedShiftRow } from '@/components/chips/AppliedShiftRow';
import { jobAppyDetailsByApplyId } from '@/store/services/hiringService';
import { icons, sizes } from '@/theme';
import { formatRating } from '@/utils/format/format';
import { graduationYear } from '@/utils/educationYear';
import { formatPhoneNumber } from '@/utils/format/formatters';
import { usePreviewPause } from '@/hooks/usePreviewPause';

import { InlineVideo } from '@/platform/inlineVideo';
import { experienceYears } from './historyLines';

/**
 * Unlike a version that accepts raw fields, this one takes a finished string, so callers convert
 * with textOf or a formatter first.
 */
function Pair({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.pair}>
      <Typography style={styles.label}>{label}</Typography>
      <Typography>{value}</Typography>
    </View>
  );
}

/** One application of a closed job, read-only; a hired temporary one opens the hire view. */
export function ApplicantDetailsScreen({
  navigation,
  route,
}: ScreenProps<'ApplicantDetailsScreen'>): React.JSX.Element {
  const { jobId, jobApplyId } = route.params;
  // Stays undefined until the reply arrives, and afterwards too if the reply lists no application.
  const [record, setRecord] = useState<ApplicationRecord>();
  // Starts true so that the first render shows the loader, not a page of empty headings.
  const [loading, setLoading] = useState(true);
  const [showVideo, setShowVideo] = useState(false);
  // The inline introduction plays for a few seconds, then stays paused.
  const paused = usePreviewPause();

  // Uses the "once" trigger, where the job details screens use "focus": the record is not tied to
  // returning from the CV or ratings screen.
  useFocusRequest(() => jobAppyDetailsByApplyId(jobId, jobApplyId), {
    triggers: ['once'],
    // The loader is cleared whatever the reply holds. Tying it to a found record would leave the
    // screen loading forever on an empty list.
    onReply: (reply) => {
      // The application comes wrapped in a list; the first entry is taken, and an empty list gives
      // undefined.
      setRecord(dataListOf<ApplicationRecord>(reply)[0]);
      setLoading(false);
    },
  });

  // Navigation has to wait for an effect because it must not happen while rendering, so these
  // details may be drawn briefly before the swap.
  useEffect(() => {
    // Both conditions are needed: a hired permanent applicant stays on this screen, as does a
    // temporary one with another status.
    if (record?.status === 'Hired' && record.jobdata?.jobType === 'Temporary') {
      // Replaces this screen instead of pushing on top of it. With a push, going back would land
      // on a screen meant to be skipped.
      navigation.replace('JobHiredApplicationDetailsScreen', { idDetails: { jobId, jobApplyId } });
    }
  }, [record, navigation, jobId, jobApplyId]);

  // The applicant's profile is nested in the application and may be missing on its own, so the
  // parts below test for person separately from record.
  const person = record?.userData;
  // Empty parts are dropped before joining: "Ana" with a blank last name gives "Ana" without a
  // trailing space, and two blanks give an empty string.
  const name = [textOf(person?.firstName), textOf(person?.lastName)].filter(Boolean).join(' ');
  // This one value decides the button's label, its icon, the inline preview and whether the modal
  // is mounted, so they cannot disagree.
  const video = person?.uploadVideo;

  // The header stays outside the loading switch, so going back works while the request runs. Its
  // chip needs the exact status "ShortListed", with a capital L, though the label reads
  // "Shortlisted". Wages of 40 read "$40/ Hour", and the line is blank without a record. The
  // shifts heading appears only for a non-empty array, and the additional qualification only when
  // its flag is exactly true. The modal sits outside the ScrollView and is mounted only when there
  // is a video to give it.
  return (
    <Container>
      <Header
        goBack
        title="Details"
        renderRight={
          record?.status === 'ShortListed' ? (
            <View style={styles.chip}>
              <Typography style={styles.chipText}>Shortlisted</Typography>
            </View>
          ) : undefined
        }
      />
      {loading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.row}>
            <Typography style={styles.name}>{name}</Typography>
            {person ? (
              <>
                <Image source={icons.reviewsStar} style={styles.star} />
                <Typography>{formatRating(person.ratings)}</Typography>
              </>
            ) : null}
          </View>
          {person ? (
            <View style={styles.row}>
              <Image source={icons.call} style={styles.icon} />
              <Typography>
                {`${textOf(person.countryCode)} ${String(formatPhoneNumber(textOf(person.phoneNo)))}`}
              </Typography>
            </View>
          ) : null}
          {person && record ? (
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  navigation.navigate('ViewPdfScreen', {
                    name: `${textOf(person.firstName)} ${textOf(person.lastName)}'s`,
                    uri: textOf(person.uploadedCV),
                  })
                }
                style={[styles.button, styles.cv]}
              >
                <Image source={icons.paperFilled} style={[styles.icon, styles.blue]} />
                <Typography style={styles.cvText}>View CV</Typography>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  navigation.navigate('ViewApplicantReviewsScreen', {
                    data: {
                      jobStatus: record.status,
                      receiverId: person._id,
                      clinicId: record.clinicData?._id,
                      jobId: record.jobId,
                    },
                  })
                }
                style={[styles.button, styles.ratings]}
              >
                <Image source={icons.reviewsStar} style={styles.icon} />
                <Typography style={styles.ratingsText}>View Ratings</Typography>
              </Pressable>
            </View>
          ) : null}
          {person ? (
            <>
              <Typography style={styles.heading}>Introduction Video</Typography>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={video ? 'Play introduction video' : 'No introduction video'}
                onPress={() => {
                  // Keeps showVideo false when there is no address to play; the button still takes
                  // the tap but does nothing.
                  if (video) setShowVideo(true);
                }}
                style={styles.player}
              >
                {video ? <InlineVideo uri={video} paused={paused} style={styles.video} /> : null}
                <Image
                  source={video ? icons.playVideo : icons.playNoVideo}
                  style={styles.playIcon}
                />
              </Pressable>
            </>
          ) : null}
          <Typography style={styles.heading}>Wage Expectations</Typography>
          <Typography>{record ? `$${textOf(record.wages)}/ Hour` : ''}</Typography>
          {Array.isArray(record?.shiftdata) && record.shiftdata.length > 0 ? (
            <>
              <Typography style={styles.heading}>Shifts Applied</Typography>
              <AppliedShiftRow
                look="round"
                chipTestID="shift-chip"
                shifts={record.shiftdata}
                applied={record.applyjobshiftsData}
              />
            </>
          ) : null}
          <Typography style={styles.heading}>Experience Details</Typography>
          <Pair
            label="Total Experience"
            value={person ? experienceYears(person.totalYearExp) : ''}
          />
          <Pair label="Dental Software Experience " value={textOf(person?.dentalSoftExp)} />
          {person?.doYouHaveAdditionalQualification === true ? (
            <Pair label="Additional Qualification" value={textOf(person.additionalQualification)} />
          ) : null}
          <Typography style={styles.heading}>Education Details</Typography>
          <Pair label="School Graduated" value={textOf(person?.schoolName)} />
          <Pair label="Year of Graduation" value={graduationYear(person?.year)} />
          <Spacer size={30} />
        </ScrollView>
      )}
      {video ? (
        <VideoModal modalVisible={showVideo} setShowModal={setShowVideo} uri={video} />
      ) : null}
    </Container>
  );
}

export default ApplicantDetailsScreen;

/**
 * The last two digits of "#9CA7C333" are alpha: hex 33 is 51 of 255, or 20% opacity. The two
 * buttons take 48% each of a row that is itself 80% wide, leaving 4% of that row between them. The
 * video is positioned absolutely to fill the player, and the play icon, rendered after it, lies on
 * top; overflow "hidden" clips the video to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scale(20) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  name: { fontSize: 18, fontWeight: '700', marginRight: scale(8) },
  star: { width: scale(16), height: scale(16), marginRight: scale(4), resizeMode: 'contain' },
  icon: { width: scale(16), height: scale(16), resizeMode: 'contain', marginRight: scale(8) },
  blue: { tintColor: '#227FFF' },
  buttons: {
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scale(14),
  },
  button: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizes.radius10,
    paddingVertical: scale(8),
  },
  cv: { backgroundColor: '#E4EEFA' },
  cvText: { color: '#227FFF' },
  ratings: { backgroundColor: '#9CA7C333' },
  ratingsText: { color: '#9CA7C3' },
  heading: { fontSize: 16, fontWeight: '700', marginTop: scale(16), marginBottom: scale(6) },
  player: {
    width: '100%',
    height: scale(180),
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizes.radius10,
    overflow: 'hidden',
  },
  video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  playIcon: { width: 60, height: 60, resizeMode: 'contain' },
  chip: {
    backgroundColor: '#E4EEFA',
    borderRadius: sizes.radius30,
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
  },
  chipText: { color: '#227FFF' },
  pair: { marginTop: scale(6) },
  label: { color: '#AFB5BA' },
});
