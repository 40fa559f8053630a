// The open and closed job lists and the clinic's dashboard follow every move at once, although
// each job's closed state is kept between requests.
import { seedIds as ids } from '../seed';
import { dayOf } from '../store';
import { testServerForEachTest } from '../testSupport.testkit';

/**
 * Drives a test server over HTTP to show that state kept per job never makes a list or the
 * dashboard stale. A case notes where a job stands, makes one move or turns the clock, then checks
 * the new place and the change in the counter. After that it compares the raw replies with those
 * given once the kept state has been dropped. The reads made before the move matter, since they
 * are what fills the kept state.
 */
const DAY_MS = 86_400_000;

let clinic: string;
let professional: string;
let sophie: string;
/**
 * The callback fills the three tokens. The clinic's token reads its own lists and makes its moves,
 * the professional's belongs to the hired account in the cancel and delete cases, and Sophie's
 * reads the jobs offered to professionals.
 */
const t = testServerForEachTest(async (signIn) => {
  clinic = await signIn('clinic@quillmora.example', 'CLINIC');
  professional = await signIn('approved@quillmora.example');
  sophie = await signIn('sophie@quillmora.example');
});

type JobType = 'Permanent' | 'Temporary';
/**
 * Holds just the fields the tests read. Both status and shiftdata are optional, so readers must
 * allow for their absence.
 */
interface Entry {
  _id: string;
  status?: string;
  shiftdata?: { _id: string; workingDate: string; startTime: string; endTime: string }[];
}

/** The replies as sent, byte for byte. */
async function rawReplies(): Promise<string[]> {
  // Text is compared instead of parsed JSON, so a change in key order or number format would show
  // too. The body is sent for POST only, because fetch throws on a GET with a body.
  const send = async (path: string, token: string, method = 'GET') =>
    (
      await fetch(t.server.url + path, {
        method,
        headers: { Authorization: t.auth(token), 'Content-Type': 'application/json' },
        body: method === 'POST' ? '{}' : undefined,
      })
    ).text();
  const replies = [await send('user/dashBoard', clinic, 'POST')];
  // With the dashboard first, this gives 1 + 2 × 3 = 7 replies in a fixed order, so two runs can
  // be compared position by position.
  for (const jobType of ['Permanent', 'Temporary']) {
    replies.push(await send(`user/jobLists?limit=100&pageNo=1&jobType=${jobType}`, clinic));
    replies.push(await send(`user/closeJobLists?limit=1000&pageNo=1&jobType=${jobType}`, clinic));
    replies.push(
      await send(`professionalRoute/jobLists?limit=100&pageNo=1&jobType=${jobType}`, sophie),
    );
  }
  return replies;
}

/** The replies the same rows give with nothing kept from earlier requests. */
async function freshReplies(): Promise<string[]> {
  // A replaced table drops every job's kept state.
  t.server.store.hires = [...t.server.store.hires];
  // The spread makes a new array of the same row objects. The data stays equal, so a difference
  // from the earlier replies can come only from what was kept.
  return rawReplies();
}

async function listIds(path: string, token = clinic): Promise<string[]> {
  return ((await t.get(path, token)).data.list as Entry[]).map((entry) => entry._id);
}

/** Where a job of the demo clinic stands in the lists, and the dashboard's counters. */
async function standing(jobId: string, jobType: JobType) {
  // The high limit matters: a job beyond the first page would look as if it were missing from the
  // list.
  const query = `limit=1000&pageNo=1&jobType=${jobType}`;
  const open = (await listIds(`user/jobLists?${query}`)).includes(jobId);
  const closed = (await listIds(`user/closeJobLists?${query}`)).includes(jobId);
  const offered = (await listIds(`professionalRoute/jobLists?${query}`, sophie)).includes(jobId);
  const counters = (await t.json('user/dashBoard', {}, clinic)).data;
  // A job in neither list is "gone". One found in both would read as "open", as that list is
  // tested first.
  const where = open ? 'open' : closed ? 'closed' : 'gone';
  // The professional's home offers exactly the open ones (Sophie's title is every seed job's).
  expect(offered).toBe(open);
  // The counter is the one for the job's own type, so a move of a permanent job is not measured on
  // the temporary count. The property names are spelled as the server sends them.
  return {
    where,
    count: jobType === 'Permanent' ? counters.totalPermanentJobs : counters.totalTempararyJobs,
  };
}

/**
 * A job without shiftdata gives an empty list, so callers can filter and map without a check.
 */
