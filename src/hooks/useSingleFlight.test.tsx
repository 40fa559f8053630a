/*
 * Checks that two buttons wrapped by one guard share a single running action, and that a failed
 * action frees them again. Each action waits on a promise the test settles by hand, so presses can
 * be made while it is surely still running. The busy flag is drawn as text to be read from the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useSingleFlight } from './useSingleFlight';

/**
 * A promise's executor runs synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function Buttons({ send }: { send: (which: string) => Promise<void> }) {
  const [busy, guard] = useSingleFlight();
  return (
    <>
      <Text>{busy ? 'busy' : 'idle'}</Text>
      <Pressable accessibilityRole="button" onPress={guard(() => send('accept'))}>
        <Text>Accept</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={guard(() => send('decline'))}>
        <Text>Decline</Text>
      </Pressable>
    </>
  );
}

describe('useSingleFlight', () => {
  it('ignores every press, on any guarded button, until the running one ends', async () => {
    let pending = deferred();
    // Reads pending when called, so the promise assigned later in the test serves the second
    // action.
    const send = jest.fn(() => pending.promise);
    render(<Buttons send={send} />);
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(screen.getByText('Decline'));
    expect(send.mock.calls).toEqual([['accept']]);
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => pending.resolve());
    expect(screen.getByText('idle')).toBeTruthy();
    pending = deferred();
    fireEvent.press(screen.getByText('Decline'));
    expect(send.mock.calls).toEqual([['accept'], ['decline']]);
    // Settled inside act so the guard's last state update lands before the test ends.
    await act(async () => pending.resolve());
  });

  it('lets the next press through after a failed action', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pending = deferred();
    const send = jest.fn(() => pending.promise);
    const { getByText } = render(<Buttons send={send} />);
    const press = screen.getByText('Accept');
    fireEvent.press(press);
    await act(async () => pending.reject(new Error('offline')));
    expect(getByText('idle')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    // The shared promise is already rejected, so the second press gets a result of its own.
    send.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(press));
    expect(send).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
