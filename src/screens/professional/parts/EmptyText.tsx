/*
 * Shows a single message in the middle of the space its parent gives it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { Typography } from '@/components/layout/Typography';

/** A centred black text for an empty list. */
export function EmptyText({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <Typography style={styles.emptyText}>{text}</Typography>
    </View>
  );
}

/**
 * `flex: 1` needs a parent with height to spare for the vertical centring to show; the top padding
 * moves the text below the exact middle.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: scale(60) },
  emptyText: { color: '#000000', textAlign: 'center', fontSize: moderateScale(15) },
});
