import dayjs from 'dayjs';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The graduation day as it travels: "Ddd Mmm DD YYYY" of the local calendar day. */
export function yearText(day: Date): string {
  return dayjs(day).format('ddd MMM DD YYYY');
}

/** How the Year field shows the chosen day. */
export function yearLabel(day: Date | null): string {
  return day ? dayjs(day).format('MMMM DD, YYYY') : '';
}

/**
 * The day a stored `year` names: our own "Ddd Mmm DD YYYY" form read by hand (the
 * engines' date parsers differ on it), anything else (an ISO text) by the date library.
 */
export function parseYear(text: unknown): Date | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  const match = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{2}) (\d{4})$/.exec(text.trim());
  if (match) {
    const month = MONTHS.indexOf(match[1]);
    if (month >= 0) return new Date(Number(match[3]), month, Number(match[2]));
  }
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The four-digit year of a stored graduation day; empty when it names no day. */
export function graduationYear(year: unknown): string {
  const day = parseYear(year);
  return day ? String(day.getFullYear()) : '';
}
