/*
 * Pins the pure rules behind the hiring screens, mostly as tables with one case per row: which
 * buttons an application or interview offers, when scheduling can be submitted, and how dates and
 * shifts read as text. The functions are called directly with small hand-built records, so no
 * screen is rendered and no request is sent. Expected strings are compared exactly, including
 * blanks and line breaks.
 */
import type { ApplicationRecord, HireRecord, InterviewRecord } from '@/api/records/hiring';
import { appliedShifts } from '@/utils/appliedShifts';
import { graduationYear } from '@/utils/educationYear';

import { cancelShiftTitle, hireDateLine } from './hires/hireFormats';
import { interviewActionRow } from './interviews/InterviewDetails';
import { interviewEvent } from './interviews/interviewCalendar';
import { mainActionFor } from './applications/JobPendingApplicationDetailsScreen';
import { canSubmit, interviewDateText, interviewTimes } from './interviews/ScheduleInterviewScreen';

// Statuses are matched letter for letter, 'Pendding' included. Only a pending Temporary job gives
// Confirm; Permanent and a missing type both give Shortlist. Once shortlisted, the job type no
// longer matters, and undefined in the last column means there is no main action.
describe('application decision bar', () => {
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['Pendding', 'Temporary', 'Confirm'],
    ['Pendding', 'Permanent', 'Shortlist'],
    ['Pendding', undefined, 'Shortlist'],
    ['ShortListed', 'Temporary', 'Schedule Interview'],
    ['ShortListed', 'Permanent', 'Schedule Interview'],
    ['Rejected', 'Permanent', undefined],
    ['Withdrawn', 'Temporary', undefined],
    ['Cancelled', 'Temporary', undefined],
    ['Hired', 'Permanent', undefined],
    [undefined, undefined, undefined],
  ])('%s on a %s job: %s', (status, jobType, main) => {
    const record: ApplicationRecord = { status, jobdata: { jobType } };
    expect(mainActionFor(record)).toBe(main);
  });
});

describe('interview action bar, first match', () => {
  // Writes the application status into both applyData.status and applyStatus, so the record would
  // read alike in either form. The default 'Interview' is neither Hired nor Rejected, which lets a
  // row get as far as the answer label.
  const upcoming = (isAccepted: string, applyStatus = 'Interview'): InterviewRecord => ({
    status: 'Upcoming',
    isAccepted,
    applyData: { status: applyStatus },
    applyStatus,
  });
  // Null in the last column means that only the kind is checked. The cancelled row is also
  // Accepted, which proves that the interview status wins over the answer. 'Maybe' gives
  // 'outcome', so an unrecognised answer is labelled like a completed interview, while 'Declined'
  // gives the empty bar.
  it.each<[string, InterviewRecord | undefined, string, boolean | null]>([
    ['no record', undefined, 'none', null],
    ['a hired application', upcoming('Accepted', 'Hired'), 'none', null],
    [
      'a rejected application',
      { status: 'Completed', applyData: { status: 'Rejected' } },
      'none',
      null,
    ],
    ['a cancelled interview', { status: 'Canceled', isAccepted: 'Accepted' }, 'none', null],
    ['a pending answer', upcoming('Pending'), 'cancel', false],
    ['an accepted invitation', upcoming('Accepted'), 'cancel', true],
    ['a completed interview', { status: 'Completed', isAccepted: 'Accepted' }, 'outcome', null],
    ['an unknown answer', upcoming('Maybe'), 'outcome', null],
    ['a declined invitation', upcoming('Declined'), 'empty', null],
  ])('%s', (_, record, kind, completeActive) => {
    const row = interviewActionRow(record, 'detail');
    expect(row.kind).toBe(kind);
    // Compares the whole object, so the flag has to match and no other field may appear.
    if (completeActive !== null) expect(row).toEqual({ kind, completeActive });
  });

  it('reads the application status from the field of its form', () => {
    const entry: InterviewRecord = {
      status: 'Upcoming',
      isAccepted: 'Accepted',
      applyStatus: 'Hired',
    };
    // The list form finds Hired in applyStatus and stops there. The detail form looks in
    // applyData, which is absent here, so the same record goes on to its Accepted answer and gets
    // the cancel bar.
    expect(interviewActionRow(entry, 'listEntry').kind).toBe('none');
    expect(interviewActionRow(entry, 'detail').kind).toBe('cancel');
  });
});

