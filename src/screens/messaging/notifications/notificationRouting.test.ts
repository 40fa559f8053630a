/*
 * Checks the two routing tables as plain functions, without rendering. In each suite a table of
 * cases pairs item fields with the expected route, or undefined where nothing may open, and a
 * further test looks at the parameters handed over. The cases also pin down the order of the rows,
 * because an item can satisfy several of them.
 */
import type { NotificationRecord } from '@/api/records/messaging';

import { clinicNotificationTarget, professionalNotificationTarget } from './notificationRouting';

const ids = { _id: 'n1', jobId: 'j1', jobApplyId: 'a1' };
/**
 * The case's fields are spread last, so they override the shared ids. An explicit undefined counts
 * too: { jobApplyId: undefined } removes 'a1' and stands for an item that lacks the id.
 */
const item = (fields: NotificationRecord): NotificationRecord => ({ ...ids, ...fields });

describe('the clinic table', () => {
  // Type 12 is given both as a number and as text, since the two must match alike. An empty
  // interviewId counts as missing, so that item goes to the application and not to the interview.
  it.each([
    [{ type: '10', jobType: 'Permanent', interviewId: 'i1' }, 'DentalInterviewDetailsScreen'],
    [{ type: 12, interviewId: 'i1' }, 'DentalInterviewDetailsScreen'],
    [{ type: '12' }, 'JobPendingApplicationDetailsScreen'],
    [{ type: '12', interviewId: '' }, 'JobPendingApplicationDetailsScreen'],
    [{ type: '10', jobType: 'Temporary' }, 'HiredDetailScreen'],
    [{ type: '11', jobType: 'Permanent' }, 'HiredDetailScreen'],
    [{ type: '11', jobType: 'Temporary' }, 'HiredDetailScreen'],
    [{ type: '1' }, undefined],
    [{ type: '2' }, undefined],
    [{ type: '3', jobType: 'Permanent' }, undefined],
    [{ type: '8' }, undefined],
    [{ type: '10', jobType: 'Contract' }, undefined],
    [{ type: '11' }, undefined],
    // The row holds but its target's id is missing: nothing opens.
    [{ type: '10', jobType: 'Permanent' }, undefined],
    [{ type: '12', jobApplyId: undefined }, undefined],
    [{ type: '11', jobType: 'Temporary', jobApplyId: '' }, undefined],
  ] as [NotificationRecord, string | undefined][])('%j opens %s', (fields, route) => {
    // Optional chaining turns a missing target into undefined, so one assertion serves both
    // outcomes.
    expect(clinicNotificationTarget(item(fields))?.route).toBe(route);
  });

  it('passes the item as it is, the hire screen with flag 2, the application by its ids', () => {
    const interview = item({ type: '12', interviewId: 'i1' });
    expect(clinicNotificationTarget(interview)).toEqual({
      route: 'DentalInterviewDetailsScreen',
      params: { datas: interview },
    });
    const hire = item({ type: '11', jobType: 'Temporary' });
    expect(clinicNotificationTarget(hire)?.params).toEqual({ datas: hire, flag: 2 });
    expect(clinicNotificationTarget(item({ type: '12' }))?.params).toEqual({
      jobId: 'j1',
      jobApplyId: 'a1',
    });
  });
});

describe('the professional table', () => {
  const job = { _id: 'j1', jobType: 'Temporary' };
  // With type '3' and 'New Job' two specific rows hold and the earlier one wins. The unknown type
  // '99' reaches the catch-all row. A Permanent type '3' without an interviewId opens nothing,
  // although its jobApplyId would satisfy the last row: the first matching row is final, and a
  // missing id does not pass the item on.
  it.each([
    [
      { type: '3', jobType: 'Permanent', interviewId: 'i1' },
      'ProfessionalScheduleInterviewDetails',
    ],
    [
      { type: '3', jobType: 'Permanent', interviewId: 'i1', activityType: 'New Job' },
      'ProfessionalScheduleInterviewDetails',
    ],
    [{ type: 12, jobType: 'Permanent', interviewId: 'i1' }, 'ProfessionalScheduleInterviewDetails'],
    [{ type: '12', jobType: 'Temporary', interviewId: 'i1' }, 'AppliedJobDetailsScreen'],
    [{ type: '1', activityType: 'New Job' }, 'ProfessionalJobDetails'],
    [{ type: '2' }, 'AppliedJobDetailsScreen'],
    [{ type: '99' }, 'AppliedJobDetailsScreen'],
    [{ type: '3', jobType: 'Permanent' }, undefined],
    [{ type: '1', activityType: 'New Job', jobId: undefined }, undefined],
    [{ type: '2', jobApplyId: undefined }, undefined],
  ] as [NotificationRecord, string | undefined][])('%j opens %s', (fields, route) => {
    expect(professionalNotificationTarget(item(fields), job)?.route).toBe(route);
  });

  it('the application details take the job type of the checked job, not the item', () => {
    // The item says Permanent and the job says Temporary, so the result shows which one was used.
    // The _id handed over is the application's 'a1', not the notification's 'n1'.
    const target = professionalNotificationTarget(item({ type: '2', jobType: 'Permanent' }), job);
    expect(target?.params).toEqual({ data: { jobType: 'Temporary', _id: 'a1' } });
    const interview = item({ type: '3', jobType: 'Permanent', interviewId: 'i1' });
    expect(professionalNotificationTarget(interview, job)?.params).toEqual({
      datas: interview,
      flag: 2,
    });
  });
});
