// Writing reviews and the review lists. The "Given" lists hold what the viewer
// received; the "Receive" lists what the viewed party received.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { ApiError, ok } from '../reply';
import type { Role } from '../store';
import { giveReview, parseRatingEntries } from '../store/reviews';
import { accountRating, clinicRating } from '../views/common';
import { reviewList } from '../views/reviews';
import { checkId, jsonField, present, queryId, queryValue } from './params';

function searchOf(request: FastifyRequest): number | undefined {
  const value = queryValue(request, 'search');
  if (value === undefined) return undefined;
  // Exactly one digit is allowed, so "0", "6", "05" and "4.5" are all refused. The 400 is thrown
  // before Number runs, which keeps the result a whole number from 1 to 5.
  if (!/^[1-5]$/.test(value))
    throw new ApiError(400, 'search must be a number of stars from 1 to 5.');
  return Number(value);
}

export function registerReviewRoutes(app: FastifyInstance, { store, guard }: ServerContext): void {
  // Builds the handler for one role. The role is fixed by the route, not sent by the caller, and
  // serves as the sign-in requirement, the choice of rating entries and the giver's role.
  const give = (role: Role) => async (request: FastifyRequest) => {
    const { account } = guard.signedIn(request, [role]);
    const form = request.form;
    // Fields are checked in this order, so the first bad one decides the error. The giver is not
    // part of the input: it comes from the session below.
    const input = {
      jobId: checkId('jobId', present(form.get('jobId'))),
      clinicId: checkId('clinicId', present(form.get('clinicId'))),
      receiverId: checkId('receiverId', present(form.get('receiverId'))),
      entries: parseRatingEntries(role, jsonField('ratings', present(form.get('ratings')))),
    };
    const row = giveReview(store, role, store.idOf(account), input);
    return ok({ _id: row._id }, 'Your review has been shared.');
  };
  app.post('/user/ratingsGivenByClinic', give('CLINIC'));
  app.post('/professionalRoute/ratingsGivenByProfessional', give('PROFESSIONAL'));

  // Shared by both roles in the same way as give; the signed-in account is always the receiver.
  const received = (role: Role) => async (request: FastifyRequest) => {
    const { account } = guard.signedIn(request, [role]);
    const self = store.idOf(account);
    // The star filter goes to the list alone. accountRating is asked without it, so the overall
    // rating does not change with the search.
    return ok(
      reviewList(
        store,
        store.ratingsReceivedBy(self),
        accountRating(store, self),
        searchOf(request),
      ),
      'Reviews loaded.',
    );
  };
  app.get('/user/ratingGivenList', received('CLINIC'));
  app.get('/professionalRoute/ratingGivenList', received('PROFESSIONAL'));

  // A clinic views the reviews of a professional who applied for one of its jobs.
  app.get('/user/professionalRatingReceiveList', async (request) => {
    const self = store.idOf(guard.signedIn(request, ['CLINIC']).account);
    const userId = queryId(request, 'userId');
    const job = store.anyJob(queryId(request, 'jobId'));
    // A missing job makes this false as well, because its ownerId reads as undefined.
    const applied =
      job?.ownerId === self &&
      store.applications.some((item) => item.jobId === job._id && item.professionalId === userId);
    // An unknown job, a job of another clinic and a professional who did not apply all get the
    // same 404, so the reply does not tell which it was.
    if (!job || !applied) throw new ApiError(404, 'No reviews to show for this professional.');
    // The list keeps only what clinics gave.
    const ratings = store
      .ratingsReceivedBy(userId)
      .filter((rating) => rating.giverRole === 'CLINIC');
    // True once this clinic has rated this professional for this very job; ratings for other jobs
    // do not count.
    const ratingFlag = store.ratings.some(
      (rating) =>
        rating.jobId === job._id && rating.giverId === self && rating.receiverId === userId,
    );
    return ok(
      { ...reviewList(store, ratings, accountRating(store, userId)), ratingFlag },
      'Reviews loaded.',
    );
  });

  // A professional views the reviews of a job's clinic.
  app.get('/professionalRoute/professionalRatingReceiveList', async (request) => {
    const self = store.idOf(guard.signedIn(request, ['PROFESSIONAL']).account);
    const clinicId = queryId(request, 'clinicId');
    const job = store.anyJob(queryId(request, 'jobId'));
    // The clinicId sent must be the one of the job; a mismatch is answered like an unknown job.
    if (!job || job.clinicId !== clinicId)
      throw new ApiError(404, 'No reviews to show for this clinic.');
    // Matched by the clinic's id rather than by the receiving account, in line with clinicRating
    // below.
    const ratings = store.ratings.filter(
      (rating) => rating.giverRole === 'PROFESSIONAL' && rating.clinicId === clinicId,
    );
    // The receiver need not be compared, since the job was already tied to this clinic above.
    const ratingFlag = store.ratings.some(
      (rating) => rating.jobId === job._id && rating.giverId === self,
    );
    return ok(
      { ...reviewList(store, ratings, clinicRating(store, clinicId)), ratingFlag },
      'Reviews loaded.',
    );
  });
}
