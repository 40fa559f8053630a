import type { PickedVideo } from '../../../platform/mediaPicker';
import type { UploadFile } from './uploadFile';

const FALLBACK = { extension: 'mp4', mime: 'video/mp4' };

function endingOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const segment = address.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const ending = dot > 0 ? segment.slice(dot + 1).toLowerCase() : '';
  return /^[a-z0-9]{1,8}$/.test(ending) ? ending : undefined;
}

const MIME_OF_ENDING: Record<string, string> = { mov: 'video/quicktime', mp4: 'video/mp4' };

/**
 * The picked video as it is uploaded: named "intro_video." plus its MIME subtype.
 * Without a MIME type the ending of the file's name or address stands in, and
 * failing that the video travels as mp4.
 */
export function introVideoFile(video: PickedVideo): UploadFile {
  const subtype = video.mime?.split('/')[1];
  if (video.mime && subtype) {
    return { uri: video.path, name: `intro_video.${subtype}`, type: video.mime, file: video.file };
  }
  const ending = endingOf(video.name) ?? endingOf(video.path);
  const extension = ending ?? FALLBACK.extension;
  const mime = ending ? (MIME_OF_ENDING[ending] ?? `video/${ending}`) : FALLBACK.mime;
  return { uri: video.path, name: `intro_video.${extension}`, type: mime, file: video.file };
}
