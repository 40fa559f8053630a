/*
 * Drives the `__test/` control routes on a test server and checks their replies and their effect
 * on the ordinary routes. The setup callback signs a clinic in and fills the shared `clinic`
 * variable, which the ordinary requests pass along. The last table sends bad bodies and expects
 * each to be refused.
 */
import { seedIds as ids } from '../seed';
import { testServerForEachTest } from '../testSupport.testkit';

let clinic: string;
const t = testServerForEachTest(async (signIn) => {
  clinic = await signIn('clinic@quillmora.example', 'CLINIC');
});

it('lapses a membership, so the next permanent post is refused', async () => {
  const lapsed = await t.json('__test/lapse-membership', { clinicId: ids.activeClinic });
  expect(lapsed.data).toMatchObject({ status: 'Inactive', temporary_slot: 0 });
  const reply = await t.post(
    'user/createJob',
    {
      jobType: 'Permanent',
      jobTitle: 'Dental Hygienist',
      jobTitleId: '66d000000000000000000002',
      jobStartDate: new Date(Date.now() + 20 * 86_400_000).toISOString().slice(0, 10),
      additionalRequirement: 'undefined',
      clinicId: ids.activeClinic,
      parkingInfo: 'P',
      isAnonymous: 'false',
    },
    clinic,
  );
  expect(reply.statusCode).toBe(403);
});

it('moves a shift and an interview into the past', async () => {
  const shift = await t.json('__test/to-past', { shiftId: ids.temporaryShift1 });
  expect(shift.data).toMatchObject({ isClosed: true });
  const interview = await t.json('__test/to-past', { interviewId: ids.acceptedInterview, days: 2 });
  // Despite its name the field holds milliseconds, which is why it compares directly with
  // `Date.now()`.
  expect(interview.data.dateAndTimeInSecond).toBeLessThan(Date.now());
  expect(interview.data.date).toBe(
    new Date(Date.now() - 2 * 86_400_000).toISOString().slice(0, 10),
  );
});

it('adds open jobs for long lists', async () => {
  // The count is taken first because the list may already hold jobs; only the growth of 30
  // matters.
  const before = (await t.get('user/jobLists?jobType=Temporary', clinic)).data.list.length;
  await t.json('__test/jobs', { count: 30, jobType: 'Temporary' });
  expect((await t.get('user/jobLists?jobType=Temporary', clinic)).data.list).toHaveLength(
    before + 30,
  );
});

// "nope" breaks the id format and gives 400, while a well-formed id that matches no clinic gives
// 404.
it.each([
  ['__test/lapse-membership', { clinicId: 'nope' }, 400],
  ['__test/lapse-membership', { clinicId: '66b0000000000000000000ff' }, 404],
  ['__test/to-past', {}, 400],
  ['__test/to-past', { shiftId: ids.temporaryShift1, days: -3 }, 400],
  ['__test/jobs', { count: 'many' }, 400],
])('refuses %s with %j', async (path, body, statusCode) => {
  expect((await t.json(path, body)).statusCode).toBe(statusCode);
});