describe('interview scheduling', () => {
  // Months count from zero, so 4 is May. The 42 seconds and 500 milliseconds are there to show
  // which functions cut the time to the minute and which keep it.
  const chosen = new Date(2030, 4, 10, 14, 30, 42, 500);
  // A complete form that can be submitted; each row below overrides only the fields it is about.
  const filled = {
    email: 'a@b.co',
    chosen,
    duration: '45',
    typeLabel: 'In Person' as const,
    meetingUrl: '',
  };

  // Duration is checked for being filled, not for its size, so '0' passes. The link matters only
  // for Virtual, and the last row shows that an empty one does not block In Person.
  it.each([
    ['everything filled', {}, true],
    ['no address', { email: '' }, false],
    ['no date-time', { chosen: undefined }, false],
    ['no duration', { duration: '' }, false],
    ['a duration of 0', { duration: '0' }, true],
    ['virtual without a link', { typeLabel: 'Virtual' as const }, false],
    ['virtual with a link', { typeLabel: 'Virtual' as const, meetingUrl: 'x' }, true],
    ['back to in person, link kept empty', { typeLabel: 'In Person' as const }, true],
  ])('Submit with %s: %s', (_, change, active) => {
    expect(canSubmit({ ...filled, ...change })).toBe(active);
  });

  it('sends the local day and time, and the instant cut to its minute', () => {
    // The expected instant is built from local date parts, like chosen itself, so the test does
    // not depend on the machine's time zone. 14:30:42.500 becomes 14:30:00.000, sent as a string
    // of milliseconds.
    expect(interviewTimes(chosen)).toEqual({
      date: '2030-05-10',
      time: '14:30',
      additionalTime: String(new Date(2030, 4, 10, 14, 30).getTime()),
    });
  });

  it.each([
    [false, 'May 10, 2030 at 2:30 pm'],
    [true, 'May 10, 2030 at 14:30'],
  ])('the field in 24-hour style %s reads "%s"', (uses24Hour, text) => {
    expect(interviewDateText(chosen, uses24Hour)).toBe(text);
    // Without a date the text is empty in both clock styles.
    expect(interviewDateText(undefined, uses24Hour)).toBe('');
  });

  // Undefined minutes mean that no event is made. '030' counts as 30 and '0' as a valid length,
  // while '1e400' exceeds the number range and is refused, as are text, an empty duration and a
  // missing or NaN start.
  it.each<[unknown, unknown, number | undefined]>([
    [chosen.getTime(), '45', 45],
    [chosen.getTime(), '030', 30],
    [chosen.getTime(), '0', 0],
    [chosen.getTime(), 'soon', undefined],
    [chosen.getTime(), '', undefined],
    [chosen.getTime(), '1e400', undefined],
    [undefined, '45', undefined],
    [Number.NaN, '45', undefined],
  ])('a calendar event from %s for "%s" minutes lasts %s', (start, duration, minutes) => {
    const event = interviewEvent(start, duration);
    if (minutes === undefined) {
      expect(event).toBeUndefined();
      return;
    }
    // The start keeps its seconds here, unlike in interviewTimes. For '45' the end lies 45 *
    // 60,000 = 2,700,000 ms later.
    expect(event).toEqual({
      title: 'Interview',
      startDate: chosen.toISOString(),
      endDate: new Date(chosen.getTime() + minutes * 60_000).toISOString(),
    });
  });
});

describe('shifts and dates of applications and hires', () => {
  // The day doubles as both ids. The date is midnight UTC, and the hours are separate clock
  // strings.
  const shift = (day: string, startTime = '09:00', endTime = '17:30') => ({
    _id: day,
    shiftId: day,
    workingDate: `${day}T00:00:00.000Z`,
    startTime,
    endTime,
  });

  it('shows only the job shifts on an applied day, in the job order', () => {
    // The applied days are given in reverse, 7 then 5, so the expected order can only come from
    // the job's list; the unapplied 6th drops out.
    const job = [shift('2030-03-05'), shift('2030-03-06'), shift('2030-03-07')];
    expect(appliedShifts(job, [shift('2030-03-07'), shift('2030-03-05')])).toEqual([
      job[0],
      job[2],
    ]);
    expect(appliedShifts(job, undefined)).toEqual([]);
  });

  // An empty shift list counts like a missing one: the job's start day is used, and without that
  // the line is empty.
  it.each<[Partial<HireRecord>, string]>([
    [{ applyjobshiftsData: [shift('2030-03-05')] }, 'March 5, 2030 , 9:00 AM - 5:30 PM'],
    [
      { applyjobshiftsData: [], jobsData: { jobStartDate: '2030-04-01T00:00:00.000Z' } },
      'April 1, 2030',
    ],
    [{ jobsData: {} }, ''],
  ])('hire card date of %j: "%s"', (hire, line) => {
    expect(hireDateLine(hire)).toBe(line);
  });

  // In the second case the 14th is only in shiftdata and must not be named. The hours also differ
  // per shift, so each has to be read from its own entry.
  it.each<[string, Partial<HireRecord>, string]>([
    [
      'one hired shift',
      { applyjobshiftsData: [shift('2030-02-17')] },
      'February 17, 9:00 AM - 5:30 PM',
    ],
    [
      'two, not the job’s first',
      {
        shiftdata: [shift('2030-02-14'), shift('2030-02-15'), shift('2030-02-17')],
        applyjobshiftsData: [
          shift('2030-02-15', '08:30', '16:30'),
          shift('2030-02-17', '09:00', '17:00'),
        ],
      },
      'February 15, 8:30 AM - 4:30 PM and February 17, 9:00 AM - 5:00 PM',
    ],
    [
      'three',
      { applyjobshiftsData: [shift('2030-02-15'), shift('2030-02-16'), shift('2030-02-17')] },
      'February 15, 9:00 AM - 5:30 PM, February 16, 9:00 AM - 5:30 PM and February 17, 9:00 AM - 5:30 PM',
    ],
  ])('the cancel title names the hired shifts: %s', (_, hire, shifts) => {
    expect(cancelShiftTitle(hire)).toBe(
      `Are you sure you want to cancel this \n ${shifts} \n Shift?`,
    );
  });

  // Both valid dates lie well inside their year, so no time zone can move them into another one.
  it.each([
    ['Fri May 09 2025', '2025'],
    ['2019-06-01T00:00:00.000Z', '2019'],
    ['not a date', ''],
    [undefined, ''],
  ])('graduation "%s" shows the year "%s"', (year, shown) => {
    expect(graduationYear(year)).toBe(shown);
  });
});
