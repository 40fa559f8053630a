export type DocumentKind = 'image' | 'pdf' | 'word';

/**
 * The viewer a document address needs, by the first ending found anywhere in it, in
 * letters of either case ("CV.PDF" is a PDF). Null when no viewer fits.
 */
export function documentKind(uri: string): DocumentKind | null {
  const address = uri.toLowerCase();
  if (address.includes('.png') || address.includes('.jpg') || address.includes('.jpeg')) {
    return 'image';
  }
  if (address.includes('.pdf')) return 'pdf';
  if (address.includes('.doc')) return 'word';
  return null;
}

/** Only web addresses are shown: anything else (javascript:, data:) stays out of the viewers. */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/\S+$/i.test(uri.trim());
}

/** The online viewer page showing `uri` in embedded mode. */
export function onlineViewerAddress(viewerPage: string, uri: string): string {
  return `${viewerPage}?embedded=true&url=${encodeURIComponent(uri)}`;
}
