import { isWebAddress } from '@/utils/documentKind';

/**
 * A stored document address counts only when it is a web address containing "https";
 * a missing value, "false", a plain-http or a script address means nothing is stored.
 * Views load it through `webAddress`.
 */
export function storedAddress(value: unknown): string | undefined {
  return isWebAddress(value) && value.includes('https') ? value : undefined;
}
