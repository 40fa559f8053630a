/*
 * Drives a test server through hiring moves and checks both the status it replies with and what
 * ends up in its store. Most requests go through one helper that turns a short tuple into the
 * matching endpoint call, with a token cached for the person who acts. A long table tries single
 * moves against seeded records, and two longer tests chain moves and then read the result back
 * from several endpoints. The remaining tests pin the field names and value forms that the
 * clinic's and the professional's endpoints use for the same records, and who is refused access to
 * them.
 */
import { seedIds as ids } from '../seed';
import { testServerForEachTest } from '../testSupport.testkit';

/**
 * Holds one access token for each name in emails, so several moves in one test sign in once. The
 * lookup never checks whether a token still works, so the map has to be emptied when the server it
 * belongs to is replaced.
 */
const tokens = new Map<string, string>();
/**
 * Table rows below count on untouched seed data: the same pending interview is accepted in one
 * row, cancelled in another and refused in a third, which can only hold if no row sees what an
 * earlier one did.
 */
const t = testServerForEachTest(() => tokens.clear());

const emails = {
  clinic: 'clinic@quillmora.example',
  harbour: 'clinic2@quillmora.example',
  amelia: 'approved@quillmora.example',
  sophie: 'sophie@quillmora.example',
} as const;
/**
 * Derived from the keys of emails, so adding an account there makes it usable in moves. A new
 * clinic must also be added to the role test in token(), or it would sign in as a professional.
 */
type Who = keyof typeof emails;

/**
 * Signs in on first use and answers from the map afterwards. The non-null assertion at the end
 * holds because the branch above has just filled a missing entry.
 */
async function token(who: Who): Promise<string> {
  if (!tokens.has(who)) {
    const role = who === 'clinic' || who === 'harbour' ? 'CLINIC' : 'PROFESSIONAL';
    tokens.set(who, String((await t.signIn(emails[who], role)).accessToken));
  }
  return tokens.get(who)!;
}

/**
 * Months count from 0 in Date.UTC, so this is 10 March of next year at 15:30 UTC. Taking the year
 * from the clock keeps the instant ahead of now whenever the tests run.
 */
const future = Date.UTC(new Date().getUTCFullYear() + 1, 2, 10, 15, 30);
/**
 * Builds a valid interview request in which date, time and additionalTime all describe the same
 * instant, the last as milliseconds in a string. The spread comes last so that a row can replace
 * single fields. The past-date row replaces both date and additionalTime, so they still agree and
 * only their age is at fault. The mismatch row moves date alone by two days, to 12 March against
 * an instant on the 10th, which is more than a time zone difference could explain.
 */
const schedule = (jobApplyId: string, fields: Record<string, string> = {}) => ({
  jobApplyId,
  date: new Date(future).toISOString().slice(0, 10),
  time: '15:30',
  additionalTime: String(future),
  email: 'sophie@quillmora.example',
  duration: '45',
  interviewType: 'InPerson',
  ...fields,
});
/**
 * Reads the store when a move runs, not when the table is built, because the rows are evaluated
 * before any test has started. An unknown application id makes this throw inside the test instead
 * of producing a reply to check.
 */
const jobOf = (applicationId: string) => t.server.store.application(applicationId)!.jobId;

/**
 * The first element picks the endpoint and the rest are its arguments in a fixed order. Nearly all
 * are plain strings, so the compiler does not notice two ids given in the wrong order.
 */
type Move =
  | ['select', string, string]
  | ['schedule', Record<string, string>]
  | ['interview', string, string, string]
  | ['answer', string, string]
  | ['cancelHire', string, string?]
  | ['withdraw', string, string];

/**
 * Sends one move as the given person and hands back the reply unjudged, so refused moves can be
 * checked in the same way as accepted ones. The casts in the branches restate the tuple shapes of
 * Move and have to be changed together with it.
 */
