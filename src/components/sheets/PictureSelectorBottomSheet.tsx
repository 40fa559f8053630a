/*
 * Offers three buttons in a bottom sheet, each wired directly to a callback from the caller.
 * Opening goes through the ref, which is handed on to `BottomSheet`; nothing here keeps state or
 * calls `close`. A caller must therefore close the sheet in its own callbacks, or it stays up
 * behind whatever the source action does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { BottomSheet, type BottomSheetRef } from './BottomSheet';
import { Typography } from '@/components/layout/Typography';

export interface PictureSelectorBottomSheetProps {
  /**
   * Passed on untouched, so the caller's ref receives the `open` and `close` handle of the inner
   * sheet.
   */
  pictureSelectorBottomSheetRef: BottomSheetRef;
  openCamera: () => void;
  imageGalleryLaunch: () => void;
  closePictureSelectorBottomSheet: () => void;
}

/** Asks whether a file comes from the camera or the gallery; the caller closes it. */
export function PictureSelectorBottomSheet({
  pictureSelectorBottomSheetRef,
  openCamera,
  imageGalleryLaunch,
  closePictureSelectorBottomSheet,
}: PictureSelectorBottomSheetProps): React.JSX.Element {
  // No `placement` is given, so the sheet's default puts the block at the bottom, and the margin
  // in `block` lifts it off the edge.
  return (
    <BottomSheet sheetRef={pictureSelectorBottomSheetRef} contentStyle={styles.block}>
      <View style={styles.group}>
        <Pressable accessibilityRole="button" onPress={openCamera} style={styles.row}>
          <Typography style={styles.label}>Camera</Typography>
        </Pressable>
        <View style={styles.hairline} />
        <Pressable accessibilityRole="button" onPress={imageGalleryLaunch} style={styles.row}>
          <Typography style={styles.label}>Gallery</Typography>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={closePictureSelectorBottomSheet}
        style={[styles.group, styles.row, styles.cancel]}
      >
        <Typography style={[styles.label, styles.cancelLabel]}>Cancel</Typography>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the group's rounded corners. "Cancel" reuses `group` and
 * `row` on a single element, which makes it a separate card of the same height as the rows.
 */
const styles = StyleSheet.create({
  block: { marginBottom: scale(25) },
  group: { backgroundColor: '#F8F8F8', borderRadius: 10, overflow: 'hidden' },
  row: { paddingVertical: scale(15), alignItems: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#B9B9B9' },
  cancel: { marginTop: scale(30) },
  label: { fontSize: 20, color: '#B48CB4', textAlign: 'center' },
  cancelLabel: { fontWeight: '600' },
});
