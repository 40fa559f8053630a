/*
 * Exercises the job-title list, a job's details and the notification count and read mark against a
 * seeded test server. The setup callback signs in a clinic and a professional and leaves their
 * tokens in two shared variables; a test passes one of them to choose who is asking. Expected ids
 * and counts come from the seed data, so changing the seed means changing these expectations.
 */
import { seedIds } from '../seed';
import { testServerForEachTest } from '../testSupport.testkit';

let clinic: string;
let professional: string;
const t = testServerForEachTest(async (signIn) => {
  clinic = await signIn('clinic@quillmora.example', 'CLINIC');
  professional = await signIn('approved@quillmora.example');
});

it('lists professional and student job titles', async () => {
  const reply = await t.get('user/jobTitleLists', professional);
  expect(reply.statusCode).toBe(200);
  // arrayContaining demands these three keys but lets a title carry more.
  for (const title of reply.data)
    expect(Object.keys(title)).toEqual(expect.arrayContaining(['_id', 'jobTitle', 'userType']));
  // Comparing sets proves that both user types occur and that no third one does.
  const types = new Set(reply.data.map((title: { userType: string }) => title.userType));
  expect(types).toEqual(new Set(['Professional', 'Student']));
});

describe('user/jobDetailsById', () => {
  it('answers the clinic with its job in data.list', async () => {
    const reply = await t.get(`user/jobDetailsById?jobId=${seedIds.temporaryJob}`, clinic);
    expect(reply.statusCode).toBe(200);
    const [job] = reply.data.list;
    expect(job).toMatchObject({
      _id: seedIds.temporaryJob,
      jobType: 'Temporary',
      jobStartDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      clinicData: { _id: seedIds.activeClinic, status: 'Active' },
      isAnonymous: false,
    });
    expect(job.shiftdata[0]).toMatchObject({
      isClosed: false,
      workingDay: expect.stringMatching(/day$/),
    });
  });

  // The text "undefined" must count as a missing id and give 400, while a well-formed id that
  // matches no job gives 404.
  it.each([
    ['no jobId', 'user/jobDetailsById', 400],
    ['"undefined"', 'user/jobDetailsById?jobId=undefined', 400],
    ['an unknown job', 'user/jobDetailsById?jobId=66c0000000000000000000ff', 404],
  ])('refuses %s', async (_name, path, statusCode) => {
    expect((await t.get(path, clinic)).statusCode).toBe(statusCode);
  });
});

describe('notifications', () => {
  it('counts unread notifications and marks one read for either role', async () => {
    expect((await t.get('user/getNotificationCount', professional)).data).toEqual({
      totalCount: 1,
    });
    // The professional starts with one unread notification, so reading this one must bring the
    // count from 1 to 0.
    const first = seedIds.ameliaInvitation;
    const read = await t.get(
      `professionalRoute/readNotification?notificationId=${first}`,
      professional,
    );
    expect(read.data).toMatchObject({ _id: first, isRead: true });
    expect((await t.get('user/getNotificationCount', professional)).data.totalCount).toBe(0);

    expect((await t.get('user/getNotificationCount', clinic)).data.totalCount).toBe(2);
    // The clinic reads through the professionalRoute path as well, which shows that the path is
    // not limited to professionals.
    const clinics = await t.get(
      'professionalRoute/readNotification?notificationId=66f000000000000000000004',
      clinic,
    );
    expect(clinics.statusCode).toBe(200);
  });

  it("does not mark another user's notification", async () => {
    // The id belongs to the clinic, as the test above shows, so the professional gets 404, as if
    // it did not exist.
    const reply = await t.get(
      'professionalRoute/readNotification?notificationId=66f000000000000000000004',
      professional,
    );
    expect(reply.statusCode).toBe(404);
  });
});
