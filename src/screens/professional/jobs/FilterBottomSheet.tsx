/*
 * Draws a sheet of checkbox rows for a job type and reports the choice through handleFilter. The
 * ticks are not component state: the rows come from a shared set, a press flips one of them, and a
 * counter forces the redraw. Both buttons call the handler first and then close the sheet through
 * the ref. Apply passes the rows, while Reset resets them and passes the word 'reset'.
 */
import React, { useReducer, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { BottomSheet, CustomButton, Typography, type BottomSheetHandle } from '@/components';
import { icons, sizes } from '@/theme';

import { filterRowsFor, resetFilterRows, toggleFilterRow, type FilterRow } from './filterRows';

export interface FilterBottomSheetProps {
  /**
   * Held by the parent. Its `current` can be null, hence the optional call when closing.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  jobType?: string;
  /**
   * The array contains unticked rows too, so a handler has to check `selected` on each. Its rows
   * are the shared ones, and changing them changes the ticks shown here.
   */
  handleFilter: (argument: FilterRow[] | 'reset') => void;
}

/** Ticks statuses of the shared row set of a job type; "Apply" or "Reset" hands them on. */
export function FilterBottomSheet({
  bottomSheetRef,
  jobType,
  handleFilter,
}: FilterBottomSheetProps): React.JSX.Element {
  // Looked up on each render, so a new jobType switches to the rows of that type with their ticks.
  const rows = filterRowsFor(jobType);
  // The ticks live in the shared rows; this only redraws after a flip.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Apply is inactive while nothing is ticked, which leaves Reset as the way to drop a filter.
  const anySelected = rows.some((row) => row.selected);

  // A tick takes effect in the shared rows at once, before Apply. Closing the sheet without
  // applying does not undo it here.
  const flip = (row: FilterRow) => {
    toggleFilterRow(row);
    redraw();
  };

  // Rows are keyed by value, so values must be unique within one job type.
  return (
    <BottomSheet sheetRef={bottomSheetRef} contentStyle={styles.sheet}>
      <View style={styles.grab} />
      <Typography style={styles.title}>Filter</Typography>
      {rows.map((row) => (
        <Pressable
          key={row.value}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: row.selected }}
          accessibilityLabel={row.label}
          onPress={() => flip(row)}
          style={styles.row}
        >
          <Typography style={styles.label}>{row.label}</Typography>
          <View style={styles.box}>
            {row.selected ? (
              <Image source={icons.tickSquare} style={styles.tick} resizeMode="contain" />
            ) : null}
          </View>
        </Pressable>
      ))}
      <View style={styles.apply}>
        <CustomButton
          title="Apply"
          inactive={!anySelected}
          handlePress={() => {
            handleFilter(rows);
            bottomSheetRef.current?.close();
          }}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The rows are reset before the handler runs, so a parent that reads them during the
          // call already sees the result.
          resetFilterRows(jobType);
          redraw();
          handleFilter('reset');
          bottomSheetRef.current?.close();
        }}
        style={styles.reset}
      >
        <Typography style={styles.resetText}>Reset</Typography>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The tick has the same scaled size as the box around it; change the two together.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: sizes.radius30,
    borderTopRightRadius: sizes.radius30,
    padding: scale(20),
  },
  grab: {
    alignSelf: 'center',
    width: scale(50),
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D9D9D9',
    marginBottom: scale(14),
  },
  title: { fontSize: moderateScale(18), fontWeight: '600', marginBottom: scale(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(12),
  },
  label: { fontSize: moderateScale(15) },
  box: {
    width: scale(22),
    height: scale(22),
    borderWidth: 1,
    borderColor: '#AFB5BA',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: scale(22), height: scale(22) },
  apply: { marginTop: scale(16) },
  reset: { alignItems: 'center', paddingVertical: scale(14) },
  resetText: { color: '#F55A5A', fontSize: moderateScale(16), fontWeight: '600' },
});
