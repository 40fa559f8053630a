/*
 * Runs the job search, application and dashboard routes over HTTP against seeded records. The
 * setup callback signs in one clinic and two professionals and leaves their tokens in shared
 * variables, which the test bodies pass with their requests. Tests that apply for a job look at
 * the effect through other routes: the job list, the dashboard totals and the clinic's
 * notifications. The refusal cases read the store directly to see that no application was added.
 */
import { seedIds as ids } from '../seed';
import { testServerForEachTest } from '../testSupport.testkit';

/**
 * These are assigned by the setup callback, so they are still undefined while the tests are being
 * declared. Use them inside test bodies, not in an `it.each` table.
 */
let clinic: string;
let amelia: string;
let sophie: string;
const t = testServerForEachTest(async (signIn) => {
  clinic = await signIn('clinic@quillmora.example', 'CLINIC');
  amelia = await signIn('approved@quillmora.example');
  sophie = await signIn('sophie@quillmora.example');
});

/**
 * Only the part of a listed job that the tests read. `status` is optional because a job the
 * professional has not applied for comes without it.
 */
type Job = {
  _id: string;
  jobTitle: string;
  isApply: boolean;
  status?: string;
  shiftdata: { _id: string; isClosed: boolean }[];
  applyjobshiftsData: { shiftId: string; jobApplyerId: string }[];
};
/**
 * The default token is evaluated at the call, so it picks up the value set by the setup. The limit
 * of 100 keeps the whole seeded list on one page.
 */
const jobs = async (jobType: string, token = amelia) =>
  (await t.get(`professionalRoute/jobLists?limit=100&pageNo=1&jobType=${jobType}`, token)).data
    .list as Job[];

describe('job search', () => {
  it("lists open jobs of the professional's title with their own marks", async () => {
    const permanent = await jobs('Permanent');
    // Comparing sets allows many jobs with one title, and it also fails on an empty list, so the
    // absence checks below cannot pass just because nothing was listed.
    expect(new Set(permanent.map((job) => job.jobTitle))).toEqual(new Set(['Dental Hygienist']));
    const byId = new Map(permanent.map((job) => [job._id, job]));
    expect(byId.get(ids.harbourPermanentJob)).toMatchObject({ isApply: false });
    // Not applied is shown by a missing key, not by a null or empty status.
    expect(byId.get(ids.harbourPermanentJob)).not.toHaveProperty('status');
    expect(byId.get(ids.permanentJob)).toMatchObject({ isApply: true, status: 'Pending' });
    for (const gone of [ids.closedPermanentJob, ids.deletedJob, ids.dentistJob, ids.studentJob])
      expect(byId.has(gone)).toBe(false);

    const temporary = new Map((await jobs('Temporary')).map((job) => [job._id, job]));
    const held = temporary.get(ids.temporaryJob)!;
    expect(held.status).toBe('Hired');
    // Closing is per shift: being hired on this job does not close its first shift, which others
    // can still apply for.
    expect(held.shiftdata.map((shift) => shift.isClosed)).toEqual([false, true, true]);
    // The list names the applicants of the job's shifts, including Sophie's entry although Amelia
    // is asking. `arrayContaining` ignores order and further entries.
    expect(held.applyjobshiftsData).toEqual(
      expect.arrayContaining([
        { shiftId: ids.temporaryShift2, jobApplyerId: ids.approved },
        { shiftId: ids.temporaryShift1, jobApplyerId: ids.sophie },
      ]),
    );
  });

  it('shows job details to either role, a clinic only its own', async () => {
    const details = (
      await t.get(`professionalRoute/jobDetailsById?jobId=${ids.harbourPermanentJob}`, amelia)
    ).data.list[0];
    // The coordinates are longitude first: -123.1586 could not be a latitude. A clinic without
    // ratings is expected to show 0, not a missing value.
    expect(details).toMatchObject({
      _id: ids.harbourPermanentJob,
      userData: { _id: ids.secondClinicAccount, firstName: 'Marcus' },
      jobData: { _id: ids.harbourPermanentJob },
      clinicData: { geometry: { coordinates: [-123.1586, 49.2681] }, ratings: 0 },
    });
    expect(
      (await t.get(`professionalRoute/jobDetailsById?jobId=${ids.permanentJob}`, clinic)).data
        .list[0],
    ).toMatchObject({ _id: ids.permanentJob });
    // Three ways to be unavailable: another clinic's job, a deleted job, and a well-formed id that
    // matches nothing. The last must keep the shape of an id, or checkId would answer 400 before
    // the lookup.
    for (const [jobId, token] of [
      [ids.harbourPermanentJob, clinic],
      [ids.deletedJob, amelia],
      ['66c0000000000000000000ff', amelia],
    ])
      expect(
        (await t.get(`professionalRoute/jobDetailsById?jobId=${jobId}`, token)).statusCode,
      ).toBe(404);
  });
});

