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

/**
 * The form of a stored address a view may load: an http(s) address with a host and
 * no control characters, anything else (javascript:, data:) being undefined. Blanks
 * are kept out of the view by encoding them, since uploaded file names carry them.
 */
export function webAddress(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const address = uri.trim();
  if (!/^https?:\/\/[^\s/?#\\@]+/i.test(address) || /[\u0000-\u001f\u007f]/.test(address)) {
    return undefined;
  }
  return address.replace(/ /g, '%20');
}

/** Only web addresses are shown: anything else (javascript:, data:) stays out of the viewers. */
export function isWebAddress(uri: unknown): uri is string {
  return webAddress(uri) !== undefined;
}

/** The online viewer page showing `uri` in embedded mode. */
export function onlineViewerAddress(viewerPage: string, uri: string): string {
  return `${viewerPage}?embedded=true&url=${encodeURIComponent(uri)}`;
}
