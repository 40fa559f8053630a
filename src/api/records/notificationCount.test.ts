/*
 * Checks that an unread count comes only from a successful reply carrying a numeric total, and
 * that other replies give undefined.
 */
import type { ApiReply } from '@/api/types';
import { notificationCountOf } from './notificationCount';

describe('notificationCountOf', () => {
  it.each<[string, ApiReply | undefined, number | undefined]>([
    ['a count', { statusCode: 200, data: { totalCount: 3 } }, 3],
    ['a count of none', { statusCode: 200, data: { totalCount: 0 } }, 0],
    ['a count as text', { statusCode: 200, data: { totalCount: '3' } }, undefined],
    ['no data', { statusCode: 200 }, undefined],
    ['a refusal', { statusCode: 401, message: 'Unauthorized', data: null }, undefined],
    ['an unread reply', { name: 'SyntaxError', message: 'Unexpected token' }, undefined],
    ['no reply', undefined, undefined],
  ])('%s', (_name, reply, count) => {
    // toBe keeps 0 apart from undefined, so a real count of none is not mistaken for a missing
    // one.
    expect(notificationCountOf(reply)).toBe(count);
  });
});
