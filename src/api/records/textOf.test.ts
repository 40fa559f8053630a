/*
 * Checks that textOf passes texts through, turns finite numbers into text and gives a blank for
 * NaN, Infinity and non-text values.
 */
import { textOf } from './textOf';

it.each([
  ['a text', 'Maple Dental', 'Maple Dental'],
  ['an empty text', '', ''],
  ['a whole number', 3, '3'],
  ['a decimal', 4.5, '4.5'],
  ['NaN', NaN, ''],
  ['Infinity', Infinity, ''],
  ['a record', { clinicName: 'Maple' }, ''],
  ['a list', ['Maple'], ''],
  ['a flag', true, ''],
  ['null', null, ''],
  ['nothing', undefined, ''],
])('textOf of %s', (_name, value, expected) => {
  expect(textOf(value)).toBe(expected);
});
