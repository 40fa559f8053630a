/*
 * Renders the attachment tile with addresses of several kinds, presses it by its accessible label
 * and checks what the viewer then holds. Pages and PDFs are judged by the iframe they produce,
 * pictures by their image role. The tile and its viewer run together here, so the address rules
 * are tested through them, with the document viewer's address fixed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { settings } from '@/config/settings';

import { InChatFileTransfer } from './InChatFileTransfer';

const VIEWER = 'https://docs.example.com/viewerng/viewer';
beforeEach(() => jest.replaceProperty(settings, 'DOC_VIEWER_URL', VIEWER));

/**
 * Matches host nodes by their string type, so a closed viewer, which renders no content, gives an
 * empty list.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

// Kinds are case-sensitive: "Sheet-9.PDF" matches no marker and goes to the document viewer, while
// "Report-1.pdf" loads directly. Names stop at the first "-", hence "Sheet".
it.each([
  ['https://f/u/Report-1.pdf', 'Report', 'https://f/u/Report-1.pdf'],
  ['https://f/u/clip.mp4', 'clip.mp4', 'https://f/u/clip.mp4'],
  ['https://f/u/Sheet-9.PDF', 'Sheet', `${VIEWER}?embedded=true&url=https://f/u/Sheet-9.PDF`],
  ['https://f/u/Notes-2.docx', 'Notes', `${VIEWER}?embedded=true&url=https://f/u/Notes-2.docx`],
])('%s opens in the view its kind calls for', (address, name, shown) => {
  render(<InChatFileTransfer filePath={address} />);
  expect(screen.getByText(name)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: `Open ${name}` }));
  expect(frames().map((frame) => frame.props.src)).toEqual([shown]);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(frames()).toHaveLength(0);
});

// The loader flag lives in the viewer component, which stays mounted while closed, so the second
// opening starts with it already off.
it('a picture shows in the viewer, and the back button closes it', () => {
  render(<InChatFileTransfer filePath="https://f/u/photo.heic" />);
  fireEvent.press(screen.getByRole('button', { name: 'Open photo.heic' }));
  expect(screen.getByRole('image', { name: 'Attachment' })).toBeTruthy();
  expect(screen.getByTestId('loader')).toBeTruthy();
  fireEvent(screen.getByRole('image', { name: 'Attachment' }), 'loadEnd');
  expect(screen.queryByTestId('loader')).toBeNull();
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.queryByRole('image', { name: 'Attachment' })).toBeNull();
  // Shown before: no loader the second time.
  fireEvent.press(screen.getByRole('button', { name: 'Open photo.heic' }));
  expect(screen.queryByTestId('loader')).toBeNull();
});

// The first row is stopped by the disabled Pressable. The other two reach the press handler and
// are refused by canOpen, the last one even as the user's own item.
it.each([
  ['a disabled tile', { filePath: 'https://f/a.pdf', disabled: true }],
  ['a local address from the server', { filePath: 'file:///data/a.pdf' }],
  ['another scheme', { filePath: 'javascript:alert(1)//a.pdf', ownLocalItem: true }],
])('%s opens nothing', (_, props) => {
  render(<InChatFileTransfer {...props} />);
  fireEvent.press(screen.getByRole('button', { name: /^Open / }));
  expect(frames()).toHaveLength(0);
});

// Rerendering keeps the same tile, so enabling it is the only change between the two presses.
it('the own pending file opens from its local address once enabled', () => {
  const view = render(<InChatFileTransfer filePath="file:///data/a.pdf" ownLocalItem disabled />);
  fireEvent.press(screen.getByRole('button', { name: 'Open a.pdf' }));
  expect(frames()).toHaveLength(0);
  view.rerender(<InChatFileTransfer filePath="file:///data/a.pdf" ownLocalItem />);
  fireEvent.press(screen.getByRole('button', { name: 'Open a.pdf' }));
  expect(frames().map((frame) => frame.props.src)).toEqual(['file:///data/a.pdf']);
});
