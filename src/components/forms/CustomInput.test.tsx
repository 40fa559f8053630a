/*
 * Checks the two form controls through what a user meets: placeholders, taps, shown texts and
 * roles. Both take their value from props, so the tests pass new values or watch the callbacks
 * instead of expecting the controls to remember anything; the password's hidden state is the
 * exception.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { icons } from '@/theme';
import { Checkbox } from './Checkbox';
import { CustomInput } from './CustomInput';

describe('CustomInput', () => {
  // Only undefined brings in the default label; an empty string is kept and leaves the placeholder
  // blank.
  it.each([
    [undefined, 'Enter text'],
    ['', ''],
    ['Job Title', 'Job Title'],
  ])('label %p shows placeholder %p', (label, placeholder) => {
    render(<CustomInput label={label} value="" setValue={jest.fn()} />);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it('hands every new text to the caller in the editable mode', () => {
    const setValue = jest.fn();
    render(<CustomInput label="Notes" value="" setValue={setValue} />);
    fireEvent.changeText(screen.getByPlaceholderText('Notes'), 'Morning shifts');
    expect(setValue).toHaveBeenCalledWith('Morning shifts');
  });

  // With onPress present, disabled does not block the tap: it only rules out typing. Disabled
  // alone leaves a field that neither edits nor reacts.
  it.each([
    ['onPress', { onPress: true, disabled: false }, 1],
    ['onPress and disabled', { onPress: true, disabled: true }, 1],
    ['disabled alone', { onPress: false, disabled: true }, 0],
  ])('read-only with %s: not editable, a tap calls onPress %i time(s)', (_c, flags, presses) => {
    const onPress = jest.fn();
    render(
      <CustomInput
        label="Start Date"
        value="June 02, 2025"
        leftIcon={icons.calendar}
        onPress={flags.onPress ? onPress : undefined}
        disabled={flags.disabled}
      />,
    );
    const input = screen.getByPlaceholderText('Start Date');
    expect(input.props.editable).toBe(false);
    // The press starts at the text input and is handled by the surrounding Pressable, as the input
    // itself is not editable.
    fireEvent.press(screen.getByDisplayValue('June 02, 2025'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('display mode shows one line of the value and no text input', () => {
    const onPress = jest.fn();
    render(<CustomInput type="text" value="Toronto" label="City" onPress={onPress} />);
    // A type other than "input" renders plain text, so there is no placeholder to find.
    expect(screen.queryByPlaceholderText('City')).toBeNull();
    fireEvent.press(screen.getByText('Toronto'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The sign appears only beside a non-empty value, so an empty field shows its placeholder alone.
  it.each([
    ['30', true],
    ['', false],
  ])('"$" before value %p: %p', (value, shown) => {
    render(<CustomInput value={value} setValue={jest.fn()} showDollar />);
    expect(screen.queryByText('$') !== null).toBe(shown);
  });

  it('starts a password hidden and the eye switches it', () => {
    render(<CustomInput label="Password" value="secret" setValue={jest.fn()} typePassword />);
    // The eye's label names what a tap will do next, so it changes along with the hidden state.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });
});

describe('Checkbox', () => {
  it('a tap hands over the opposite of value', () => {
    const setValue = jest.fn();
    const { rerender } = render(<Checkbox value={false} setValue={setValue} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(setValue).toHaveBeenLastCalledWith(true);
    // The tap alone did not tick the box; the new value has to come in as a prop before the second
    // tap can report false.
    rerender(<Checkbox value setValue={setValue} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(setValue).toHaveBeenLastCalledWith(false);
  });

  it('as a disabled badge ignores taps and shows the tick in its colour', () => {
    render(<Checkbox value disabled tickColor="#68CB9C" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The given colour replaces the theme's default tint.
    expect(screen.getByTestId('checkbox-tick')).toHaveStyle({ tintColor: '#68CB9C' });
  });
});
