/*
 * Covers two pickers from the user's side, one over province names and one over job title records.
 * Tests open a picker by pressing its placeholder, tap an entry, and check both the text now shown
 * and what `setValue` received. Since `setValue` is a bare mock that feeds nothing back, a shown
 * pick can only come from the picker's own state. Re-renders with a new `value` then show that the
 * caller's choice takes over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import type { JobTitleRecord } from '@/api/records/jobTitles';
import { Dropdown } from './Dropdown';
import { JobTitleDropdown } from './JobTitleDropdown';
import { provinceList } from './provinceList';

const titles: JobTitleRecord[] = [
  { _id: 't1', jobTitle: 'Dental Hygienist', userType: 'Professional' },
  { _id: 't2', jobTitle: 'Dental Assistant', userType: 'Professional' },
  { _id: 't3', jobTitle: 'Hygiene Student', userType: 'Student' },
];

describe('Dropdown', () => {
  it('shows "Select Province" until a province is tapped, then hands it over and closes', () => {
    const setValue = jest.fn();
    render(<Dropdown list={provinceList} setValue={setValue} />);
    expect(screen.getByText('Select Province')).toBeTruthy();
    expect(screen.queryByText('Alberta')).toBeNull();

    fireEvent.press(screen.getByText('Select Province'));
    // One button for the field and one for each of the 11 entries.
    expect(screen.getAllByRole('button')).toHaveLength(1 + 11);
    fireEvent.press(screen.getByText('Labrador'));

    expect(setValue).toHaveBeenCalledWith('Labrador');
    // The list is closed by now, so this single match is the field.
    expect(screen.getByText('Labrador')).toBeTruthy();
    expect(screen.queryByText('Alberta')).toBeNull();
  });

  it('closes without a change when its field is tapped again, and dismisses the keyboard on opening', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const setValue = jest.fn();
    render(<Dropdown list={provinceList} setValue={setValue} placeholderText="Province" />);
    fireEvent.press(screen.getByText('Province'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Nothing was picked, so the placeholder is still shown and finds the field again.
    fireEvent.press(screen.getByText('Province'));
    expect(screen.queryByText('Ontario')).toBeNull();
    expect(setValue).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('tapping the same entry twice hands it over twice', () => {
    const setValue = jest.fn();
    render(<Dropdown list={provinceList} setValue={setValue} />);
    fireEvent.press(screen.getByText('Select Province'));
    fireEvent.press(screen.getByText('Quebec'));
    // The field now reads "Quebec": open it again and tap the same entry.
    fireEvent.press(screen.getByText('Quebec'));
    // Index 0 is the field, drawn above the list, and index 1 the row in it.
    fireEvent.press(screen.getAllByText('Quebec')[1]);
    // Picks are not compared with the current text, so a caller must accept repeats.
    expect(setValue.mock.calls).toEqual([['Quebec'], ['Quebec']]);
  });

  it('follows a new value from the caller, and shows the placeholder again when it is cleared', () => {
    const setValue = jest.fn();
    const { rerender } = render(<Dropdown list={provinceList} setValue={setValue} />);
    fireEvent.press(screen.getByText('Select Province'));
    fireEvent.press(screen.getByText('Ontario'));

    // `value` goes from undefined to "Manitoba"; that change is what discards the tapped
    // "Ontario".
    rerender(<Dropdown list={provinceList} setValue={setValue} value="Manitoba" />);
    expect(screen.getByText('Manitoba')).toBeTruthy();
    expect(screen.queryByText('Ontario')).toBeNull();

    // An empty text counts as nothing chosen, so the placeholder returns instead of a blank field.
    rerender(<Dropdown list={provinceList} setValue={setValue} value="" />);
    expect(screen.getByText('Select Province')).toBeTruthy();
  });
});

describe('JobTitleDropdown', () => {
  it('hands over the whole tapped record and shows its title', () => {
    const setValue = jest.fn();
    render(
      <JobTitleDropdown
        list={titles}
        setValue={setValue}
        placeholderText="Designation"
        showLeftIcon
      />,
    );
    fireEvent.press(screen.getByText('Designation'));
    fireEvent.press(screen.getByText('Dental Assistant'));
    // The record arrives with `_id` and `userType`, not just the title that was tapped.
    expect(setValue).toHaveBeenCalledWith(titles[1]);
    expect(screen.getByText('Dental Assistant')).toBeTruthy();
    expect(screen.queryByText('Dental Hygienist')).toBeNull();
  });

  it('closes on a tap beside the list without a change', () => {
    const setValue = jest.fn();
    render(<JobTitleDropdown list={titles} setValue={setValue} placeholderText="Select Job" />);
    fireEvent.press(screen.getByText('Select Job'));
    fireEvent.press(screen.getByLabelText('Close list'));
    expect(screen.queryByText('Dental Hygienist')).toBeNull();
    expect(setValue).not.toHaveBeenCalled();
  });

  // Each case starts from the first record, so the expected text can appear only if the later
  // `value` is taken up. The record "x" is not in the list and has no title, and gives the
  // placeholder rather than an empty field.
  it.each([
    ['a record loaded later', titles[2], 'Hygiene Student'],
    ['a record without a title', { _id: 'x' }, 'Designation'],
    ['no record', null, 'Designation'],
  ])('re-syncs to %s', (_case, value, shown) => {
    const { rerender } = render(
      <JobTitleDropdown
        list={titles}
        setValue={jest.fn()}
        placeholderText="Designation"
        value={titles[0]}
      />,
    );
    expect(screen.getByText('Dental Hygienist')).toBeTruthy();
    rerender(
      <JobTitleDropdown
        list={titles}
        setValue={jest.fn()}
        placeholderText="Designation"
        value={value}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
