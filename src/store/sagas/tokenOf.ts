import type { JsonRecord } from '../../api/reply';

/** A token counts only when it is a non-empty text. */
export function tokenOf(data: JsonRecord | undefined): string | undefined {
  const token = data?.accessToken;
  return typeof token === 'string' && token.length > 0 ? token : undefined;
}
