/*
 * Drives the clinic side of jobs through a seeded test server: listing, posting, editing, deleting
 * and who may reach what. The setup callback signs in two clinic groups and a professional, and
 * tests pick a token to act as one of them. Form builders produce a valid permanent or temporary
 * job, and a test overrides just the fields it is about. Most checks read the HTTP reply; some
 * look into the store to prove that a refused request changed nothing.
 */
import { seedIds as ids } from '../seed';
import { testServerForEachTest } from '../testSupport.testkit';

let clinic: string;
let otherClinic: string;
let professional: string;
const t = testServerForEachTest(async (signIn) => {
  clinic = await signIn('clinic@quillmora.example', 'CLINIC');
  otherClinic = await signIn('clinic2@quillmora.example', 'CLINIC');
  professional = await signIn('approved@quillmora.example');
});

/**
 * Gives the UTC day that lies offset days from today as YYYY-MM-DD. setUTCDate rolls over month
 * ends: 25 January plus 12 sets day 37, which becomes 6 February. Relative days keep the fixtures
 * in the future whenever the tests run.
 */
function day(offset: number): string {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString().slice(0, 10);
}

/**
 * Title and id must stay a matching pair, since the server refuses a title that does not belong to
 * its id.
 */
const HYGIENIST = { jobTitle: 'Dental Hygienist', jobTitleId: '66d000000000000000000002' };
const STUDENT = { jobTitle: 'Dental Hygiene Student', jobTitleId: '66d000000000000000000014' };

/**
 * A complete, valid form; the overrides are spread last, so they win. Values are strings because
 * they travel as form fields, even isAnonymous.
 */
function permanent(fields: Record<string, string> = {}): Record<string, string> {
  return {
    jobType: 'Permanent',
    ...HYGIENIST,
    jobStartDate: day(20),
    additionalRequirement: 'Four days a week.',
    clinicId: ids.activeClinic,
    parkingInfo: 'Garage',
    isAnonymous: 'false',
    ...fields,
  };
}

/**
 * Builds on the permanent form and spans two days, with the start and end dates equal to the first
 * and last shift. The workingDay "x" is wrong on purpose: the posting test expects the server to
 * work out the weekday from the date.
 */
function temporary(fields: Record<string, string> = {}): Record<string, string> {
  const shifts = [
    { workingDate: day(12), startTime: '09:00', endTime: '17:00', workingDay: 'x' },
    { workingDate: day(13), startTime: '10:00', endTime: '14:00', workingDay: 'x' },
  ];
  return {
    ...permanent({
      jobType: 'Temporary',
      jobStartDate: day(12),
      additionalRequirement: 'undefined',
    }),
    endDate: day(13),
    workingDaysAndTime: JSON.stringify(shifts),
    ...fields,
  };
}

/** A temporary job whose shifts all fall on one day, each [start, end]. */
function shiftsOnOneDay(...hours: [startTime: string, endTime: string][]): Record<string, string> {
  // Puts the given hours on the same day. Two pairs such as 09:00-12:00 and 13:00-17:00 do not
  // overlap but share a day, which is what the refusal test needs.
  const shifts = hours.map(([startTime, endTime]) => ({ workingDate: day(9), startTime, endTime }));
  return temporary({ workingDaysAndTime: JSON.stringify(shifts) });
}

/**
 * The default token is read when the function is called, not when it is defined, so it picks up
 * the value that setup has assigned.
 */
const openJobs = async (jobType: string, token = clinic) =>
  (await t.get(`user/jobLists?limit=100&pageNo=1&jobType=${jobType}`, token)).data.list as {
    _id: string;
  }[];

