/*
 * Draws the top block of a details page and maps a record to most of the props it needs.
 * `applicationHead` turns an application into title, clinic, ratings and address, which a caller
 * can spread into `DetailHead`. The phone and the reviews handler come from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import type { ProfessionalApplication } from '@/api/records/professional';
import { textOf } from '@/api/records/textOf';
import { RatingPill } from '@/components/chips/RatingPill';
import { Typography } from '@/components/layout/Typography';
import { icons } from '@/theme';

import { IconLine } from '@/components/layout/IconLine';
import { ACCENT } from './pageLook';

export interface DetailHeadProps {
  title: string;
  clinic: string;
  /**
   * Handed to `RatingPill` as received, with no check or conversion here.
   */
  ratings: unknown;
  /** Without it the rating does not open the reviews. */
  onReviews?: () => void;
  address: string;
  phone: string;
}

/** Job title, the clinic with its rating, its address and its phone. */
export function DetailHead({
  title,
  clinic,
  ratings,
  onReviews,
  address,
  phone,
}: DetailHeadProps): React.JSX.Element {
  return (
    <>
      <Typography style={styles.title}>{title}</Typography>
      <View style={styles.clinicRow}>
        <Typography style={styles.clinic}>{clinic}</Typography>
        <RatingPill look="head" ratings={ratings} onPress={onReviews} />
      </View>
      <IconLine icon={icons.location} text={address} />
      <IconLine icon={icons.call} text={phone} />
    </>
  );
}

/** An application's or hire's own title, clinic, rating and address for its head. */
export function applicationHead(
  record: ProfessionalApplication | undefined,
): Pick<DetailHeadProps, 'title' | 'clinic' | 'ratings' | 'address'> {
  // An undefined record is accepted, so the head can be built before the data has loaded. Texts go
  // through `textOf`, while the ratings stay raw. `phone` is required by `DetailHead` yet absent
  // here, as the return type tells the compiler.
  return {
    title: textOf(record?.jobTitle),
    clinic: textOf(record?.clinicName),
    ratings: record?.clinicDetails?.ratings,
    address: textOf(record?.clinicAddress),
  };
}

const styles = StyleSheet.create({
  title: { fontSize: moderateScale(20), fontWeight: '600', marginTop: scale(10) },
  clinicRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  clinic: { color: ACCENT, fontSize: moderateScale(15), fontWeight: '500' },
});
