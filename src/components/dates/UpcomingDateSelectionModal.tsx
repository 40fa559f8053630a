import dayjs from 'dayjs';
import React, { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { CalendarSaveBody } from './CalendarSaveBody';
import { DateModalFrame, type DateModalProps } from './DateModalFrame';
import { formatLongDate } from './dateModalFormat';
import { MyCalendar } from './MyCalendar';
import { useOpeningTime } from './useOpeningTime';

const startOfDay = (date: Date): Date => dayjs(date).startOf('day').toDate();

/** Today or a later day; hands back the chosen day as a date without time. */
export function UpcomingDateSelectionModal({
  modalVisible,
  setModalVisible,
  setValue,
}: DateModalProps<Date>): React.JSX.Element {
  const [held, setHeld] = useState<Date>(() => startOfDay(new Date()));
  // Paging stops at the month of the moment the modal was opened.
  const lowerBound = useOpeningTime(modalVisible);

  const close = (): void => setModalVisible(false);

  const save = (): void => {
    if (dayjs(held).isBefore(dayjs(), 'day')) {
      showAlert('Warning', 'Please select upcoming days');
      return;
    }
    close();
    setValue(held);
  };

  return (
    <DateModalFrame
      visible={modalVisible}
      title="Date"
      banner={formatLongDate(held)}
      onClose={close}
    >
      <CalendarSaveBody onSave={save}>
        <MyCalendar minimunDate={lowerBound} onSelect={(date) => setHeld(startOfDay(date))} />
      </CalendarSaveBody>
    </DateModalFrame>
  );
}
