/*
 * Drives the shift timing modal as a user would, from calendar taps through the time wheels to
 * Save, and checks the rows handed to the caller. A small stateful holder plays the caller, so
 * closing, reopening and leaving single-row mode really change the props. The clock is frozen,
 * because both the earliest selectable day and the wheels' starting position come from the current
 * time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getCalendars } from 'expo-localization';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { Typography } from '@/components';
import { resetAlertQueue, takeAlerts } from '@/test/alerts.testkit';
import { ShiftTimingModal } from './ShiftTimingModal';
import { timeValue, type ShiftPickerRow } from './shiftRows';

// A calendar without uses24hourClock stands for a 12-hour device; a test wanting 24 hours
// overrides one call.
jest.mock('expo-localization', () => ({ getCalendars: jest.fn(() => [{}]) }));

// Sunday 20 December 2026, 10:00 local time.
const NOW = new Date(2026, 11, 20, 10, 0);

/**
 * null is what Save hands over when no rows are left.
 */
type Handed = ShiftPickerRow[] | null;

/**
 * Passing `single` turns on edit mode and single-row mode together and supplies the caller's rows;
 * without it the modal runs the plain flow.
 */
function Holder({
  onValue,
  single,
}: {
  onValue: (rows: Handed) => void;
  single?: { value: ShiftPickerRow[]; tapped: ShiftPickerRow; onSingle: (on: boolean) => void };
}): React.JSX.Element {
  const [visible, setVisible] = useState(true);
  const [singleEdit, setSingleEdit] = useState(single !== undefined);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Typography>Open</Typography>
      </Pressable>
      <ShiftTimingModal
        modalVisible={visible}
        setModalVisible={setVisible}
        setValue={onValue}
        editMode={single !== undefined}
        singleEdit={singleEdit}
        value={single?.value}
        selectedSingleTime={single?.tapped}
        setTimeSingleEdit={(on) => {
          // The holder must update its own state as well as tell the spy, or the modal would stay
          // in single-row mode.
          setSingleEdit(on);
          single?.onSingle(on);
        }}
      />
    </>
  );
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The word boundaries keep "2 January 2027" from also matching "22 January 2027".
 */
const day = (label: string) => press(new RegExp(`\\b${label}\\b`));
/**
 * The arrow is looked up among hidden elements too, since the default query skips those hidden
 * from accessibility.
 */
const nextMonth = () =>
  fireEvent.press(
    screen.getByTestId('shiftCalendar.header.rightArrow', { includeHiddenElements: true }),
  );
/**
 * The search stays within one column because the same text can occur in another, such as a number
 * in both hours and minutes.
 */
const wheel = (column: string, item: string) =>
  fireEvent.press(within(screen.getByLabelText(column)).getByText(item));
/**
 * Finds rows by their weekday prefix and gives an empty list, not an error, when there are none.
 */
const rowDates = () =>
  screen.queryAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), /).map((n) => n.props.children);

