/** A new event offered to the device calendar; both times ISO 8601 texts in UTC. */
export interface NewCalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
}

export interface CalendarDialogOutcome {
  /** Whether the person saved the event, as far as the platform can tell. */
  saved: boolean;
  /** The platform's own word for how the dialog ended. */
  action: string;
}

/** Opens the new-event dialog; rejects when it cannot be shown (e.g. calendar access refused). */
export type AddCalendarEvent = (event: NewCalendarEvent) => Promise<CalendarDialogOutcome>;
