import type { ApiReply, FormBody } from '@/api/types';
import { createApiServices } from '@/api/useApiServices';

// Stored files: a form with the one part "image" holding the file.

/** A picture; `data.original` is its address. */
export function uploadImage(form: FormBody): Promise<ApiReply | undefined> {
  return createApiServices().ApiFileUploadMethod('user/uploadImage', form);
}

/** Any other file (document, video); `data.videoLink` is its address. */
export function uploadFile(form: FormBody): Promise<ApiReply | undefined> {
  return createApiServices().ApiFileUploadMethod('professionalroute/uploadVideo', form);
}
