/*
 * Checks how the inactive and loading settings of the button combine, and that the title's colour
 * follows inactive. A table covers pressing, background and spinner for each combination, and a
 * second case switches the setting on a mounted button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomButton } from './CustomButton';

/**
 * Written as literals, so a change of these theme colours fails the table.
 */
const DIMMED = '#c9acc94d';
const NORMAL = '#C9ACC9';

describe('CustomButton', () => {
  it.each([
    // inactive, loading, takes presses, background, spinner
    [true, false, false, DIMMED, false],
    [true, true, false, DIMMED, true],
    [false, true, true, NORMAL, true],
    [false, false, true, NORMAL, false],
    [undefined, true, false, NORMAL, true],
    [undefined, false, true, NORMAL, false],
  ])(
    'inactive %s, loading %s: pressable %s, background %s, spinner %s',
    (inactive, loading, pressable, background, spinner) => {
      const handlePress = jest.fn();
      render(
        <CustomButton
          title="Continue"
          handlePress={handlePress}
          inactive={inactive}
          loading={loading}
        />,
      );
      const button = screen.getByRole('button', { name: 'Continue' });
      fireEvent.press(button);
      expect(handlePress).toHaveBeenCalledTimes(pressable ? 1 : 0);
      // The style is a list of parts; flattening merges them with later ones winning, as on
      // screen.
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
      expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
    },
  );

  it('dims its title only while inactive', () => {
    const { rerender } = render(<CustomButton title="Save" inactive />);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#0000004d');
    // Rendering again in the same tree shows that the colour follows the prop and is not kept from
    // the first render.
    rerender(<CustomButton title="Save" inactive={false} />);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#000000');
  });
});
