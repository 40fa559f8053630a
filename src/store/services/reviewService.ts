import { buildForm } from '@/api/formBody';
import { withQuery } from '@/api/query';
import type { ApiReply } from '@/api/types';
import { createApiServices } from '@/api/useApiServices';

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

/** A star value "1" to "5", or "all" for every review. */
export type ReviewFilter = 'all' | '1' | '2' | '3' | '4' | '5';

/** The reviews the signed-in clinic received. */
export function clinicReceivedReviews(filter: ReviewFilter): Promise<ApiReply> {
  const query = filter === 'all' ? { pageNo: 1 } : { search: filter, pageNo: 1 };
  return createApiServices().ApiGetMethod(withQuery('user/ratingGivenList', query));
}

/** The reviews the signed-in professional received. */
export function professionalReceivedReviews(filter: ReviewFilter): Promise<ApiReply> {
  const query = filter === 'all' ? {} : { search: filter };
  return createApiServices().ApiGetMethod(withQuery('professionalRoute/ratingGivenList', query));
}

/** For a clinic: the reviews one professional received for one job. */
export function professionalRatingReceiveList(
  userId: string | undefined,
  jobId: string | undefined,
): Promise<ApiReply> {
  return createApiServices().ApiGetMethod(
    withQuery('user/professionalRatingReceiveList', { userId, jobId, pageNo: 1 }),
  );
}

/** For a professional: the reviews one clinic received for one job. */
export function clinicRatingReceiveList(
  clinicId: string | undefined,
  jobId: string | undefined,
): Promise<ApiReply> {
  return createApiServices().ApiGetMethod(
    withQuery('professionalRoute/professionalRatingReceiveList', { clinicId, jobId, pageNo: 1 }),
  );
}
