import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SET_USER_DETAILS, SET_USER_TOKEN } from '../../store/slices/userSlice';
import { createTestStore, renderWithStore } from '../../test/renderWithStore';
import { ChatbotWrapper } from './ChatbotWrapper';

beforeEach(() => AsyncStorage.clear());

/** The identity the widget page carries, read back from its JSON data block. */
function widgetIdentity(): unknown {
  const frame = screen.getByTestId('support-chat-window').findByType('iframe' as never);
  const html = String((frame.props as { srcDoc?: string }).srcDoc);
  const data = /id="qm-chative-user">(.*?)<\/script>/.exec(html)?.[1] ?? 'null';
  return JSON.parse(data);
}

function renderWrapper(store = createTestStore()) {
  return renderWithStore(<ChatbotWrapper />, { store });
}

it('makes the guest id once and shows the guest in the chat window', async () => {
  const first = renderWrapper();
  fireEvent(await screen.findByLabelText('Support chat'), 'accessibilityTap');
  const stored = await AsyncStorage.getItem('anonymous_id');
  expect(stored).toMatch(/^anon_[0-9a-z]{9}$/);
  expect(widgetIdentity()).toEqual({
    user_id: stored,
    user: { first_name: `Guest-${String(stored).slice(5)}` },
  });
  first.unmount();

  renderWrapper();
  fireEvent(await screen.findByLabelText('Support chat'), 'accessibilityTap');
  expect(await AsyncStorage.getItem('anonymous_id')).toBe(stored);
  expect(widgetIdentity()).toMatchObject({ user_id: stored });
});

it('switches the widget to the signed-in user and back to the same guest', async () => {
  const store = createTestStore();
  renderWrapper(store);
  fireEvent(await screen.findByLabelText('Support chat'), 'accessibilityTap');
  const guest = widgetIdentity();

  act(() => {
    store.dispatch(
      SET_USER_DETAILS({
        userId: '42',
        role: 'CLINIC',
        firstName: 'Ada',
        lastName: 'Lee',
        email: 'a@b.c',
      }),
    );
    store.dispatch(SET_USER_TOKEN({ auth: 'token-1' }));
  });
  await waitFor(() =>
    expect(widgetIdentity()).toEqual({
      user_id: '42',
      user: {
        email: 'a@b.c(CLINIC)',
        first_name: 'Ada',
        last_name: 'Lee (CLINIC - 42)',
        phone: '',
      },
    }),
  );

  act(() => {
    store.dispatch(SET_USER_TOKEN({ auth: null }));
  });
  await waitFor(() => expect(widgetIdentity()).toEqual(guest));
});

it('closes the chat window and keeps the button', async () => {
  renderWrapper();
  fireEvent(await screen.findByLabelText('Support chat'), 'accessibilityTap');
  fireEvent.press(screen.getByLabelText('Close support chat'));
  expect(screen.getByLabelText('Support chat')).toBeTruthy();
  expect(screen.getByTestId('support-chat-window', { includeHiddenElements: true })).toBeTruthy();
});
