/*
 * Draws one review that `displayReview` has already put in display form: a name and date line, the
 * average, then a labelled block for each row. `StarLine` serves both the average and the rows, so
 * the two treat odd values alike. The card holds no state and fetches nothing.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Spacer, StarRating, Typography } from '@/components';
import { icons } from '@/theme';
import { formatInstant, formatRating } from '@/utils/format/format';

import { starValue, type DisplayReview } from './reviewForms';

/**
 * Stars and text read the same raw value by different routes: `starValue` turns '4.5' into 4.5 and
 * anything not numeric into 0, while the text comes from `formatRating`.
 */
function StarLine({ value }: { value: unknown }): React.JSX.Element {
  return (
    <View style={styles.starLine}>
      <StarRating
        rating={starValue(value)}
        readonly
        imageSize={14}
        starImage={icons.starHoleOrange}
      />
      <Typography style={styles.value}>{formatRating(value)}</Typography>
    </View>
  );
}

/** One review: reviewer and date, its average, then each category's stars. */
export const ReviewCard = memo(function ReviewCard({
  review,
}: {
  /**
   * `memo` compares this object by reference, so a changed review must arrive as a new object; one
   * altered in place would not be redrawn.
   */
  review: DisplayReview;
}): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.firstLine}>
        <Typography style={styles.reviewer}>{review.reviewer}</Typography>
        <Typography style={styles.date}>
          {formatInstant(review.createdAt, 'MMMM DD, YYYY')}
        </Typography>
      </View>
      <StarLine value={review.avgRating} />
      <Spacer size={scale(15)} />
      {review.rows.map((row, index) => (
        <View key={`${index}${row.value ?? ''}`} style={styles.block}>
          <Typography style={styles.label}>{row.label ?? ''}</Typography>
          <StarLine value={row.rating} />
        </View>
      ))}
    </View>
  );
});

/**
 * `flexShrink` on the reviewer lets a long name give way instead of pushing the date out of the
 * line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFA5000D',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5D5B5',
    borderRadius: 11,
    padding: 15,
  },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reviewer: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  date: { fontSize: 12, color: '#AFB5BA' },
  starLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  value: { marginLeft: scale(6), fontSize: 13 },
  block: { marginBottom: scale(10) },
  label: { fontSize: 14, color: '#000000B2' },
});
