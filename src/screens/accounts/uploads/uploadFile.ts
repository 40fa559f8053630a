import { messageOf, recordOf } from '@/api/reply';
import { replyOutcome } from '@/api/replyOutcome';
import type { ApiReply, FormBody } from '@/api/types';
import { uploadFile, uploadImage } from '@/store/services/uploadService';
import { isImage } from '@/utils/checkFileType';
import { documentMimeType } from './documentTypes';

/** A local file ready to travel as the upload's one part. */
export interface UploadFile {
  uri: string;
  name: string;
  type?: string;
  /** Browser only: the picked file, sent as it is. */
  file?: Blob;
}

export type UploadOutcome = { ok: true; address: string } | { ok: false; message?: string };

/** The multipart form with the one part "image" holding the file. */
export function uploadForm(file: UploadFile): FormBody {
  const form = new FormData();
  if (file.file) {
    // The part's content type is the blob's own; give it the one we send.
    const blob =
      file.type && file.file.type !== file.type
        ? new Blob([file.file], { type: file.type })
        : file.file;
    form.append('image', blob, file.name);
  } else {
    // React Native's form reads a local file from its address.
    const part = { uri: file.uri, name: file.name, type: file.type };
    form.append('image', part as unknown as Blob);
  }
  return form;
}

async function upload(
  send: (form: FormBody) => Promise<ApiReply | undefined>,
  field: 'original' | 'videoLink',
  file: UploadFile,
): Promise<UploadOutcome> {
  const reply = await send(uploadForm(file));
  const address = recordOf(reply)?.[field];
  if (replyOutcome(reply).kind === 'ok' && typeof address === 'string' && address.length > 0) {
    return { ok: true, address };
  }
  return { ok: false, message: messageOf(reply) };
}

/**
 * The picked document as it is uploaded: a file the picker gave no MIME type (Android
 * does that) takes one from the ending of its name or address.
 */
export function documentFile(file: UploadFile): UploadFile {
  if (file.type) return file;
  const type = documentMimeType(file.name, file.uri);
  return type ? { ...file, type } : file;
}

/**
 * A picture goes to the image endpoint, anything else (PDF, Word, no type) to the file
 * endpoint; the endpoint follows the picker's type, the part carries `documentFile`'s.
 */
export function uploadDocument(picked: UploadFile): Promise<UploadOutcome> {
  const file = documentFile(picked);
  return isImage(picked.type)
    ? upload(uploadImage, 'original', file)
    : upload(uploadFile, 'videoLink', file);
}

/** A video goes to the file endpoint whatever its format. */
export function uploadVideoFile(file: UploadFile): Promise<UploadOutcome> {
  return upload(uploadFile, 'videoLink', file);
}
