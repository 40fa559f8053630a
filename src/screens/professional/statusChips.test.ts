/*
 * Pins the label and colours of the chips as tables, one per function, with each row run as its
 * own test. The three functions read the same fields but differ on purpose in these tables: a
 * declined interview, an unknown status or a withdrawn hire gives a different chip depending on
 * which one is asked.
 */
import { getDetailsStatus, getStatus, hireStatus } from './statusChips';

/**
 * The item, then the expected label, text colour and background; an undefined label means no chip
 * is expected.
 */
type Row = [object, string | undefined, string | undefined, string | undefined];

describe('getStatus (application cards)', () => {
  // The status strings, `Pendding` included, must match the switch in `getStatus` letter for
  // letter. `isHired` counts by truthiness, so 1 confirms a hire and a missing value cancels it.
  // `OnHold` stands for a status without a case: it becomes its own label and has no background.
  const rows: Row[] = [
    [{ status: 'Pendding' }, 'Pending', '#8A5EEC', '#EEE9FA'],
    [{ status: 'ShortListed' }, 'Shortlisted', '#227FFF', '#E4EEFA'],
    [{ status: 'Interview', isAccepted: 'Pending' }, 'Interview Scheduled', '#F6C929', '#9CA7C31A'],
    [
      { status: 'Interview', isAccepted: 'Accepted' },
      'Interview Scheduled',
      '#F6C929',
      '#9CA7C31A',
    ],
    [{ status: 'Interview', isAccepted: 'Declined' }, 'Declined', '#F55A5A', '#EEE9FA'],
    [{ status: 'Interview' }, 'Interview Scheduled', '#F6C929', '#9CA7C31A'],
    [{ status: 'Hired', isHired: true, jobType: 'Temporary' }, 'Confirmed', '#68CB9C', '#EBF5EF'],
    [{ status: 'Hired', isHired: 1, jobType: 'Permanent' }, 'Hired', '#68CB9C', '#EBF5EF'],
    [
      { status: 'Hired', isHired: false, jobType: 'Temporary' },
      'Shift Cancelled',
      '#F55A5A',
      '#EEE9FA',
    ],
    [{ status: 'Hired' }, 'Shift Cancelled', '#F55A5A', '#EEE9FA'],
    [{ status: 'Cancelled' }, 'Shift Cancelled', '#F55A5A', '#EEE9FA'],
    [{ status: 'Rejected' }, 'Rejected', '#F55A5A', '#EEE9FA'],
    [{ status: 'Withdrawn' }, 'Withdrawn', 'white', '#9CA7C3'],
    [{ status: 'OnHold' }, 'OnHold', '#F55A5A', undefined],
    [{}, undefined, undefined, undefined],
  ];
  it.each(rows)('%j → %s', (item, label, text, background) => {
    const chip = getStatus(item);
    expect(chip?.label).toBe(label);
    if (label) expect([chip?.textColor, chip?.backgroundColor]).toEqual([text, background]);
  });
});

describe('getDetailsStatus (applied job details header)', () => {
  // Unlike the card, the details header ignores `isAccepted`, so a declined interview still reads
  // "Interview Scheduled". `OnHold` falls to "Shift Cancelled" here, and the red chips use the
  // background #FAEAE9 instead of #EEE9FA.
  const rows: Row[] = [
    [{ status: 'Pendding' }, 'Pending', '#8A5EEC', '#EEE9FA'],
    [
      { status: 'Interview', isAccepted: 'Declined' },
      'Interview Scheduled',
      '#F6C929',
      '#9CA7C31A',
    ],
    [{ status: 'Hired', isHired: true, jobType: 'Temporary' }, 'Confirmed', '#68CB9C', '#EBF5EF'],
    [{ status: 'Hired', isHired: true, jobType: 'Permanent' }, 'Hired', '#68CB9C', '#EBF5EF'],
    [
      { status: 'Hired', isHired: false, jobType: 'Permanent' },
      'Shift Cancelled',
      '#F55A5A',
      '#FAEAE9',
    ],
    [{ status: 'Rejected' }, 'Rejected', '#F55A5A', '#FAEAE9'],
    [{ status: 'Withdrawn' }, 'Withdrawn', 'white', '#9CA7C3'],
    [{ status: 'OnHold' }, 'Shift Cancelled', '#F55A5A', '#FAEAE9'],
    [{}, undefined, undefined, undefined],
  ];
  it.each(rows)('%j → %s', (item, label, text, background) => {
    const chip = getDetailsStatus(item);
    expect(chip?.label).toBe(label);
    if (label) expect([chip?.textColor, chip?.backgroundColor]).toEqual([text, background]);
  });
});

describe('hireStatus', () => {
  // The last two rows differ in `isHired` alone: without it a withdrawn hire reads as cancelled,
  // with it there is no chip.
  it.each([
    [{ status: 'Hired', jobType: 'Temporary', isHired: true }, 'Confirmed'],
    [{ status: 'Hired', jobType: 'Permanent', isHired: true }, 'Hired'],
    [{ status: 'Hired', jobType: 'Temporary', isHired: false }, 'Shift Cancelled'],
    [{ status: 'Withdrawn', jobType: 'Permanent' }, 'Shift Cancelled'],
    [{ status: 'Withdrawn', jobType: 'Permanent', isHired: true }, undefined],
  ])('%j → %s', (item, label) => expect(hireStatus(item)?.label).toBe(label));
});
