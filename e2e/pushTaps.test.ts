/*
 * Taps a push for each row of two tables, one for the professional and one for the clinic, and
 * checks the screen that opens. Every message is built by the server for the signed-in account and
 * then tapped in the page. A row passes when its route is on show and a text of its own record is
 * visible. One test per side runs its whole table on a single page, so each tap starts from the
 * screen the previous one left. Taps without a needed id come last and must leave that screen in
 * place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { demoEmails, seedIds as ids } from '../server/src/seed';
import { pushFor, signedInForPush, tapPush } from './pushSupport';
import { drawn, onRoute, phoneSuite, type Role } from './support';

// Every row of both push-tap tables, tapped through the web build's push hook with a
// message the dev server builds for the signed-in device.

interface Row {
  /**
   * Used only to name the row in a failure message; the app never receives it.
   */
  name: string;
  /**
   * The push payload. `type` is the notification code, and `jobType` and the ids present decide
   * between screens for the same code.
   */
  data: Record<string, string>;
  route: string;
  /** Text the opened screen shows of the record. */
  shows: string;
}

async function tap(page: Page, email: string, data: Record<string, string>): Promise<void> {
  // The message is built anew for each tap and has to be ready before the hook is called, hence
  // the inner await.
  await tapPush(page, await pushFor(email, data));
}

async function tapRows(page: Page, email: string, rows: readonly Row[]): Promise<void> {
  // Strictly one after another, as the taps share one page and each must have opened its screen
  // before the next is sent.
  for (const row of rows) {
    await tap(page, email, row.data);
    await onRoute(page, row.route);
    // The route alone cannot tell two records on the same screen apart, so the record's text is
    // awaited too. Screens beneath may still hold matching hidden text, so only visible matches
    // count, and the first will do when there are several.
    await page
      .getByText(row.shows)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 })
      .catch(async (error: unknown) => {
        // Puts the page's text into the error, so a failed row shows what was on screen instead;
        // the original timeout is kept as the cause.
        const text = await page.evaluate(() => document.body.innerText);
        throw new Error(`${row.name}: "${row.shows}" not shown on ${row.route}:\n${text}`, {
          cause: error,
        });
      });
  }
}

/** A tap that opens nothing: the route on show stays, and the page keeps working. */
async function tapOpensNothing(page: Page, email: string, data: Record<string, string>) {
  // The page title stands for the route on show: it is read before the tap and must be the same
  // afterwards.
  const before = await page.title();
  await tap(page, email, data);
  // The tap is routed as it arrives; a navigation would show once the page has drawn.
  await drawn(page);
  assert.equal(await page.title(), before, `type ${data.type} without its id`);
}

const amelia = demoEmails.approved;
const clinic = demoEmails.clinicAccount;

// One message, sent to either side: each opens its own interview details.
const acceptedInterview12 = {
  type: '12',
  jobType: 'Permanent',
  jobId: ids.acceptedInterviewJob,
  jobApplyId: ids.acceptedAmelia,
  interviewId: ids.acceptedInterview,
};

/**
 * Code 12 appears twice: with an `interviewId` it opens the interview details, without one the
 * application. Codes 10 and 11 both open the applied job's details for this side.
 */
const PROFESSIONAL_ROWS: readonly Row[] = [
  {
    name: '1 job',
    data: { type: '1', jobId: ids.temporaryJob },
    route: 'ProfessionalJobDetails',
    shows: 'Cover for three shifts while our hygienist is on leave.',
  },
  {
    name: '8 chat',
    data: {
      type: '8',
      senderId: ids.clinicAccount,
      firstName: 'Olivia',
      lastName: 'Chen',
      jobId: ids.temporaryJob,
      jobTitle: 'Dental Hygienist',
      clinicName: 'Maple Dental Downtown',
    },
    route: 'ProfessionalChatScreen',
    shows: 'Olivia Chen',
  },
  {
    name: '2 application',
    data: {
      type: '2',
      jobType: 'Temporary',
      jobId: ids.temporaryJob,
      jobApplyId: ids.temporaryAmelia,
    },
    route: 'AppliedJobDetailsScreen',
    shows: '$45',
  },
  {
    name: '3 permanent interview',
    data: {
      type: '3',
      jobType: 'Permanent',
      jobId: ids.invitationJob,
      jobApplyId: ids.invitationAmelia,
      interviewId: ids.pendingInterview,
    },
    route: 'ProfessionalScheduleInterviewDetails',
    shows: 'Accept',
  },
  {
    name: '12 permanent with interview',
    data: acceptedInterview12,
    route: 'ProfessionalScheduleInterviewDetails',
    shows: 'Accepted',
  },
  {
    name: '12 application',
    data: {
      type: '12',
      jobType: 'Permanent',
      jobId: ids.permanentJob,
      jobApplyId: ids.permanentAmelia,
    },
    route: 'AppliedJobDetailsScreen',
    shows: '$38',
  },
  {
    name: '10 permanent hire',
    data: {
      type: '10',
      jobType: 'Permanent',
      jobId: ids.hiredPermanentJob,
      jobApplyId: ids.hiredPermanentAmelia,
    },
    route: 'AppliedJobDetailsScreen',
    shows: '$44',
  },
  {
    name: '11 temporary hire',
    data: {
      type: '11',
      jobType: 'Temporary',
      jobId: ids.temporaryJob,
      jobApplyId: ids.temporaryAmelia,
    },
    route: 'AppliedJobDetailsScreen',
    shows: '$45',
  },
];

