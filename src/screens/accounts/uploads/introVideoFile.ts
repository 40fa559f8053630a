import type { PickedVideo } from '@/platform/mediaPicker';
import { endingOf } from './documentTypes';
import type { UploadFile } from './uploadFile';

const FALLBACK = { extension: 'mp4', mime: 'video/mp4' };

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
