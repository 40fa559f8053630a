/*
 * Puts a question with an icon, a title and two answers on a centred sheet. The caller opens it
 * through the ref, and the same ref lets a plain "No" close it from inside. "Yes" goes straight to
 * the caller's handler, so closing after a confirmation is the caller's decision.
 */
import React, { type RefObject } from 'react';
import {
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { sizes } from '@/theme';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { Typography } from '@/components/layout/Typography';

export interface YesNoBottomSheetProps {
  /**
   * Must be a ref object, not a callback ref, because "No" reads `current` to reach the handle.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  title: string;
  /**
   * Undefined or empty, it draws no line at all, so its bottom margin goes as well.
   */
  desc?: string;
  /** The sheet stays open unless this closes it. */
  handleYes: () => void;
  /** Without it, "No" closes the sheet. */
  handleNo?: () => void;
}

/** The confirmation card in front of destructive or weighty steps. */
export function YesNoBottomSheet({
  bottomSheetRef,
  icon,
  iconStyle,
  title,
  desc,
  handleYes,
  handleNo,
}: YesNoBottomSheetProps): React.JSX.Element {
  // Either the caller's handler or the closing runs, never both; a `handleNo` that should dismiss
  // the card has to call `close` itself.
  const onNo = (): void => {
    if (handleNo) handleNo();
    else bottomSheetRef.current?.close();
  };

  // The `StatusBar` is part of the sheet's content, so it is mounted only while the card is open
  // and its dim colour goes away with it. The colour equals the sheet's backdrop.
  return (
    <BottomSheet sheetRef={bottomSheetRef} placement="center" contentStyle={styles.card}>
      <StatusBar backgroundColor="rgba(0,0,0,0.47)" />
      <View style={styles.iconArea}>
        <Image source={icon} style={[styles.icon, iconStyle]} resizeMode="contain" />
      </View>
      <Typography style={styles.title}>{title}</Typography>
      {desc ? <Typography style={styles.desc}>{desc}</Typography> : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={handleYes}
          style={[styles.button, styles.yes]}
        >
          <Typography style={styles.buttonLabel}>Yes</Typography>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onNo} style={[styles.button, styles.no]}>
          <Typography style={styles.buttonLabel}>No</Typography>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * `iconArea` is a circle because its radius, 53, is half its side of 106; the 54-unit icon sits
 * centred in it. The buttons split the row at 1.3 to 2 after the 10-unit margin: in a row of 340,
 * "Yes" gets 130 and "No" 200.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: sizes.radius15,
    padding: scale(20),
    alignItems: 'center',
  },
  iconArea: {
    marginTop: scale(30),
    width: scale(106),
    height: scale(106),
    borderRadius: scale(53),
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(54), height: scale(54) },
  title: {
    width: '85%',
    marginVertical: scale(30),
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '500',
    color: '#000000',
  },
  desc: { marginBottom: scale(25), textAlign: 'center', fontSize: 17, color: '#000000' },
  buttons: { flexDirection: 'row', width: '100%' },
  button: {
    borderRadius: 13,
    paddingVertical: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  yes: { flex: 1.3, marginRight: 10, backgroundColor: '#C9ACC9' },
  no: { flex: 2, backgroundColor: '#AFB5BA' },
  buttonLabel: { fontSize: 16, fontWeight: '500', color: '#000000' },
});