describe('applying', () => {
  it('applies for a permanent job once, and the clinic sees and counts it', async () => {
    // The total is read first and compared as a difference, so the test does not depend on how
    // many applications the seed holds.
    const before = (await t.json('professionalRoute/dashBoard', {}, amelia)).data;
    const reply = await t.post(
      'professionalRoute/applyJob',
      { jobId: ids.harbourPermanentJob, wages: '41' },
      amelia,
    );
    // The reply carries the stored status, spelled "Pendding", while the job list below shows the
    // same application as "Pending". Clients see both spellings, so neither can be changed alone.
    expect(reply).toMatchObject({ statusCode: 200, data: { status: 'Pendding' } });
    const again = await t.post(
      'professionalRoute/applyJob',
      { jobId: ids.harbourPermanentJob, wages: '41' },
      amelia,
    );
    expect(again).toMatchObject({ statusCode: 409, message: expect.stringMatching(/already/) });
    const after = (await t.json('professionalRoute/dashBoard', {}, amelia)).data;
    // Two requests were sent but the total rises by one, which shows that the refused repeat was
    // not recorded.
    expect(after.totalPermanentJobs).toBe(before.totalPermanentJobs + 1);
    expect(
      (await jobs('Permanent')).find((job) => job._id === ids.harbourPermanentJob),
    ).toMatchObject({ isApply: true, status: 'Pending' });

    const owner = String((await t.signIn('clinic2@quillmora.example', 'CLINIC')).accessToken);
    const counts = (
      await t.get(`user/jobDetailsByIdWithCount?jobId=${ids.harbourPermanentJob}`, owner)
    ).data;
    // Amelia's new application is one of the two; the other was there before.
    expect(counts.totalPendding).toBe(2);
    // The list is newest first, so the first entry is the one this application caused. Paging is
    // sent as form fields here, since this route is a POST.
    const [latest] = (await t.post('user/notificationList', { pageNo: '1', limit: '100' }, owner))
      .data;
    expect(latest).toMatchObject({
      type: '12',
      jobId: ids.harbourPermanentJob,
      jobApplyId: reply.data._id,
    });
    // For type 12 a missing interviewId marks a notification about the application itself and not
    // about an interview.
    expect(latest).not.toHaveProperty('interviewId');
  });

  it('applies for open shifts of a temporary job', async () => {
    // The route reads only `shiftId` from an entry. The other two values are deliberately
    // meaningless, which shows that they are not checked.
    const shift = (shiftId: string) => ({ shiftId, workingDate: 'x', additionalTime: 1 });
    // Text is sent as it stands and anything else is turned into JSON, the form in which
    // `workingDaysAndTime` travels.
    const send = (token: string, shifts: unknown) =>
      t.post(
        'professionalRoute/applyJob',
        {
          jobId: ids.harbourTemporaryJob,
          wages: '39.5',
          workingDaysAndTime: typeof shifts === 'string' ? shifts : JSON.stringify(shifts),
        },
        token,
      );
    expect(
      (await send(sophie, [shift(ids.harbourShift1), shift(ids.harbourShift2)])).statusCode,
    ).toBe(200);
    // Repeating one of the two shifts is enough for a conflict; the request need not be identical
    // to the first.
    expect((await send(sophie, [shift(ids.harbourShift1)])).statusCode).toBe(409);
    const listed = (await jobs('Temporary', sophie)).find(
      (job) => job._id === ids.harbourTemporaryJob,
    )!;
    expect(listed.applyjobshiftsData).toEqual(
      expect.arrayContaining([{ shiftId: ids.harbourShift2, jobApplyerId: ids.sophie }]),
    );
    // Another professional may still apply for the same shift until someone is confirmed.
    expect((await send(amelia, [shift(ids.harbourShift1)])).statusCode).toBe(200);
  });

  // Most 400 rows fail while the route reads the form. The empty shift list is different: it is
  // valid JSON and a valid list, so it gets through to applyJob and is refused there. The id
  // "undefined" counts as an absent value. The 404 and 409 rows are well formed and fail on what
  // the store holds.
  it.each([
    ['no wage', { jobId: ids.harbourPermanentJob, wages: '' }, 400],
    ['a wage that is no number', { jobId: ids.harbourPermanentJob, wages: '40$' }, 400],
    ['a malformed job id', { jobId: 'undefined', wages: '40' }, 400],
    ['a deleted job', { jobId: ids.deletedJob, wages: '40' }, 404],
    ['a closed job', { jobId: ids.closedPermanentJob, wages: '40' }, 409],
    [
      'shifts that are not JSON',
      { jobId: ids.harbourTemporaryJob, wages: '40', workingDaysAndTime: '[{' },
      400,
    ],
    ['no shifts', { jobId: ids.harbourTemporaryJob, wages: '40', workingDaysAndTime: '[]' }, 400],
    [
      'a shift of another job',
      {
        jobId: ids.harbourTemporaryJob,
        wages: '40',
        workingDaysAndTime: JSON.stringify([{ shiftId: ids.temporaryShift1 }]),
      },
      404,
    ],
    [
      'a shift someone is confirmed on',
      {
        jobId: ids.temporaryJob,
        wages: '40',
        workingDaysAndTime: JSON.stringify([{ shiftId: ids.temporaryShift2 }]),
      },
      409,
    ],
  ])('refuses %s and records nothing', async (_name, fields, statusCode) => {
    // The store is read directly, as a refused request could still have added a row before
    // failing.
    const before = t.server.store.applications.length;
    const reply = await t.post('professionalRoute/applyJob', fields, sophie);
    expect(reply).toMatchObject({ statusCode, data: null, message: expect.any(String) });
    expect(t.server.store.applications.length).toBe(before);
  });

  // The clinic is turned away by its role. The waiting professional has the right role, so that
  // refusal must come from the approval state.
  it('refuses a professional waiting for approval and a clinic', async () => {
    const pending = String((await t.signIn('pending@quillmora.example')).accessToken);
    const fields = { jobId: ids.harbourPermanentJob, wages: '40' };
    expect((await t.post('professionalRoute/applyJob', fields, pending)).statusCode).toBe(403);
    expect((await t.post('professionalRoute/applyJob', fields, clinic)).statusCode).toBe(403);
  });
});

