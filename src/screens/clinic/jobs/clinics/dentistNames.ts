// The clinic editor's name fields follow the number of dentists typed.

/** Name fields offered at most: the number field takes two digits. */
export const MAX_NAME_FIELDS = 99;

/** The whole number at the start of the text (0 when there is none). */
export function leadingNumber(text: string): number {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : 0;
}

/** How many name fields the number text asks for, capped at `MAX_NAME_FIELDS`. */
export function nameFieldCount(text: string): number {
  return Math.min(leadingNumber(text), MAX_NAME_FIELDS);
}

/** Exactly `count` names: later entries dropped, new fields empty. */
export function resizeNames(names: readonly string[], count: number): string[] {
  return Array.from({ length: count }, (_, index) => names[index] ?? '');
}

/** The stored names as texts, whatever the record holds. */
export function storedNames(value: unknown): string[] {
  return Array.isArray(value)
    ? value.map((name) => (typeof name === 'string' ? name : String(name)))
    : [];
}

/** The number and names as the save form sends them. */
export function dentistFields(numberText: string, names: readonly string[]) {
  return leadingNumber(numberText) > 0
    ? { numberOfDentists: numberText, dentistsName: JSON.stringify(names) }
    : { numberOfDentists: '0', dentistsName: '[]' };
}
