/*
 * Builds the top of a candidate's details, shared by application and interview records. The
 * person, job and clinic fields are picked from the record once and then handed to the buttons as
 * navigation parameters for the CV, ratings and chat screens. The caption pair and the phone line
 * are exported separately, so other pages can use them without the whole block.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fullName, type ApplicationRecord, type ProfessionalSubRecord } from '@/api/records/hiring';
import { textOf } from '@/api/records/textOf';
import { Spacer, Typography } from '@/components';
import { icons } from '@/theme';
import { formatRating } from '@/utils/format/format';
import { formatPhoneNumber } from '@/utils/format/formatters';
import { openDialScreen } from '@/utils/links/openDialScreen';

import { ActionButton } from '@/components/layout/ActionButton';
import { IconLine } from '@/components/layout/IconLine';
import { MessageCallRow } from '@/components/contact/MessageCallRow';

/** A caption over its value; each page sets the spacing. */
export function DetailPair({
  label,
  value,
  style,
}: {
  label: string;
  value: string;
  /**
   * Required, so a caller has to choose the spacing; undefined is still accepted and adds none.
   */
  style: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={style}>
      <Typography style={styles.label}>{label}</Typography>
      <Typography style={styles.value}>{value}</Typography>
    </View>
  );
}

export function PhoneLine({
  person,
}: {
  person: ProfessionalSubRecord | undefined;
}): React.JSX.Element {
  // The inner textOf prepares the raw number for the formatter, the outer one turns the
  // formatter's result into text for the template. The country code is put in front with a single
  // space.
  return (
    <IconLine
      look="detail"
      icon={icons.call}
      text={`${textOf(person?.countryCode)} ${textOf(formatPhoneNumber(textOf(person?.phoneNo)))}`}
    />
  );
}

/** The fields an application and an interview record both carry. */
export type CandidateRecord = Pick<
  ApplicationRecord,
  'userData' | 'status' | 'jobId' | 'clinicData'
>;

export interface CandidateContactProps {
  /**
   * While undefined, the block still renders with its buttons, and the values read from it are
   * undefined.
   */
  record: CandidateRecord | undefined;
  /** Each record form keeps the job's title under its own field. */
  jobTitle: string | undefined;
}

/** Name, rating, phone, CV, ratings, message and call: the top of an application's or interview's details. */
export function CandidateContact({ record, jobTitle }: CandidateContactProps): React.JSX.Element {
  // Taken from context, so the pages that embed this block need not pass their navigation down.
  const navigation = useNavigation();
  const person = record?.userData;
  // Used in three places: the heading, the CV page's title and the chat. "Grace Kim" becomes
  // "Grace Kim's" for the CV.
  const name = fullName(person);
  const jobId = record?.jobId;
  const clinicId = record?.clinicData?._id;
  const clinicName = record?.clinicData?.clinicName;
  // The receiverId given to both the ratings and chat screens is the person's _id, not the
  // application's. The ratings screen also gets the record's status as jobStatus. Calling uses the
  // stored phoneNo, not the formatted text shown above it.
  return (
    <>
      <View style={styles.nameRow}>
        <Typography style={styles.name}>{name}</Typography>
        <Image source={icons.reviewsStar} style={styles.star} resizeMode="contain" />
        <Typography style={styles.rating}>{formatRating(person?.ratings)}</Typography>
      </View>
      <PhoneLine person={person} />
      <View style={[styles.buttonRow, styles.documents]}>
        <ActionButton
          title="View CV"
          icon={icons.paperFilled}
          onPress={() =>
            navigation.navigate('ViewPdfScreen', {
              name: `${name}'s`,
              uri: textOf(person?.uploadedCV),
            })
          }
        />
        <Spacer horizontal size={scale(10)} />
        <ActionButton
          title="View Ratings"
          icon={icons.reviewsStar}
          onPress={() =>
            navigation.navigate('ViewApplicantReviewsScreen', {
              data: { jobStatus: record?.status, receiverId: person?._id, clinicId, jobId },
            })
          }
        />
      </View>
      <MessageCallRow
        look="compact"
        onMessage={() =>
          navigation.navigate('ChatScreen', {
            clinicName,
            jobTitle,
            jobId,
            receiverId: person?._id,
            name,
          })
        }
        onCall={() => openDialScreen(person?.phoneNo)}
      />
    </>
  );
}

/**
 * The value's flexShrink matters when a caller lays a pair out as a row: React Native does not
 * shrink children by default, so a long value would run past the edge.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  name: { fontSize: 20, fontWeight: '600', marginRight: scale(8) },
  star: { width: scale(14), height: scale(14), marginRight: scale(4) },
  rating: { fontSize: 14, fontWeight: '500' },
  value: { fontSize: 15, color: '#000000', flexShrink: 1 },
  label: { fontSize: 14, color: '#8D8D8D' },
  buttonRow: { flexDirection: 'row', marginTop: scale(12) },
  documents: { width: '80%' },
});
