// Every stored notification must open a screen that can load it: the tap
// tables of both roles pick the screen, its loader must answer with a record.
import { seedIds as ids } from '../seed';
import type { NotificationRow } from '../store';
import { testServerForEachTest } from '../testSupport.testkit';

const t = testServerForEachTest();

/**
 * With `fields` the screen's request is sent as a POST, without them as a GET. Null means that the
 * tap opens no screen.
 */
type Load = { path: string; fields?: Record<string, string> } | null;

/** The push tap table of the professional: the loader of the screen it opens. */
function professionalTap(item: NotificationRow): Load {
  // Built before the type is looked at, so ids missing from the row become empty text here. That
  // matters only in the branches that return this load.
  const applied = {
    path: 'professionalRoute/appliedJobDetailById',
    fields: { jobType: item.jobType ?? '', applyjobId: item.jobApplyId ?? '' },
  };
  // A row without an interviewId would give a path ending in "id=undefined", which is why type 12
  // tests the id before choosing this load.
  const interview = { path: `professionalRoute/interviewDetailById?id=${item.interviewId}` };
  if (item.type === '1') return { path: `professionalRoute/jobDetailsById?jobId=${item.jobId}` };
  if (item.type === '2') return applied;
  // A type 3 row of a job that is not Permanent has no screen. The not-null check in the test
  // below then fails, so such a row may be stored only for the deleted job.
  if (item.type === '3') return item.jobType === 'Permanent' ? interview : null;
  // Type 12 covers two cases: a Permanent row with an interviewId opens the interview, and any
  // other row opens the application, even a Permanent one.
  if (item.type === '12')
    return item.jobType === 'Permanent' && item.interviewId ? interview : applied;
  if (item.type === '10') return applied;
  if (item.type === '11') return item.jobType === 'Temporary' ? applied : null;
  return null;
}

/** The push tap table of the clinic. */
function clinicTap(item: NotificationRow): Load {
  // The clinic's type 12 is split by interviewId alone, not by job type as for the professional:
  // without the id the application is loaded, with it the interview further down.
  if (item.type === '12' && !item.interviewId)
    return { path: `user/jobAppyDetailsByApplyId?jobId=${item.jobId}&applyId=${item.jobApplyId}` };
  // Type 10 depends on the job type: Temporary loads the hired job here, Permanent loads the
  // interview below. Type 11 comes here for both job types.
  if ((item.type === '10' && item.jobType === 'Temporary') || item.type === '11')
    return { path: `user/hiredJobDeatilsById?jobApplyId=${item.jobApplyId}` };
  // The type 10 half does not test interviewId, so a Permanent type 10 row must carry one or its
  // path would ask for "undefined".
  if (
    (item.type === '10' && item.jobType === 'Permanent') ||
    (item.type === '12' && item.interviewId)
  )
    return { path: `user/interviewDetailById?id=${item.interviewId}` };
  // Types 1, 2 and 3 end here, so a clinic row of those types with an existing job fails the test.
  return null;
}

/**
 * Produces the notifications through the real routes instead of writing rows, so the ids in them
 * are the ones the routes store. `tokens` must hold the keys "clinic" and "amelia", which the
 * steps use as senders.
 */
async function events(tokens: Record<string, string>): Promise<void> {
  const post = (path: string, fields: Record<string, string>, who: string) =>
    t.post(path, fields, tokens[who]);
  const get = (path: string, who: string) => t.get(path, tokens[who]);
  // Month 4 counts from zero, so this is 4 May of next year at 10:00 UTC: a run in 2030 gives
  // 2031-05-04T10:00Z. The interview's date and `additionalTime` both come from it, so they agree
  // and stay in the future.
  const future = Date.UTC(new Date().getUTCFullYear() + 1, 4, 4, 10);
  // The steps are functions, so a request starts only when the loop calls it; a list of promises
  // would send them all at once. Order matters where steps share an application: permanentAmelia
  // is shortlisted before her interview is scheduled, and the interview of acceptedAmelia is
  // completed before she is hired.
  const steps = [
    () =>
      post('professionalRoute/applyJob', { jobId: ids.harbourPermanentJob, wages: '40' }, 'amelia'),
    () =>
      post(
        'user/selectionProccess',
        { jobId: ids.permanentJob, jobApplyId: ids.permanentAmelia, status: 'ShortListed' },
        'clinic',
      ),
    () =>
      post(
        'user/interviewSchedule',
        {
          jobId: ids.permanentJob,
          jobApplyId: ids.permanentAmelia,
          date: new Date(future).toISOString().slice(0, 10),
          time: '10:00',
          additionalTime: String(future),
          email: 'approved@quillmora.example',
          duration: '30',
          interviewType: 'PhoneCall',
        },
        'clinic',
      ),
    () =>
      post(
        'professionalRoute/accceptOrDeclineInterview',
        { isAccepted: 'Accepted', interviewId: ids.pendingInterview },
        'amelia',
      ),
    () =>
      get(
        `user/changeInterviewStatus?status=Completed&interviewId=${ids.acceptedInterview}&jobApplId=${ids.acceptedAmelia}`,
        'clinic',
      ),
    () =>
      get(
        `user/changeInterviewStatus?status=Canceled&interviewId=${ids.secondPendingInterview}&jobApplId=${ids.secondInvitationAmelia}`,
        'amelia',
      ),
    () =>
      post(
        'user/selectionProccess',
        { jobId: ids.acceptedInterviewJob, jobApplyId: ids.acceptedAmelia, status: 'Hired' },
        'clinic',
      ),
    () =>
      post(
        'user/selectionProccess',
        { jobId: ids.temporaryJob, jobApplyId: ids.temporaryGrace, status: 'Rejected' },
        'clinic',
      ),
    () =>
      post(
        'user/hiredJobCanceled',
        { jobId: ids.temporaryJob, jobApplyId: ids.temporaryAmelia, shiftId: '[]' },
        'clinic',
      ),
    () =>
      post(
        'professionalRoute/hiredJobCanceled',
        { jobId: ids.hiredPermanentJob, jobApplyId: ids.hiredPermanentAmelia },
        'amelia',
      ),
    () =>
      post(
        'professionalRoute/withdrawAppliedJob',
        { jobType: 'Temporary', applyJobId: ids.harbourTemporaryAmelia },
        'amelia',
      ),
    () =>
      post(
        'professionalRoute/ratingsGivenByProfessional',
        {
          jobId: ids.acceptedInterviewJob,
          clinicId: ids.activeClinic,
          receiverId: ids.clinicAccount,
          ratings: JSON.stringify(
            ['communication', 'professionalism', 'scheduling', 'clinicENV'].map(
              (professionalType) => ({ professionalType, ratings: 4 }),
            ),
          ),
        },
        'amelia',
      ),
  ];
  // A refused step fails here with its own status, instead of showing up later as a missing
  // notification type.
  for (const step of steps) expect((await step()).statusCode).toBe(200);
}

