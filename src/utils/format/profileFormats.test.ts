/*
 * Checks the texts a profile shows for a resume file, a name, years of experience and a graduation
 * day, and the test for a missing e-mail. Several expected texts depend on the time zone.
 */
import {
  experienceText,
  graduationDate,
  isEmailMissing,
  nameText,
  resumeSummary,
} from './profileFormats';

// Upload times are shown in local time; pin the zone so the texts are fixed.
process.env.TZ = 'UTC';

describe('resumeSummary', () => {
  // "cv-draft.pdf" has a dash, but "draft" is not all digits, so no time is shown and the name is
  // still cut at the dash. Without any dash the whole segment is the title.
  it.each([
    [
      'https://files.test/uploads/MyResume-1714567890123.pdf',
      { title: 'MyResume.pdf', uploadedAt: '01 May 2024 at 12:51 pm' },
    ],
    // The name stops at the first "-", the time follows the last one.
    [
      'https://files.test/uploads/Jane-Doe-CV-1700000000000.docx',
      { title: 'Jane.docx', uploadedAt: '14 Nov 2023 at 10:13 pm' },
    ],
    ['https://files.test/uploads/cv.pdf', { title: 'cv.pdf', uploadedAt: '' }],
    ['https://files.test/uploads/cv-draft.pdf', { title: 'cv.pdf', uploadedAt: '' }],
    ['', null],
    [null, null],
  ])('%p → %p', (address, summary) => {
    expect(resumeSummary(address)).toEqual(summary);
  });
});

describe('nameText', () => {
  it.each([
    [{ firstName: 'Jane', lastName: 'Doe' }, 'Jane Doe'],
    [{ firstName: 'Jane', lastName: null }, ''],
    [{ firstName: 'Jane' }, ''],
  ])('%p → %p', (record, text) => {
    expect(nameText(record)).toBe(text);
  });
});

describe('formats', () => {
  // The plural is decided by number, so the text '2' gives "Years" as 2 would. Zero is a real
  // value and must not fall into the empty case.
  it.each([
    [0, '0 Year'],
    [1, '1 Year'],
    ['2', '2 Years'],
    [12, '12 Years'],
    [undefined, ''],
  ])('experience %p → %p', (years, text) => {
    expect(experienceText(years)).toBe(text);
  });

  // The first form is read by hand into a local day. The ISO text is an instant: midnight UTC on
  // December 1 is still November 30 in zones west of UTC.
  it.each([
    ['Fri May 09 2025', 'May 09, 2025'],
    ['2019-12-01T00:00:00.000Z', 'December 01, 2019'],
    ['not a date', 'not a date'],
    [undefined, ''],
  ])('graduation %p → %p', (year, text) => {
    expect(graduationDate(year)).toBe(text);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['a@b.co', false],
  ])('e-mail %p missing: %p', (email, missing) => {
    expect(isEmailMissing(email)).toBe(missing);
  });
});
