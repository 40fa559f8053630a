/*
 * Lets the user pick a star filter in a bottom sheet and hands it to the owner through
 * `handleFilter`. Pressing a pill changes local state alone; the owner hears of it on Apply, or
 * gets 'all' on Reset. The owner opens the sheet through `bottomSheetRef`, and both buttons close
 * it through the same ref.
 */
import React, { useState, type RefObject } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import {
  BottomSheet,
  Checkbox,
  CustomButton,
  Typography,
  type BottomSheetHandle,
} from '@/components';
import type { ReviewFilter } from '@/store/services/reviewService';
import { icons } from '@/theme';

export interface SortReviewsBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Called on each Apply, even when the choice has not changed, so the owner may be asked for the
   * same filter twice.
   */
  handleFilter: (value: ReviewFilter) => void;
}

/**
 * The array order is the order of the pills. The values must stay distinct, as they serve as React
 * keys and decide which pill is lit.
 */
const OPTIONS: readonly { label: string; value: ReviewFilter }[] = [
  { label: 'All', value: 'all' },
  { label: '5', value: '5' },
  { label: '4', value: '4' },
  { label: '3', value: '3' },
  { label: '2', value: '2' },
  { label: '1', value: '1' },
];

/** The star filter of a review list; its choice and tick outlive closing it. */
export function SortReviewsBottomSheet({
  bottomSheetRef,
  handleFilter,
}: SortReviewsBottomSheetProps): React.JSX.Element {
  // Held here rather than inside the sheet's content, so a pill pressed and then dismissed without
  // Apply is still lit at the next opening. It starts at 'all', matching the owner's first
  // request.
  const [selected, setSelected] = useState<ReviewFilter>('all');
  const [mostRecent, setMostRecent] = useState(false);

  // `handleFilter` returns nothing to wait for, so the sheet closes at once and the list changes
  // when the reply comes.
  const apply = (): void => {
    handleFilter(selected);
    bottomSheetRef.current?.close();
  };
  const reset = (): void => {
    setSelected('all');
    // Passes the literal because `setSelected` takes effect at the next render: after a choice of
    // '4', `selected` would still read '4' here.
    handleFilter('all');
    bottomSheetRef.current?.close();
    setMostRecent(false);
  };

  return (
    <BottomSheet sheetRef={bottomSheetRef} contentStyle={styles.panel}>
      <StatusBar backgroundColor="rgba(0,0,0,0.47)" />
      <Typography style={styles.title}>Sort By</Typography>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        {OPTIONS.map((option) => {
          // One pill is lit at a time, because a single value is compared with distinct options.
          // The same flag feeds the `selected` accessibility state, so look and screen reader
          // agree.
          const on = option.value === selected;
          return (
            <Pressable
              key={option.value}
              onPress={() => setSelected(option.value)}
              style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
              accessibilityRole="radio"
              accessibilityLabel={option.value === 'all' ? 'All' : `${option.label} stars`}
              accessibilityState={{ selected: on }}
            >
              {option.value === 'all' ? null : (
                <Image source={icons.reviewsStar} style={styles.star} />
              )}
              <Typography>{option.label}</Typography>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.recent}>
        <Typography>Most Recent</Typography>
        <Checkbox value={mostRecent} setValue={setMostRecent} accessibilityLabel="Most Recent" />
      </View>
      <CustomButton title="Apply" handlePress={apply} />
      <Pressable onPress={reset} accessibilityRole="button" style={styles.resetBox}>
        <Typography style={styles.reset}>Reset</Typography>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    padding: scale(20),
  },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 10 },
  pills: { gap: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: scale(8),
    borderRadius: scale(20),
  },
  pillOn: { backgroundColor: '#C9ACC9' },
  pillOff: { borderWidth: 1, borderColor: '#AFB5BA', backgroundColor: 'transparent' },
  star: { width: 18, height: 18, tintColor: '#000000', marginRight: 4 },
  recent: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  resetBox: { marginTop: 19, alignItems: 'center' },
  reset: { color: '#F55A5A', fontSize: 16, fontWeight: '500' },
});
