/*
 * Exercises the review routes over HTTP as a clinic and as a professional: reading received
 * reviews, reading the other party's reviews for a job, writing a review from either side, and the
 * refusals. The sign-in callback fills two shared tokens that the requests pass along. Expected
 * counts rest on the seeded reviews plus whatever the same test has posted, so a change to the
 * seed shifts them. Some checks look past the reply into the server's store, to see the
 * notification or to prove that nothing was saved.
 */
import { seedIds as ids } from '../seed';
import { testServerForEachTest } from '../testSupport.testkit';

/**
 * Access tokens, not accounts. The requests pass one of them as the last argument to choose who is
 * calling.
 */
let clinic: string;
let amelia: string;
const t = testServerForEachTest(async (signIn) => {
  clinic = await signIn('clinic@quillmora.example', 'CLINIC');
  amelia = await signIn('approved@quillmora.example');
});

/**
 * Builds the JSON text of the ratings field, pairing stars with categories by position. With too
 * few stars the leftover entries lose their ratings key, because JSON.stringify drops undefined;
 * the missing category case below relies on that.
 */
const clinicStars = (stars: number[]) =>
  JSON.stringify(
    ['professionalism', 'time', 'attendance', 'communication', 'ethic', 'teamFeedback'].map(
      (clinicRatingType, index) => ({ clinicRatingType, ratings: stars[index] }),
    ),
  );
/**
 * The professional's form has four categories instead of six and names them under
 * professionalType, so neither text can stand in for the other.
 */
const professionalStars = (stars: number[]) =>
  JSON.stringify(
    ['communication', 'professionalism', 'scheduling', 'clinicENV'].map(
      (professionalType, index) => ({
        professionalType,
        ratings: stars[index],
      }),
    ),
  );

describe('received reviews', () => {
  it('lists what the clinic received, newest first, filtered by rounded stars', async () => {
    const all = (await t.get('user/ratingGivenList?pageNo=1', clinic)).data;
    expect(all.totalRating).toBe(3);
    // Sorted first, so this line checks the values and not their order. The default sort compares
    // as text, which agrees with number order for single digits.
    expect(all.data.map((review: { avgRating: number }) => review.avgRating).sort()).toEqual([
      3, 4, 5,
    ]);
    // Order is checked through the first item. Its 4 is the middle of 3, 4 and 5, so sorting by
    // stars in either direction could not put it in front.
    expect(all.data[0]).toMatchObject({
      _id: { jobId: expect.any(String), ratingGivenId: expect.any(String) },
      firstName: expect.any(String),
      lastName: expect.any(String),
      ratings: 4,
      totalRating: expect.any(Number),
    });
    expect(all.data[0].data).toEqual([
      {
        professionalType: 'communication',
        rating: expect.any(Number),
        createdAt: expect.any(String),
      },
      expect.objectContaining({ professionalType: 'professionalism' }),
      expect.objectContaining({ professionalType: 'scheduling' }),
      expect.objectContaining({ professionalType: 'clinicENV' }),
    ]);
    // With a filter, totalRating counts the matching reviews: 1 here against 3 above.
    const four = (await t.get('user/ratingGivenList?search=4&pageNo=1', clinic)).data;
    expect(four).toMatchObject({ totalRating: 1, data: [{ avgRating: 4, firstName: 'Amelia' }] });
    // Stars outside 1 to 5 are an error, not an empty list.
    expect((await t.get('user/ratingGivenList?search=9&pageNo=1', clinic)).statusCode).toBe(400);

    const mine = (await t.get('professionalRoute/ratingGivenList', amelia)).data;
    expect(mine.totalRating).toBe(2);
    expect(mine.data.map((review: { clinicName: string }) => review.clinicName).sort()).toEqual([
      'Harbour Smiles Kitsilano',
      'Maple Dental Downtown',
    ]);
    // The key shows the direction: a professional receives the clinic's categories, a clinic the
    // professional's.
    expect(mine.data[0].data[0]).toHaveProperty('clinicRatingType', 'professionalism');
  });

  it("shows one party's reviews for a job with the viewer's flag", async () => {
    const ofAmelia = (
      await t.get(
        `user/professionalRatingReceiveList?userId=${ids.approved}&jobId=${ids.permanentJob}&pageNo=1`,
        clinic,
      )
    ).data;
    // Two reviews and yet a false flag: the list covers reviews from clinics on any job, while
    // ratingFlag asks whether this clinic has reviewed her for this very job.
    expect(ofAmelia).toMatchObject({ totalRating: 2, ratingFlag: false });
    expect(ofAmelia.data.map((review: { clinicName: string }) => review.clinicName)).toContain(
      'Harbour Smiles Kitsilano',
    );
    const ofClinic = (
      await t.get(
        `professionalRoute/professionalRatingReceiveList?clinicId=${ids.activeClinic}&jobId=${ids.closedTemporaryJob}&pageNo=1`,
        amelia,
      )
    ).data;
    // True because Amelia has already reviewed the clinic for this job in the seed.
    expect(ofClinic).toMatchObject({ totalRating: 3, ratingFlag: true });
    expect(ofClinic.data.every((review: { totalRating: number }) => review.totalRating >= 4)).toBe(
      true,
    );
    // The first request fails on the application: the clinic owns permanentJob, as the successful
    // request above shows, but Lucas did not apply for it. The last fails because permanentJob
    // belongs to a clinic other than the one named.
    for (const [path, token] of [
      [
        `user/professionalRatingReceiveList?userId=${ids.lucas}&jobId=${ids.permanentJob}&pageNo=1`,
        clinic,
      ],
      [
        `user/professionalRatingReceiveList?userId=${ids.sophie}&jobId=${ids.harbourPermanentJob}&pageNo=1`,
        clinic,
      ],
      [
        `professionalRoute/professionalRatingReceiveList?clinicId=${ids.harbourClinic}&jobId=${ids.permanentJob}&pageNo=1`,
        amelia,
      ],
    ])
      expect(await t.get(path, token)).toMatchObject({ statusCode: 404, data: null });
  });
});

