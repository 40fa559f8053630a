/*
 * Renders a controlled phone entry: a box with the dial code, a number field, and a list of the
 * table rows that opens below them. Both values live with the caller and come back as props; only
 * the open flag is kept here. Tapping the box toggles the list, while picking a row or focusing
 * the number field closes it. On mounting, an empty code is replaced by handing the default to the
 * caller.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { sizes } from '@/theme';
import { countryCodes } from './countryCodes';
import { Spacer } from '@/components/layout/Spacer';
import { Typography } from '@/components/layout/Typography';

export interface CustomPhoneNumberInputProps {
  label?: string;
  number: string;
  onChangeText: (text: string) => void;
  countryCode: string;
  /**
   * Also called without a tap, on mounting with an empty code, so the caller must be ready to
   * store it then.
   */
  setCountryCode: (dialCode: string) => void;
}

// The first "+1" row of the table (Canada).
const DEFAULT_DIAL_CODE = '+1';

/** A dial-code box with its pick list beside a national-number field. */
export function CustomPhoneNumberInput({
  label,
  number,
  onChangeText,
  countryCode,
  setCountryCode,
}: CustomPhoneNumberInputProps): React.JSX.Element {
  const [open, setOpen] = useState(false);

  // Only at creation: a code cleared later by the caller stays empty.
  useEffect(() => {
    // The first render still shows an empty box; "+1" appears when the caller passes it back.
    if (!countryCode) setCountryCode(DEFAULT_DIAL_CODE);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (): void => {
    Keyboard.dismiss();
    setOpen((o) => !o);
  };

  // Hands over the code only, so rows sharing one cannot be told apart afterwards: Guernsey and
  // the United Kingdom both give "+44".
  const pick = (dialCode: string): void => {
    setCountryCode(dialCode);
    setOpen(false);
  };

  // The index is part of each row's key because dial codes repeat; the code alone would give
  // duplicate keys. Taps are persisted as "handled" so that a row reacts to the first tap even
  // while a keyboard is up.
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Country code"
          accessibilityState={{ expanded: open }}
          onPress={toggle}
          style={[styles.box, styles.codeBox]}
        >
          <Typography style={styles.code}>{countryCode}</Typography>
        </Pressable>
        <Spacer size={scale(10)} horizontal />
        <View style={[styles.box, styles.numberBox]}>
          <TextInput
            placeholder={label}
            placeholderTextColor="#00000080"
            value={number}
            onChangeText={onChangeText}
            onFocus={() => setOpen(false)}
            keyboardType="number-pad"
            style={styles.number}
            allowFontScaling={false}
          />
        </View>
      </View>
      {open ? (
        <ScrollView
          style={styles.list}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {countryCodes.map((row, index) => (
            <View key={`${index}-${row.dialCode}`}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                accessibilityRole="button"
                onPress={() => pick(row.dialCode)}
                style={styles.entry}
              >
                <Typography style={styles.entryText}>{`${row.dialCode}   ${row.name}`}</Typography>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list has a fixed height and sits in the normal layout, so opening it pushes down what
 * follows instead of covering it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    height: scale(64),
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EBEBEB',
    borderRadius: sizes.radius15,
  },
  codeBox: { width: scale(58), alignItems: 'center', justifyContent: 'center' },
  code: { fontSize: 16 },
  numberBox: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(12) },
  number: { fontSize: 18, color: '#000000' },
  list: {
    height: scale(210),
    marginTop: scale(10),
    backgroundColor: '#FFFFFF',
    borderRadius: sizes.radius15,
    borderWidth: 1,
    borderColor: '#EBEBEB',
  },
  entry: { paddingVertical: scale(12), paddingHorizontal: scale(14) },
  entryText: { fontSize: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
});
