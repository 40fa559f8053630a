// Seed dates are counted from the day the server starts.
const DAY_MS = 86_400_000;

/** UTC midnight `days` after `now`, as an ISO text. */
export function dayFrom(now: Date, days: number): string {
  return new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days),
  ).toISOString();
}

/** `hours` before `now`, as an ISO text. */
export function hoursAgo(now: Date, hours: number): string {
  return new Date(now.getTime() - hours * 3_600_000).toISOString();
}

/** The "YYYY-MM-DD" part of an ISO text. */
export function datePart(iso: string): string {
  return iso.slice(0, 10);
}

/**
 * The first `count` days from `now + minDays` on that fall on a Monday,
 * Wednesday or Friday (the demo professional's working days).
 */
export function workingDays(now: Date, minDays: number, count: number): string[] {
  const days: string[] = [];
  for (let offset = minDays; days.length < count; offset += 1) {
    const day = dayFrom(now, offset);
    if ([1, 3, 5].includes(new Date(day).getUTCDay())) days.push(day);
  }
  return days;
}

/** Epoch milliseconds of a "YYYY-MM-DD" day at "HH:mm" UTC. */
export function instant(day: string, time: string): number {
  return Date.parse(`${datePart(day)}T${time}:00.000Z`);
}

export { DAY_MS };