describe('writing a review', () => {
  it('lets each side of a standing hire review the other once, seen at once on their records', async () => {
    const byClinic = {
      jobId: ids.temporaryJob,
      clinicId: ids.activeClinic,
      receiverId: ids.approved,
      ratings: clinicStars([5, 5, 5, 4, 5, 5]),
    };
    expect((await t.post('user/ratingsGivenByClinic', byClinic, clinic)).statusCode).toBe(200);
    // The same form again gives 409, since one side can review a hire once.
    expect((await t.post('user/ratingsGivenByClinic', byClinic, clinic)).statusCode).toBe(409);
    const [hire] = (
      await t.get(`user/hiredJobDeatilsById?jobApplyId=${ids.temporaryAmelia}`, clinic)
    ).data.list;
    expect(hire.isRating).toBe(true);
    const flag = (
      await t.get(
        `user/professionalRatingReceiveList?userId=${ids.approved}&jobId=${ids.temporaryJob}&pageNo=1`,
        clinic,
      )
    ).data;
    // One more than the two seeded reviews of Amelia, and the flag is now true for this job.
    expect(flag).toMatchObject({ totalRating: 3, ratingFlag: true });
    expect(t.server.store.notificationsOf(ids.approved).at(-1)).toMatchObject({
      type: '10',
      activityType: 'Review',
      jobApplyId: ids.temporaryAmelia,
    });

    // receiverId is the clinic's account and clinicId the clinic itself, two separate ids. The
    // clinic's earlier review does not block this one, as each side has its own turn.
    const byProfessional = {
      jobId: ids.temporaryJob,
      clinicId: ids.activeClinic,
      receiverId: ids.clinicAccount,
      ratings: professionalStars([5, 4, 5, 5]),
    };
    expect(
      (await t.post('professionalRoute/ratingsGivenByProfessional', byProfessional, amelia))
        .statusCode,
    ).toBe(200);
    const [mine] = (
      await t.get(`professionalRoute/hiredJobDeatilsById?jobApplyId=${ids.temporaryAmelia}`, amelia)
    ).data.data;
    expect(mine.isRating).toBe(true);
    // The three seeded reviews plus the one just written.
    expect((await t.json('user/dashBoard', {}, clinic)).data.totalRating).toBe(4);
  });

  // Each row changes one or two fields of a valid form and names the expected status. For the
  // missing category, five stars leave the teamFeedback entry without ratings, and the replace
  // cuts that entry with its leading comma, so five well-formed categories remain.
  it.each([
    ['no hire on the job', { jobId: ids.permanentJob, receiverId: ids.approved }, 409],
    ['a cancelled hire', { jobId: ids.temporaryJob, receiverId: ids.ethan }, 409],
    ["another group's clinic", { clinicId: ids.harbourClinic }, 404],
    ['ratings that are not JSON', { ratings: '[{"clinicRatingType":' }, 400],
    [
      'a missing category',
      {
        ratings: clinicStars([5, 5, 5, 5, 5]).replace(
          /,\{"clinicRatingType":"teamFeedback"[^}]*\}/,
          '',
        ),
      },
      400,
    ],
    ['six stars', { ratings: clinicStars([6, 5, 5, 5, 5, 5]) }, 400],
    ["the professional's categories", { ratings: professionalStars([5, 5, 5, 5]) }, 400],
    ['a malformed receiver', { receiverId: 'undefined' }, 400],
  ])('refuses a clinic review with %s', async (_name, change, statusCode) => {
    // The spread comes last so that the row's fields replace the valid ones.
    const fields = {
      jobId: ids.temporaryJob,
      clinicId: ids.activeClinic,
      receiverId: ids.approved,
      ratings: clinicStars([5, 5, 5, 5, 5, 5]),
      ...change,
    };
    // Compared after the request, to prove that a refusal stores no review.
    const before = t.server.store.ratings.length;
    expect(await t.post('user/ratingsGivenByClinic', fields, clinic)).toMatchObject({
      statusCode,
      data: null,
    });
    expect(t.server.store.ratings.length).toBe(before);
  });

  it('refuses the wrong role and a clinic that is not the receiver', async () => {
    const fields = {
      jobId: ids.temporaryJob,
      clinicId: ids.activeClinic,
      receiverId: ids.secondClinicAccount,
      ratings: professionalStars([5, 5, 5, 5]),
    };
    expect(
      (await t.post('professionalRoute/ratingsGivenByProfessional', fields, amelia)).statusCode,
    ).toBe(404);
    // The same form gave 404 just above. Getting 403 with the clinic's token shows that the role
    // is checked before the fields are looked at.
    expect(
      (await t.post('professionalRoute/ratingsGivenByProfessional', fields, clinic)).statusCode,
    ).toBe(403);
  });
});