async function shiftsOf(jobId: string): Promise<NonNullable<Entry['shiftdata']>> {
  const job = (await t.get(`professionalRoute/jobDetailsById?jobId=${jobId}`, clinic)).data
    .list[0] as Entry;
  return job.shiftdata ?? [];
}

/**
 * The form carries the complete list of shifts the job should have, not a difference. The callers
 * rely on this: one leaves a shift out to remove it, the other repeats the old ones and adds one.
 * The "undefined" texts stand for fields without a value.
 */
async function editShifts(
  jobId: string,
  shifts: { workingDate: string; startTime: string; endTime: string }[],
) {
  const reply = await t.post(
    'user/editJob',
    {
      jobId,
      jobTitle: 'Dental Hygienist',
      jobTitleId: '66d000000000000000000002',
      clinicId: ids.activeClinic,
      additionalRequirement: 'undefined',
      parkingInfo: 'undefined',
      isAnonymous: 'false',
      workingDaysAndTime: JSON.stringify(shifts),
    },
    clinic,
  );
  expect(reply.statusCode).toBe(200);
}

/**
 * The status check sits inside, so the same function works as a move in one case and as the set-up
 * of another, and a refused hire fails there and not in a later comparison.
 */
const confirmSophie = async () =>
  expect(
    (
      await t.post(
        'user/selectionProccess',
        { jobId: ids.temporaryJob, jobApplyId: ids.temporarySophie, status: 'Hired' },
        clinic,
      )
    ).statusCode,
  ).toBe(200);

describe('the job lists and the dashboard after a move', () => {
  // A row holds the test's name, the job and its type, an optional set-up, the move, and the job's
  // place before and after it. The set-up is null where the seed data already has the job in the
  // starting place.
  it.each<
    [string, string, JobType, (() => Promise<void>) | null, () => Promise<void>, string, string]
  >([
    [
      'the clinic confirms the last open shift',
      ids.temporaryJob,
      'Temporary',
      null,
      confirmSophie,
      'open',
      'closed',
    ],
    [
      'the clinic cancels the hire on the last open shift',
      ids.temporaryJob,
      'Temporary',
      confirmSophie,
      async () => {
        // shiftId is a JSON list inside a form field, naming the shift to give up. The permanent
        // hire cancelled further down sends no such field.
        const reply = await t.post(
          'user/hiredJobCanceled',
          {
            jobId: ids.temporaryJob,
            jobApplyId: ids.temporarySophie,
            shiftId: JSON.stringify([ids.temporaryShift1]),
          },
          clinic,
        );
        expect(reply.statusCode).toBe(200);
      },
      'closed',
      'open',
    ],
    [
      'the professional cancels a permanent hire',
      ids.hiredPermanentJob,
      'Permanent',
      null,
      async () => {
        const reply = await t.post(
          'professionalRoute/hiredJobCanceled',
          { jobId: ids.hiredPermanentJob, jobApplyId: ids.hiredPermanentAmelia },
          professional,
        );
        expect(reply.statusCode).toBe(200);
      },
      'closed',
      'open',
    ],
    [
      'the hired professional deletes her account',
      ids.hiredPermanentJob,
      'Permanent',
      null,
      async () => {
        expect((await t.post('user/accountDelete', {}, professional)).statusCode).toBe(200);
      },
      'closed',
      'open',
    ],
    [
      "the last open shift's day passes",
      ids.ameliaCancelledJob,
      'Temporary',
      null,
      async () => {
        // The control moves the shift one day before today, its default, so the day passes while
        // the clock stays as it is.
        await t.json('__test/to-past', { shiftId: ids.ameliaCancelledShift });
      },
      'open',
      'closed',
    ],
    [
      'the clinic edits the job down to its held shifts',
      ids.temporaryJob,
      'Temporary',
      null,
      async () => {
        // Taking out the one open shift leaves only held ones, which is why the job should close
        // although nobody was hired.
        const held = (await shiftsOf(ids.temporaryJob)).filter(
          (shift) => shift._id !== ids.temporaryShift1,
        );
        await editShifts(
          ids.temporaryJob,
          held.map(({ workingDate, startTime, endTime }) => ({ workingDate, startTime, endTime })),
        );
      },
      'open',
      'closed',
    ],
    [
      'the clinic adds a shift to a closed job',
      ids.closedTemporaryJob,
      'Temporary',
      null,
      async () => {
        const kept = (await shiftsOf(ids.closedTemporaryJob)).map(
          ({ workingDate, startTime, endTime }) => ({ workingDate, startTime, endTime }),
        );
        // Twenty days after the seed day is still ahead, so the added shift is open and should
        // reopen the job. The shifts already there are sent along to keep them.
        const later = new Date(dayOf(t.server.store.seededAt) + 20 * DAY_MS).toISOString();
        await editShifts(ids.closedTemporaryJob, [
          ...kept,
          { workingDate: later.slice(0, 10), startTime: '09:00', endTime: '17:00' },
        ]);
      },
      'closed',
      'open',
    ],
    [
      'the clinic deletes the job',
      ids.permanentJob,
      'Permanent',
      null,
      async () => {
        const reply = await t.delete('user/deleteJob', { jobId: ids.permanentJob }, clinic);
        expect(reply.statusCode).toBe(200);
      },
      'open',
      'gone',
    ],
  ])('%s', async (_name, jobId, jobType, setUp, move, before, after) => {
    await setUp?.();
    const was = await standing(jobId, jobType);
    expect(was.where).toBe(before);
    // Asks for the same replies as the later comparison, so that state from before the move exists
    // and could turn out stale.
    await rawReplies();

    await move();
    const now = await standing(jobId, jobType);
    expect(now.where).toBe(after);
    // Only open jobs are counted. Open to closed or to gone gives 0 - 1 = -1, and closed to open
    // gives 1 - 0 = 1.
    const delta = (where: string) => (where === 'open' ? 1 : 0);
    expect(now.count - was.count).toBe(delta(after) - delta(before));
    // These must be read before freshReplies, which drops the kept state; in the other order both
    // sides would be fresh and the comparison would prove nothing.
    const kept = await rawReplies();
    expect(await freshReplies()).toEqual(kept);
  });
});

