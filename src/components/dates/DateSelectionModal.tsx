/*
 * Lets the user pick one day and returns it only on Save. MyCalendar reports both taps and month
 * changes, and both land in the held date; a separate flag records whether that date was really
 * tapped. The flag decides the banner text and whether Save is marked inactive.
 */
import React, { useState } from 'react';

import { CalendarSaveBody } from './CalendarSaveBody';
import { DateModalFrame, type DateModalProps } from './DateModalFrame';
import { formatLongDate, formatMonthYear } from './dateModalFormat';
import { MyCalendar } from './MyCalendar';

/** Any day, past or future; hands back the chosen day as ISO-8601 text in UTC. */
export function DateSelectionModal({
  modalVisible,
  setModalVisible,
  setValue,
}: DateModalProps<string>): React.JSX.Element {
  const [held, setHeld] = useState<Date>(() => new Date());
  const [dayChosen, setDayChosen] = useState(false);

  const close = (): void => setModalVisible(false);

  const save = (): void => {
    close();
    setValue(held.toISOString());
  };

  return (
    <DateModalFrame
      visible={modalVisible}
      title="Date"
      banner={dayChosen ? formatLongDate(held) : formatMonthYear(held)}
      onClose={close}
    >
      <CalendarSaveBody onSave={save} saveInactive={!dayChosen}>
        <MyCalendar
          onSelect={(date) => {
            setHeld(date);
            setDayChosen(true);
          }}
          onChange={(date) => {
            setHeld(date);
            // A month change yields a date nobody tapped, so the banner falls back to month and
            // year and Save is marked inactive until the next tap.
            setDayChosen(false);
          }}
        />
      </CalendarSaveBody>
    </DateModalFrame>
  );
}
