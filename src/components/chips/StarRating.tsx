/*
 * Shows a rating as a row of stars and, when allowed, lets the user pick a whole-star value.
 * `starFill` turns the rating into a share for each star, and `Star` draws that share by clipping
 * a coloured image over an uncoloured one. The same stars serve both the read-only picture and the
 * buttons. The chosen value is not stored here; the parent has to pass it back as `rating`.
 */
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/theme';

export interface StarRatingProps {
  /** The value shown; fractions fill part of a star. */
  rating: number;
  /** Called with the chosen whole-star value once a star is pressed. Absent or `readonly`: display only. */
  onFinishRating?: (value: number) => void;
  readonly?: boolean;
  count?: number;
  starImage?: ImageSourcePropType;
  imageSize?: number;
  ratingColor?: ColorValue;
  unratedColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** The share of star `index` (0-based) that `rating` fills, 0 to 1. */
export function starFill(rating: number, index: number): number {
  // NaN and the infinities count as 0, so a star's width is never computed from them.
  const value = Number.isFinite(rating) ? rating : 0;
  // For a rating of 3.5, index 2 gives 1, index 3 gives 0.5 and index 4 gives 0 after clamping
  // -0.5.
  return Math.min(Math.max(value - index, 0), 1);
}

interface StarProps {
  fill: number;
  source: ImageSourcePropType;
  size: number;
  ratingColor: ColorValue;
  unratedColor: ColorValue;
}

/**
 * The coloured image keeps its full size inside a narrower wrapper, so it is cut off and not
 * squeezed: size 20 with fill 0.5 shows its left 10.
 */
function Star({ fill, source, size, ratingColor, unratedColor }: StarProps): React.JSX.Element {
  const box = { width: size, height: size };
  return (
    <View style={box}>
      <Image source={source} style={[box, { tintColor: unratedColor }]} resizeMode="contain" />
      {fill > 0 ? (
        <View style={[styles.filled, { width: size * fill, height: size }]}>
          <Image source={source} style={[box, { tintColor: ratingColor }]} resizeMode="contain" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The kit's star rating: an input with one button per star ("Rate 4 of 5"), or,
 * read-only, one picture that says its value.
 */
export const StarRating = memo(function StarRating({
  rating,
  onFinishRating,
  readonly = false,
  count = 5,
  starImage = icons.starHole,
  imageSize = 20,
  ratingColor = '#9CA7C3',
  unratedColor = '#CBCBCB',
  style,
}: StarRatingProps): React.JSX.Element {
  const positions = Array.from({ length: count }, (_, index) => index);
  const stars = positions.map((index) => (
    <Star
      key={index}
      fill={starFill(rating, index)}
      source={starImage}
      size={imageSize}
      ratingColor={ratingColor}
      unratedColor={unratedColor}
    />
  ));

  // Without a handler the stars are display only, even if `readonly` is false.
  if (readonly || !onFinishRating) {
    const shown = Number.isFinite(rating) ? rating : 0;
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Rated ${shown} of ${count}`}
        style={[styles.row, style]}
      >
        {stars}
      </View>
    );
  }

  return (
    <View style={[styles.row, style]}>
      {positions.map((index) => {
        // Star indexes start at 0 and ratings at 1. With a rating of 3.5, buttons 1 to 3 report
        // selected, while the fourth is only drawn half filled.
        const value = index + 1;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Rate ${value} of ${count}`}
            accessibilityState={{ selected: value <= rating }}
            hitSlop={4}
            onPress={() => onFinishRating(value)}
            style={styles.touch}
          >
            {stars[index]}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { marginHorizontal: 3 },
  filled: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
