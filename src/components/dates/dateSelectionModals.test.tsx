/*
 * Drives the three date modals from the outside, by button names, visible texts and scroll events,
 * and checks what they show and hand back. Every test runs on a fake clock standing at NOW, so
 * "today", the first banner and the past-or-future checks have fixed answers. A small holder
 * component owns the visibility flag and mounts the alert host beside the modal, so warnings can
 * be read and dismissed. The wheel tests send scroll offsets by hand and then advance the clock,
 * because a column settles through a timer. The device's clock style comes from a mock that the
 * date-time suite sets before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { getCalendars } from 'expo-localization';
import React, { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { AlertHost } from '@/platform/alert';
import { resetAlertQueue } from '@/platform/alertQueue';
import type { DateModalProps } from './DateModalFrame';
import { DateSelectionModal } from './DateSelectionModal';
import { DateTimeSelectionModal } from './DateTimeSelectionModal';
import { Typography } from '@/components/layout/Typography';
import { UpcomingDateSelectionModal } from './UpcomingDateSelectionModal';
import { WHEEL_ITEM_HEIGHT } from './WheelColumn';

// The bare mock returns undefined until deviceClock gives it a calendar.
jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

// Saturday 15 March 2025, 14:00 local time.
const NOW = new Date(2025, 2, 15, 14, 0);
/** Five days after NOW, as the calendar names the day. */
const LATER_DAY = dayjs(NOW).add(5, 'day').format('MMMM D, YYYY');

/** Holds the modal as a screen does: the visibility flag and an "Open" control. */
function Holder<Value>({
  Modal,
  onValue,
}: {
  /**
   * Generic because the modals differ in what they hand back: DateSelectionModal gives an ISO
   * string, the other two give a Date.
   */
  Modal: (props: DateModalProps<Value>) => React.JSX.Element;
  onValue: (value: Value) => void;
}): React.JSX.Element {
  // Starts open, so tests need no opening tap. Closing only flips this flag and the modal element
  // stays in the tree, which lets a reopened modal still have its earlier value.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Typography>Open</Typography>
      </Pressable>
      <Modal modalVisible={visible} setModalVisible={setVisible} setValue={onValue} />
      <AlertHost />
    </>
  );
}

/**
 * Finds the calendar cell by its role, since the banner can carry the very same text. Cell names
 * have no leading zero ("March 3, 2025"), banners do ("March 03, 2025").
 */
