export type QueryValue = string | number | boolean | null | undefined;

/**
 * Appends `?key=value&…` to a path, in the order given. Each value is written as
 * text (an absent one as "undefined", as the server expects) and encoded, so an
 * id taken from elsewhere cannot change the request.
 */
export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${key}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}
