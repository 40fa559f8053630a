/*
 * Runs the hiring label and chip functions over tables of server states, pinning both the wording
 * and the colours a screen shows. Interview rows go through the clinic's reader and the
 * professional's separately, because the same record can read differently for each. Hire rows are
 * read twice, with and without the withdrawn option. The functions are pure, so rows share no
 * state and their order does not matter.
 */
import { hireChip, hireLabel, interviewChip, interviewLabel, interviewTypeLabel } from './hiring';

describe('interview label', () => {
  // The clinic's pages place every record under one of five labels.
  it.each([
    ['Upcoming', 'Pending', 'Pending', '#8A5EEC', '#EEE9FA'],
    ['Upcoming', 'Declined', 'Declined', '#F55A5A', '#FAEAE9'],
    ['Canceled', 'Accepted', 'Cancelled', '#F55A5A', '#FAEAE9'],
    ['Canceled', 'Pending', 'Cancelled', '#F55A5A', '#FAEAE9'],
    ['Upcoming', 'Accepted', 'Accepted', '#68CB9C', '#EBF5EF'],
    ['Completed', 'Accepted', 'Completed', '#68CB9C', '#EBF5EF'],
    ['Upcoming', undefined, 'Completed', '#68CB9C', '#EBF5EF'],
    ['Upcoming', 'Maybe', 'Completed', '#68CB9C', '#EBF5EF'],
    [undefined, undefined, 'Completed', '#68CB9C', '#EBF5EF'],
  ])('%s / %s reads %s', (status, isAccepted, text, textColor, backgroundColor) => {
    // Rules match in order and the rest falls through: Upcoming with "Maybe" fits none, so it
    // reads "Completed".
    expect(interviewLabel({ status, isAccepted }, 'clinic')).toBe(text);
    expect(interviewChip({ status, isAccepted }, 'clinic')).toEqual({
      label: text,
      textColor,
      backgroundColor,
    });
  });

  // The professional's pages show the answer as it comes, and no chip without one.
  it.each([
    [{ status: 'Canceled', isAccepted: 'Accepted' }, 'Cancelled', '#F55A5A', '#FAEAE9'],
    [{ status: 'Completed', isAccepted: 'Pending' }, 'Completed', '#68CB9C', '#EBF5EF'],
    [{ status: 'Upcoming', isAccepted: 'Accepted' }, 'Accepted', '#68CB9C', '#EBF5EF'],
    [{ status: 'Upcoming', isAccepted: 'Declined' }, 'Declined', '#F55A5A', '#FAEAE9'],
    [{ status: 'Upcoming', isAccepted: 'Pending' }, 'Pending', '#8A5EEC', '#EEE9FA'],
    [{ status: 'Upcoming', isAccepted: 'Maybe' }, 'Maybe', '#8A5EEC', '#EEE9FA'],
    [{ status: 'Upcoming' }, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
  ])('the professional reads %j as %s', (item, label, text, background) => {
    const chip = interviewChip(item, 'professional');
    expect(chip?.label).toBe(label);
    // Rows without a label have no chip, so there are no colours to compare. "Maybe" has no entry
    // in the colour table and takes the pending violet.
    if (label) expect([chip?.textColor, chip?.backgroundColor]).toEqual([text, background]);
  });
});

describe('hire label', () => {
  it.each([
    [{ status: 'Hired', isHired: true }, 'Hired', 'Hired'],
    [{ status: 'Hired', isHired: false }, 'Shift Cancelled', 'Shift Cancelled'],
    [{ status: 'Hired' }, 'Shift Cancelled', 'Shift Cancelled'],
    [{ status: 'Cancelled', isHired: true }, 'Shift Cancelled', 'Shift Cancelled'],
    [{ status: 'Withdrawn', isHired: true }, 'Shift Cancelled', 'Withdrawn'],
    [undefined, 'Shift Cancelled', 'Shift Cancelled'],
  ])('%j reads %s on the list and %s on the details', (record, onList, onDetails) => {
    expect(hireLabel(record)).toBe(onList);
    // Only the Withdrawn row changes here; without the option it falls through to "Shift
    // Cancelled".
    expect(hireLabel(record, { withdrawn: true })).toBe(onDetails);
    // Green is kept for a standing hire; "Withdrawn" and "Shift Cancelled" share the red.
    expect(hireChip(record, { withdrawn: true }).textColor).toBe(
      onDetails === 'Hired' ? '#68CB9C' : '#F55A5A',
    );
  });

  it.each([
    ['InPerson', 'In Person'],
    ['PhoneCall', 'Phone Interview'],
    ['Virtual', 'Virtual'],
    [undefined, ''],
  ])('interview type %s reads "%s"', (type, text) => {
    expect(interviewTypeLabel(type)).toBe(text);
  });
});
