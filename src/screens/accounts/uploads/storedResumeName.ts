/**
 * The stored resume's display name: its last path segment with the first "%20"
 * and then the first blank taken out (later ones stay).
 */
export function storedResumeName(address: string): string {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  return segment.replace('%20', '').replace(' ', '');
}
