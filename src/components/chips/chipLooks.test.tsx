/*
 * Checks the roles, names and press behaviour of `RatingPill` and `ShiftChip` by rendering them
 * and querying as a screen reader would. Tables run the same assertions over several looks, and a
 * separate case follows a chip from unchosen to chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RatingPill } from './RatingPill';
import { ShiftChip, type ShiftChipLook } from './ShiftChip';

// What a screen reader and a press get from each look; the browser tests find these by role.
describe('RatingPill', () => {
  it.each([
    // look, pressable, name of the button (null: no button)
    ['card', false, null],
    ['card', true, 'View ratings'],
    ['head', false, 'Rating 4.5'],
    ['head', true, 'Rating 4.5'],
  ] as const)('%s look, pressable %s: button named %s', (look, pressable, name) => {
    const onPress = jest.fn();
    render(
      <RatingPill
        look={look}
        ratings={4.5}
        accessibilityLabel="View ratings"
        onPress={pressable ? onPress : undefined}
      />,
    );
    expect(screen.getByText('4.5')).toBeTruthy();
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw. The early
    // return skips the press checks, as there is no button.
    if (name === null) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    const button = screen.getByRole('button', { name });
    // A button that reports no disabled state counts as enabled through `?? false`.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!pressable);
    fireEvent.press(button);
    // A disabled `head` pill still has the button role, but the press must not reach the handler.
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});

describe('ShiftChip', () => {
  it.each<[ShiftChipLook, boolean]>([
    ['round', false],
    ['accent', false],
    ['box', true],
  ])('%s look: named as one text %s', (look, named) => {
    render(<ShiftChip look={look} date="Feb 10" times="11:00 am to 5:00 pm" />);
    expect(screen.queryByLabelText('Feb 10 11:00 am to 5:00 pm') !== null).toBe(named);
  });

  it('a pressable chip is a checkbox that says whether it is chosen', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ShiftChip look="box" date="Feb 10" times="11:00 am to 5:00 pm" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('checkbox', { checked: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press alone does not check the chip; `selected` has to come in through new props.
    rerender(
      <ShiftChip look="box" date="Feb 10" times="11:00 am to 5:00 pm" selected onPress={onPress} />,
    );
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });
});
