/*
 * Drives the delete menu alone, without its room, from the handle to the finished request on the
 * test server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { deleteChat } from '@/store/services/chatService';
import { appServerForEachTest } from '@/test/devServer.testkit';

import { ChatDeleteMenu, type ChatDeleteMenuHandle } from './ChatDeleteMenu';

const server = appServerForEachTest();

it('shows on its handle, and "Yes" pressed again while deleting sends one request', async () => {
  const menu = createRef<ChatDeleteMenuHandle>();
  const onDone = jest.fn();
  render(
    <ChatDeleteMenu
      menuRef={menu}
      connectionId={() => 'conn-1'}
      deleteConversation={deleteChat}
      onDone={onDone}
    />,
  );
  expect(screen.queryByText('Delete Messages')).toBeNull();
  // Two toggles cancel out, so the menu is hidden again; the third leaves it open for the press
  // below.
  act(() => menu.current?.toggle());
  act(() => menu.current?.toggle());
  expect(screen.queryByText('Delete Messages')).toBeNull();
  act(() => menu.current?.toggle());

  fireEvent.press(screen.getByText('Delete Messages'));
  const yes = screen.getByRole('button', { name: 'Yes' });
  fireEvent.press(yes);
  // This press lands while the first delete still runs, so the guard has to drop it; otherwise two
  // requests would be counted below.
  fireEvent.press(yes);
  expect(screen.getByTestId('loader')).toBeTruthy();

  await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(await server.requestsTo('user/deleteChat')).toHaveLength(1);
});
