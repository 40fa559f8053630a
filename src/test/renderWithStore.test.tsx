/*
 * Checks that a component rendered through renderWithStore reads and updates the seeded store it
 * is given, and that an alert it raises shows as text in the same tree. Counter is the probe: it
 * selects two user fields, dispatches one action and raises one alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SET_NOTIFICATION_COUNT } from '@/store/slices/userSlice';
import { createTestStore, renderWithStore, resetAlerts } from '@/test/renderWithStore.testkit';

function Counter() {
  const count = useAppSelector((state) => state.user.notificationCount);
  const email = useAppSelector((state) => state.user.user.email);
  const dispatch = useAppDispatch();
  return (
    <>
      <Text>{`${email ?? 'nobody'} has ${count}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => dispatch(SET_NOTIFICATION_COUNT(7))}>
        <Text>Bump</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => showAlert('Saved', 'All done')}>
        <Text>Save</Text>
      </Pressable>
    </>
  );
}

// Alerts queue outside the store, so a fresh store alone would not drop one left by an earlier
// test.
afterEach(resetAlerts);

describe('renderWithStore', () => {
  it('renders with a seeded real store and shows alerts as text', () => {
    const store = createTestStore({ user: { notificationCount: 2 }, record: { email: 'a@b.co' } });
    renderWithStore(<Counter />, { store });
    expect(screen.getByText('a@b.co has 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Bump'));
    expect(screen.getByText('a@b.co has 7')).toBeTruthy();
    // Read from the store passed in, which proves the press changed that one and not a default
    // created by the helper.
    expect(store.getState().user.notificationCount).toBe(7);
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('All done')).toBeTruthy();
  });
});
