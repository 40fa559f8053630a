import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomButton, Spacer, TimeWheel, Typography, WheelColumn } from '@/components';
import { showAlert } from '../../../../platform/alert';
import { icons } from '@/theme';
import {
  checkErrors,
  formatRowDate,
  formatRowTime,
  monthList,
  monthOfRow,
  moveRowsToMonth,
  type ShiftPickerRow,
} from './shiftRows';
import { use24HourClock } from './use24HourClock';

type Panel = 'none' | 'start' | 'end' | 'month';

export interface TimeSectionProps {
  data: ShiftPickerRow[];
  setData: (rows: ShiftPickerRow[]) => void;
  /** Closes the modal after a successful save. */
  onSaved: (rows: ShiftPickerRow[] | null) => void;
  singleEdit: boolean;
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
  const [startPosition, setStartPosition] = useState<Date>();
  const [endPosition, setEndPosition] = useState<Date>();
  const [monthPosition, setMonthPosition] = useState<number>();
  const [appliedMonth, setAppliedMonth] = useState<number>();
  const [error, setError] = useState<string>();
  // The day followed in single-row mode; a month move carries it along.
  const [focusDate, setFocusDate] = useState(selectedSingleTime?.date);

  const rowsMonth = appliedMonth ?? monthOfRow(data[0]?.date) ?? new Date().getMonth();
  const wheelMonth = monthPosition ?? rowsMonth;

  const setRow = (index: number, change: Partial<ShiftPickerRow>): void => {
    setData(data.map((row, at) => (at === index ? { ...row, ...change } : row)));
  };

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
    if (data.length === 0) {
      if (wheelMonth < today.getMonth()) {
        showAlert('Warning', 'Please select future month');
        return;
      }
      setAppliedMonth(wheelMonth);
      setPanel('none');
      return;
    }
    const moved = moveRowsToMonth(data, wheelMonth, today, singleEdit ? focusDate : undefined);
    if (!moved.ok) {
      showAlert('Warning', moved.message);
      return;
    }
    setData(moved.rows);
    if (singleEdit) setFocusDate(moved.focusDate);
    setAppliedMonth(wheelMonth);
    setPanel('none');
  };

  const handleSave = (): void => {
    const problem = checkErrors(data);
    if (problem) {
      setError(problem);
      return;
    }
    setError(undefined);
    onSaved(data.length > 0 ? data : null);
  };

  const shown = data
    .map((row, index) => ({ row, index }))
    .filter(({ row }) => !singleEdit || row.date === focusDate);

  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {error ? <Typography style={styles.error}>{`*${error}`}</Typography> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${monthList[rowsMonth]}, choose month`}
          onPress={() => setPanel('month')}
          style={styles.monthHeader}
        >
          <Typography style={styles.monthText}>{monthList[rowsMonth]}</Typography>
          <Image source={icons.chevronDown} style={styles.chevron} />
        </Pressable>
        <View style={styles.tableRow}>
          {['Date', 'Start Time', 'End Time'].map((title) => (
            <Typography key={title} style={styles.columnTitle}>
              {title}
            </Typography>
          ))}
        </View>
        {shown.map(({ row, index }) => {
          const day = formatRowDate(row.date);
          return (
            <View key={`${row.date}-${index}`} style={styles.tableRow}>
              <Typography style={styles.dateCell}>{day}</Typography>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Start time of ${day}`}
                onPress={() => {
                  setStartIndex(index);
                  setPanel('start');
                }}
                style={styles.timeCell}
              >
                <Typography>{formatRowTime(row.startTime, use24, '00:00 am')}</Typography>
              </Pressable>
              <View style={styles.endColumn}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`End time of ${day}`}
                  onPress={() => {
                    setEndIndex(index);
                    setPanel('end');
                  }}
                  style={[styles.timeCell, styles.endCell]}
                >
                  <Typography>{formatRowTime(row.endTime, use24, '00:00 pm')}</Typography>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Delete ${day}`}
                  onPress={() => setData(data.filter((_, at) => at !== index))}
                >
                  <Image source={icons.closeCircle} style={styles.deleteIcon} />
                </Pressable>
              </View>
            </View>
          );
        })}
        {panel === 'start' || panel === 'end' ? (
          <View>
            <DoneLabel onPress={panel === 'start' ? handleStartTimeDone : handleEndTimeDone} />
            <TimeWheel
              use24Hour={use24}
              value={(panel === 'start' ? startPosition : endPosition) ?? new Date()}
              onChange={(time) => {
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
                items={monthList}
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
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: scale(5),
  },
  columnTitle: { flex: 1, fontWeight: '600' },
  dateCell: { flex: 1 },
  timeCell: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#E6E4EA',
    borderRadius: scale(8),
    paddingVertical: scale(8),
    alignItems: 'center',
    marginHorizontal: scale(3),
  },
  endColumn: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  endCell: { flex: 1 },
  deleteIcon: { width: scale(18), height: scale(18), marginLeft: scale(4) },
  done: { alignSelf: 'flex-end', padding: scale(8) },
  doneText: { fontWeight: '600', color: '#227FFF' },
  monthWheel: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
});
