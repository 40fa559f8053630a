const PDF = 'application/pdf';
const WORD = 'application/msword';
const WORD_X = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const ANY_PICTURE = 'image/*';

export const RESUME_TYPES: readonly string[] = [PDF, WORD, WORD_X, ANY_PICTURE];
export const LICENSE_TYPES: readonly string[] = [PDF, ANY_PICTURE];

const MIME_OF_ENDING: Record<string, string> = {
  pdf: PDF,
  doc: WORD,
  docx: WORD_X,
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The ending of a file name or address ("pdf"), in small letters; undefined when it has none. */
export function endingOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const segment = address.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const ending = dot > 0 ? segment.slice(dot + 1).toLowerCase() : '';
  return /^[a-z0-9]{1,8}$/.test(ending) ? ending : undefined;
}

/** A document's MIME type from its name, else its address; undefined for an unknown ending. */
export function documentMimeType(name: string, uri: string): string | undefined {
  const ending = endingOf(name) ?? endingOf(uri);
  return ending ? MIME_OF_ENDING[ending] : undefined;
}
