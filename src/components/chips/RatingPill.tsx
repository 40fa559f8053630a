import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { icons, sizes } from '@/theme';
import { formatRating } from '@/utils/format/format';

import { Typography } from '@/components/layout/Typography';

export interface RatingPillProps {
  ratings: unknown;
  onPress?: () => void;
  /** `card` only; a `head` pill is named "Rating 4.5" by its rating. */
  accessibilityLabel?: string;
  /**
   * `card` the clinic's applicant cards and details (small, a button only when pressable), `head`
   * the professional's detail heads (larger, set off from the name, a button even while it
   * cannot be pressed).
   */
  look: 'card' | 'head';
}

/** The star and the one-decimal rating in a pill; pressable where `onPress` is given. */
export function RatingPill({
  ratings,
  onPress,
  accessibilityLabel,
  look,
}: RatingPillProps): React.JSX.Element {
  const rating = formatRating(ratings);
  const drawn = LOOKS[look];
  const content = (
    <>
      <Image source={icons.reviewsStar} style={drawn.star} resizeMode="contain" />
      <Typography style={drawn.rating}>{rating}</Typography>
    </>
  );
  if (look === 'head')
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Rating ${rating}`}
        onPress={onPress}
        disabled={!onPress}
        style={drawn.pill}
      >
        {content}
      </Pressable>
    );
  if (!onPress) return <View style={drawn.pill}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={drawn.pill}
    >
      {content}
    </Pressable>
  );
}

const pill = {
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: sizes.radius100,
  backgroundColor: '#9CA7C333',
  paddingHorizontal: scale(8),
  paddingVertical: scale(3),
} as const;

const LOOKS = {
  card: StyleSheet.create({
    pill,
    star: { width: scale(12), height: scale(12), marginRight: scale(4) },
    rating: { fontSize: 12, fontWeight: '500' },
  }),
  head: StyleSheet.create({
    pill: { ...pill, marginLeft: scale(8) },
    star: { width: scale(14), height: scale(14), marginRight: scale(4) },
    rating: { fontSize: moderateScale(12), fontWeight: '500' },
  }),
} satisfies Record<RatingPillProps['look'], unknown>;
