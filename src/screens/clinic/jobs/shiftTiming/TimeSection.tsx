/*
 * Lets the user set times for a table of working days, move the days to another month, delete days
 * and save. The rows belong to the parent and change through `setData`, while this component keeps
 * the open wheel, the wheel positions and the error text. Turning a wheel records a position, and
 * "Done" writes it to the rows. "Save" checks the rows before handing them to `onSaved`. In
 * single-row mode the table shows one day, yet the month move and the check still work on the full
 * list.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomButton, Spacer, TimeWheel, Typography, WheelColumn } from '@/components';
import { MONTH_NAMES } from '@/components/dates/calendarMonth';
import { showAlert } from '@/platform/alert';
import { icons } from '@/theme';
import {
  checkErrors,
  formatRowTime,
  monthOfRow,
  moveRowsToMonth,
  type ShiftPickerRow,
} from './shiftRows';
import { ShiftTable } from './ShiftTable';
import { use24HourClock } from './use24HourClock';

/**
 * One value for all the wheels, so at most one is open and opening another closes it.
 */
type Panel = 'none' | 'start' | 'end' | 'month';

export interface TimeSectionProps {
  data: ShiftPickerRow[];
  /**
   * Takes a finished list and not an updater, so two calls in one handler would both start from
   * the same `data` and the second would undo the first.
   */
  setData: (rows: ShiftPickerRow[]) => void;
  /** Closes the modal after a successful save. */
  onSaved: (rows: ShiftPickerRow[] | null) => void;
  singleEdit: boolean;
  /**
   * Read once, when the component mounts. The modal puts this row's date in the component's key,
   * so tapping another day mounts a fresh section.
   */
  selectedSingleTime?: ShiftPickerRow;
}

/** Step 2: the day table with its time wheels, the month wheel, delete and "Save". */
export function TimeSection({
  data,
  setData,
  onSaved,
  singleEdit,
  selectedSingleTime,
}: TimeSectionProps): React.JSX.Element {
  const use24 = use24HourClock();
  const [panel, setPanel] = useState<Panel>('none');
  const [startIndex, setStartIndex] = useState(0);
  const [endIndex, setEndIndex] = useState(0);
  // Undefined means the wheel has not been turned since the last "Done".
  const [startPosition, setStartPosition] = useState<Date>();
  const [endPosition, setEndPosition] = useState<Date>();
  const [monthPosition, setMonthPosition] = useState<number>();
  const [appliedMonth, setAppliedMonth] = useState<number>();
  const [error, setError] = useState<string>();
  // The day followed in single-row mode; a month move carries it along.
  const [focusDate, setFocusDate] = useState(selectedSingleTime?.date);

  // A month confirmed here wins, then the first row's month, then today's. Months count from 0, so
  // `??` is needed: with `||` January would be passed over.
  const rowsMonth = appliedMonth ?? monthOfRow(data[0]?.date) ?? new Date().getMonth();
  const wheelMonth = monthPosition ?? rowsMonth;

  // An index outside the list changes nothing; the other rows keep their identity.
  const setRow = (index: number, change: Partial<ShiftPickerRow>): void => {
    setData(data.map((row, at) => (at === index ? { ...row, ...change } : row)));
  };

  // With the wheel untouched this stores the present time. Clearing the position afterwards keeps
  // this time from being carried over to the next row edited.
  const handleStartTimeDone = (): void => {
    setRow(startIndex, { startTime: startPosition ?? new Date() });
    setStartPosition(undefined);
    setPanel('none');
  };

  const handleEndTimeDone = (): void => {
    setRow(endIndex, { endTime: endPosition ?? new Date() });
    setEndPosition(undefined);
    setPanel('none');
  };

  const handleMonthDone = (): void => {
    const today = new Date();
    // With no rows there is no year to go by, so the month is held against the current one: in
    // December (11), November (10) is refused. An accepted month changes just the header.
    if (data.length === 0) {
      if (wheelMonth < today.getMonth()) {
        showAlert('Warning', 'Please select future month');
        return;
      }
      setAppliedMonth(wheelMonth);
      setPanel('none');
      return;
    }
    // A refusal returns before the panel closes, so the wheel stays open for another choice.
    const moved = moveRowsToMonth(data, wheelMonth, today, singleEdit ? focusDate : undefined);
    if (!moved.ok) {
      showAlert('Warning', moved.message);
      return;
    }
    setData(moved.rows);
    // The table matches rows by `focusDate`, so it must move with the row: 2027-01-31 moved to
    // February becomes 2027-02-28, and the old date would match nothing.
    if (singleEdit) setFocusDate(moved.focusDate);
    setAppliedMonth(wheelMonth);
    setPanel('none');
  };

  const handleSave = (): void => {
    // Rows hidden in single-row mode are checked as well, so one of them can stop the save.
    const problem = checkErrors(data);
    if (problem) {
      setError(problem);
      return;
    }
    setError(undefined);
    // An empty list passes the check and is saved as null.
    onSaved(data.length > 0 ? data : null);
  };

  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {error ? <Typography style={styles.error}>{`*${error}`}</Typography> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${MONTH_NAMES[rowsMonth]}, choose month`}
          onPress={() => setPanel('month')}
          style={styles.monthHeader}
        >
          <Typography style={styles.monthText}>{MONTH_NAMES[rowsMonth]}</Typography>
          <Image source={icons.chevronDown} style={styles.chevron} />
        </Pressable>
        <ShiftTable
          rows={data}
          shows={(row) => !singleEdit || row.date === focusDate}
          boldTitles
          timeText={(time, end) => formatRowTime(time, use24, end ? '00:00 pm' : '00:00 am')}
          onTime={(_, index, end) => {
            // The index has to be the row's place in `data`, not among the rows shown, because
            // `setRow` and the delete filter count through the full list.
            if (end) setEndIndex(index);
            else setStartIndex(index);
            setPanel(end ? 'end' : 'start');
          }}
          onDelete={(index) => setData(data.filter((_, at) => at !== index))}
        />
        {panel === 'start' || panel === 'end' ? (
          <View>
            <DoneLabel onPress={panel === 'start' ? handleStartTimeDone : handleEndTimeDone} />
            <TimeWheel
              use24Hour={use24}
              value={(panel === 'start' ? startPosition : endPosition) ?? new Date()}
              onChange={(time) => {
                // The row itself stays unchanged until "Done"; turning the wheel also clears an
                // earlier error.
                if (panel === 'start') setStartPosition(time);
                else setEndPosition(time);
                setError(undefined);
              }}
            />
          </View>
        ) : null}
        {panel === 'month' ? (
          <View>
            <DoneLabel onPress={handleMonthDone} />
            <View style={styles.monthWheel}>
              <WheelColumn
                label="Month"
                band="lines"
                items={MONTH_NAMES}
                selectedIndex={wheelMonth}
                onSelect={setMonthPosition}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <Spacer />
      <CustomButton title="Save" handlePress={handleSave} />
      <Spacer />
    </View>
  );
}

/**
 * The press that turns a wheel position into a change; the start, end and month wheels each pass
 * their own handler.
 */
function DoneLabel({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.done}>
      <Typography style={styles.doneText}>Done</Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: scale(20) },
  error: { color: '#F55A5A', marginBottom: scale(8) },
  monthHeader: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(8) },
  monthText: { fontSize: 16, fontWeight: '600' },
  chevron: { width: scale(16), height: scale(16), marginLeft: scale(6) },
  done: { alignSelf: 'flex-end', padding: scale(8) },
  doneText: { fontWeight: '600', color: '#227FFF' },
  monthWheel: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
});
