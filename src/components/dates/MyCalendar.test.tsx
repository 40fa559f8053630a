/*
 * Checks the month grid's arithmetic directly, then drives a rendered MyCalendar through its
 * buttons and reads the results from the callbacks and the screen. Buttons are found by
 * accessibility label, so those labels are part of what the tests pin down. Dates are built in
 * local time, as the component reads them, with zero-based months: 2 means March.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { buildMonthGrid } from './calendarMonth';
import { MyCalendar } from './MyCalendar';

const day = (label: string) => screen.getByRole('button', { name: label });
const previous = () => screen.getByRole('button', { name: 'Previous month' });
const next = () => screen.getByRole('button', { name: 'Next month' });

describe('the month grid', () => {
  // Century years are the edge cases: 2000 is divisible by 400 and has a 29 February, while 2100
  // is divisible by 100 but not by 400 and has none.
  it.each([
    { label: 'February 2024', year: 2024, month: 1, last: 29 },
    { label: 'February 2000', year: 2000, month: 1, last: 29 },
    { label: 'February 2100', year: 2100, month: 1, last: 28 },
    { label: 'April 2025', year: 2025, month: 3, last: 30 },
  ])('$label has $last days', ({ year, month, last }) => {
    const days = buildMonthGrid(year, month)
      .flat()
      .filter((cell) => cell !== null);
    expect(days).toHaveLength(last);
    expect(days[days.length - 1]).toBe(last);
  });

  it('starts on the weekday of the first and always spans six weeks', () => {
    // March 2025 begins on a Saturday: 30 and 31 spill into the sixth row.
    const march = buildMonthGrid(2025, 2);
    expect(march).toHaveLength(6);
    expect(march[0]).toEqual([null, null, null, null, null, null, 1]);
    expect(march[5]).toEqual([30, 31, null, null, null, null, null]);
    // February 2015 begins on a Sunday and fills exactly four rows.
    const february = buildMonthGrid(2015, 1);
    expect(february[0][0]).toBe(1);
    expect(february[3][6]).toBe(28);
    // The empty rows are still present, so the grid keeps its six rows even for the shortest
    // month.
    expect(february[4].concat(february[5]).every((cell) => cell === null)).toBe(true);
  });

  it('draws the shown month with its own days only', () => {
    render(<MyCalendar initialDate={new Date(2100, 1, 3)} onSelect={jest.fn()} />);
    expect(screen.getByText('February')).toBeTruthy();
    expect(screen.getByText('SUN')).toBeTruthy();
    expect(screen.getByText('28')).toBeTruthy();
    expect(screen.queryByText('29')).toBeNull();
  });
});

describe('MyCalendar', () => {
  it('stops paging at the bounds and reports each change of month', () => {
    const onChange = jest.fn();
    render(
      <MyCalendar
        initialDate={new Date(2025, 2, 15, 9, 30)}
        minimunDate={new Date(2025, 2, 15, 9, 30)}
        maximumDate={new Date(2025, 4, 2)}
        onChange={onChange}
        onSelect={jest.fn()}
      />,
    );
    expect(previous()).toBeDisabled();
    fireEvent.press(previous());
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(next());
    expect(screen.getByText('April')).toBeTruthy();
    expect(previous()).toBeEnabled();
    fireEvent.press(next());
    expect(screen.getByText('May')).toBeTruthy();
    expect(next()).toBeDisabled();
    // May is the upper bound's month, so this third press must do nothing; otherwise the call list
    // at the end would hold an extra entry.
    fireEvent.press(next());

    fireEvent.press(previous());
    fireEvent.press(previous());
    expect(screen.getByText('March')).toBeTruthy();
    expect(previous()).toBeDisabled();
    // Months are zero-based: April, May, April, March. Each real change appears once, and the two
    // blocked presses leave no entry.
    expect(onChange.mock.calls.map(([date]: [Date]) => date.getMonth())).toEqual([3, 4, 3, 2]);
  });

  // The bounds limit paging, not taps: 3 March lies before 15 March, yet it is reported like any
  // other day.
  it('leaves days before the lower bound in its month selectable', () => {
    const onSelect = jest.fn();
    render(
      <MyCalendar
        initialDate={new Date(2025, 2, 15)}
        minimunDate={new Date(2025, 2, 15)}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(day('March 3, 2025'));
    expect(onSelect).toHaveBeenCalledWith(new Date(2025, 2, 3));
  });

  // Plain Date arithmetic would roll 31 February over into early March, so the day must be cut to
  // the month's length while 18:45 stays.
  it.each([
    ['2025', new Date(2025, 0, 31, 18, 45), new Date(2025, 1, 28, 18, 45)],
    ['the leap year 2024', new Date(2024, 0, 31, 18, 45), new Date(2024, 1, 29, 18, 45)],
  ])('pages from 31 January in %s to the last day of February, same time', (_, start, expected) => {
    const onChange = jest.fn();
    render(<MyCalendar initialDate={start} onChange={onChange} onSelect={jest.fn()} />);
    fireEvent.press(next());
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('moves across the turn of the year both ways', () => {
    const onChange = jest.fn();
    render(
      <MyCalendar initialDate={new Date(2025, 11, 10)} onChange={onChange} onSelect={jest.fn()} />,
    );
    fireEvent.press(next());
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 0, 10));
    fireEvent.press(previous());
    // From January 2026, two steps back pass December and reach November 2025.
    fireEvent.press(previous());
    expect(onChange).toHaveBeenLastCalledWith(new Date(2025, 10, 10));
  });

  it('reports every tap on a day at the shown time of day, also a repeated one', () => {
    const onSelect = jest.fn();
    render(<MyCalendar initialDate={new Date(2025, 2, 15, 9, 30)} onSelect={onSelect} />);
    fireEvent.press(day('March 20, 2025'));
    fireEvent.press(day('March 20, 2025'));
    // Tapping the selected day again is still reported, so a parent can count on one call per tap.
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenLastCalledWith(new Date(2025, 2, 20, 9, 30));
    expect(day('March 20, 2025')).toBeSelected();
  });

  it('draws the chosen day only while its own month is shown', () => {
    const onSelect = jest.fn();
    render(<MyCalendar initialDate={new Date(2025, 2, 1)} onSelect={onSelect} />);
    fireEvent.press(day('March 31, 2025'));
    fireEvent.press(next());
    // The selection is kept but hidden: April has no 31, and no other day may take the mark in its
    // place.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    fireEvent.press(previous());
    expect(day('March 31, 2025')).toBeSelected();
    // Returning to March redraws the mark without reporting the day again.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('jumps through the month-and-year dialog, within the bounds', () => {
    const onChange = jest.fn();
    render(
      <MyCalendar
        initialDate={new Date(2025, 2, 15)}
        minimunDate={new Date(2025, 2, 1)}
        onChange={onChange}
        onSelect={jest.fn()}
      />,
    );
    // Matched by pattern because the label begins with the shown month and year, which change
    // during the test.
    const title = () => screen.getByRole('button', { name: /choose month and year/ });
    fireEvent.press(title());
    expect(screen.getByRole('button', { name: 'February 2025' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous year' })).toBeDisabled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(title());
    fireEvent.press(screen.getByRole('button', { name: 'Next year' }));
    fireEvent.press(screen.getByRole('button', { name: 'June 2026' }));
    // Turning the year alone reports nothing; the one call comes from the choice of June, with day
    // 15 carried over.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 5, 15));
    expect(screen.getByText('June')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(previous()).toBeEnabled();
  });

  it('brings a month picked in the dialog back inside the bounds', () => {
    const onChange = jest.fn();
    render(
      <MyCalendar
        initialDate={new Date(2025, 4, 10, 8, 0)}
        minimunDate={new Date(2025, 2, 20, 14, 0)}
        maximumDate={new Date(2025, 6, 5, 9, 0)}
        onChange={onChange}
        onSelect={jest.fn()}
      />,
    );
    const openDialog = () =>
      fireEvent.press(screen.getByRole('button', { name: /choose month and year/ }));
    openDialog();
    expect(screen.getByRole('button', { name: 'August 2025' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'March 2025' }));
    // Moving 10 May 08:00 into March gives 10 March 08:00, which is before the minimum, so the
    // minimum's own date and time come back.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2025, 2, 20, 14, 0));
    expect(previous()).toBeDisabled();

    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'July 2025' }));
    // The calendar now stands at 20 March 14:00, so July first gives 20 July 14:00, which is past
    // the maximum of 5 July 09:00.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2025, 6, 5, 9, 0));
    expect(next()).toBeDisabled();
  });

  it('takes new bounds from its props, and keeps them when both are withdrawn', () => {
    const props = { initialDate: new Date(2025, 2, 15), onSelect: jest.fn() };
    const { rerender } = render(<MyCalendar {...props} />);
    expect(previous()).toBeEnabled();

    rerender(<MyCalendar {...props} minimunDate={new Date(2025, 2, 1)} />);
    expect(previous()).toBeDisabled();
    expect(next()).toBeEnabled();

    // The bounds are replaced as a pair: giving only a maximum also lifts the earlier minimum.
    rerender(<MyCalendar {...props} maximumDate={new Date(2025, 2, 31)} />);
    expect(previous()).toBeEnabled();
    expect(next()).toBeDisabled();

    rerender(<MyCalendar {...props} />);
    // With neither bound given, the last pair stays in force, so April remains out of reach.
    expect(next()).toBeDisabled();
  });
});
