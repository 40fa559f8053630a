/*
 * Holds what the applicant cards of the pending and hired lists have in common: the lines about
 * the person, the video control, the gap and the card styles. ApplicantLines only reads its props,
 * while IntroductionVideoControl keeps its own open state for the player. Values pass through
 * textOf before they are drawn, so an absent field leaves its place empty and the text around it
 * stays.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fullName, hasVideo, type ProfessionalSubRecord } from '@/api/records/hiring';
import { textOf } from '@/api/records/textOf';
import { icons, sizes } from '@/theme';
import { formatPhoneNumber } from '@/utils/format/formatters';
import { IconLine } from '@/components/layout/IconLine';
import { RatingPill } from '@/components/chips/RatingPill';
import { Typography } from '@/components/layout/Typography';
import { VideoModal } from '@/components/video/VideoModal';

/** What the applicant lines read of a person, in any of the applicant records. */
type ApplicantPerson = Pick<
  ProfessionalSubRecord,
  'firstName' | 'lastName' | 'countryCode' | 'phoneNo'
> & { ratings?: unknown; totalYearExp?: unknown };

/** The name, rating, phone, wage and experience lines every applicant card starts with. */
export function ApplicantLines({
  person,
  wages,
}: {
  /**
   * May be undefined when an application carries no person; the lines are still drawn, with the
   * person's fields left empty.
   */
  person: ApplicantPerson | undefined;
  /**
   * Passed apart from the person because the wage belongs to the application, not to the
   * applicant.
   */
  wages: unknown;
}): React.JSX.Element {
  // Code and number are joined by one space that stays even without a code: "+1" and "(416)
  // 555-0199" read "+1 416 555 0199", while a number alone starts with a space.
  const phone = `${textOf(person?.countryCode)} ${textOf(formatPhoneNumber(textOf(person?.phoneNo)))}`;
  return (
    <>
      <View style={styles.nameRow}>
        <Typography style={styles.name} numberOfLines={1}>
          {fullName(person)}
        </Typography>
        <RatingPill look="card" ratings={person?.ratings} />
      </View>
      <IconLine look="faded" icon={icons.call} text={phone} />
      <View style={styles.row}>
        <IconLine
          look="faded"
          icon={icons.salary}
          text={`$${textOf(wages)}/Hour`}
          style={styles.grow}
          iconStyle={styles.salaryTint}
        />
        <IconLine
          look="faded"
          icon={icons.briefcasePurple}
          text={`${textOf(person?.totalYearExp)} Years`}
          style={styles.grow}
        />
      </View>
    </>
  );
}

/** The introduction-video control with its player; a press without a video does nothing. */
export function IntroductionVideoControl({
  person,
}: {
  person: ProfessionalSubRecord | undefined;
}): React.JSX.Element {
  // Each control has its own flag, so opening one card's player leaves the others closed. The
  // player gets the setter and closes itself through it.
  const [visible, setVisible] = useState(false);
  const video = hasVideo(person);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Introduction Video"
        onPress={() => {
          // The press handler stays in place without a video, so the press ends here and does not
          // open the card around it. The player is mounted only when there is a video, which means
          // its uri is never built for a person without one.
          if (video) setVisible(true);
        }}
        style={styles.videoRow}
      >
        <Image
          source={video ? icons.playVideo : icons.playNoVideo}
          style={styles.videoIcon}
          resizeMode="contain"
        />
        <Typography style={styles.videoText}>Introduction Video</Typography>
      </Pressable>
      {video ? (
        <VideoModal
          modalVisible={visible}
          setShowModal={setVisible}
          uri={textOf(person?.uploadVideo)}
        />
      ) : null}
    </>
  );
}

/** The space between two applicant cards. */
export const CARD_GAP = scale(15);

/**
 * Used by both lists, so a change here shows on pending and hired cards alike. The flexGrow on the
 * content lets a short or empty list fill the height, which an empty element needs to centre
 * itself.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: sizes.radius15,
    padding: scale(15),
  },
  content: { flexGrow: 1, paddingBottom: scale(20) },
});

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  salaryTint: { tintColor: '#ACB4C9' },
  videoRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  videoIcon: { width: scale(24), height: scale(24), marginRight: scale(8) },
  videoText: { fontSize: 14, fontWeight: '500' },
});