/** Sets a row's start and end through the wheels (12-hour clock). */
function setTimes(dayText: string, start: [string, 'am' | 'pm'], end: [string, 'am' | 'pm']): void {
  press(`Start time of ${dayText}`);
  wheel('Hour', start[0]);
  wheel('AM or PM', start[1]);
  press('Done');
  press(`End time of ${dayText}`);
  wheel('Hour', end[0]);
  wheel('AM or PM', end[1]);
  press('Done');
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Leftover alerts are cleared so that the next test's takeAlerts sees just its own.
afterEach(() => {
  act(() => resetAlertQueue());
  jest.useRealTimers();
});

describe('ShiftTimingModal, plain flow', () => {
  it('makes one row per day of a range across the year end', () => {
    render(<Holder onValue={jest.fn()} />);
    day('30 December 2026');
    nextMonth();
    day('2 January 2027');
    press('Next');
    expect(rowDates()).toEqual(['Wed, Dec 30', 'Thu, Dec 31', 'Fri, Jan 1', 'Sat, Jan 2']);
    // The header names the rows' month before any month is applied.
    expect(screen.getByText('December')).toBeTruthy();
  });

  it('restarts the range on a tap of the same or an earlier day', () => {
    render(<Holder onValue={jest.fn()} />);
    day('23 December 2026');
    // 22 lies before 23, so it becomes the new start, and 24 then closes the range at three days.
    day('22 December 2026');
    day('24 December 2026');
    press('Next');
    expect(rowDates()).toEqual(['Tue, Dec 22', 'Wed, Dec 23', 'Thu, Dec 24']);
  });

  it('refuses Next without a day, and days before today', () => {
    render(<Holder onValue={jest.fn()} />);
    // Today is 20 December, so the 19th must not be offered as a button.
    expect(screen.queryByRole('button', { name: /19 December 2026/ })).toBeNull();
    press('Next');
    expect(takeAlerts()).toEqual([{ title: 'Warning', message: 'Please select dates' }]);
    expect(screen.getByText('Select Shift Dates')).toBeTruthy();
  });

  it('checks the times on Save and hands the rows over', () => {
    const onValue = jest.fn();
    render(<Holder onValue={onValue} />);
    day('22 December 2026');
    press('Next');
    // Unset times show as placeholders, "am" for the start and "pm" for the end.
    expect(screen.getByText('00:00 am')).toBeTruthy();
    expect(screen.getByText('00:00 pm')).toBeTruthy();

    // Done on an unturned wheel writes the current time.
    press('Start time of Tue, Dec 22');
    press('Done');
    expect(screen.getByText('10:00 am')).toBeTruthy();
    press('Save');
    expect(screen.getByText('*Please select start time and end time for all fields')).toBeTruthy();

    // The wheel opens at 10:00 am, so turning just the hour gives 9:00 am, which is before the
    // 10:00 am start.
    press('End time of Tue, Dec 22');
    wheel('Hour', '9');
    press('Done');
    press('Save');
    expect(screen.getByText('*End time must be after start time')).toBeTruthy();
    // Turning a wheel clears the red line; a reopened wheel starts at the current time again.
    press('End time of Tue, Dec 22');
    wheel('AM or PM', 'pm');
    expect(screen.queryByText('*End time must be after start time')).toBeNull();
    press('Done');
    expect(onValue).not.toHaveBeenCalled();

    press('Save');
    // The times carry the frozen day, 20 December, while the row's date is the 22nd; the hour and
    // minute are what count.
    expect(onValue).toHaveBeenCalledWith([
      { date: '2026-12-22', startTime: new Date(2026, 11, 20, 10, 0), endTime: expect.any(Date) },
    ]);
    expect((onValue.mock.calls[0][0] as ShiftPickerRow[])[0].endTime).toEqual(
      new Date(2026, 11, 20, 22, 0),
    );
    expect(screen.queryByText('Shift Timing')).toBeNull();
  });

  it('shows 24-hour times on a 24-hour device', async () => {
    // Applies to one call; later calls fall back to the 12-hour mock.
    jest.mocked(getCalendars).mockReturnValueOnce([{ uses24hourClock: true } as never]);
    render(<Holder onValue={jest.fn()} />);
    day('22 December 2026');
    press('Next');
    // Lets pending promise work and its state updates finish before the wheel is opened.
    await act(async () => undefined);
    press('Start time of Tue, Dec 22');
    wheel('Hour', '17');
    wheel('Minute', '30');
    press('Done');
    expect(screen.getByText('17:30')).toBeTruthy();
  });

  it('hands null when every row was deleted, and starts empty when opened again', () => {
    const onValue = jest.fn();
    render(<Holder onValue={onValue} />);
    day('22 December 2026');
    day('23 December 2026');
    press('Next');
    press('Delete Tue, Dec 22');
    press('Delete Wed, Dec 23');
    press('Save');
    expect(onValue).toHaveBeenCalledWith(null);

    // The rows of the earlier opening are gone, so Next has to warn again.
    press('Open');
    press('Next');
    expect(takeAlerts()).toEqual([{ title: 'Warning', message: 'Please select dates' }]);
  });

  it('moves the rows to a chosen month, refusing one that lies behind', () => {
    render(<Holder onValue={jest.fn()} />);
    day('30 December 2026');
    nextMonth();
    day('1 January 2027');
    press('Next');
    press('December, choose month');
    // For the December 2026 rows this means November 2026, which is already past. The wheel stays
    // open after the refusal, so the next choice needs no new press on the month.
    wheel('Month', 'November');
    press('Done');
    expect(takeAlerts()).toEqual([{ title: 'Warning', message: 'Please select future month' }]);

    // Each row keeps its own year: the January row may go to any month of 2027.
    wheel('Month', 'December');
    press('Done');
    // The December rows stay in 2026, while 1 January 2027 becomes 1 December 2027, a Wednesday.
    expect(rowDates()).toEqual(['Wed, Dec 30', 'Thu, Dec 31', 'Wed, Dec 1']);
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('ShiftTimingModal, single-row mode', () => {
  const rows: ShiftPickerRow[] = [
    {
      date: '2027-03-10',
      startTime: timeValue('2027-03-10', '09:00'),
      endTime: timeValue('2027-03-10', '17:00'),
    },
    {
      date: '2027-03-11',
      startTime: timeValue('2027-03-11', '09:00'),
      endTime: timeValue('2027-03-11', '13:00'),
    },
  ];

  it('shows the tapped day only, follows it through a month move and saves every row', () => {
    const onValue = jest.fn();
    const onSingle = jest.fn();
    render(<Holder onValue={onValue} single={{ value: rows, tapped: rows[1], onSingle }} />);
    // The modal holds both rows, but just the tapped one is visible.
    expect(rowDates()).toEqual(['Thu, Mar 11']);
    expect(screen.getByText('1:00 pm')).toBeTruthy();

    press('March, choose month');
    wheel('Month', 'April');
    press('Done');
    expect(rowDates()).toEqual(['Sun, Apr 11']);

    setTimes('Sun, Apr 11', ['8', 'am'], ['2', 'pm']);
    press('Save');
    const handed = onValue.mock.calls[0][0] as ShiftPickerRow[];
    // The month move reaches the hidden row as well: 10 March became 10 April although it was
    // never shown.
    expect(handed.map((row) => row.date)).toEqual(['2027-04-10', '2027-04-11']);
    // Moving the date leaves the hidden row's times as they came in.
    expect(handed[0].endTime).toEqual(rows[0].endTime);
    expect((handed[1].startTime as Date).getHours()).toBe(8);
    expect((handed[1].endTime as Date).getHours()).toBe(14);
    expect(onSingle).toHaveBeenCalledWith(false);
  });

  // Going back and saving both end single-row mode; the difference is that going back must not
  // call setValue.
  it('ends single-row mode on the back arrow without handing anything', () => {
    const onValue = jest.fn();
    const onSingle = jest.fn();
    render(<Holder onValue={onValue} single={{ value: rows, tapped: rows[0], onSingle }} />);
    press('Go back');
    expect(onSingle).toHaveBeenCalledWith(false);
    expect(onValue).not.toHaveBeenCalled();
  });
});
