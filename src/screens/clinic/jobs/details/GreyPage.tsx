/*
 * Stacks a white block holding `top` above the page's other content on grey. The clinics screen
 * passes its header as `top` and its list and button strip as children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Container } from '@/components';
import { sizes } from '@/theme';

/** A light grey page under a white block with rounded lower corners (header, pills). */
export function GreyPage({
  top,
  children,
}: {
  top: React.ReactNode;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <Container backgroundColor="#F9F9F9" safeareaBgColor="#FFFFFF" containerStyle={styles.page}>
      <View style={styles.top}>{top}</View>
      {children}
    </Container>
  );
}

/**
 * The container's padding is zeroed so the white block reaches the edges; children must therefore
 * bring their own side padding.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  top: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: sizes.radius30,
    borderBottomRightRadius: sizes.radius30,
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
  },
});
