/*
 * Checks the routing tables through routePushTap alone, with no app or server. Each case lays a
 * few fields over a shared payload and names the route, params and read marking it expects, so the
 * tables here mirror the rows in order of interest: first professional, then clinic. Later groups
 * cover payloads that lack a needed id and roles that have no table.
 */
import { routePushTap, type MarkRead } from './pushRouting';

/**
 * Holds no type, jobType or interviewId, since these choose the row; each case adds the ones it
 * needs.
 */
const base = {
  notificationId: 'n1',
  jobId: 'j1',
  jobApplyId: 'a1',
  jobTitle: 'Dental Hygienist',
  clinicName: 'Bright Smiles',
  senderId: 's1',
  firstName: 'Ada',
  lastName: 'Lee',
};

/**
 * What the chat rows make of base: senderId "s1" arrives as receiverId, and "Ada" and "Lee" as one
 * name.
 */
const chat = {
  clinicName: 'Bright Smiles',
  jobId: 'j1',
  jobTitle: 'Dental Hygienist',
  receiverId: 's1',
  name: 'Ada Lee',
};

/**
 * In order: test name, fields laid over base, expected route, expected params, expected marking. A
 * null route means the tap opens nothing, and the two entries after it are then not compared. The
 * word 'payload' stands for the whole merged payload with flag 2, which a static table could not
 * spell out.
 */
type Case = [
  string,
  Record<string, unknown>,
  string | null,
  Record<string, unknown> | 'payload',
  MarkRead?,
];

// The type 12 cases pin the order of two rows: only a Permanent job with a non-empty interviewId
// reaches the interview screen, and the rest fall to the application screen.
describe('push taps of a professional', () => {
  // The _id is base's jobApplyId, "a1".
  const applied = (jobType: string) => ({ data: { jobType, _id: 'a1' } });
  it.each<Case>([
    ['1 job', { type: '1' }, 'ProfessionalJobDetails', { jobId: 'j1' }, 'after'],
    ['1 as a number', { type: 1 }, 'ProfessionalJobDetails', { jobId: 'j1' }, 'after'],
    ['8 chat', { type: '8' }, 'ProfessionalChatScreen', chat, 'none'],
    [
      '2 application',
      { type: '2', jobType: 'Temporary' },
      'AppliedJobDetailsScreen',
      applied('Temporary'),
      'after',
    ],
    [
      '3 permanent interview',
      { type: '3', jobType: 'Permanent', interviewId: 'i1' },
      'ProfessionalScheduleInterviewDetails',
      'payload',
      'after',
    ],
    ['3 temporary', { type: '3', jobType: 'Temporary' }, null, {}, 'none'],
    [
      '12 permanent with interview',
      { type: '12', jobType: 'Permanent', interviewId: 'i1' },
      'ProfessionalScheduleInterviewDetails',
      'payload',
      'after',
    ],
    [
      '12 permanent, empty interview',
      { type: '12', jobType: 'Permanent', interviewId: '' },
      'AppliedJobDetailsScreen',
      applied('Permanent'),
      'after',
    ],
    [
      '12 temporary with interview',
      { type: '12', jobType: 'Temporary', interviewId: 'i1' },
      'AppliedJobDetailsScreen',
      applied('Temporary'),
      'after',
    ],
    [
      '10 temporary',
      { type: '10', jobType: 'Temporary' },
      'AppliedJobDetailsScreen',
      applied('Temporary'),
      'after',
    ],
    [
      '10 permanent',
      { type: '10', jobType: 'Permanent' },
      'AppliedJobDetailsScreen',
      applied('Permanent'),
      'after',
    ],
    ['10 other job type', { type: '10', jobType: 'Locum' }, null, {}, 'none'],
    [
      '11 temporary',
      { type: '11', jobType: 'Temporary' },
      'AppliedJobDetailsScreen',
      applied('Temporary'),
      'after',
    ],
    ['11 permanent', { type: '11', jobType: 'Permanent' }, null, {}, 'none'],
    ['unknown code', { type: '99' }, null, {}, 'none'],
    ['no code', {}, null, {}, 'none'],
  ])('%s', (_name, fields, route, params, markRead) => {
    // The case's fields are spread last, so they win over base.
    const payload = { ...base, ...fields };
    const target = routePushTap(payload, 'PROFESSIONAL');
    if (route === null) {
      expect(target).toBeNull();
      return;
    }
    expect(target).toEqual({
      route,
      params: params === 'payload' ? { datas: payload, flag: 2 } : params,
      markRead,
    });
  });
});

