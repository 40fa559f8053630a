export type FileKind = 'image' | 'pdf' | 'video' | 'doc';

/**
 * The kind of a stored file from its address. The first test that matches
 * decides, so an address holding both ".png" and ".pdf" is a picture. Endings
 * are read in any case, so "LICENSE.PDF" is a PDF.
 */
export function checkFileType(address: unknown): FileKind | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.toLowerCase();
  if (text.includes('.png') || text.includes('.jpg') || text.includes('.jpeg')) return 'image';
  if (text.includes('.pdf')) return 'pdf';
  if (text.includes('.mp4')) return 'video';
  if (text.includes('.doc')) return 'doc';
  return undefined;
}

/** True when the MIME type's part before the first "/" is "image". */
export function isImage(mimeType: string | null | undefined): boolean {
  return typeof mimeType === 'string' && mimeType.split('/')[0] === 'image';
}
