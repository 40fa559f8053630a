/*
 * Pins how request values turn into text, both in a query string and in a multipart form. Absent
 * values travel as the words "undefined" or "null" instead of being dropped, and form fields keep
 * their order.
 */
import { buildForm, formText } from './formBody';
import { withQuery } from './query';

describe('withQuery', () => {
  // The id '1&status=Hired' must stay one value: its & and = become %26 and %3D, so no second
  // parameter appears. Empty params leave the path without a question mark.
  it.each<[Record<string, string | number | boolean | undefined | null>, string]>([
    [{ jobId: '65f1c2' }, 'user/jobDetailsById?jobId=65f1c2'],
    [
      { jobId: 'a', jobType: 'Temporary', limit: 100 },
      'user/jobDetailsById?jobId=a&jobType=Temporary&limit=100',
    ],
    [{ jobId: '1&status=Hired' }, 'user/jobDetailsById?jobId=1%26status%3DHired'],
    [{ jobId: '../x?y=1#z' }, 'user/jobDetailsById?jobId=..%2Fx%3Fy%3D1%23z'],
    [{ jobId: undefined, isMobile: true }, 'user/jobDetailsById?jobId=undefined&isMobile=true'],
    [{}, 'user/jobDetailsById'],
  ])('%p', (params, expected) => {
    expect(withQuery('user/jobDetailsById', params)).toBe(expected);
  });
});

describe('form values', () => {
  it.each<[unknown, string]>([
    ['text', 'text'],
    [true, 'true'],
    [false, 'false'],
    [1, '1'],
    [2.5, '2.5'],
    [undefined, 'undefined'],
    [null, 'null'],
    [['friday', 'monday'], '["friday","monday"]'],
  ])('%p travels as %p', (value, text) => {
    // The table types its values as unknown, so the cast restores the parameter type.
    expect(formText(value as Parameters<typeof formText>[0])).toBe(text);
  });

  it('keeps the fields in the order given', () => {
    const form = buildForm({ email: 'a@b.co', password: 'x', deviceType: 'IOS' });
    // Node's FormData in Jest iterates its entries in order.
    const entries = [...(form as unknown as Iterable<[string, string]>)];
    // Only the keys are compared, since the order is what this case checks.
    expect(entries.map(([key]) => key)).toEqual(['email', 'password', 'deviceType']);
  });
});