describe('job lists and details', () => {
  it('lists the open jobs of each type and the closed ones apart', async () => {
    const [permanentJobs, temporaryJobs] = [
      await openJobs('Permanent'),
      await openJobs('Temporary'),
    ];
    expect(permanentJobs.map((job) => job._id)).toContain(ids.permanentJob);
    expect(temporaryJobs.map((job) => job._id)).toEqual(
      expect.arrayContaining([ids.temporaryJob, ids.rejectedShiftsJob]),
    );
    const ids_ = [...permanentJobs, ...temporaryJobs].map((job) => job._id);
    // Filled, past, deleted and other clinics' jobs are not open jobs of this clinic.
    for (const gone of [
      ids.closedPermanentJob,
      ids.closedTemporaryJob,
      ids.deletedJob,
      ids.harbourPermanentJob,
    ])
      expect(ids_).not.toContain(gone);

    // toEqual on the whole list means that exactly one closed temporary job may come back, with
    // both of its shifts closed.
    const closed = (await t.get('user/closeJobLists?limit=1000&pageNo=1&jobType=Temporary', clinic))
      .data.list;
    expect(closed).toEqual([
      expect.objectContaining({
        jobId: ids.closedTemporaryJob,
        jobType: 'Temporary',
        status: 'Hired',
        clinicData: expect.objectContaining({ clinicName: 'Maple Dental Downtown' }),
        shiftdata: [
          expect.objectContaining({ isClosed: true }),
          expect.objectContaining({ isClosed: true }),
        ],
      }),
    ]);
  });

  it('counts a job’s applications by status', async () => {
    const temporaryCounts = (
      await t.get(`user/jobDetailsByIdWithCount?jobId=${ids.temporaryJob}`, clinic)
    ).data;
    // toMatchObject checks the named totals and ignores other fields, so a new total in the reply
    // would not fail this.
    expect(temporaryCounts).toMatchObject({
      list: [{ _id: ids.temporaryJob, endDate: expect.stringMatching(/T00:00:00.000Z$/) }],
      totalPendding: 2,
      totalHired: 2,
      totalCancelled: 1,
      totalWithdrawn: 0,
    });
    const permanentCounts = (
      await t.get(`user/jobDetailsByIdWithCount?jobId=${ids.permanentJob}`, clinic)
    ).data;
    expect(permanentCounts).toMatchObject({
      totalPendding: 2,
      totalShortListed: 1,
      totalRejected: 1,
      totalWithdrawn: 1,
      totalInterview: 0,
    });
    // The totals above add up to 2 + 1 + 1 + 1 = 5 applications, yet four entries are expected, so
    // applyData does not list everything that is counted.
    expect(permanentCounts.list[0].applyData).toHaveLength(4);
    const history = (
      await t.get(`user/jobDetailsByIdWithCountForHistory?jobId=${ids.closedTemporaryJob}`, clinic)
    ).data;
    expect(history).toMatchObject({ totalApplicant: 2, totalHired: 2 });
  });
});