it('counts the professional dashboard from the same records the lists show', async () => {
  // These two lists wrap their entries in a second `data`, while the interview list below has them
  // directly in the first.
  const length = async (path: string, fields: Record<string, string>) =>
    (await t.post(path, fields, amelia)).data.data.length;
  const applied = (jobType: string) =>
    length('professionalRoute/appliedJobsList', { jobType, pageNo: '1' });
  const hired = (jobType: string) =>
    length('professionalRoute/hairedList', { limit: '100', pageNo: '1', jobType });
  const upcoming = (
    await t.get('professionalRoute/interviewLists?status=Upcoming&limit=100&pageNo=1', amelia)
  ).data.length;
  // The totals are taken from the list routes, so a changed seed does not break them, but a
  // dashboard that counts by other rules than the lists does. Only the rating is a fixed number.
  expect((await t.json('professionalRoute/dashBoard', {}, amelia)).data).toEqual({
    totalPermanentJobs: await applied('Permanent'),
    totalTempararyJobs: await applied('Temporary'),
    totalInterview: upcoming,
    totalHired: (await hired('Permanent')) + (await hired('Temporary')),
    totalRating: 2,
  });
  // Pins one count to the seed; without it, a dashboard and a list that were both wrongly empty
  // would still agree.
  expect(upcoming).toBe(3);
});
