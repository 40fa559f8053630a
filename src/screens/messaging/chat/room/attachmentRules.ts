// What a chat attachment is and how it may be opened, read from its address.

export type AttachmentKind = 'image' | 'pdf' | 'video' | 'doc';

const KINDS: readonly [AttachmentKind, readonly string[]][] = [
  ['image', ['.png', '.jpg', '.jpeg', '.heic']],
  ['pdf', ['.pdf']],
  ['video', ['.mp4']],
  ['doc', ['.doc']],
];

/** The first kind whose marker the address contains anywhere (case-sensitive); none otherwise. */
export function checkFileType(filePath: string): AttachmentKind | undefined {
  return KINDS.find(([, markers]) => markers.some((marker) => filePath.includes(marker)))?.[0];
}

/** The tile's picture test. */
export function isTilePicture(filePath: string): boolean {
  return checkFileType(filePath) === 'image';
}

/** A file picked in the browser: "blob:<page>/<id>#<the file's own name>". */
const PICKED_IN_BROWSER = /^blob:[^#]*#(.+)$/i;

/**
 * The tile's name: the file's own name (the last path segment) up to its first "-",
 * less one "%20" and one blank.
 */
export function shortName(filePath: string): string {
  const picked = PICKED_IN_BROWSER.exec(filePath)?.[1];
  const segment = picked ?? filePath.slice(filePath.lastIndexOf('/') + 1);
  const dash = segment.indexOf('-');
  return (dash === -1 ? segment : segment.slice(0, dash)).replace('%20', '').replace(' ', '');
}

const WEB = /^https?:/i;
const LOCAL = /^(file|content|blob):/i;

/**
 * Server addresses open only over http(s); a local file or blob address only for
 * the user's own item, which is where it came from.
 */
export function canOpen(filePath: string, ownLocalItem: boolean): boolean {
  const address = filePath.trim();
  return WEB.test(address) || (ownLocalItem && LOCAL.test(address));
}

/** The online document viewer in embedded mode, given the file's address as it is. */
export function documentViewerAddress(viewerPage: string, filePath: string): string {
  return `${viewerPage}?embedded=true&url=${filePath}`;
}
