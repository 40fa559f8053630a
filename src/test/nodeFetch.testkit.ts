// Under the jest-expo preset the global `fetch` is Expo's native fetch over a
// stub module: it never reaches the network. Node's own fetch is kept as
// `originalfetch`; put it back so requests really go out (FormData is Node's too,
// so forms travel as real multipart bodies with their boundary).

/** Requests sent through the installed fetch that have not been answered yet, by path. */
const running = new Map<number, string>();
let sent = 0;

function pathOf(input: Parameters<typeof fetch>[0]): string {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    return new URL(address).pathname.replace(/^\//, '');
  } catch {
    return address;
  }
}

export function installNodeFetch(): void {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!original) throw new Error("Node's fetch is not available in this environment");
  globalThis.fetch = async (input, init) => {
    sent += 1;
    const id = sent;
    const path = pathOf(input);
    running.set(id, path);
    let response: Response;
    try {
      response = await original(input, init);
    } catch (error) {
      running.delete(id);
      throw error;
    }
    // The reply counts as running until its body has been read.
    running.delete(id);
    for (const method of ['json', 'text', 'arrayBuffer', 'blob', 'formData'] as const) {
      const read = response[method].bind(response) as () => Promise<unknown>;
      Object.assign(response, {
        [method]: async () => {
          running.set(id, path);
          try {
            return await read();
          } finally {
            running.delete(id);
          }
        },
      });
    }
    return response;
  };
}

/** The paths of the requests still waiting for their reply. */
export function requestsRunning(): string[] {
  return [...running.values()];
}