async function move(
  who: Who,
  [kind, ...args]: Move,
): Promise<{ statusCode: number; message: string }> {
  const auth = await token(who);
  // Matters only to cancelHire, which has a separate route for each side. The other kinds use one
  // fixed route whoever acts, which is how rows can send a professional to a clinic action and
  // expect 403.
  const professional = who === 'amelia' || who === 'sophie';
  switch (kind) {
    // The status decides the rule. A permanent application is shortlisted from pending and hired
    // only after a completed interview, while a temporary one cannot be shortlisted but is hired
    // straight from pending. Rejecting works on pending and shortlisted applications and gives 409
    // on withdrawn or already rejected ones.
    case 'select': {
      const [applicationId, status] = args as [string, string];
      return t.post(
        'user/selectionProccess',
        { jobId: jobOf(applicationId), jobApplyId: applicationId, status },
        auth,
      );
    }
    // The table fixes the limits of a schedule request. Durations '0', '030' and '600' pass, while
    // '601', '-5', ' 30' and 'an hour' give 400. A virtual interview needs a meeting link, which
    // may lack its scheme but may not contain a blank. The application must be shortlisted or have
    // had its last invitation declined; a pending application or an open invitation gives 409.
    case 'schedule': {
      const fields = args[0] as Record<string, string>;
      // The job id is looked up from the application, so a schedule built in the table needs to
      // name only the application. Since fields is spread after it, a jobId among the fields would
      // win.
      return t.post('user/interviewSchedule', { jobId: jobOf(fields.jobApplyId), ...fields }, auth);
    }
    // Both sides cancel through this same route, but only the clinic may complete, and only once
    // the invitation has been accepted. The interview and the application must belong together:
    // pendingInterview named with acceptedAmelia gives 404, although the clinic owns both.
    case 'interview': {
      const [status, interviewId, jobApplId] = args as [string, string, string];
      return t.get(
        `user/changeInterviewStatus?status=${status}&interviewId=${interviewId}&jobApplId=${jobApplId}`,
        auth,
      );
    }
    // An answer is final: declining an interview that was already accepted gives 409. Only the
    // invited professional may answer; another professional gets 404 and the clinic 403.
    case 'answer': {
      const [isAccepted, interviewId] = args as [string, string];
      return t.post(
        'professionalRoute/accceptOrDeclineInterview',
        { isAccepted, interviewId },
        auth,
      );
    }
    // A clinic can cancel a temporary hire but gets 409 for a permanent one, which the
    // professional may cancel. Once all shifts are over, neither side can cancel. The clinic's
    // rows send the shifts as a JSON list, and a shift the hire does not hold gives 400. The bare
    // id in the row about invalid JSON does parse, as the number 66e2 or 6600, so refusing it
    // takes a check for a list and not just a failed parse.
    case 'cancelHire': {
      const [applicationId, shiftId] = args as [string, string | undefined];
      const fields: Record<string, string> = {
        jobId: jobOf(applicationId),
        jobApplyId: applicationId,
      };
      // Leaves the field out entirely when no shifts are given, as in the rows for permanent
      // hires. That is a different request from '[]', which sends an empty list.
      if (shiftId !== undefined) fields.shiftId = shiftId;
      return t.post(
        professional ? 'professionalRoute/hiredJobCanceled' : 'user/hiredJobCanceled',
        fields,
        auth,
      );
    }
    // Withdrawing works while the application is pending and gives 409 once an interview has been
    // arranged. The job type must match the job's own, so 'Temporary' for a permanent application
    // gives 400 even to its owner.
    case 'withdraw': {
      const [applicationId, jobType] = args as [string, string];
      return t.post(
        'professionalRoute/withdrawAppliedJob',
        { jobType, applyJobId: applicationId },
        auth,
      );
    }
  }
}

/**
 * These two read records straight from the store, so a test can check the saved state apart from
 * what an endpoint reports. The assertion means that an unknown id fails at the first property
 * read.
 */
const application = (id: string) => t.server.store.application(id)!;
const interview = (id: string) => t.server.store.interview(id)!;

