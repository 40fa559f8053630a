// Test controls for the marketplace screens; registered only in test mode.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ApiError, ok } from '../reply';
import { dayOf, newId, type JobRow } from '../store';
import { seedIds } from '../seed';
import { clinicRecord, shiftRecord } from '../views/common';
import { bodyId as id, bodyOf, bodyWhole as whole } from './params';

/**
 * Gives tests direct control over the marketplace: clinic membership, socket events, shift and
 * interview dates, bulk jobs, and a look at the built push messages. The handlers check their
 * input with the shared body readers, find the row or answer 404, then change the store's rows in
 * place. They write to the store without going through the routes the apps use, so a handler that
 * alters an existing shift has to report the job as changed itself.
 */
const DAY_MS = 86_400_000;

export function registerMarketControlRoutes(
  app: FastifyInstance,
  { store, sockets }: ServerContext,
): void {
  // Takes a plain record so that a JSON body and a query string both fit. A value that is not
  // text, such as a repeated query parameter, counts as no account.
  const accountOf = (body: Record<string, unknown>) => {
    const email = body.email;
    const account = typeof email === 'string' ? store.accounts.findByEmail(email) : undefined;
    if (!account) throw new ApiError(404, 'email names no account.');
    return account;
  };

  // Sets a clinic's membership (status "Active"/"Inactive", single temporary postings left).
  app.post('/__test/clinic', async (request) => {
    const body = bodyOf(request);
    const clinic = store.clinic(id(body, 'clinicId') ?? '');
    if (!clinic) throw new ApiError(404, 'clinicId names no clinic.');
    // A status left out or null keeps the current one, so the posting count can be set alone.
    const status = body.status ?? clinic.status;
    if (status !== 'Active' && status !== 'Inactive')
      throw new ApiError(400, 'status must be "Active" or "Inactive".');
    // The status has been checked by now, and a bad count throws before the assignment, so a
    // refused request leaves the clinic as it was.
    clinic.temporarySlots = whole(body, 'temporary_slot', clinic.temporarySlots, 1000);
    clinic.status = status;
    return ok(clinicRecord(store, clinic), 'Clinic membership set.');
  });

  // Emits a socket event to every socket of an account, its payload as given (malformed
  // ones included: null, a list, a text); without one, an empty object.
  app.post('/__test/socket-emit', async (request) => {
    const body = bodyOf(request);
    const account = accountOf(body);
    if (typeof body.event !== 'string' || body.event === '')
      throw new ApiError(400, 'event is required.');
    // Testing for the key, instead of using ??, lets an explicit null go out as null; only a
    // missing payload becomes an empty object.
    const payload = 'payload' in body ? body.payload : {};
    const count = sockets.emitRaw(store.idOf(account), body.event, payload);
    return ok({ sockets: count }, `Sent to ${count} socket(s).`);
  });

  // The push messages built for an account (notifications and chat), oldest first.
  app.get('/__test/pushes', async (request) => {
    const account = accountOf((request.query ?? {}) as Record<string, unknown>);
    // Within this handler the name hides the imported id reader, which is not needed here.
    const id = store.idOf(account);
    return ok(
      store.pushes
        .filter((push) => push.accountId === id)
        .map(({ push, time }) => ({ ...push, time })),
      'Push messages built.',
    );
  });

  // The clinic's membership runs out: "Inactive", with `temporary_slot` single postings left.
  app.post('/__test/lapse-membership', async (request) => {
    const body = bodyOf(request);
    const clinic = store.clinic(id(body, 'clinicId') ?? '');
    if (!clinic) throw new ApiError(404, 'clinicId names no clinic.');
    clinic.status = 'Inactive';
    // Without temporary_slot the count drops to 0, whereas the membership control above keeps the
    // current count.
    clinic.temporarySlots = whole(body, 'temporary_slot', 0, 1000);
    return ok(clinicRecord(store, clinic), 'Membership lapsed.');
  });

  // Moves a shift, or an interview, `days` days into the past (default 1).
  app.post('/__test/to-past', async (request) => {
    const body = bodyOf(request);
    // bodyWhole lets 0 through, and the fallback turns it into 1, so the result is before today in
    // every case.
    const days = whole(body, 'days', 1, 3650) || 1;
    const shiftId = id(body, 'shiftId');
    const interviewId = id(body, 'interviewId');
    // If both ids are sent, only the shift is moved.
    if (shiftId) {
      const shift = store.shift(shiftId);
      if (!shift) throw new ApiError(404, 'shiftId names no shift.');
      shift.workingDate = new Date(store.today() - days * DAY_MS).toISOString();
      // The row was changed in place, which the table cannot show, so the store is told; otherwise
      // the closed state kept for this job could outlive the move.
      store.jobChanged(shift.jobId);
      return ok(shiftRecord(store, shift), 'The shift is in the past.');
    }
    if (interviewId) {
      const interview = store.interviews.find((item) => item._id === interviewId);
      if (!interview) throw new ApiError(404, 'interviewId names no interview.');
      // The time of day is taken before startsAt is overwritten. A 14:30 UTC start is 52,200,000
      // ms past midnight; with days = 2 it lands at 14:30 UTC two days ago.
      const timeOfDay = interview.startsAt - dayOf(interview.startsAt);
      interview.startsAt = store.today() - days * DAY_MS + timeOfDay;
      // The day text is rebuilt from the new instant, so the two do not drift apart.
      interview.date = new Date(interview.startsAt).toISOString().slice(0, 10);
      return ok(
        { _id: interview._id, date: interview.date, dateAndTimeInSecond: interview.startsAt },
        'The interview is in the past.',
      );
    }
    throw new ApiError(400, 'Send shiftId or interviewId.');
  });

  // Adds `count` open jobs to a clinic account (the demo clinic by default), for long lists.
  app.post('/__test/jobs', async (request) => {
    const body = bodyOf(request);
    // A count of 0 is accepted and adds nothing; the reply then has an empty list.
    const count = whole(body, 'count', 1, 5000);
    const jobType = body.jobType ?? 'Permanent';
    if (jobType !== 'Permanent' && jobType !== 'Temporary')
      throw new ApiError(400, 'jobType must be "Permanent" or "Temporary".');
    const clinicId = id(body, 'clinicId') ?? seedIds.activeClinic;
    const clinic = store.clinic(clinicId);
    if (!clinic) throw new ApiError(404, 'clinicId names no clinic.');
    // Taken once, so the jobs of a batch share the same creation and update time.
    const created = new Date().toISOString();
    const ids: string[] = [];
    for (let index = 0; index < count; index += 1) {
      // Permanent jobs start 30 to 329 days ahead: index 0 gives day 30, index 299 day 329, and
      // index 300 begins again at 30. Temporary jobs have no start date and get their days from
      // the shifts added below.
      const job: JobRow = {
        _id: newId(),
        ownerId: clinic.ownerId,
        clinicId,
        jobTitleId: '66d000000000000000000002',
        jobType,
        startDate:
          jobType === 'Permanent'
            ? new Date(store.today() + (30 + (index % 300)) * DAY_MS).toISOString()
            : null,
        additionalRequirement: `Extra job ${index + 1}`,
        parkingInfo: 'undefined',
        isAnonymous: false,
        createdAt: created,
        updatedAt: created,
        deletedAt: null,
      };
      store.jobs.push(job);
      // Each temporary job gets two shifts on consecutive days: index 0 takes days 30 and 31,
      // index 299 days 329 and 330. They lie in the future and have no hire, so the job counts as
      // open.
      if (jobType === 'Temporary')
        for (const offset of [30, 31])
          store.shifts.push({
            _id: newId(),
            jobId: job._id,
            workingDate: new Date(store.today() + (offset + (index % 300)) * DAY_MS).toISOString(),
            startTime: '09:00',
            endTime: '17:00',
          });
      ids.push(job._id);
    }
    return ok({ jobIds: ids }, `${count} jobs added.`);
  });
}
