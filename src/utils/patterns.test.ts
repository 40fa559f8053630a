/*
 * Fixes the edges of the two input patterns with texts they must match and texts they must not.
 * Neither pattern has the global flag, so `test` keeps no position from one row to the next.
 */
import { regex } from './patterns';

describe('regex.email', () => {
  it.each([
    'ann@example.com',
    'ann.lee@mail.example.co',
    'ännchen+tag@example.de',
    "o'neil_{x}@example.org",
    'ann@[192.168.0.1]',
    'ann@[999.1.22.333]',
    'ann@-mail-.example.com',
    'ANN@EXAMPLE.COM',
    '\\"odd name\\"@example.com',
  ])('accepts %s', (address) => {
    // The pattern checks shape, not meaning: a bracketed group is one to three digits, so 999
    // passes, and host labels may begin or end with a hyphen. The quoted local part needs a real
    // backslash before each quote.
    expect(regex.email.test(address)).toBe(true);
  });

  it.each([
    ['two dots in a row', 'ann..lee@example.com'],
    ['a leading dot', '.ann@example.com'],
    ['a trailing dot', 'ann.@example.com'],
    ['a blank inside', 'ann lee@example.com'],
    ['a blank around', ' ann@example.com'],
    ['a second "@"', 'ann@lee@example.com'],
    ['a domain without a dot', 'ann@localhost'],
    ['a last label of one letter', 'ann@example.c'],
    ['a digit in the last label', 'ann@example.c0m'],
    ['a hyphen in the last label', 'ann@example.co-m'],
    ['a non-ASCII domain', 'ann@exämple.com'],
    ['a bracketed domain of three groups', 'ann@[1.2.3]'],
    ['a group of four digits', 'ann@[1.2.3.4444]'],
    ['nothing before "@"', '@example.com'],
  ])('refuses %s', (_case, address) => {
    // The last label must be two or more ASCII letters, and the anchors refuse blanks around the
    // address.
    expect(regex.email.test(address)).toBe(false);
  });
});

describe('regex.validText', () => {
  it.each(['2.5', '3-4', 'a_b', '~', '"', '\\', '`', '[', ']', '{', '}', '|', '^'])(
    'finds punctuation in %s',
    (text) => {
      expect(regex.validText.test(text)).toBe(true);
    },
  );

  it.each(['25', 'five years', 'Ünter', ''])('finds none in "%s"', (text) => {
    expect(regex.validText.test(text)).toBe(false);
  });
});