// Unlike the professional table, this one ends in a catch-all, so codes such as 1 or 2 and odd job
// types open the chat where a professional's tap may open nothing.
describe('push taps of a clinic', () => {
  it.each<Case>([
    [
      '12 without interview',
      { type: '12' },
      'JobPendingApplicationDetailsScreen',
      { jobId: 'j1', jobApplyId: 'a1' },
      'after',
    ],
    [
      '12 with empty interview',
      { type: '12', interviewId: '' },
      'JobPendingApplicationDetailsScreen',
      { jobId: 'j1', jobApplyId: 'a1' },
      'after',
    ],
    [
      '10 temporary',
      { type: '10', jobType: 'Temporary' },
      'HiredDetailScreen',
      'payload',
      'before',
    ],
    [
      '11 permanent',
      { type: '11', jobType: 'Permanent' },
      'HiredDetailScreen',
      'payload',
      'before',
    ],
    [
      '11 temporary',
      { type: '11', jobType: 'Temporary' },
      'HiredDetailScreen',
      'payload',
      'before',
    ],
    [
      '10 permanent',
      { type: '10', jobType: 'Permanent', interviewId: 'i1' },
      'DentalInterviewDetailsScreen',
      'payload',
      'after',
    ],
    [
      '12 with interview',
      { type: 12, interviewId: 'i1' },
      'DentalInterviewDetailsScreen',
      'payload',
      'after',
    ],
    ['8 chat', { type: '8' }, 'ChatScreen', chat, 'none'],
    ['1, caught by the last row', { type: '1' }, 'ChatScreen', chat, 'none'],
    ['2, caught by the last row', { type: '2' }, 'ChatScreen', chat, 'none'],
    [
      '3, caught by the last row',
      { type: '3', jobType: 'Permanent', interviewId: 'i1' },
      'ChatScreen',
      chat,
      'none',
    ],
    [
      '10 other job type, caught by the last row',
      { type: '10', jobType: 'Locum' },
      'ChatScreen',
      chat,
      'none',
    ],
    [
      '11 other job type, caught by the last row',
      { type: '11', jobType: 'Locum' },
      'ChatScreen',
      chat,
      'none',
    ],
  ])('%s', (_name, fields, route, params, markRead) => {
    const payload = { ...base, ...fields };
    // No null branch is needed, as each case in this table expects a route.
    expect(routePushTap(payload, 'CLINIC')).toEqual({
      route,
      params: params === 'payload' ? { datas: payload, flag: 2 } : params,
      markRead,
    });
  });

  it('routes a payload without the fields a row reads, leaving them absent', () => {
    // With only a first name the joined name is "Ada", without a trailing space, and a chat opens
    // even with no receiver or job.
    expect(routePushTap({ type: '8', firstName: 'Ada' }, 'CLINIC')).toEqual({
      route: 'ChatScreen',
      params: { name: 'Ada' },
      markRead: 'none',
    });
  });
});

describe('a row whose screen loads by an id the payload lacks opens nothing', () => {
  // Works on a copy, so deleting a field leaves base whole for the other cases.
  const without = (field: string) => {
    const rest: Record<string, unknown> = { ...base };
    delete rest[field];
    return rest;
  };
  // Each payload still matches a row but lacks one id that row needs. For the clinic cases null
  // also shows that a matched row is final: the search does not move on to the catch-all chat row.
  // The interviewId cases delete a field base never had, so there the absence comes from base
  // itself.
  it.each<[string, 'PROFESSIONAL' | 'CLINIC', string, Record<string, unknown>]>([
    ['professional 1 job', 'PROFESSIONAL', 'jobId', { type: '1' }],
    ['professional 2 application', 'PROFESSIONAL', 'jobApplyId', { type: '2' }],
    [
      'professional 3 interview',
      'PROFESSIONAL',
      'interviewId',
      { type: '3', jobType: 'Permanent' },
    ],
    ['professional 10 hire', 'PROFESSIONAL', 'jobApplyId', { type: '10', jobType: 'Temporary' }],
    ['professional 11 hire', 'PROFESSIONAL', 'jobApplyId', { type: '11', jobType: 'Temporary' }],
    ['professional 12 application', 'PROFESSIONAL', 'jobApplyId', { type: '12' }],
    ['clinic 12 application, no job', 'CLINIC', 'jobId', { type: '12' }],
    ['clinic 12 application, no application', 'CLINIC', 'jobApplyId', { type: '12' }],
    ['clinic 10 hire', 'CLINIC', 'jobApplyId', { type: '10', jobType: 'Temporary' }],
    ['clinic 11 hire', 'CLINIC', 'jobApplyId', { type: '11', jobType: 'Permanent' }],
    ['clinic 10 interview', 'CLINIC', 'interviewId', { type: '10', jobType: 'Permanent' }],
  ])('%s without %s', (_name, role, field, fields) => {
    // The case's fields go on after the deletion, and none of them puts the deleted field back.
    expect(routePushTap({ ...without(field), ...fields }, role)).toBeNull();
  });

  // The chat rows list no needed ids, so type alone is enough.
  it('but a chat row opens whatever ids it carries', () => {
    expect(routePushTap({ type: '8' }, 'PROFESSIONAL')?.route).toBe('ProfessionalChatScreen');
  });
});

// Roles are compared exactly, so the lower-case "clinic" counts as unknown, just like an absent
// role. Type 8 opens a chat in both tables, which leaves the role as the only reason for null.
it.each([[null], [undefined], ['ADMIN'], ['clinic']])(
  'opens nothing for the stored role %p',
  (role) => {
    expect(routePushTap({ ...base, type: '8' }, role)).toBeNull();
  },
);
