/*
 * Renders a date as dayjs pattern text; the date-with-time form extends the long form, giving
 * "March 15, 2025 at 14:00" or "at 2:00 pm".
 */
import dayjs from 'dayjs';

// Banner texts of the date-selection modals.

export function formatMonthYear(date: Date): string {
  return dayjs(date).format('MMMM, YYYY');
}

export function formatLongDate(date: Date): string {
  return dayjs(date).format('MMMM DD, YYYY');
}

export function formatDateAtTime(date: Date, use24Hour: boolean): string {
  return `${formatLongDate(date)} at ${dayjs(date).format(use24Hour ? 'H:mm' : 'h:mm a')}`;
}