it('opens a loadable screen from every notification of both roles, a gone job excepted', async () => {
  const tokens = {
    clinic: String((await t.signIn('clinic@quillmora.example', 'CLINIC')).accessToken),
    amelia: String((await t.signIn('approved@quillmora.example')).accessToken),
  };
  // The events must run before the rows are read, because `cases` is a list made once from what
  // the store holds at that moment.
  await events(tokens);
  const store = t.server.store;
  // Each row is paired with its owner's token and the load from its owner's tap table, as the same
  // type can open different screens for the two roles.
  const cases = [
    ...store
      .notificationsOf(ids.approved)
      .map((item) => ({ item, token: tokens.amelia, load: professionalTap(item) })),
    ...store
      .notificationsOf(ids.clinicAccount)
      .map((item) => ({ item, token: tokens.clinic, load: clinicTap(item) })),
  ];
  // Every kind of event reached a notification.
  expect(new Set(cases.map(({ item }) => item.type))).toEqual(
    new Set(['1', '2', '3', '10', '11', '12']),
  );
  for (const { item, token, load } of cases) {
    // The notification list first checks that the job still exists.
    const job = await t.get(`professionalRoute/jobDetailsById?jobId=${item.jobId}`, token);
    // For the deleted job a 404 is the expected answer. The loop moves on without trying the load,
    // which may be null or fail for such a row.
    if (item.jobId === ids.deletedJob) {
      expect(job.statusCode).toBe(404);
      continue;
    }
    // The id is put into both compared objects so that a failure names the notification, not just
    // a wrong status.
    expect({ item: item._id, status: job.statusCode }).toEqual({ item: item._id, status: 200 });
    expect(load).not.toBeNull();
    // The presence of `fields` decides the method, matching how the tap tables build their loads.
    const reply = load!.fields
      ? await t.post(load!.path, load!.fields, token)
      : await t.get(load!.path, token);
    expect({ item: item.message, status: reply.statusCode }).toEqual({
      item: item.message,
      status: 200,
    });
  }
});

it('lists notifications newest first, counts the unread and keeps them to their owner', async () => {
  const amelia = String((await t.signIn('approved@quillmora.example')).accessToken);
  const sophie = String((await t.signIn('sophie@quillmora.example')).accessToken);
  const list = (await t.get('professionalRoute/notificationList?pageNo=1&limit=500', amelia)).data;
  // Dates are compared as text, as the route does. Rows with equal dates cannot break the check,
  // since only the date strings are compared.
  expect(list.map((item: { date: string }) => item.date)).toEqual(
    [...list.map((item: { date: string }) => item.date)].sort().reverse(),
  );
  // The whole filtered list is compared, so a second unread row would fail this as much as a
  // missing one.
  expect(list.filter((item: { isRead: boolean }) => !item.isRead)).toEqual([
    expect.objectContaining({
      _id: ids.ameliaInvitation,
      type: '3',
      interviewId: ids.pendingInterview,
    }),
  ]);
  expect(
    (await t.get('professionalRoute/notificationList?pageNo=1&limit=500', sophie)).data,
  ).toEqual([]);
  // Sophie uses a real id that belongs to Amelia. The answer is 404, the same as for an id that
  // does not exist.
  expect(
    (
      await t.get(
        `professionalRoute/readNotification?notificationId=${ids.ameliaInvitation}`,
        sophie,
      )
    ).statusCode,
  ).toBe(404);
});