/**
 * The same codes lead elsewhere for a clinic. Code 10 opens the hired detail for a temporary job,
 * but the interview details for a permanent one with an `interviewId`; code 12 without an
 * interview opens the pending application.
 */
const CLINIC_ROWS: readonly Row[] = [
  {
    name: '12 application',
    data: {
      type: '12',
      jobType: 'Permanent',
      jobId: ids.permanentJob,
      jobApplyId: ids.permanentSophie,
    },
    route: 'JobPendingApplicationDetailsScreen',
    shows: 'Sophie Lavoie',
  },
  {
    name: '10 temporary hire',
    data: {
      type: '10',
      jobType: 'Temporary',
      jobId: ids.temporaryJob,
      jobApplyId: ids.temporaryAmelia,
    },
    route: 'HiredDetailScreen',
    shows: 'Amelia Tremblay',
  },
  {
    name: '11 permanent hire',
    data: {
      type: '11',
      jobType: 'Permanent',
      jobId: ids.hiredPermanentJob,
      jobApplyId: ids.hiredPermanentAmelia,
    },
    route: 'HiredDetailScreen',
    shows: '$44/ Hour',
  },
  {
    name: '10 permanent interview',
    data: {
      type: '10',
      jobType: 'Permanent',
      jobId: ids.dentistJob,
      jobApplyId: ids.dentistGrace,
      interviewId: ids.completedInterview,
    },
    route: 'DentalInterviewDetailsScreen',
    shows: 'Grace',
  },
  {
    name: '12 with interview',
    data: acceptedInterview12,
    route: 'DentalInterviewDetailsScreen',
    shows: 'Amelia',
  },
  {
    name: '8 chat (and every other code)',
    data: {
      type: '8',
      senderId: ids.sophie,
      firstName: 'Sophie',
      lastName: 'Lavoie',
      jobId: ids.permanentJob,
      jobTitle: 'Dental Hygienist',
    },
    route: 'ChatScreen',
    shows: 'Sophie Lavoie',
  },
];

/**
 * One account's share of the test. `again` has to list rows of the same route next to each other,
 * or the second would not arrive while the first is on show.
 */
interface Side {
  who: string;
  role: Role;
  email: string;
  rows: readonly Row[];
  /** A second record on a route while the first one is on show. */
  again: readonly Row[];
  /** Taps that lack the id their screen needs. */
  withoutIds: Record<string, string>[];
}

/**
 * The clinic's `again` picks rows by position: 3 is the completed interview and 4 the accepted
 * one, both on the interview details route. Inserting or moving rows in `CLINIC_ROWS` above them
 * changes what is tested. Entries of `withoutIds` may still carry some ids, such as an application
 * without its job or interview.
 */
const SIDES: readonly Side[] = [
  {
    who: 'professional',
    role: 'Job-Seekers',
    email: amelia,
    rows: PROFESSIONAL_ROWS,
    // Another job while a job's details are on show.
    again: [
      {
        name: '1 job, first',
        data: { type: '1', jobId: ids.invitationJob },
        route: 'ProfessionalJobDetails',
        shows: 'Part-time hygienist, Tuesdays and Thursdays.',
      },
      {
        name: '1 job, second',
        data: { type: '1', jobId: ids.secondInvitationJob },
        route: 'ProfessionalJobDetails',
        shows: 'Hygienist for our new evening hours.',
      },
    ],
    withoutIds: [
      { type: '1' },
      { type: '2', jobType: 'Temporary' },
      { type: '3', jobType: 'Permanent', jobApplyId: ids.invitationAmelia },
      { type: '11', jobType: 'Temporary', jobId: ids.temporaryJob },
    ],
  },
  {
    who: 'clinic',
    role: 'Employers',
    email: clinic,
    rows: CLINIC_ROWS,
    // Another interview while an interview's details are on show.
    again: [CLINIC_ROWS[3], CLINIC_ROWS[4]],
    withoutIds: [
      { type: '12', jobId: ids.permanentJob },
      { type: '10', jobType: 'Temporary', jobId: ids.temporaryJob },
      { type: '10', jobType: 'Permanent', jobApplyId: ids.dentistGrace },
    ],
  },
];

describe('push taps', () => {
  const phones = phoneSuite();

  // Runs while the block is being defined, so each side becomes a test of its own with its own
  // sign-in.
  for (const side of SIDES) {
    it(`open every ${side.who} row on its screen, a second record on the same route, and nothing without its id`, async () => {
      const phone = await signedInForPush(phones, side.role, side.email);
      const { page } = phone;
      await tapRows(page, side.email, side.rows);
      await tapRows(page, side.email, side.again);
      // Each of these is compared with the screen open at that moment, which is the one the last
      // `again` row left.
      for (const data of side.withoutIds) await tapOpensNothing(page, side.email, data);
      // Checked once at the end, so an uncaught page error from any of the taps fails the test.
      // Other kinds of recorded errors are filtered out.
      assert.deepEqual(
        phone.errors.filter((e) => e.startsWith('pageerror')),
        [],
      );
    });
  }
});
