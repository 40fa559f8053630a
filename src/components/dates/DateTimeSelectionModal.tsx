/*
 * Collects a future date and time from two inputs that write one held value: a calendar tap
 * changes the day and keeps the time, and a wheel turn changes the time and keeps the day. Save
 * checks that value against the clock, and only then closes the modal and passes it on. The banner
 * and the wheel share one clock-style flag, so they agree on 12 or 24 hours.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { showAlert } from '@/platform/alert';
import { getLocalTimeFormat } from '@/utils/format/timeFormat';
import { DateModalFrame, type DateModalProps } from './DateModalFrame';
import { formatDateAtTime } from './dateModalFormat';
import { MyCalendar } from './MyCalendar';
import { TimeWheel } from './TimeWheel';
import { Typography } from '@/components/layout/Typography';
import { useOpeningTime } from './useOpeningTime';

/** `day`'s date at the time of day of `time`. */
function dayAtTimeOf(day: Date, time: Date): Date {
  // Works on a copy, so neither argument changes. With a day of 20 March 09:00 and a time of 14:30
  // on another date, the result is 20 March 14:30.
  const next = new Date(day.getTime());
  next.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return next;
}

/** The device's clock style, asked again each time the holding screen gains focus. */
function useClockStyle(): boolean {
  const navigation = useContext(NavigationContext);
  const [use24Hour, setUse24Hour] = useState(false);

  useEffect(() => {
    // Answers arrive asynchronously; cleanup clears this flag so that a late one no longer sets
    // state.
    let active = true;
    const ask = (): void => {
      void getLocalTimeFormat().then((answer) => {
        if (active) setUse24Hour(answer);
      });
    };
    // Without a navigator there is no focus event to wait for, so the style is asked for once
    // here; a screen already in focus asks here too.
    if (!navigation || navigation.isFocused()) ask();
    const unsubscribe = navigation?.addListener('focus', ask);
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [navigation]);

  return use24Hour;
}

/** A day and time of day in the future; hands back the chosen date and time. */
export function DateTimeSelectionModal({
  modalVisible,
  setModalVisible,
  setValue,
}: DateModalProps<Date>): React.JSX.Element {
  const [held, setHeld] = useState<Date | null>(null);
  const lowerBound = useOpeningTime(modalVisible);
  const use24Hour = useClockStyle();
  // Until something is held, the current time is shown afresh on each render, but Save tests the
  // held value itself and so refuses this default.
  const shown = held ?? new Date();

  const close = (): void => setModalVisible(false);

  const save = (): void => {
    // Nothing chosen yet is refused too: "now" has passed by the time anyone reads it.
    if (!held || held.getTime() < Date.now()) {
      showAlert('Warning', 'Please select future date and time');
      return;
    }
    close();
    setValue(held);
  };

  return (
    <DateModalFrame
      visible={modalVisible}
      title="Schedule Interview"
      banner={formatDateAtTime(shown, use24Hour)}
      onClose={close}
      renderRight={
        <Pressable accessibilityRole="button" onPress={save} style={styles.save}>
          <Typography style={styles.saveText}>Save</Typography>
        </Pressable>
      }
    >
      <View style={styles.calendar}>
        <MyCalendar
          minimunDate={lowerBound}
          onSelect={(day) => setHeld(dayAtTimeOf(day, held ?? new Date()))}
        />
      </View>
      <TimeWheel value={shown} onChange={setHeld} use24Hour={use24Hour} />
    </DateModalFrame>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: scale(15) },
  save: { paddingVertical: scale(6), paddingLeft: scale(10) },
  saveText: { fontSize: 16, fontWeight: '600' },
});