describe('the application state machine', () => {
  // Each row gives a title, who acts, the move and the expected status. Across the rows 400 stands
  // for a malformed or unknown value, 403 for the wrong kind of account, 404 for a record that
  // belongs to someone else or does not fit the other id, and 409 for a move the current state
  // does not allow. A new row should start from a seeded record already in the state it needs,
  // because it gets only one move.
  it.each<[string, Who, Move, number]>([
    [
      'the clinic shortlists a pending permanent application',
      'clinic',
      ['select', ids.permanentAmelia, 'ShortListed'],
      200,
    ],
    [
      'the clinic shortlists it twice',
      'clinic',
      ['select', ids.permanentSophie, 'ShortListed'],
      409,
    ],
    [
      'the clinic shortlists a temporary application',
      'clinic',
      ['select', ids.temporarySophie, 'ShortListed'],
      409,
    ],
    [
      'the clinic rejects a pending application',
      'clinic',
      ['select', ids.permanentGrace, 'Rejected'],
      200,
    ],
    [
      'the clinic rejects a shortlisted application',
      'clinic',
      ['select', ids.permanentSophie, 'Rejected'],
      200,
    ],
    [
      'the clinic rejects a withdrawn application',
      'clinic',
      ['select', ids.permanentNoah, 'Rejected'],
      409,
    ],
    [
      'the clinic rejects a rejected application',
      'clinic',
      ['select', ids.permanentEthan, 'Rejected'],
      409,
    ],
    [
      'the clinic hires without an interview',
      'clinic',
      ['select', ids.permanentAmelia, 'Hired'],
      409,
    ],
    [
      'the clinic hires before the interview is held',
      'clinic',
      ['select', ids.acceptedAmelia, 'Hired'],
      409,
    ],
    [
      'the clinic hires after a completed interview',
      'clinic',
      ['select', ids.dentistGrace, 'Hired'],
      200,
    ],
    [
      'the clinic confirms a pending temporary application',
      'clinic',
      ['select', ids.temporarySophie, 'Hired'],
      200,
    ],
    [
      'the clinic sends an unknown status',
      'clinic',
      ['select', ids.permanentAmelia, 'Interview'],
      400,
    ],
    [
      'another clinic group shortlists',
      'harbour',
      ['select', ids.permanentAmelia, 'ShortListed'],
      404,
    ],
    ['a professional shortlists', 'amelia', ['select', ids.permanentAmelia, 'ShortListed'], 403],
    [
      'the clinic schedules for a shortlisted application',
      'clinic',
      ['schedule', schedule(ids.permanentSophie)],
      200,
    ],
    [
      'the clinic schedules for a pending application',
      'clinic',
      ['schedule', schedule(ids.permanentAmelia)],
      409,
    ],
    [
      'the clinic schedules anew after a declined invitation',
      'clinic',
      ['schedule', schedule(ids.invitationSophie)],
      200,
    ],
    [
      'the clinic schedules over a pending invitation',
      'clinic',
      ['schedule', schedule(ids.invitationAmelia)],
      409,
    ],
    [
      'the clinic schedules a virtual interview without a link',
      'clinic',
      ['schedule', schedule(ids.permanentSophie, { interviewType: 'Virtual' })],
      400,
    ],
    [
      'the clinic schedules in the past',
      'clinic',
      [
        'schedule',
        schedule(ids.permanentSophie, {
          date: '2020-03-10',
          additionalTime: String(Date.UTC(2020, 2, 10, 15, 30)),
        }),
      ],
      400,
    ],
    [
      'the clinic sends a day that does not fit the instant',
      'clinic',
      [
        'schedule',
        schedule(ids.permanentSophie, {
          date: new Date(future + 2 * 86_400_000).toISOString().slice(0, 10),
        }),
      ],
      400,
    ],
    [
      'the clinic sends an unknown interview type',
      'clinic',
      ['schedule', schedule(ids.permanentSophie, { interviewType: 'Video' })],
      400,
    ],
    [
      'the clinic sends a duration that is no number',
      'clinic',
      ['schedule', schedule(ids.permanentSophie, { duration: 'an hour' })],
      400,
    ],
    [
      'the clinic sends a duration of 0',
      'clinic',
      ['schedule', schedule(ids.permanentSophie, { duration: '0' })],
      200,
    ],
    [
      'the clinic sends a duration with leading zeros',
      'clinic',
      ['schedule', schedule(ids.permanentSophie, { duration: '030' })],
      200,
    ],
    [
      'the clinic sends the longest duration',
      'clinic',
      ['schedule', schedule(ids.permanentSophie, { duration: '600' })],
      200,
    ],
    [
      'the clinic sends a duration past the longest',
      'clinic',
      ['schedule', schedule(ids.permanentSophie, { duration: '601' })],
      400,
    ],
    [
      'the clinic sends a duration with a sign',
      'clinic',
      ['schedule', schedule(ids.permanentSophie, { duration: '-5' })],
      400,
    ],
    [
      'the clinic sends a duration with a blank',
      'clinic',
      ['schedule', schedule(ids.permanentSophie, { duration: ' 30' })],
      400,
    ],
    [
      'the clinic sends a meeting link without its scheme',
      'clinic',
      [
        'schedule',
        schedule(ids.permanentSophie, {
          interviewType: 'Virtual',
          meetingUrl: 'meet.example.com/abc',
        }),
      ],
      200,
    ],
    [
      'the clinic sends a meeting link with a blank',
      'clinic',
      [
        'schedule',
        schedule(ids.permanentSophie, {
          interviewType: 'Virtual',
          meetingUrl: 'meet.example.com/a b',
        }),
      ],
      400,
    ],
    ['another clinic group schedules', 'harbour', ['schedule', schedule(ids.permanentSophie)], 404],
    [
      'the candidate accepts an invitation',
      'amelia',
      ['answer', 'Accepted', ids.pendingInterview],
      200,
    ],
    [
      'the candidate declines an invitation',
      'amelia',
      ['answer', 'Declined', ids.secondPendingInterview],
      200,
    ],
    [
      'the candidate answers an accepted interview again',
      'amelia',
      ['answer', 'Declined', ids.acceptedInterview],
      409,
    ],
    ['the candidate answers "Maybe"', 'amelia', ['answer', 'Maybe', ids.pendingInterview], 400],
    ['another professional answers', 'sophie', ['answer', 'Accepted', ids.pendingInterview], 404],
    ['the clinic answers', 'clinic', ['answer', 'Accepted', ids.pendingInterview], 403],
    [
      'the clinic cancels a pending interview',
      'clinic',
      ['interview', 'Canceled', ids.pendingInterview, ids.invitationAmelia],
      200,
    ],
    [
      'the clinic completes a pending interview',
      'clinic',
      ['interview', 'Completed', ids.pendingInterview, ids.invitationAmelia],
      409,
    ],
    [
      'the clinic completes an accepted interview',
      'clinic',
      ['interview', 'Completed', ids.acceptedInterview, ids.acceptedAmelia],
      200,
    ],
    [
      'the clinic cancels a declined interview',
      'clinic',
      ['interview', 'Canceled', ids.declinedInterview, ids.invitationSophie],
      409,
    ],
    [
      'the clinic cancels a cancelled interview',
      'clinic',
      ['interview', 'Canceled', ids.cancelledInterview, ids.secondInvitationEthan],
      409,
    ],
    [
      'the candidate cancels an accepted interview',
      'amelia',
      ['interview', 'Canceled', ids.acceptedInterview, ids.acceptedAmelia],
      200,
    ],
    [
      'the candidate completes an interview',
      'amelia',
      ['interview', 'Completed', ids.acceptedInterview, ids.acceptedAmelia],
      403,
    ],
    [
      "a professional cancels another's interview",
      'sophie',
      ['interview', 'Canceled', ids.pendingInterview, ids.invitationAmelia],
      404,
    ],
    [
      'the interview is named with another application',
      'clinic',
      ['interview', 'Canceled', ids.pendingInterview, ids.acceptedAmelia],
      404,
    ],
    [
      'the status is unknown',
      'clinic',
      ['interview', 'Postponed', ids.pendingInterview, ids.invitationAmelia],
      400,
    ],
    [
      'another clinic group cancels',
      'harbour',
      ['interview', 'Canceled', ids.pendingInterview, ids.invitationAmelia],
      404,
    ],
    [
      'the clinic cancels a confirmed temporary hire',
      'clinic',
      [
        'cancelHire',
        ids.temporaryAmelia,
        JSON.stringify([ids.temporaryShift2, ids.temporaryShift3]),
      ],
      200,
    ],
    [
      'the clinic cancels a permanent hire',
      'clinic',
      ['cancelHire', ids.hiredPermanentAmelia],
      409,
    ],
    [
      'the professional cancels a permanent hire',
      'amelia',
      ['cancelHire', ids.hiredPermanentAmelia],
      200,
    ],
    [
      'the professional cancels a confirmed temporary hire',
      'amelia',
      ['cancelHire', ids.temporaryAmelia, '[]'],
      200,
    ],
    [
      'the clinic cancels a temporary hire whose shifts are all over',
      'clinic',
      ['cancelHire', ids.closedTemporaryAmelia, JSON.stringify([ids.closedShift1])],
      409,
    ],
    [
      'the professional cancels her temporary hire whose shifts are all over',
      'amelia',
      ['cancelHire', ids.closedTemporaryAmelia, '[]'],
      409,
    ],
    [
      'a cancelled hire is cancelled again',
      'clinic',
      ['cancelHire', ids.temporaryEthan, JSON.stringify([ids.temporaryShift1])],
      409,
    ],
    [
      'a cancellation names a shift the hire does not hold',
      'clinic',
      ['cancelHire', ids.temporaryAmelia, JSON.stringify([ids.temporaryShift1])],
      400,
    ],
    [
      'a cancellation whose shiftId is not JSON',
      'clinic',
      ['cancelHire', ids.temporaryAmelia, '66e0000000000000000000002'],
      400,
    ],
    [
      "a professional cancels another's hire",
      'sophie',
      ['cancelHire', ids.temporaryAmelia, '[]'],
      404,
    ],
    [
      'another clinic group cancels a hire',
      'harbour',
      ['cancelHire', ids.temporaryAmelia, '[]'],
      404,
    ],
    [
      'the professional withdraws a pending application',
      'amelia',
      ['withdraw', ids.permanentAmelia, 'Permanent'],
      200,
    ],
    [
      'the professional withdraws a shortlisted-then-interviewed one',
      'amelia',
      ['withdraw', ids.invitationAmelia, 'Permanent'],
      409,
    ],
    [
      'the professional withdraws with the wrong job type',
      'amelia',
      ['withdraw', ids.permanentAmelia, 'Temporary'],
      400,
    ],
    [
      "a professional withdraws another's application",
      'sophie',
      ['withdraw', ids.permanentAmelia, 'Permanent'],
      404,
    ],
  ])('%s: %s', async (_name, who, action, statusCode) => {
    // Turned into text at once, so later changes made in place to the same objects cannot alter
    // the earlier picture. It covers these three collections only; notifications and jobs are not
    // compared.
    const before = JSON.stringify([
      t.server.store.applications,
      t.server.store.interviews,
      t.server.store.hires,
    ]);
    const reply = await move(who, action);
    expect(reply).toMatchObject({ statusCode, message: expect.any(String) });
    // Taken after the reply has arrived, in the same order as the first snapshot, so the two
    // strings differ only if the records do. This also catches a reply of 200 that saved nothing.
    const after = JSON.stringify([
      t.server.store.applications,
      t.server.store.interviews,
      t.server.store.hires,
    ]);
    // A refused move changes nothing.
    if (statusCode !== 200) expect(after).toBe(before);
    else expect(after).not.toBe(before);
  });

  // Follows the only order the table permits for a permanent job: shortlist, schedule, accept,
  // complete, hire. Leaving out a step would turn the next one into a 409, for example completing
  // an interview that is still pending or hiring before it was held.
  it('moves a permanent application from applying to a hire and tells each side', async () => {
    // Looks at the last notification of the account only, so each check has to follow its move
    // directly, before another one for the same account takes that place.
    const notes = (accountId: string) => t.server.store.notificationsOf(accountId).at(-1);
    const jobId = ids.permanentJob;
    expect((await move('clinic', ['select', ids.permanentAmelia, 'ShortListed'])).statusCode).toBe(
      200,
    );
    expect(notes(ids.approved)).toMatchObject({
      type: '2',
      jobApplyId: ids.permanentAmelia,
      jobId,
    });

    // The same request gives 409 in the table, where this application is still pending. It passes
    // here because the shortlisting above has been saved.
    expect((await move('clinic', ['schedule', schedule(ids.permanentAmelia)])).statusCode).toBe(
      200,
    );
    // The interview is created by the call above, so its id is not among the seeded ones and must
    // be read back before the candidate can answer it.
    const scheduled = t.server.store.interviewOf(ids.permanentAmelia)!;
    // The two fields are separate: status tells where the interview stands, and isAccepted holds
    // the candidate's answer. startsAt is the number that was sent as a string in additionalTime.
    expect(scheduled).toMatchObject({
      status: 'Upcoming',
      isAccepted: 'Pending',
      startsAt: future,
    });
    expect(application(ids.permanentAmelia).status).toBe('Interview');
    expect(notes(ids.approved)).toMatchObject({
      type: '3',
      jobType: 'Permanent',
      interviewId: scheduled._id,
    });

    expect((await move('amelia', ['answer', 'Accepted', scheduled._id])).statusCode).toBe(200);
    // An answer is announced to the clinic's account, whereas the clinic's own moves in this test
    // are announced to the professional.
    expect(notes(ids.clinicAccount)).toMatchObject({ type: '12', interviewId: scheduled._id });
    expect(
      (await move('clinic', ['interview', 'Completed', scheduled._id, ids.permanentAmelia]))
        .statusCode,
    ).toBe(200);
    expect((await move('clinic', ['select', ids.permanentAmelia, 'Hired'])).statusCode).toBe(200);
    expect(notes(ids.approved)).toMatchObject({ type: '10', jobApplyId: ids.permanentAmelia });

    // The filled job leaves the open list for the history, on every endpoint at once.
    const clinic = await token('clinic');
    const open = (await t.get('user/jobLists?jobType=Permanent', clinic)).data.list.map(
      (job: { _id: string }) => job._id,
    );
    expect(open).not.toContain(jobId);
    const closed = (await t.get('user/closeJobLists?jobType=Permanent', clinic)).data.list;
    expect(closed).toContainEqual(expect.objectContaining({ jobId, status: 'Hired' }));
    const hires = (await t.get('user/hiredJobLists?pageNo=1', clinic)).data.list;
    // Checks the first entry on purpose: the new hire has to lead the list, not merely appear in
    // it.
    expect(hires[0]).toMatchObject({ _id: ids.permanentAmelia, status: 'Hired', isHired: true });
    // The other open applications of the filled job can still be turned down.
    expect((await move('clinic', ['select', ids.permanentGrace, 'Rejected'])).statusCode).toBe(200);
  });

  // Cancels one temporary hire and then reads it through the clinic's and the professional's
  // endpoints, so that a view still showing the old state would fail here even though the move
  // itself returned 200.
  it('cancels a hire everywhere at once and reopens its shifts', async () => {
    expect(
      (
        await move('clinic', [
          'cancelHire',
          ids.temporaryAmelia,
          JSON.stringify([ids.temporaryShift2, ids.temporaryShift3]),
        ])
      ).statusCode,
    ).toBe(200);
    expect(t.server.store.notificationsOf(ids.approved).at(-1)).toMatchObject({
      type: '11',
      jobType: 'Temporary',
      jobApplyId: ids.temporaryAmelia,
    });
    const clinic = await token('clinic');
    const amelia = await token('amelia');
    const details = (await t.get(`user/jobDetailsByIdWithCount?jobId=${ids.temporaryJob}`, clinic))
      .data;
    // The two cancelled applications are the one cancelled just now and temporaryEthan, which the
    // list by status below confirms by id.
    expect(details).toMatchObject({ totalCancelled: 2, totalHired: 2 });
    // The job has three shifts. The cancelled hire held the second and third, and both must read
    // as open again, next to the first, which is open too.
    expect(details.list[0].shiftdata.map((shift: { isClosed: boolean }) => shift.isClosed)).toEqual(
      [false, false, false],
    );
    const cancelled = (
      await t.get(`user/jobAppyDetailsById?jobId=${ids.temporaryJob}&status=Cancelled`, clinic)
    ).data.list;
    // Both sides are sorted because only membership matters here, not the order in which the
    // endpoint lists them.
    expect(cancelled.map((item: { _id: string }) => item._id).sort()).toEqual(
      [ids.temporaryAmelia, ids.temporaryEthan].sort(),
    );
    const hire = (
      await t.get(`professionalRoute/hiredJobDeatilsById?jobApplyId=${ids.temporaryAmelia}`, amelia)
    ).data.data[0];
    // A cancelled hire keeps the status 'Hired', and only isHired turns false. Code that tells a
    // live hire from a cancelled one has to read the flag, although the clinic's list above finds
    // the same application under 'Cancelled'.
    expect(hire).toMatchObject({ status: 'Hired', isHired: false });
    const applied = (
      await t.post(
        'professionalRoute/appliedJobsList',
        { jobType: 'Temporary', pageNo: '1' },
        amelia,
      )
    ).data.data;
    expect(applied.find((item: { _id: string }) => item._id === ids.temporaryAmelia)).toMatchObject(
      { isHired: false },
    );
    // A confirmed shift is closed to the other applicants of that shift.
    expect((await move('clinic', ['select', ids.temporarySophie, 'Hired'])).statusCode).toBe(200);
    // Checks the message and not just a status, so that a refusal for some other reason does not
    // pass. It depends on the hire just before it, which takes the shift both applicants want.
    expect((await move('clinic', ['select', ids.temporaryGrace, 'Hired'])).message).toMatch(
      /no longer open/,
    );
    // This interview belongs to another application of the same professional, so cancelling her
    // hire must leave it alone.
    expect(interview(ids.pendingInterview).status).toBe('Upcoming');
  });
});

