/*
 * Pins down the shared formatters for phone numbers, byte counts, digit texts and clock times,
 * with rows for the input each one hands back unchanged or replaces by a fallback.
 */
import { fetch24hrTime, formatBytes, formatPhoneNumber, isNumber } from './formatters';

describe('formatPhoneNumber', () => {
  // Ten digits are counted after stripping the rest. "+1 416 555 1234" has eleven, so it comes
  // back as written, and undefined and null come back as themselves, not as texts.
  it.each<[unknown, unknown]>([
    ['4165551234', '416 555 1234'],
    ['(416) 555-1234', '416 555 1234'],
    [4165551234, '416 555 1234'],
    ['+1 416 555 1234', '+1 416 555 1234'],
    ['555-1234', '555-1234'],
    [undefined, undefined],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(formatPhoneNumber(value)).toEqual(expected);
  });
});

describe('formatBytes', () => {
  // 1234567 / 1024² is about 1.177, giving 1.18, 1.2 or 1 by the places asked for; -1 counts as 0.
  // For 0.5 the unit index would be -1 and for 1024 ** 9 it would be 9, so both are clamped into
  // the unit list.
  it.each<[unknown, number | undefined, string]>([
    [500, undefined, '500 Bytes'],
    [1024, undefined, '1 KiB'],
    [1536, undefined, '1.5 KiB'],
    [1048576, undefined, '1 MiB'],
    [1234567, undefined, '1.18 MiB'],
    [1234567, 1, '1.2 MiB'],
    [1234567, -1, '1 MiB'],
    [2048, 0, '2 KiB'],
    ['3072', undefined, '3 KiB'],
    [0, undefined, '0 Bytes'],
    [undefined, undefined, '0 Bytes'],
    [null, undefined, '0 Bytes'],
    ['big', undefined, '0 Bytes'],
    [-2048, undefined, '0 Bytes'],
    [0.5, undefined, '0.5 Bytes'],
    [Infinity, undefined, '0 Bytes'],
    [1024 ** 9, undefined, '1024 YiB'],
  ])('%p with %p decimals gives %s', (bytes, decimals, expected) => {
    expect(formatBytes(bytes, decimals)).toBe(expected);
  });
});

describe('isNumber', () => {
  it.each([
    ['', true],
    [' 123 ', true],
    ['0042', true],
    ['12a', false],
    ['1.5', false],
    ['-3', false],
  ])('"%s" is %p', (text, expected) => {
    expect(isNumber(text)).toBe(expected);
  });
});

describe('fetch24hrTime', () => {
  it.each<[Date | number | string, string]>([
    ['9:05', '09:05'],
    ['14:30', '14:30'],
    ['0:0', '00:00'],
    // A time value counts by its local clock time, whatever day it carries.
    [new Date(2025, 4, 9, 12, 30), '12:30'],
    [new Date(2031, 0, 1, 13, 15), '13:15'],
    [new Date(2025, 4, 9, 0, 5), '00:05'],
    [new Date(2025, 4, 9, 23, 59).getTime(), '23:59'],
    [new Date(NaN), ''],
  ])('%p gives %s', (time, expected) => {
    expect(fetch24hrTime(time)).toBe(expected);
  });
});
