/*
 * Draws a card with a title, the caller's content and a Close button inside a sheet. It keeps no
 * open state, and its button only calls back, so the owner has to close the sheet through the ref
 * it passed in.
 */
import React, { type RefObject } from 'react';
import { Pressable, StatusBar, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { BottomSheet, Typography, type BottomSheetHandle } from '@/components';
import { sizes } from '@/theme';

export interface NotificationModalProps {
  title: string;
  children?: React.ReactNode;
  /**
   * Created by the owner; it may hold null while no sheet is mounted, so check it before use.
   */
  modalRef: RefObject<BottomSheetHandle | null>;
  handleCloseModal: () => void;
}

/** A centred notice card on a sheet, opened and closed only through `modalRef`. */
export function NotificationModal({
  title,
  children,
  modalRef,
  handleCloseModal,
}: NotificationModalProps): React.JSX.Element {
  // React Native merges the props of all mounted status bars and the latest wins, so this tint
  // lasts as long as the sheet keeps its content mounted.
  return (
    <BottomSheet sheetRef={modalRef} placement="center" contentStyle={styles.card}>
      <StatusBar backgroundColor="rgba(0,0,0,0.47)" />
      <Typography style={styles.title}>{title}</Typography>
      {children}
      <Pressable accessibilityRole="button" onPress={handleCloseModal} style={styles.close}>
        <Typography style={styles.closeText}>Close</Typography>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The card centres its children, so the button needs `alignSelf: 'stretch'` to span the full
 * width.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: sizes.radius15,
    padding: scale(20),
    alignItems: 'center',
  },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: scale(12) },
  close: {
    alignSelf: 'stretch',
    marginTop: scale(16),
    paddingVertical: scale(12),
    borderRadius: sizes.radius30,
    backgroundColor: '#C9ACC9',
    alignItems: 'center',
  },
  closeText: { color: '#FFFFFF', fontWeight: '600', fontSize: 16 },
});
