/*
 * Checks which entries a RequestLog keeps once its count or size limit is passed, and that its
 * running total agrees with what is left. Entries differ only in path and note length, so the
 * letters show which survived.
 */
import { RequestLog, type LoggedRequest } from './requestLog';

const entry = (path: string, size = 0): LoggedRequest => ({
  time: '2026-01-01T00:00:00.000Z',
  method: 'POST',
  path,
  query: {},
  headers: {},
  fields: { note: 'x'.repeat(size) },
});

describe('RequestLog', () => {
  // In the second row each entry has 107 characters besides its note: a and b make 1014, so a
  // goes; b goes when c arrives; c and d stay with 714.
  it.each([
    ['the entry count', { entries: 3, bytes: 1_000_000 }, [10, 10, 10, 10, 10], ['c', 'd', 'e']],
    ['the total size', { entries: 100, bytes: 1000 }, [400, 400, 400, 100], ['c', 'd']],
    ['one entry larger than the whole limit', { entries: 100, bytes: 1000 }, [400, 1900], ['b']],
  ])('drops the oldest entries past %s', (_name, limits, sizes, kept) => {
    const log = new RequestLog(limits);
    sizes.forEach((size, index) => log.add(entry(String.fromCharCode(97 + index), size)));
    expect(log.list().map((item) => item.path)).toEqual(kept);
    const held = log.list().reduce((sum, item) => sum + JSON.stringify(item).length, 0);
    expect(log.bytes()).toBe(held);
    // The newest entry is kept even when it alone exceeds the limit.
    if (kept.length > 1) expect(log.bytes()).toBeLessThanOrEqual(limits.bytes);
  });

  it('starts from nothing when cleared', () => {
    const log = new RequestLog({ entries: 10, bytes: 10_000 });
    log.add(entry('a', 100));
    log.clear();
    expect([log.list(), log.bytes()]).toEqual([[], 0]);
  });
});
