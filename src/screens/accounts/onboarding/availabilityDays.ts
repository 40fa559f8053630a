/** One weekday of a professional's availability, as the server names it. */
export type AvailabilityDay =
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export interface DayChip {
  value: AvailabilityDay;
  letter: string;
  /** What assistive technology reads for the chip. */
  name: string;
}

export const dayChips: readonly DayChip[] = [
  { value: 'monday', letter: 'M', name: 'Monday' },
  { value: 'tuesday', letter: 'T', name: 'Tuesday' },
  { value: 'wednesday', letter: 'W', name: 'Wednesday' },
  { value: 'thursday', letter: 'T', name: 'Thursday' },
  { value: 'friday', letter: 'F', name: 'Friday' },
  { value: 'saturday', letter: 'S', name: 'Saturday' },
  { value: 'sunday', letter: 'S', name: 'Sunday' },
];

const known = new Set<string>(dayChips.map((chip) => chip.value));

/** The stored list in its stored order, unknown names and repeats left out. */
export function selectionFrom(stored: unknown): AvailabilityDay[] {
  if (!Array.isArray(stored)) return [];
  const out: AvailabilityDay[] = [];
  for (const name of stored) {
    if (typeof name === 'string' && known.has(name) && !out.includes(name as AvailabilityDay)) {
      out.push(name as AvailabilityDay);
    }
  }
  return out;
}

/** A tap removes a chosen day, or appends one that was not chosen. */
export function toggleDay(
  selection: readonly AvailabilityDay[],
  day: AvailabilityDay,
): AvailabilityDay[] {
  return selection.includes(day) ? selection.filter((d) => d !== day) : [...selection, day];
}

export const allDays: readonly AvailabilityDay[] = dayChips.map((chip) => chip.value);
