import { buildForm } from '../../api/formBody';
import type { ApiReply } from '../../api/types';
import { createApiServices } from '../../api/useApiServices';

export interface RatingRecordFields {
  jobId: string | undefined;
  clinicId: string | undefined;
  receiverId: string | undefined;
  /** The JSON text of the rating entries. */
  ratings: string;
}

function ratingForm({ jobId, clinicId, receiverId, ratings }: RatingRecordFields): FormData {
  return buildForm({ jobId, clinicId, receiverId, ratings });
}

export function ratingsGivenByClinic(fields: RatingRecordFields): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostMethod('user/ratingsGivenByClinic', ratingForm(fields));
}

export function ratingsGivenByProfessional(
  fields: RatingRecordFields,
): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostMethod(
    'professionalRoute/ratingsGivenByProfessional',
    ratingForm(fields),
  );
}