describe('posting a job', () => {
  it('posts a permanent and a temporary job, counted at once and announced to fitting professionals', async () => {
    // Taken before posting, so the test can check for a rise of one instead of depending on the
    // seed's totals.
    const before = (await t.json('user/dashBoard', {}, clinic)).data;
    const posted = await t.post('user/createJob', permanent(), clinic);
    expect(posted).toMatchObject({
      statusCode: 200,
      data: { jobType: 'Permanent', isAnonymous: false },
    });
    const temp = await t.post('user/createJob', temporary(), clinic);
    // The requirement text "undefined" is expected back unchanged, and plain days come back as
    // midnight UTC timestamps.
    expect(temp.data).toMatchObject({
      additionalRequirement: 'undefined',
      jobStartDate: `${day(12)}T00:00:00.000Z`,
      endDate: `${day(13)}T00:00:00.000Z`,
      shiftdata: [
        { workingDate: `${day(12)}T00:00:00.000Z`, startTime: '09:00', isClosed: false },
        { workingDate: `${day(13)}T00:00:00.000Z`, endTime: '14:00' },
      ],
    });
    // The index comes from getUTCDay, where 0 is Sunday, so the array must start with sunday. The
    // "x" that was sent must not survive.
    expect(temp.data.shiftdata[0].workingDay).toBe(
      ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'][
        new Date(`${day(12)}T00:00:00Z`).getUTCDay()
      ],
    );
    const after = (await t.json('user/dashBoard', {}, clinic)).data;
    expect(after.totalPermanentJobs).toBe(before.totalPermanentJobs + 1);
    expect(after.totalTempararyJobs).toBe(before.totalTempararyJobs + 1);

    const list = (
      await t.get('professionalRoute/notificationList?pageNo=1&limit=500', professional)
    ).data;
    // Newest first: the temporary job was posted second, so its notice stands at index 0 and the
    // permanent one at index 1.
    expect(list.slice(0, 2)).toEqual([
      expect.objectContaining({
        type: '1',
        activityType: 'New Job',
        jobId: temp.data._id,
        isRead: false,
      }),
      expect.objectContaining({ type: '1', jobId: posted.data._id, jobType: 'Permanent' }),
    ]);
  });

  // The columns are name, clinic, job type, title, expected status and slots left afterwards. The
  // slot clinic starts with 2: a temporary post spends one and leaves 1, while a refused permanent
  // post leaves 2. A student post passes without a membership and spends nothing.
  it.each([
    ['an active clinic, permanent', ids.activeClinic, 'Permanent', HYGIENIST, 200, 3],
    ['an inactive clinic, permanent', ids.inactiveClinic, 'Permanent', HYGIENIST, 403, 0],
    [
      'an inactive clinic without slots, temporary',
      ids.inactiveClinic,
      'Temporary',
      HYGIENIST,
      403,
      0,
    ],
    [
      'an inactive clinic with slots, temporary (spends one)',
      ids.slotClinic,
      'Temporary',
      HYGIENIST,
      200,
      1,
    ],
    ['an inactive clinic, student post', ids.inactiveClinic, 'Permanent', STUDENT, 200, 0],
    ['an inactive clinic with slots, permanent', ids.slotClinic, 'Permanent', HYGIENIST, 403, 2],
  ])('membership: %s', async (_name, clinicId, jobType, title, statusCode, slotsAfter) => {
    const fields =
      jobType === 'Temporary'
        ? temporary({ clinicId, ...title })
        : permanent({ clinicId, ...title });
    const reply = await t.post('user/createJob', fields, clinic);
    expect(reply.statusCode).toBe(statusCode);
    if (statusCode !== 200) expect(reply.message).toMatch(/membership/);
    // Read back through the clinic list, so the slot count checked is the one the app would see.
    const clinics = (await t.get('user/clinicLists?isMobile=true', clinic)).data;
    const after = clinics.find((item: { _id: string }) => item._id === clinicId);
    expect(after.temporary_slot).toBe(clinicId === ids.activeClinic ? 3 : slotsAfter);
  });

  // The forms are built while the tests are being collected, before anyone has signed in, so the
  // builders must not depend on the tokens. Each row spoils one aspect of an otherwise valid form.
  it.each([
    ['no jobType', permanent({ jobType: '' }), 400],
    ['an unknown job type', permanent({ jobType: 'Casual' }), 400],
    ['an unknown title', permanent({ jobTitleId: '66d0000000000000000000ff' }), 404],
    ['a title that does not match its id', permanent({ jobTitle: 'Dentist' }), 400],
    ['a malformed clinic id', permanent({ clinicId: 'undefined' }), 400],
    ["another group's clinic", permanent({ clinicId: ids.harbourClinic }), 404],
    ['a past start day', permanent({ jobStartDate: day(-5) }), 400],
    ['a start day that is no day', permanent({ jobStartDate: '2025-02-30' }), 400],
    ['isAnonymous that is no boolean', permanent({ isAnonymous: 'maybe' }), 400],
    ['shifts that are not JSON', temporary({ workingDaysAndTime: '[{workingDate:' }), 400],
    ['no shifts', temporary({ workingDaysAndTime: '[]' }), 400],
    ['a temporary job without shifts', temporary({ workingDaysAndTime: 'undefined' }), 400],
    ['a shift ending before it starts', shiftsOnOneDay(['17:00', '09:00']), 400],
    ['two shifts on one day', shiftsOnOneDay(['09:00', '12:00'], ['13:00', '17:00']), 400],
    ['a shift time that is no time', shiftsOnOneDay(['9am', '17:00']), 400],
  ])('refuses %s and posts nothing', async (_name, fields, statusCode) => {
    // Counting the store's jobs shows that nothing was saved, which the status code alone could
    // not prove.
    const before = t.server.store.jobs.length;
    const reply = await t.post('user/createJob', fields, clinic);
    expect(reply).toMatchObject({ statusCode, data: null, message: expect.any(String) });
    expect(t.server.store.jobs.length).toBe(before);
  });
});

