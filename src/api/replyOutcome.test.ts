/*
 * Feeds replyOutcome one reply per table row and compares the whole outcome it returns. The rows
 * cover replies without a numeric statusCode, then 200, 401 and other codes, with the message
 * present, empty or not text.
 */
import { replyOutcome } from './replyOutcome';
import type { ApiReply } from './types';

describe('replyOutcome', () => {
  it.each([
    ['nothing', undefined, { kind: 'none' }],
    ['null', null, { kind: 'none' }],
    ['an error value', { name: 'SyntaxError', message: 'Unexpected token' }, { kind: 'none' }],
    ['a status that is text', { statusCode: '200', data: {} }, { kind: 'none' }],
    ['a list', [], { kind: 'none' }],
    ['200 with data', { statusCode: 200, data: { a: 1 } }, { kind: 'ok', data: { a: 1 } }],
    [
      '200 with a message and no data',
      { statusCode: 200, message: 'Saved' },
      { kind: 'ok', data: undefined, message: 'Saved' },
    ],
    [
      '401',
      { statusCode: 401, message: 'Session expired' },
      { kind: 'expired', message: 'Session expired' },
    ],
    ['401 with an empty message', { statusCode: 401, message: '' }, { kind: 'expired' }],
    [
      '400',
      { statusCode: 400, message: 'Bad field' },
      { kind: 'refused', status: 400, message: 'Bad field' },
    ],
    ['500 without a message', { statusCode: 500 }, { kind: 'refused', status: 500 }],
    [
      'a message that is not text',
      { statusCode: 404, message: 7 },
      { kind: 'refused', status: 404 },
    ],
  ])('%s', (_label, reply, expected) => {
    // The cast lets malformed rows past the parameter type. toEqual treats a key holding undefined
    // like an absent one, so these rows can't tell a left-out message from an undefined one.
    expect(replyOutcome(reply as ApiReply | null | undefined)).toEqual(expected);
  });
});
