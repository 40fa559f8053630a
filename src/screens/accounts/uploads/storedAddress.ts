/**
 * A stored document address counts only when it is a text containing "https";
 * a missing value, "false" or a plain-http address means nothing is stored.
 */
export function storedAddress(value: unknown): string | undefined {
  return typeof value === 'string' && value.includes('https') ? value : undefined;
}
