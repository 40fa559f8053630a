// The two upload endpoints. The app sends them without Authorization.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { safeHostname, type ServerContext } from '../context';
import type { UploadedFile } from '../form';
import { ApiError, ok } from '../reply';
import { isPicture } from '../uploads';

/**
 * Both routes get their file here, so the part must be named "image" on the video route too. The
 * first match wins, and later parts with that name are ignored.
 */
function imagePart(request: FastifyRequest): UploadedFile {
  const file = request.form.files.find((part) => part.field === 'image');
  if (!file) throw new ApiError(400, 'Send the file in a multipart part named "image".');
  if (file.size === 0) throw new ApiError(400, 'The uploaded file is empty.');
  return file;
}

export function registerUploadRoutes(
  app: FastifyInstance,
  { uploads }: ServerContext,
  fallbackHost: string,
): void {
  app.post('/user/uploadImage', async (request) => {
    const file = imagePart(request);
    // Checked before the save, so a file turned down with 415 never reaches `uploads.save`.
    if (!isPicture(file))
      throw new ApiError(
        415,
        'Only pictures can be uploaded here; other files go to professionalroute/uploadVideo.',
      );
    const original = await uploads.save(file, safeHostname(request.hostname, fallbackHost));
    return ok({ original }, 'File uploaded successfully.');
  });

  app.post('/professionalroute/uploadVideo', async (request) => {
    const file = imagePart(request);
    // This route makes no picture check, and the link goes back as `videoLink`, where the picture
    // route answers with `original`.
    const videoLink = await uploads.save(file, safeHostname(request.hostname, fallbackHost));
    return ok({ videoLink }, 'File uploaded successfully.');
  });
}
