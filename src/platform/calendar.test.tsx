/*
 * Checks how a dialog's answer is read as saved or not on each platform, and the browser path that
 * turns an event into calendar text and hands it over. With no page present, the hand-over stays
 * pending until a test answers it through the hooks.
 */
import { addCalendarEvent, calendarFileOf, calendarTestHooks } from './calendar.web';
import { outcomeOf } from './calendarOutcome';

// The waiting file is module state, so one left by a test would otherwise be seen by the next.
beforeEach(() => calendarTestHooks.reset());

const event = {
  title: 'Interview',
  startDate: '2030-05-10T14:30:00.000Z',
  endDate: '2030-05-10T15:15:00.000Z',
};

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
});

describe('the web calendar file', () => {
  it('holds the event with its start and end in UTC', () => {
    const text = calendarFileOf(event) ?? '';
    expect(text).toMatch(/^BEGIN:VCALENDAR\r\n/);
    expect(text).toContain('\r\nSUMMARY:Interview\r\n');
    expect(text).toContain('\r\nDTSTART:20300510T143000Z\r\n');
    expect(text).toContain('\r\nDTEND:20300510T151500Z\r\n');
  });

  it.each([
    ['a start that is no date', { ...event, startDate: 'soon' }],
    ['an end before the start', { ...event, endDate: '2030-05-10T14:00:00.000Z' }],
  ])('is not made for %s', (_, broken) => {
    expect(calendarFileOf(broken)).toBeUndefined();
  });

  it.each([
    ['handedOver', true],
    ['failed', false],
  ] as const)('a file %s settles with saved %s', async (answer, saved) => {
    // Not awaited yet: the promise settles only after the answer below, so awaiting it here would
    // hang.
    const settled = addCalendarEvent(event);
    await Promise.resolve();
    expect(calendarTestHooks.pendingFile()).toContain('SUMMARY:Interview');
    calendarTestHooks.answer(answer);
    await expect(settled).resolves.toEqual({ saved, action: answer });
  });

  it('an event that makes no file fails without waiting', async () => {
    // Can be awaited directly, because an unreadable end date yields no text and the hand-over is
    // never started.
    await expect(addCalendarEvent({ ...event, endDate: 'later' })).resolves.toEqual({
      saved: false,
      action: 'failed',
    });
    expect(calendarTestHooks.pendingFile()).toBeNull();
  });
});