describe('the job lists when the day turns', () => {
  // Runs even when the test fails, so the fixed clock does not carry over into the next test.
  afterEach(() => jest.useRealTimers());

  it('closes the jobs of the day that ended, at UTC midnight', async () => {
    // The day is taken from the seed time and not from the clock, so the jobs and the fake times
    // below refer to the same day.
    const seedDay = dayOf(t.server.store.seededAt);
    const day = new Date(seedDay).toISOString().slice(0, 10);
    const common = {
      jobTitle: 'Dental Hygienist',
      jobTitleId: '66d000000000000000000002',
      clinicId: ids.activeClinic,
      additionalRequirement: 'undefined',
      parkingInfo: 'undefined',
      isAnonymous: 'false',
    };
    // Both jobs depend on this one day: the permanent one starts on it and the temporary one has
    // its single shift on it.
    const permanent = await t.post(
      'user/createJob',
      { ...common, jobType: 'Permanent', jobStartDate: day },
      clinic,
    );
    const temporary = await t.post(
      'user/createJob',
      {
        ...common,
        jobType: 'Temporary',
        workingDaysAndTime: JSON.stringify([
          { workingDate: day, startTime: '09:00', endTime: '17:00' },
        ]),
      },
      clinic,
    );
    const jobs: [string, JobType][] = [
      [permanent.data._id, 'Permanent'],
      [temporary.data._id, 'Temporary'],
    ];

    // Only the clock is the test's: the server's timers and sockets run as usual.
    jest.useFakeTimers({
      now: seedDay + DAY_MS - 1,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    // The clock stands at 23:59:59.999 UTC, 86,399,999 ms into the seed day, so both jobs must
    // still be open.
    const lastMoment = [];
    for (const [jobId, jobType] of jobs) lastMoment.push(await standing(jobId, jobType));
    expect(lastMoment.map((item) => item.where)).toEqual(['open', 'open']);
    await rawReplies();

    // One millisecond later it is the next day. No row changes and no request is made in between,
    // so only the date can close the jobs.
    jest.setSystemTime(seedDay + DAY_MS);
    for (const [index, [jobId, jobType]] of jobs.entries()) {
      const next = await standing(jobId, jobType);
      // Both jobs close at the same moment but are of different types, so each counter falls by
      // exactly one from its own earlier value.
      expect(next).toEqual({ where: 'closed', count: lastMoment[index].count - 1 });
    }
    // The entry itself is checked as well, because being in the closed list does not prove that
    // the job's status and its shift's isClosed flag have followed.
    const closedShift = (
      await t.get('user/closeJobLists?limit=1000&pageNo=1&jobType=Temporary', clinic)
    ).data.list.find((entry: Entry) => entry._id === temporary.data._id) as Entry;
    expect(closedShift).toMatchObject({ status: 'Closed', shiftdata: [{ isClosed: true }] });
    const kept = await rawReplies();
    expect(await freshReplies()).toEqual(kept);
  });
});
