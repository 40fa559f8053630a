import React, { useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The handle a screen keeps for each of its sheets. */
export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

export type BottomSheetRef = React.Ref<BottomSheetHandle>;

export interface BottomSheetProps {
  sheetRef: BottomSheetRef;
  /** Where the content sits over the backdrop: at the bottom, or centred on a full-height surface. */
  placement?: 'bottom' | 'center';
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The app's one sheet: a modal sliding up over a dim backdrop, opened and closed only
 * through its handle. Its content exists only while it is open.
 */
export function BottomSheet({
  sheetRef,
  placement = 'bottom',
  contentStyle,
  children,
}: BottomSheetProps): React.JSX.Element {
  const [open, setOpen] = useState(false);

  useImperativeHandle(
    sheetRef,
    () => ({
      open: () => setOpen(true),
      close: () => setOpen(false),
    }),
    [],
  );

  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => setOpen(false)}
    >
      {open ? (
        <View style={[styles.backdrop, placement === 'center' ? styles.center : styles.bottom]}>
          <View style={[styles.content, contentStyle]}>{children}</View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.47)' },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
  content: { width: '90%' },
});
