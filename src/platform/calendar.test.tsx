/*
 * Tests how a calendar dialog's answer becomes an outcome: first outcomeOf by platform and action,
 * then the whole path from addCalendarEvent through the alert queue to a pressed button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from './alert';
import { resetAlertQueue } from './alertQueue';
import { addCalendarEvent } from './calendar';
import { outcomeOf } from './calendarOutcome';

// The queue is module state, so an alert left open by one test would still head it in the next.
beforeEach(() => resetAlertQueue());

describe('calendar dialog outcome', () => {
  it.each([
    ['ios', 'saved', true],
    ['ios', 'done', false],
    ['ios', 'canceled', false],
    ['ios', 'deleted', false],
    ['android', 'done', true],
  ])('on %s "%s" counts as saved: %s', (os, action, saved) => {
    expect(outcomeOf(action, os)).toEqual({ action, saved });
  });

  it.each([
    ['Save', true],
    ['Cancel', false],
  ])('the web dialog\'s "%s" settles with saved %s', async (button, saved) => {
    render(<AlertHost />);
    let settled: ReturnType<typeof addCalendarEvent> | undefined;
    // The promise is kept, not awaited: it settles only once a button is pressed below.
    act(() => {
      settled = addCalendarEvent({
        title: 'Interview',
        startDate: new Date(2030, 4, 10, 14, 30).toISOString(),
        endDate: new Date(2030, 4, 10, 15, 15).toISOString(),
      });
    });
    expect(await screen.findByText('Add to Calendar')).toBeTruthy();
    // The dates are built in local time (month 4 is May) and formatted in local time, so 14:30
    // reads 2:30 PM in whatever zone the test runs.
    expect(screen.getByText('Interview May 10, 2030 2:30 PM - 3:15 PM')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await act(async () => {
      await expect(settled).resolves.toMatchObject({ saved });
    });
  });
});
