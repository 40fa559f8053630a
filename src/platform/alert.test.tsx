/*
 * Drives the in-app alert dialog through showAlert and a mounted AlertHost: alerts raised by the
 * call appear in the host, one at a time, and close on a button press or, where allowed, on a
 * backdrop press. The queue between the two lives outside the components, so tests must empty it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AlertHost, showAlert as raise } from './alert';
import { resetAlertQueue } from './alertQueue';

/**
 * Raising an alert updates the mounted host, so act lets React finish rendering before the next
 * check.
 */
const showAlert: typeof raise = (...args) => act(() => raise(...args));

describe('showAlert in the in-app dialog', () => {
  // Unmounting the host does not empty the queue; a leftover alert would show up in the next test.
  afterEach(() => act(() => resetAlertQueue()));

  it('shows title, text and buttons in order and runs the pressed handler', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    render(<AlertHost />);
    showAlert('Logout', 'Are you sure?', [
      { text: 'No', style: 'cancel', onPress: onNo },
      { text: 'Yes', onPress: onYes },
    ]);
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    // Pressing a button both runs its handler and closes the dialog.
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('draws button texts as written, the preferred one bold', () => {
    render(<AlertHost />);
    showAlert('Reminder', undefined, [
      { text: 'Dismiss', style: 'cancel' },
      { text: 'Set Now', isPreferred: true },
    ]);
    // Flattened because a style prop may be a nested array.
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(look('Dismiss')).not.toHaveProperty('textTransform');
    expect(look('Set Now')).not.toHaveProperty('textTransform');
    expect([look('Dismiss').fontWeight, look('Set Now').fontWeight]).toEqual(['500', '700']);
  });

  it('gives an alert without buttons the single OK', () => {
    render(<AlertHost />);
    showAlert('Error', 'Something went wrong');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('queues a second alert until the first closes', () => {
    render(<AlertHost />);
    showAlert('First');
    showAlert('Second');
    // The second alert is held back, not lost: closing the first brings it up.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('ignores the backdrop unless cancelable', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    showAlert('Stay');
    // An alert raised without options is not cancelable, so this press changes nothing.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('Stay')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Same press, but with cancelable set it closes the alert and reports it once through
    // onDismiss.
    showAlert('Go', undefined, undefined, { cancelable: true, onDismiss });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Go')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
