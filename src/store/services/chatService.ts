import { buildForm } from '@/api/formBody';
import type { ApiReply, FormBody } from '@/api/types';
import { createApiServices } from '@/api/useApiServices';
import { uploadFile, uploadImage } from './uploadService';

// Chat uploads and conversation deletion; the messages themselves travel on the socket.

/** A picked file as the upload sends it. */
export interface ChatUploadFile {
  uri: string;
  name: string;
  type?: string;
  /** Browser only: the picked file itself. */
  file?: Blob;
}

/** The one part "image", whatever the kind of file. */
function filePartForm(file: ChatUploadFile): FormBody {
  const form = new FormData();
  if (file.file) {
    form.append('image', file.file, file.name);
  } else {
    // React Native's form reads a local file from its address.
    const part = { uri: file.uri, name: file.name, type: file.type };
    form.append('image', part as unknown as Blob);
  }
  return form;
}

/** Stores a picture; `data.original` is its address. */
export function uploadChatPicture(file: ChatUploadFile): Promise<ApiReply | undefined> {
  return uploadImage(filePartForm(file));
}

/** Stores any other file; `data.videoLink` is its address. */
export function uploadChatFile(file: ChatUploadFile): Promise<ApiReply | undefined> {
  return uploadFile(filePartForm(file));
}

export function deleteChat(connectionId: string): Promise<ApiReply | undefined> {
  return createApiServices().ApiDeleteMethod('user/deleteChat', buildForm({ connectionId }));
}

export function deconsteChat(connectionId: string): Promise<ApiReply | undefined> {
  return createApiServices().ApiDeleteMethod(
    'professionalRoute/deconsteChat',
    buildForm({ connectionId }),
  );
}
