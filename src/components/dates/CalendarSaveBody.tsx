/*
 * Stacks the given calendar above a "Save" button, passing the press and the inactive flag on to
 * `CustomButton`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomButton } from '@/components/layout/CustomButton';

export interface CalendarSaveBodyProps {
  onSave: () => void;
  saveInactive?: boolean;
  /** The calendar. */
  children: React.ReactNode;
}

/** A date modal's body: its calendar, and "Save" at the foot of the page. */
export function CalendarSaveBody({
  onSave,
  saveInactive,
  children,
}: CalendarSaveBodyProps): React.JSX.Element {
  return (
    <View style={styles.body}>
      {children}
      <View style={styles.footer}>
        <CustomButton title="Save" inactive={saveInactive} handlePress={onSave} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` makes the body fill its parent, and the footer's automatic top margin takes up the
 * height left over, which pushes "Save" to the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scale(15) },
  footer: { marginTop: 'auto', paddingBottom: scale(15) },
});
