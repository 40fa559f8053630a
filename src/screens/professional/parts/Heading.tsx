/*
 * Renders its children as a semibold line of text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { Typography } from '@/components/layout/Typography';

/** A section's title on a details page. */
export function Heading({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Typography style={styles.heading}>{children}</Typography>;
}

/**
 * The top margin separates a section from the one above, so sections need no spacer before their
 * heading.
 */
const styles = StyleSheet.create({
  heading: { marginTop: scale(18), fontSize: moderateScale(16), fontWeight: '600' },
});