describe('editing and deleting', () => {
  it('shows an edit of a job and of its clinic on every reply at once', async () => {
    const edit = {
      jobId: ids.permanentJob,
      jobTitle: 'Dental Hygienist',
      jobTitleId: HYGIENIST.jobTitleId,
      jobStartDate: day(30),
      clinicId: ids.activeClinic,
      additionalRequirement: 'Three days a week.',
      isAnonymous: 'false',
      parkingInfo: 'Street parking',
    };
    expect((await t.post('user/editJob', edit, clinic)).statusCode).toBe(200);
    // The text "undefined" has two effects in this edit: for address the stored value is kept, as
    // the job details below show, while for parkingInfo the value is removed.
    const clinicEdit = await t.post(
      'user/editClinic',
      {
        clinicId: ids.activeClinic,
        clinicName: 'Maple Dental Bay Street',
        address: 'undefined',
        city: 'Toronto',
        state: 'Ontario',
        numberOfDentists: '1',
        dentistsName: '["Dr. Sarah Wong"]',
        parkingInfo: 'undefined',
      },
      clinic,
    );
    expect(clinicEdit.data).toMatchObject({
      clinicName: 'Maple Dental Bay Street',
      numberOfDentists: 1,
    });
    expect(clinicEdit.data).not.toHaveProperty('parkingInfo');

    const details = (await t.get(`user/jobDetailsByIdWithCount?jobId=${ids.permanentJob}`, clinic))
      .data.list[0];
    // The job keeps its own parking text although the clinic's was just removed, and its
    // clinicData already shows the new clinic name.
    expect(details).toMatchObject({
      additionalRequirement: 'Three days a week.',
      parkingInfo: 'Street parking',
      jobStartDate: `${day(30)}T00:00:00.000Z`,
      clinicData: {
        clinicName: 'Maple Dental Bay Street',
        address: '200 Bay St, Toronto, ON M5J 2J2, Canada',
      },
    });
    // A different job of the same clinic, seen by a professional, must show the new name too, so
    // the rename is not tied to the job that was edited.
    const seen = (
      await t.get(`professionalRoute/jobDetailsById?jobId=${ids.temporaryJob}`, professional)
    ).data.list[0];
    expect(seen.clinicData.clinicName).toBe('Maple Dental Bay Street');
  });

  it('keeps shift ids through an edit and refuses to move a confirmed shift', async () => {
    const shifts = t.server.store.shiftsOf(ids.temporaryJob);
    // Sends the full edit form with empty start and end dates; just the shift entries vary between
    // calls.
    const send = (entries: object[]) =>
      t.post(
        'user/editJob',
        {
          jobId: ids.temporaryJob,
          ...HYGIENIST,
          jobStartDate: '',
          clinicId: ids.activeClinic,
          additionalRequirement: 'Cover',
          isAnonymous: 'false',
          parkingInfo: 'Garage',
          endDate: '',
          workingDaysAndTime: JSON.stringify(entries),
        },
        clinic,
      );
    // The index counts from 0, so entry(0) is shift 1. The default hours have to equal those of
    // the held shifts, or the first send would count as moving them.
    const entry = (index: number, startTime = '09:00') => ({
      workingDate: shifts[index].workingDate.slice(0, 10),
      startTime,
      endTime: '17:00',
    });
    // Shift 1 is open; shifts 2 and 3 are held by a confirmed hire.
    expect((await send([entry(1), entry(2), entry(0, '11:00')])).statusCode).toBe(200);
    // Shift 1 was sent last in the list and still has its id with the new start time, so shifts
    // are matched by day, not by position.
    expect(t.server.store.shift(ids.temporaryShift1)?.startTime).toBe('11:00');
    const moved = await send([entry(0), entry(1), entry(2, '12:00')]);
    expect(moved).toMatchObject({ statusCode: 409, message: expect.stringMatching(/confirmed/) });
    // Leaving out the third entry would drop a confirmed shift, which is refused just like
    // changing its hours.
    expect((await send([entry(0), entry(1)])).statusCode).toBe(409);
    expect(t.server.store.shiftsOf(ids.temporaryJob)).toHaveLength(3);
  });

  it('refuses to delete a job with a confirmed hire and deletes one without', async () => {
    const del = (jobId: string, token = clinic) => t.delete('user/deleteJob', { jobId }, token);
    expect(await del(ids.temporaryJob)).toMatchObject({ statusCode: 409 });
    // The other group must try before the owner deletes the job; afterwards a 404 would prove
    // nothing about ownership.
    expect(await del(ids.permanentJob, otherClinic)).toMatchObject({ statusCode: 404 });
    expect(await del(ids.permanentJob)).toMatchObject({ statusCode: 200 });
    expect((await openJobs('Permanent')).map((job) => job._id)).not.toContain(ids.permanentJob);
    // A deleted job must be gone from the clinic's view and from the shared details route alike.
    for (const path of ['user/jobDetailsByIdWithCount', 'professionalRoute/jobDetailsById'])
      expect((await t.get(`${path}?jobId=${ids.permanentJob}`, clinic)).statusCode).toBe(404);
  });

  // Each row replaces fields of a valid edit, so the refusal can be traced to them. In the second
  // row, two names exceed the one dentist stated.
  it.each([
    ['dentist names that are not JSON', { dentistsName: '[Dr. Wong' }],
    ['more names than dentists', { numberOfDentists: '1', dentistsName: '["A","B"]' }],
    ['a blank clinic name', { clinicName: '   ' }],
    ['a number that is no number', { numberOfDentists: 'two' }],
  ])('refuses a clinic edit with %s', async (_name, fields) => {
    const reply = await t.post(
      'user/editClinic',
      {
        clinicId: ids.activeClinic,
        clinicName: 'Renamed',
        numberOfDentists: '2',
        dentistsName: '["A","B"]',
        parkingInfo: 'P',
        ...fields,
      },
      clinic,
    );
    expect(reply.statusCode).toBe(400);
    // The rejected form also carried the name "Renamed" or a blank one, so finding the old name
    // shows that no part of the edit was stored.
    expect(t.server.store.clinic(ids.activeClinic)?.clinicName).toBe('Maple Dental Downtown');
  });
});

