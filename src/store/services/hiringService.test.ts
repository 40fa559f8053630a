/*
 * Sends the hiring requests to a test server and compares what arrived with literal expectations.
 * The first table covers GET requests by their whole URL, the second covers POST requests by
 * parsing the multipart body back into name and value pairs. Both tables hold functions, so a
 * request is built only when its own case runs.
 */
import type { ApiReply } from '../../api/types';
import { testServerForEachTest } from '@/test/httpServer.testkit';
import {
  changeInterviewStatus,
  hiredJobCanceled,
  interviewListByJobId,
  interviewSchedule,
  jobAppyDetailsByApplyId,
  selectionProccess,
} from './hiringService';

const server = testServerForEachTest();

/**
 * Takes each part's quoted name, requires the blank line straight after it, then reads the
 * shortest text up to the next CRLF and `--`. A part with another header after its name is
 * therefore not matched.
 */
function formFields(body: string): [string, string][] {
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)].map((m) => [m[1], m[2]]);
}

describe('hiring requests', () => {
  // An undefined id is expected as the text `undefined`, not as a dropped key. `a&b` must arrive
  // as `a%26b`, or its ampersand would start another parameter.
  it.each<[string, () => Promise<ApiReply | undefined>, string]>([
    [
      'application details',
      () => jobAppyDetailsByApplyId('j 1', 'a&b'),
      '/user/jobAppyDetailsByApplyId?jobId=j%201&applyId=a%26b',
    ],
    [
      'interview status',
      () => changeInterviewStatus('Canceled', 'i1', undefined),
      '/user/changeInterviewStatus?status=Canceled&interviewId=i1&jobApplId=undefined',
    ],
    [
      'one job interviews',
      () => interviewListByJobId('Canceled', 'j1'),
      '/user/interviewListByJobId?status=Canceled&jobId=j1&limit=100&pageNo=1',
    ],
  ])('%s: keys in order, every value encoded', async (_, send, url) => {
    await send();
    expect(server.last()).toMatchObject({ method: 'GET', url });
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
    expect(server.last().method).toBe('POST');
    // Array equality covers order and length, so the permanent cancellation also proves that no
    // `shiftId` field is sent.
    expect(formFields(server.last().body)).toEqual(fields);
  });
});
