import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { icons } from '@/theme';

export interface ShiftCheckProps {
  /** Several shifts: the double check, else the single one. */
  many: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The check under a temporary job's status chip: one shift or several. */
export function ShiftCheck({
  many,
  testID,
  accessibilityLabel,
}: ShiftCheckProps): React.JSX.Element {
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={many ? icons.multipleCheck : icons.singleCheck}
      style={many ? styles.multiple : styles.single}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  multiple: { width: 28, height: 28, marginTop: scale(6) },
  single: { width: 21, height: 21, marginTop: scale(6) },
});