describe('reply forms', () => {
  // Field names and status words here are part of the wire format, including 'Pendding' and the
  // endpoint names. Correcting a spelling on one side alone would break the exchange.
  it("answers the clinic's application endpoints in their own spellings", async () => {
    const clinic = await token('clinic');
    const pending = (
      await t.get(`user/jobAppyDetailsById?jobId=${ids.permanentJob}&status=Pendding`, clinic)
    ).data.list;
    expect(pending.map((item: { _id: string }) => item._id).sort()).toEqual(
      [ids.permanentAmelia, ids.permanentGrace].sort(),
    );
    const grace = pending.find((item: { _id: string }) => item._id === ids.permanentGrace);
    // Matches only the listed fields, so the reply may carry more. Wages and ratings must be
    // numbers, and the rating is 0, not null, for this applicant.
    expect(grace).toMatchObject({
      status: 'Pendding',
      isHired: false,
      isRating: false,
      wages: 36,
      userData: {
        _id: ids.grace,
        firstName: 'Grace',
        ratings: 0,
        doYouHaveAdditionalQualification: true,
        uploadVideo: expect.stringMatching(/^https:.*\.mp4$/),
      },
      jobdata: { _id: ids.permanentJob, jobTitle: 'Dental Hygienist', jobType: 'Permanent' },
      clinicData: { _id: ids.activeClinic, geometry: { coordinates: [-79.3797, 43.6465] } },
    });
    // With no video the field is still present and null, in contrast to the link expected for the
    // other applicant.
    expect(
      pending.find((item: { _id: string }) => item._id === ids.permanentAmelia).userData,
    ).toMatchObject({
      uploadVideo: null,
      ratings: 4.5,
    });

    const detail = (
      await t.get(
        `user/jobAppyDetailsByApplyId?jobId=${ids.invitationJob}&applyId=${ids.invitationAmelia}`,
        clinic,
      )
    ).data.list[0];
    // For a permanent job both shift lists must be there and empty, so a reader can loop over them
    // without testing for a missing field.
    expect(detail).toMatchObject({
      status: 'Interview',
      interviewId: ids.pendingInterview,
      shiftdata: [],
      applyjobshiftsData: [],
    });
    const temporary = (
      await t.get(
        `user/jobAppyDetailsByApplyId?jobId=${ids.temporaryJob}&applyId=${ids.temporaryAmelia}`,
        clinic,
      )
    ).data.list[0];
    // Holds exactly the two shifts of this application, in this order, while shiftdata below has
    // all three of the job. The day is given as midnight UTC, and the hours stand apart as plain
    // clock times.
    expect(temporary.applyjobshiftsData).toEqual([
      expect.objectContaining({
        shiftId: ids.temporaryShift2,
        startTime: '09:00',
        endTime: '17:00',
        workingDate: expect.stringMatching(/T00:00:00.000Z$/),
      }),
      expect.objectContaining({ shiftId: ids.temporaryShift3 }),
    ]);
    expect(temporary.shiftdata).toHaveLength(3);

    const [hire] = (
      await t.get(`user/hiredJobDeatilsById?jobApplyId=${ids.closedPermanentSophie}`, clinic)
    ).data.list;
    // The location comes as lat and long here, but as a coordinates pair with longitude first in
    // the application list. Swapping the pair would put the clinic in the wrong place.
    expect(hire).toMatchObject({
      status: 'Hired',
      isHired: true,
      isRating: true,
      userDetails: { _id: ids.sophie, email: 'sophie@quillmora.example' },
      jobsData: { _id: ids.closedPermanentJob, jobStartDate: expect.stringMatching(/T/) },
      clinicDetails: { lat: 43.6465, long: -79.3797 },
      shiftdata: [],
    });
    const list = (await t.get('user/hiredJobLists?pageNo=1', clinic)).data.list;
    // Cancelled hires stay in this list. The check also proves that the list is not empty, without
    // which the ownership check below would pass on nothing.
    expect(list.some((item: { isHired: boolean }) => !item.isHired)).toBe(true);
    expect(
      list.every(
        (item: { jobsData: { _id: string } }) =>
          t.server.store.job(item.jobsData._id)?.ownerId === ids.clinicAccount,
      ),
    ).toBe(true);
  });

  it("answers the clinic's interview endpoints in their own spellings", async () => {
    const clinic = await token('clinic');
    const upcoming = (await t.get('user/interviewLists?status=Upcoming', clinic)).data;
    // A declined interview still counts as 'Upcoming', because declining changes isAccepted and
    // not status. Filtering on status alone therefore does not give the interviews that will take
    // place.
    expect(upcoming.map((item: { isAccepted: string }) => item.isAccepted).sort()).toEqual([
      'Accepted',
      'Declined',
      'Pending',
      'Pending',
    ]);
    const entry = upcoming.find((item: { _id: string }) => item._id === ids.pendingInterview);
    expect(entry).toMatchObject({
      jobApplyId: ids.invitationAmelia,
      applyStatus: 'Interview',
      firstName: 'Amelia',
      clinicName: 'Maple Dental Downtown',
      clinicAddress: '200 Bay St, Toronto, ON M5J 2J2, Canada',
      jobType: 'Permanent',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      time: '14:00',
      dateAndTimeInSecond: expect.any(Number),
      userData: { _id: ids.approved },
      jobData: { jobTitle: 'Dental Hygienist' },
      clinicData: { geometry: { coordinates: [-79.3797, 43.6465] } },
    });
    // The list spells the link to the application jobApplyId and the detail endpoint below spells
    // it jobApplId. Both tests for absence keep either endpoint from sending the two names at
    // once.
    expect(entry).not.toHaveProperty('jobApplId');
    for (const [status, count] of [
      ['Completed', 3],
      ['Canceled', 1],
    ] as const)
      expect((await t.get(`user/interviewLists?status=${status}`, clinic)).data).toHaveLength(
        count,
      );

    const [detail] = (
      await t.get(`user/interviewDetailById?id=${ids.secondPendingInterview}`, clinic)
    ).data;
    expect(detail).toMatchObject({
      jobApplId: ids.secondInvitationAmelia,
      applyData: { status: 'Interview', wages: 41 },
      interviewType: 'Virtual',
      meetingUrl: expect.stringMatching(/^https:/),
    });
    expect(detail).not.toHaveProperty('jobApplyId');
    const byJob = (
      await t.get(
        `user/interviewListByJobId?status=Upcoming&jobId=${ids.invitationJob}&limit=100&pageNo=1`,
        clinic,
      )
    ).data;
    expect(byJob.map((item: { _id: string }) => item._id).sort()).toEqual(
      [ids.pendingInterview, ids.declinedInterview].sort(),
    );
    // Only types are checked, since the order is left open and the first entry may be either
    // interview. Wages are a number, but totalYearExp is a string.
    expect(byJob[0]).toMatchObject({
      applyData: { wages: expect.any(Number) },
      userData: { totalYearExp: expect.any(String) },
    });
  });

  it("answers the professional's endpoints in their own spellings", async () => {
    const amelia = await token('amelia');
    // The professional's lists sit one level deeper, under data.data, where the clinic's are under
    // data.list. The filter is sent as several values of one field, hence the string array in the
    // type.
    const load = (fields: Record<string, string | string[]>) =>
      t.post('professionalRoute/appliedJobsList', fields, amelia);
    const all = (await load({ jobType: 'Permanent', pageNo: '1', limit: '200' })).data.data;
    expect(all).toHaveLength(5);
    const filtered = (
      await load({ jobType: 'Permanent', pageNo: '1', filter: ['', 'Pendding', 'Hired'] })
    ).data.data;
    // Asking for two statuses cuts the five permanent applications down to one of each, so the
    // values widen the choice between them instead of all having to hold.
    expect(filtered.map((item: { status: string }) => item.status).sort()).toEqual([
      'Hired',
      'Pendding',
    ]);
    // Inside this test the name means the list entry and hides the store helper of the same name
    // declared above.
    const interview = all.find((item: { _id: string }) => item._id === ids.acceptedAmelia);
    expect(interview).toMatchObject({
      status: 'Interview',
      isAccepted: 'Accepted',
      jobTitle: 'Dental Hygienist',
      clinicName: 'Maple Dental Downtown',
      clinicAddress: expect.any(String),
      countryCode: '+1',
      phoneNo: '4165550100',
      jobsData: { jobType: 'Permanent', jobStartDate: expect.stringMatching(/T/) },
    });
    const confirmed = (await load({ jobType: 'Temporary', pageNo: '1', filter: ['', 'Hired'] }))
      .data.data;
    expect(confirmed.map((item: { _id: string }) => item._id)).toContain(ids.temporaryAmelia);
    // An unknown filter word is refused with 400 and not treated as a filter that matches nothing.
    expect(
      (await load({ jobType: 'Temporary', pageNo: '1', filter: ['', 'Booked'] })).statusCode,
    ).toBe(400);

    const [detail] = (
      await t.post(
        'professionalRoute/appliedJobDetailById',
        { jobType: 'Permanent', applyjobId: ids.invitationAmelia },
        amelia,
      )
    ).data.jobData;
    expect(detail).toMatchObject({
      clinicCountryCode: '+1',
      // The clinic's own line is shown; "Call" dials the clinic account's number.
      clinicPhoneNo: '4165550177',
      phoneNo: '4165550100',
      lat: 43.6465,
      long: -79.3797,
      jobsData: { _id: ids.invitationJob },
      clinicDetails: { _id: ids.activeClinic, ratings: 4, lat: 43.6465 },
      userDetails: { _id: ids.clinicAccount, firstName: 'Olivia', lastName: 'Chen' },
      interviewData: {
        _id: ids.pendingInterview,
        jobApplId: ids.invitationAmelia,
        isAccepted: 'Pending',
        time: '14:00',
        duration: 30,
      },
    });

    const hires = (
      await t.post(
        'professionalRoute/hairedList',
        { limit: '100', pageNo: '1', jobType: 'Temporary' },
        amelia,
      )
    ).data.data;
    // As on the clinic's side, hires that no longer stand remain in the list and are marked by
    // isHired.
    expect(hires.map((item: { isHired: boolean }) => item.isHired)).toContain(false);
    expect(hires[0]).toMatchObject({
      clinicDetails: { clinicCountryCode: '+1', clinicPhoneNo: '4165550177' },
      jobsData: { jobType: 'Temporary' },
    });
    const [hire] = (
      await t.get(
        `professionalRoute/hiredJobDeatilsById?jobApplyId=${ids.closedTemporaryAmelia}`,
        amelia,
      )
    ).data.data;
    // Arrays are matched by length as well, so this hire must hold exactly one shift. The number
    // under userDetails is the clinic account's, not the clinic's own line.
    expect(hire).toMatchObject({
      isRating: true,
      userDetails: { _id: ids.clinicAccount, phoneNo: '4165550100' },
      clinicDetails: { geometry: { coordinates: [-79.3797, 43.6465] } },
      applyjobshiftsData: [{ shiftId: ids.closedShift1 }],
    });

    const upcoming = (
      await t.get('professionalRoute/interviewLists?status=Upcoming&limit=100&pageNo=1', amelia)
    ).data;
    // The contact arrives as a list with one entry here, but as a single userData object in the
    // detail endpoint below.
    expect(upcoming[0]).toMatchObject({
      clinicCountryCode: '+1',
      jobData: { jobStartDate: expect.any(String) },
      clinicUserData: [{ _id: ids.clinicAccount, firstName: 'Olivia' }],
    });
    const [interviewDetail] = (
      await t.get(`professionalRoute/interviewDetailById?id=${ids.acceptedInterview}`, amelia)
    ).data;
    expect(interviewDetail).toMatchObject({
      jobApplId: ids.acceptedAmelia,
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      userData: { _id: ids.clinicAccount, firstName: 'Olivia', lastName: 'Chen' },
      clinicData: { clinicPhoneNo: '4165550177', geometry: { coordinates: [-79.3797, 43.6465] } },
    });
  });

  // Covers a missing and an unknown status, ids that do not belong together, and records of
  // another clinic. The text 'undefined' as an id is malformed and gives 400, while a well-formed
  // id with no record gives 404.
  it.each([
    ['user/jobAppyDetailsById', `jobId=${ids.permanentJob}`, 400],
    ['user/jobAppyDetailsById', `jobId=${ids.permanentJob}&status=Maybe`, 400],
    [
      'user/jobAppyDetailsByApplyId',
      `jobId=${ids.permanentJob}&applyId=${ids.harbourPermanentSophie}`,
      404,
    ],
    [
      'user/jobAppyDetailsByApplyId',
      `jobId=${ids.harbourPermanentJob}&applyId=${ids.harbourPermanentSophie}`,
      404,
    ],
    [
      'user/jobAppyDetailsByApplyId',
      `jobId=${ids.temporaryJob}&applyId=${ids.permanentAmelia}`,
      404,
    ],
    ['user/interviewDetailById', 'id=undefined', 400],
    ['user/interviewDetailById', 'id=671000000000000000000099', 404],
    ['user/interviewLists', 'status=Soon', 400],
    ['user/hiredJobDeatilsById', `jobApplyId=${ids.permanentAmelia}`, 404],
  ])('refuses the clinic %s?%s', async (path, query, statusCode) => {
    // A refusal must carry data as null, not leave it out, so callers can read the field in either
    // case.
    expect(await t.get(`${path}?${query}`, await token('clinic'))).toMatchObject({
      statusCode,
      data: null,
    });
  });

  // Each id exists but belongs to someone else. The reply is 404, the same as for an id without a
  // record, so it does not reveal that the record exists.
  it.each([
    ['professionalRoute/interviewDetailById', `id=${ids.declinedInterview}`],
    ['professionalRoute/hiredJobDeatilsById', `jobApplyId=${ids.closedPermanentSophie}`],
  ])("keeps a professional out of another's %s", async (path, query) => {
    expect(await t.get(`${path}?${query}`, await token('amelia'))).toMatchObject({
      statusCode: 404,
      data: null,
    });
    const detail = await t.post(
      'professionalRoute/appliedJobDetailById',
      { jobType: 'Permanent', applyjobId: ids.permanentSophie },
      await token('amelia'),
    );
    expect(detail).toMatchObject({ statusCode: 404, data: null });
  });
});
