import dayjs from 'dayjs';
import { useState } from 'react';

import type { DateModalProps } from '@/components';
import type { ShiftTimingModalProps } from './ShiftTimingModal';
import { withoutRow, type ShiftPickerRow } from './shiftRows';

/** The rows of a job's shifts; undefined while none is chosen. */
export type ShiftRows = ShiftPickerRow[] | undefined;

export interface JobDatesPicker {
  /** The calendar of a permanent job's start day. */
  openStartDay: () => void;
  /** The shift modal from its calendar: the days chosen there replace the rows. */
  openDates: () => void;
  /** The shift modal on the times of one row. */
  openRow: (row: ShiftPickerRow) => void;
  removeRow: (index: number) => void;
  startDayModal: DateModalProps<Date>;
  shiftModal: ShiftTimingModalProps;
}

/** Opens the start-day and shift modals and hands their choices to the caller's values. */
export function useJobDatesPicker(
  rows: ShiftRows,
  setRows: (rows: ShiftRows) => void,
  setStartDay: (day: string) => void,
): JobDatesPicker {
  const [startDayOpen, setStartDayOpen] = useState(false);
  const [shiftOpen, setShiftOpen] = useState(false);
  const [singleEdit, setSingleEdit] = useState(false);
  const [tappedRow, setTappedRow] = useState<ShiftPickerRow>();

  return {
    openStartDay: () => setStartDayOpen(true),
    openDates: () => {
      setSingleEdit(false);
      setShiftOpen(true);
    },
    openRow: (row) => {
      setTappedRow(row);
      setSingleEdit(true);
      setShiftOpen(true);
    },
    removeRow: (index) => {
      if (rows) setRows(withoutRow(rows, index));
    },
    startDayModal: {
      modalVisible: startDayOpen,
      setModalVisible: setStartDayOpen,
      setValue: (day) => setStartDay(dayjs(day).format('YYYY-MM-DD')),
    },
    shiftModal: {
      editMode: true,
      modalVisible: shiftOpen,
      setModalVisible: setShiftOpen,
      setValue: (value) => setRows(value ?? undefined),
      value: rows,
      singleEdit,
      selectedSingleTime: tappedRow,
      setTimeSingleEdit: setSingleEdit,
    },
  };
}
