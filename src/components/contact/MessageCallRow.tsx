/*
 * Lays out the message and call buttons in one of two looks, handing each press straight to the
 * caller's handler. `MessageButton` is also exported for use alone, and the `wide` row reuses it,
 * while `compact` builds both buttons from `ActionButton`. Nothing here holds state.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { color } from '@/theme';

import { ActionButton } from '@/components/layout/ActionButton';
import { CustomButton } from '@/components/layout/CustomButton';
import { Spacer } from '@/components/layout/Spacer';

const ACCENT = color.light.primary;

/** "Message" on the accent colour, in black. */
export function MessageButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The caller's `style` comes after the accent, so it can override the background.
  return (
    <CustomButton
      title="Message"
      handlePress={onPress}
      buttonStyle={[styles.accent, style]}
      textStyle={styles.dark}
    />
  );
}

export interface MessageCallRowProps {
  onMessage: () => void;
  onCall: () => void;
  /**
   * `compact` the clinic's detail pages (two half-row buttons, message filled), `wide` the
   * professional's (the app's full buttons, call outlined in the accent colour).
   */
  look: 'compact' | 'wide';
  /** `wide` only: fades the call's text. */
  dimCall?: boolean;
}

/** "Message" and "Call" side by side. */
export function MessageCallRow({
  onMessage,
  onCall,
  look,
  dimCall = false,
}: MessageCallRowProps): React.JSX.Element {
  // This branch returns before `dimCall` is read, so the flag has no effect on `compact`.
  if (look === 'compact')
    return (
      <View style={styles.compactRow}>
        <ActionButton title="Message" filled onPress={onMessage} />
        <Spacer horizontal size={scale(10)} />
        <ActionButton title="Call" onPress={onCall} />
      </View>
    );
  // Two halves of 48% with `space-between` leave a gap of 4% of the row. `dimCall` fades the text
  // alone: the outline stays at full strength and a press still calls `onCall`.
  return (
    <View style={styles.wideRow}>
      <View style={styles.half}>
        <MessageButton onPress={onMessage} />
      </View>
      <View style={styles.half}>
        <CustomButton
          title="Call"
          handlePress={onCall}
          buttonStyle={styles.outlined}
          textStyle={[styles.accentText, dimCall ? styles.faded : null]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  compactRow: { flexDirection: 'row', marginTop: scale(12) },
  wideRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(14) },
  half: { width: '48%' },
  accent: { backgroundColor: ACCENT },
  dark: { color: '#000000' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: ACCENT },
  accentText: { color: ACCENT },
  faded: { opacity: 0.5 },
});