const day = (label: string) => screen.getByRole('button', { name: label });
/**
 * A function rather than a stored element, so each check looks at the button as it is after the
 * latest render.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  // Must run before rendering: the modals read the clock while mounting. Time then moves only when
  // a test advances it.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // The queue lives in a module, outside the rendered tree, so an alert left by one test would
  // otherwise reach the next. The act wrapper covers a host that is still mounted and re-renders.
  act(() => resetAlertQueue());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['DateSelectionModal', DateSelectionModal, 'Date'],
  ['UpcomingDateSelectionModal', UpcomingDateSelectionModal, 'Date'],
  ['DateTimeSelectionModal', DateTimeSelectionModal, 'Schedule Interview'],
] as const)('%s', (_, Modal, title) => {
  it('closes on the back arrow and hands nothing back', () => {
    const onValue = jest.fn();
    // The three modals have different value types, which one table row type cannot express; the
    // casts are harmless because no value is expected here.
    render(<Holder<never> Modal={Modal as never} onValue={onValue} />);
    expect(screen.getByText(title)).toBeTruthy();
    // Choosing a day first gives the modal something it could hand back, so the last check means
    // more than "nothing was chosen".
    fireEvent.press(day(LATER_DAY));
    press('Go back');
    expect(screen.queryByText(title)).toBeNull();
    expect(onValue).not.toHaveBeenCalled();
  });
});

describe('DateSelectionModal', () => {
  it('activates Save only while a day of the shown month is chosen', () => {
    const onValue = jest.fn();
    render(<Holder Modal={DateSelectionModal} onValue={onValue} />);
    expect(screen.getByText('March, 2025')).toBeTruthy();
    expect(save()).toBeDisabled();

    fireEvent.press(day(LATER_DAY));
    expect(screen.getByText(LATER_DAY)).toBeTruthy();
    expect(save()).toBeEnabled();

    press('Next month');
    expect(screen.getByText('April, 2025')).toBeTruthy();
    expect(save()).toBeDisabled();
    // Paging back shows the day still marked, yet Save stays off until the day is tapped again: a
    // mark alone does not activate it.
    press('Previous month');
    expect(day(LATER_DAY)).toBeSelected();
    expect(save()).toBeDisabled();

    fireEvent.press(day(LATER_DAY));
    fireEvent.press(save());
    // The day takes the clock's time, 14:00. Building the expected string from local parts keeps
    // the check independent of the machine's time zone.
    expect(onValue).toHaveBeenCalledWith(new Date(2025, 2, 20, 14, 0).toISOString());
    // The full ISO form with milliseconds and Z, such as 2025-03-20T14:00:00.000Z, has 24
    // characters.
    expect(onValue.mock.calls[0][0]).toHaveLength(24);
    expect(screen.queryByText(LATER_DAY)).toBeNull();
  });

  it('keeps its value when opened again, above a calendar with no mark', () => {
    const onValue = jest.fn();
    render(<Holder Modal={DateSelectionModal} onValue={onValue} />);
    // 3 March lies before NOW: unlike the other two modals, this one accepts past days.
    fireEvent.press(day('March 3, 2025'));
    fireEvent.press(save());
    press('Open');
    expect(screen.getByText('March 03, 2025')).toBeTruthy();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    // After reopening, Save works without a new tap and gives the same string a second time.
    fireEvent.press(save());
    expect(onValue).toHaveBeenCalledTimes(2);
    expect(onValue.mock.calls[1][0]).toBe(onValue.mock.calls[0][0]);
  });
});

describe('UpcomingDateSelectionModal', () => {
  it('hands back today when saved at once', () => {
    const onValue = jest.fn();
    render(<Holder Modal={UpcomingDateSelectionModal} onValue={onValue} />);
    expect(screen.getByText('March 15, 2025')).toBeTruthy();
    fireEvent.press(save());
    // Midnight, not 14:00, because the modal cuts the time off. Today still passes although
    // midnight is earlier than now, since the modal compares whole days.
    expect(onValue).toHaveBeenCalledWith(new Date(2025, 2, 15));
  });

  it('refuses a past day and stays open with it; no paging back before this month', () => {
    const onValue = jest.fn();
    render(<Holder Modal={UpcomingDateSelectionModal} onValue={onValue} />);
    // Paging is bounded by month only, so 14 March can still be tapped below; refusing it is left
    // to the check on saving.
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    fireEvent.press(day('March 14, 2025'));
    fireEvent.press(save());
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByText('Please select upcoming days')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('March 14, 2025')).toBeTruthy();
    expect(onValue).not.toHaveBeenCalled();

    // The refusal must leave the modal usable: a valid day in the next month can be chosen and
    // saved straight away.
    press('Next month');
    fireEvent.press(day('April 2, 2025'));
    fireEvent.press(save());
    expect(onValue).toHaveBeenCalledWith(new Date(2025, 3, 2));
  });
});

describe('DateTimeSelectionModal', () => {
  // Searches inside one labelled column, because a bare number such as 30 can also stand elsewhere
  // in the modal.
  const hour = (label: string) => within(screen.getByLabelText('Hour')).getByText(label);
  const minute = (label: string) => within(screen.getByLabelText('Minute')).getByText(label);
  const meridiem = (label: string) => within(screen.getByLabelText('AM or PM')).getByText(label);

  // Checks the warning, dismisses it and confirms the modal is still open. Dismissing matters
  // where a test calls this repeatedly: a leftover alert would satisfy the next check by itself.
  function refused(): void {
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByText('Please select future date and time')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Schedule Interview')).toBeTruthy();
  }

  function deviceClock(hourCycle: 'h12' | 'h23'): void {
    jest.mocked(getCalendars).mockReturnValue([
      {
        calendar: null,
        timeZone: null,
        firstWeekday: null,
        uses24hourClock: hourCycle === 'h23',
      },
    ]);
  }

  // The default for this suite, on which the "am" and "pm" banners below rely; the 24-hour case
  // overrides it before rendering.
  beforeEach(() => deviceClock('h12'));

  it.each([
    ['h12', 'March 15, 2025 at 2:00 pm'],
    ['h23', 'March 15, 2025 at 14:00'],
  ] as const)('follows the device clock (%s) in its banner', async (hourCycle, banner) => {
    deviceClock(hourCycle);
    render(<Holder Modal={DateTimeSelectionModal} onValue={jest.fn()} />);
    expect(await screen.findByText(banner)).toBeTruthy();
  });

  it('refuses a past day, a time already gone today, and an untouched modal', async () => {
    const onValue = jest.fn();
    render(<Holder Modal={DateTimeSelectionModal} onValue={onValue} />);
    // Lets asynchronous updates begun by mounting finish before the first tap.
    await act(async () => undefined);

    // Nothing is touched, so the modal still stands at 14:00, which is the present moment and not
    // a later one.
    fireEvent.press(save());
    refused();

    fireEvent.press(day('March 14, 2025'));
    // The wheel starts at 2 pm and keeps its half of the day, so this means 23:00 on the 14th: a
    // late hour does not rescue a past day.
    fireEvent.press(hour('11'));
    fireEvent.press(save());
    refused();

    fireEvent.press(day('March 15, 2025'));
    // Becomes 13:00 today, one hour before NOW.
    fireEvent.press(hour('1'));
    expect(screen.getByText('March 15, 2025 at 1:00 pm')).toBeTruthy();
    fireEvent.press(save());
    refused();
    expect(onValue).not.toHaveBeenCalled();
  });

  it('passes a later time today and hands it back', async () => {
    const onValue = jest.fn();
    render(<Holder Modal={DateTimeSelectionModal} onValue={onValue} />);
    await act(async () => undefined);
    fireEvent.press(day('March 15, 2025'));
    // From 2:00 pm, the hour and minute taps lead to 4:30 pm, that is 16:30, two and a half hours
    // after NOW.
    fireEvent.press(hour('4'));
    fireEvent.press(minute('30'));
    expect(screen.getByText('March 15, 2025 at 4:30 pm')).toBeTruthy();
    fireEvent.press(save());
    expect(onValue).toHaveBeenCalledWith(new Date(2025, 2, 15, 16, 30));
    expect(screen.queryByText('Schedule Interview')).toBeNull();
  });

  it('gives a day chosen after turning the wheel the wheel time', async () => {
    const onValue = jest.fn();
    render(<Holder Modal={DateTimeSelectionModal} onValue={onValue} />);
    await act(async () => undefined);
    // The wheel is turned before any day is tapped. 9:45 am has already gone on the 15th, so
    // saving succeeds only if the 20th takes over the wheel's time.
    fireEvent.press(hour('9'));
    fireEvent.press(minute('45'));
    fireEvent.press(meridiem('am'));
    fireEvent.press(day(LATER_DAY));
    expect(screen.getByText(`${LATER_DAY} at 9:45 am`)).toBeTruthy();
    fireEvent.press(save());
    expect(onValue).toHaveBeenCalledWith(new Date(2025, 2, 20, 9, 45));
  });

  it('settles a turned wheel on the row in the middle', async () => {
    const onValue = jest.fn();
    render(<Holder Modal={DateTimeSelectionModal} onValue={onValue} />);
    await act(async () => undefined);
    fireEvent.press(day(LATER_DAY));
    // The scroll handler sits on the ScrollView, which has no label or role of its own, so it is
    // looked up by type.
    const minutes = within(screen.getByLabelText('Minute')).UNSAFE_getByType(ScrollView);
    // 15.4 rows round to row 15, which is minute 15 as the column starts at 0.
    fireEvent.scroll(minutes, {
      nativeEvent: { contentOffset: { x: 0, y: WHEEL_ITEM_HEIGHT * 15.4 } },
    });
    // Longer than the 120 ms pause after which a column settles.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText(`${LATER_DAY} at 2:15 pm`)).toBeTruthy();
    fireEvent.press(save());
    expect(onValue).toHaveBeenCalledWith(new Date(2025, 2, 20, 14, 15));
  });

  it('keeps a tapped row while the wheel turns to it, then settles a turn again', async () => {
    render(<Holder Modal={DateTimeSelectionModal} onValue={jest.fn()} />);
    await act(async () => undefined);
    fireEvent.press(day(LATER_DAY));
    fireEvent.press(hour('5'));
    const hours = within(screen.getByLabelText('Hour')).UNSAFE_getByType(ScrollView);
    // Takes a row position; in this column the row index equals the hour, so 7.2 lies just past 7.
    const turnTo = (rows: number) =>
      fireEvent.scroll(hours, {
        nativeEvent: { contentOffset: { x: 0, y: WHEEL_ITEM_HEIGHT * rows } },
      });
    // The turn from 2 to 5 pauses on 4 for a few slow frames.
    turnTo(4);
    // Beyond the ordinary 120 ms pause but within the 1000 ms allowed for a turn to a tapped row,
    // so row 4 must not be chosen.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText(`${LATER_DAY} at 5:00 pm`)).toBeTruthy();
    // Reaching the target row ends the turn, after which the short pause applies again.
    turnTo(5);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText(`${LATER_DAY} at 5:00 pm`)).toBeTruthy();
    // Once arrived, the user's own turn settles as before.
    turnTo(7.2);
    // 7.2 rounds to row 7.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText(`${LATER_DAY} at 7:00 pm`)).toBeTruthy();
  });

  it('keeps a tapped row when the turn to it stalls past its time, unless the user drags', async () => {
    render(<Holder Modal={DateTimeSelectionModal} onValue={jest.fn()} />);
    await act(async () => undefined);
    fireEvent.press(day(LATER_DAY));
    const hours = within(screen.getByLabelText('Hour')).UNSAFE_getByType(ScrollView);
    const turnTo = (rows: number) =>
      fireEvent.scroll(hours, {
        nativeEvent: { contentOffset: { x: 0, y: WHEEL_ITEM_HEIGHT * rows } },
      });
    // A busy phone: the turn from 2 to 9 is still on 3 when its time has run out.
    fireEvent.press(hour('9'));
    turnTo(3);
    // Passes the 1000 ms limit: the column then jumps to the tapped row instead of settling on row
    // 3.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText(`${LATER_DAY} at 9:00 pm`)).toBeTruthy();
    // A drag during a turn is the user's own: it settles where it stops.
    fireEvent.press(hour('5'));
    // The drag cancels the pending turn to 5. Without it the column would wait up to 1000 ms and
    // then return to 5.
    fireEvent(hours, 'scrollBeginDrag');
    turnTo(6);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText(`${LATER_DAY} at 6:00 pm`)).toBeTruthy();
  });

  it('gives a day chosen first the time at which it was tapped', async () => {
    const onValue = jest.fn();
    render(<Holder Modal={DateTimeSelectionModal} onValue={onValue} />);
    await act(async () => undefined);
    fireEvent.press(day('March 18, 2025'));
    fireEvent.press(save());
    // With the wheel untouched, the day gets the clock's 14:00; compare the test above where the
    // wheel was turned first.
    expect(onValue).toHaveBeenCalledWith(new Date(2025, 2, 18, 14, 0));
  });
});
