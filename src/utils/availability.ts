/** Weekday names with the date library's day numbers (Sunday 0), Monday first. */
export const weekdayTable: readonly (readonly [string, number])[] = [
  ['monday', 1],
  ['tuesday', 2],
  ['wednesday', 3],
  ['thursday', 4],
  ['friday', 5],
  ['saturday', 6],
  ['sunday', 0],
];

/** The day numbers of the named weekdays, in the table's order, each once. */
export function fetchAvailabilityInValue(days: readonly string[] | null | undefined): number[] {
  if (!Array.isArray(days)) return [];
  return weekdayTable.filter(([name]) => days.includes(name)).map(([, value]) => value);
}
