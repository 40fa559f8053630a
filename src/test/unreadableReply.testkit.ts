/**
 * Answers every request to `path` (no leading slash) with a body that is not JSON, as
 * a proxy in front of the service might; other requests reach the dev server as
 * usual. The dev server never sends such a reply. Returns the undo.
 */
export function unreadableReplyTo(path: string): () => void {
  const real = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!new URL(url).pathname.endsWith(`/${path}`)) return real(input, init);
    return Promise.resolve(
      new Response('<html>Bad gateway</html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      }),
    );
  });
  return () => spy.mockRestore();
}
