/*
 * Runs hiring requests against a test server and checks what arrived, not what was passed to a
 * mock. Rows for reads state the expected path and query; rows for posts state the expected form
 * fields. Both tests await the call, take the last logged request through `lastSent` and compare
 * it, with order counting as well as values.
 */
import type { ApiReply } from '@/api/types';
import { appServerForEachTest, type LoggedRequest } from '@/test/devServer.testkit';
import {
  changeInterviewStatus,
  hiredJobCanceled,
  interviewListByJobId,
  interviewSchedule,
  jobAppyDetailsByApplyId,
  selectionProccess,
} from './hiringService';

const server = appServerForEachTest();

/**
 * `pop` takes the newest logged request, so the call under test must be awaited first; an empty
 * log throws here rather than failing later on undefined.
 */
async function lastSent(): Promise<LoggedRequest> {
  const request = (await server.requests()).pop();
  if (!request) throw new Error('No request reached the server');
  return request;
}

/** The form's fields as sent: names in order, each with its value. */
function formFields({ fieldOrder = [], fields = {} }: LoggedRequest): [string, unknown][] {
  // Pairs in an array make order count: `toEqual` ignores the key order of an object but not the
  // positions in a list.
  return fieldOrder.map((name) => [name, fields[name]]);
}

describe('hiring requests', () => {
  // Expected values are text because a URL carries only text: the number 100 arrives as '100', and
  // an undefined id arrives as the word 'undefined' instead of being dropped.
  it.each<[string, () => Promise<ApiReply | undefined>, string, Record<string, string>]>([
    [
      'application details',
      () => jobAppyDetailsByApplyId('j 1', 'a&b+c'),
      'user/jobAppyDetailsByApplyId',
      { jobId: 'j 1', applyId: 'a&b+c' },
    ],
    [
      'interview status',
      () => changeInterviewStatus('Canceled', 'i1', undefined),
      'user/changeInterviewStatus',
      { status: 'Canceled', interviewId: 'i1', jobApplId: 'undefined' },
    ],
    [
      'one job interviews',
      () => interviewListByJobId('Canceled', 'j1'),
      'user/interviewListByJobId',
      { status: 'Canceled', jobId: 'j1', limit: '100', pageNo: '1' },
    ],
  ])('%s: keys in order, every value encoded', async (_, send, path, query) => {
    await send();
    const sent = await lastSent();
    expect(sent).toMatchObject({ method: 'GET', path, query });
    // `toMatchObject` accepts keys in any order and tolerates extra ones in `query`, so the key
    // lists are compared separately.
    expect(Object.keys(sent.query)).toEqual(Object.keys(query));
  });

  it.each<[string, () => Promise<ApiReply | undefined>, [string, string][]]>([
    [
      'a decision',
      () => selectionProccess('j1', 'a1', 'Rejected'),
      [
        ['jobId', 'j1'],
        ['jobApplyId', 'a1'],
        ['status', 'Rejected'],
      ],
    ],
    [
      'a temporary hire cancelled',
      () => hiredJobCanceled('j1', 'a1', ['s1', 's2']),
      [
        ['jobId', 'j1'],
        ['jobApplyId', 'a1'],
        ['shiftId', '["s1","s2"]'],
      ],
    ],
    [
      'a permanent hire cancelled',
      () => hiredJobCanceled('j1', 'a1'),
      [
        ['jobId', 'j1'],
        ['jobApplyId', 'a1'],
      ],
    ],
    [
      'an in-person interview',
      () =>
        interviewSchedule({
          jobId: 'j1',
          jobApplyId: 'a1',
          date: '2026-05-10',
          time: '14:30',
          additionalTime: '1778423400000',
          email: 'x@y.io',
          duration: '030',
          interviewType: 'InPerson',
        }),
      [
        ['jobId', 'j1'],
        ['jobApplyId', 'a1'],
        ['date', '2026-05-10'],
        ['time', '14:30'],
        ['additionalTime', '1778423400000'],
        ['email', 'x@y.io'],
        ['duration', '030'],
        ['interviewType', 'InPerson'],
      ],
    ],
  ])('%s: form fields in order', async (_, send, fields) => {
    await send();
    const sent = await lastSent();
    expect(sent.method).toBe('POST');
    expect(formFields(sent)).toEqual(fields);
  });
});