describe('who reaches what', () => {
  it.each([
    ['user/jobDetailsByIdWithCount', `jobId=${ids.permanentJob}`],
    ['user/jobDetailsByIdWithCountForHistory', `jobId=${ids.closedPermanentJob}`],
    ['user/jobApplyerLists', `jobId=${ids.permanentJob}&limit=1000&pageNo=1`],
    [
      'user/jobAppyDetailsByIdForHistory',
      `jobId=${ids.closedPermanentJob}&status=Hired&jobType=Permanent`,
    ],
    ['user/jobDetailsById', `jobId=${ids.permanentJob}`],
    ['professionalRoute/jobDetailsById', `jobId=${ids.permanentJob}`],
  ])('another clinic group gets no data from %s', async (path, query) => {
    // The same address is requested twice. The owner's 200 below proves that path and query are
    // valid, so this 404 comes from who is asking.
    expect(await t.get(`${path}?${query}`, otherClinic)).toMatchObject({
      statusCode: 404,
      data: null,
    });
    expect((await t.get(`${path}?${query}`, clinic)).statusCode).toBe(200);
  });

  it('keeps each clinic group to its own clinics, jobs and edits', async () => {
    const names = (await t.get('user/clinicLists?isMobile=true', otherClinic)).data.map(
      (item: { clinicName: string }) => item.clinicName,
    );
    // An exact match: a clinic of the first group showing up here would fail the test.
    expect(names).toEqual(['Harbour Smiles Kitsilano']);
    const active = (await t.get('user/clinicLists?isMobile=true&status=Active', clinic)).data;
    expect(active.map((item: { _id: string }) => item._id)).toEqual([ids.activeClinic]);
    expect((await openJobs('Permanent', otherClinic)).map((job) => job._id)).toEqual([
      ids.harbourPermanentJob,
    ]);
    // The clinicId is the caller's own and the job is not, so the 404 has to come from the job's
    // owner.
    const edit = await t.post(
      'user/editJob',
      { ...permanent(), jobId: ids.permanentJob, clinicId: ids.harbourClinic },
      otherClinic,
    );
    expect(edit.statusCode).toBe(404);
    // The fields form a valid edit, which leaves ownership as the reason for the refusal.
    const rename = await t.post(
      'user/editClinic',
      {
        clinicId: ids.activeClinic,
        clinicName: 'Mine now',
        numberOfDentists: '0',
        dentistsName: '[]',
      },
      otherClinic,
    );
    expect(rename.statusCode).toBe(404);
  });

  // The second column picks the request helper. "as const" keeps it a literal type, so the
  // compiler knows the three possible values.
  it.each([
    ['user/createJob', 'post'],
    ['user/jobLists?jobType=Permanent', 'get'],
    ['user/clinicLists?isMobile=true', 'get'],
    ['user/dashBoard', 'json'],
  ] as const)('refuses a professional on %s', async (path, how) => {
    // The post sends a complete, valid job, so the 403 comes from the role and not from the form.
    const reply =
      how === 'get'
        ? await t.get(path, professional)
        : how === 'json'
          ? await t.json(path, {}, professional)
          : await t.post(path, permanent(), professional);
    expect(reply).toMatchObject({ statusCode: 403, data: null });
  });
});
