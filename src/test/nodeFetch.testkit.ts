// Under the jest-expo preset the global `fetch` is Expo's native fetch over a
// stub module: it never reaches the network. Node's own fetch is kept as
// `originalfetch`; put it back so requests really go out (FormData is Node's too,
// so forms travel as real multipart bodies with their boundary).
export function installNodeFetch(): void {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!original) throw new Error("Node's fetch is not available in this environment");
  globalThis.fetch = original;
}
