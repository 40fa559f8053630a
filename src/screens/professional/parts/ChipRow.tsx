/*
 * Lays its children out in a horizontal scroller with the scroll bar hidden.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

/** A row that scrolls sideways. */
export function ChipRow({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={chipRowStyle}>
      {children}
    </ScrollView>
  );
}

/**
 * Zero `flexGrow` stops the scroller from stretching to fill a taller parent.
 */
export const { chipRowStyle } = StyleSheet.create({
  chipRowStyle: { marginTop: scale(10), flexGrow: 0 },
});
