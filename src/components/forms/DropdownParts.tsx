/*
 * Draws the two halves of a picker, a pressable field and a scrolling list, without holding any
 * state. The open flag and the chosen entry belong to the picker that uses them, which learns of
 * taps through `onPress` and `onPick`. The list is generic: the caller's functions turn an entry
 * into its text and key, so the same rows can serve plain texts and records.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { icons } from '@/theme';
import { FIELD_FONT_SIZE, FIELD_HEIGHT, fieldFrame } from './fieldLook';
import { Typography } from '@/components/layout/Typography';

// The field and the list shared by the kit's pickers.

interface DropdownFieldProps {
  text: string;
  /**
   * Set when `text` is the placeholder; the field cannot tell that by itself.
   */
  dimmed: boolean;
  open: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}

export function DropdownField({
  text,
  dimmed,
  open,
  onPress,
  accessibilityLabel,
}: DropdownFieldProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={styles.field}
    >
      <Typography numberOfLines={1} style={[styles.fieldText, dimmed && styles.placeholder]}>
        {text}
      </Typography>
      <Image source={icons.chevronDown} style={styles.chevron} />
    </Pressable>
  );
}

interface DropdownListProps<T> {
  list: readonly T[];
  labelOf: (entry: T) => string;
  /**
   * Must be unique within the list; the index is passed so that repeated entries can still get
   * different keys, such as "0-A" and "1-A".
   */
  keyOf: (entry: T, index: number) => string;
  showLeftIcon?: boolean;
  /**
   * Receives the entry itself, not its label.
   */
  onPick: (entry: T) => void;
  inline?: boolean;
}

export function DropdownList<T>({
  list,
  labelOf,
  keyOf,
  showLeftIcon,
  onPick,
  inline = false,
}: DropdownListProps<T>): React.JSX.Element {
  // Separators go above every row but the first, so three rows get two lines. A row's tap works
  // even with the keyboard up, because handled taps are persisted.
  return (
    <ScrollView
      style={[styles.list, inline && styles.inlineList]}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
    >
      {list.map((entry, index) => (
        <View key={keyOf(entry, index)}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Pressable accessibilityRole="button" onPress={() => onPick(entry)} style={styles.row}>
            {showLeftIcon ? <Image source={icons.tooth} style={styles.tooth} /> : null}
            <Typography style={styles.rowText}>{labelOf(entry)}</Typography>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `placeholder` holds only a colour and is applied after `fieldText`, so it overrides that one
 * value. The list grows with its rows up to a scaled 210 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  field: { ...fieldFrame, height: FIELD_HEIGHT },
  fieldText: { flex: 1, fontSize: FIELD_FONT_SIZE, color: '#000000' },
  placeholder: { color: '#00000080' },
  chevron: { width: scale(20), height: scale(20), resizeMode: 'contain' },
  list: {
    maxHeight: scale(210),
    backgroundColor: '#FFFFFF',
    borderRadius: scale(13),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  inlineList: { marginTop: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center', padding: scale(14) },
  rowText: { flex: 1, fontSize: 16, color: '#000000' },
  tooth: {
    width: scale(20),
    height: scale(20),
    marginRight: scale(10),
    tintColor: '#000000',
    resizeMode: 'contain',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
});
