import { createEvent } from 'ics';

import { settings } from '@/config/settings';
import type { AddCalendarEvent, CalendarDialogOutcome, NewCalendarEvent } from './calendarTypes';

export type { AddCalendarEvent, CalendarDialogOutcome, NewCalendarEvent } from './calendarTypes';

// Browsers have no device calendar: the person gets the event as an .ics file to open
// in theirs. A file handed over counts as added; one that cannot be made or handed
// over does not. Without a page (Jest) the hand-over waits for the test to answer it
// through `calendarTestHooks`; a test build's page can be told to fail it.

export type HandOver = 'handedOver' | 'failed';

const FILE_NAME = 'interview.ics';

/** The event as the text of an iCalendar file; undefined when it cannot be written. */
export function calendarFileOf({
  title,
  startDate,
  endDate,
}: NewCalendarEvent): string | undefined {
  const start = Date.parse(startDate);
  const end = Date.parse(endDate);
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return undefined;
  const { error, value } = createEvent({
    productId: 'quillmora',
    title,
    start,
    startInputType: 'utc',
    startOutputType: 'utc',
    end,
    endInputType: 'utc',
    endOutputType: 'utc',
  });
  return error || !value ? undefined : value;
}

interface PendingFile {
  text: string;
  resolve: (answer: HandOver) => void;
}

let pending: PendingFile | null = null;

function waitForTest(text: string): Promise<HandOver> {
  pending?.resolve('failed');
  return new Promise((resolve) => {
    pending = { text, resolve };
  });
}

interface CalendarTestWindow {
  /** Set by a browser test on a test build: the next hand-over fails. */
  __qmCalendarFails?: boolean;
}

/** Starts the file's download; false when the page refuses. */
function downloadInBrowser(text: string): HandOver {
  const testWindow = globalThis as CalendarTestWindow;
  if (settings.TEST_BUILD && testWindow.__qmCalendarFails) {
    testWindow.__qmCalendarFails = false;
    return 'failed';
  }
  try {
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = FILE_NAME;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has read the address by the time a minute has passed.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'handedOver';
  } catch (error) {
    console.warn('The calendar file could not be handed over', error);
    return 'failed';
  }
}

export const addCalendarEvent: AddCalendarEvent = async (event) => {
  const text = calendarFileOf(event);
  const answer: HandOver = !text
    ? 'failed'
    : typeof document === 'undefined'
      ? await waitForTest(text)
      : downloadInBrowser(text);
  const outcome: CalendarDialogOutcome = { saved: answer === 'handedOver', action: answer };
  return outcome;
};

export const calendarTestHooks = {
  /** The text of the file waiting to be handed over, or null when none waits. */
  pendingFile(): string | null {
    return pending?.text ?? null;
  },
  /** Answers the waiting hand-over. */
  answer(answer: HandOver): void {
    const waiting = pending;
    pending = null;
    waiting?.resolve(answer);
  },
  reset(): void {
    pending = null;
  },
};
