/*
 * Drives the two conversation list screens against a server started for each test. One test taps a
 * clinic's card and checks the chat route with its parameters. The other keeps the professional's
 * list open while a second client signs in over HTTP, connects a socket with the token it was
 * given and emits a message that the list must show. That socket sits in a module variable, so it
 * is closed after each test even when an assertion fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { io, type Socket } from 'socket.io-client';

import { settings } from '@/config/settings';
import { navigationRef } from '@/app/navigation/navigationService';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, DEMO_PASSWORD, seedIds } from '@/test/devServer.testkit';

const server = appServerForEachTest();
beforeEach(() => Object.assign(settings, { VERSION: '1.0.0', ANDROID_VERSION: '1.0.0' }));

let clinic: Socket | null = null;
afterEach(() => {
  clinic?.close();
  clinic = null;
});

/** The demo clinic on a socket of its own, as another device would be. */
async function clinicDevice(): Promise<Socket> {
  const form = new FormData();
  form.append('email', 'clinic@quillmora.example');
  form.append('password', DEMO_PASSWORD);
  form.append('deviceType', 'IOS');
  form.append('role', 'CLINIC');
  const reply = (await (
    await fetch(`${server.url}user/signIn`, { method: 'POST', body: form })
  ).json()) as { data: { accessToken: string } };
  clinic = io(server.url, {
    transports: ['polling'],
    query: { accessToken: reply.data.accessToken },
  });
  // Waits for the handshake, so the caller emits on a socket that is already connected.
  await new Promise<void>((resolve) => clinic?.on('connect', () => resolve()));
  return clinic;
}

it("the clinic's tab waits 3000 ms behind the loader, then a card opens its chat", async () => {
  const view = await renderScreen('ClinicMessageScreen');
  expect(screen.getByTestId('loader')).toBeTruthy();
  // The title's 3000 ms outlasts the default one-second wait of findByRole, hence the longer
  // timeout.
  const card = await screen.findByRole(
    'button',
    { name: 'Conversation with Amelia Tremblay' },
    { timeout: 5000 },
  );
  expect(screen.getByText('Messages')).toBeTruthy();
  fireEvent.press(card);
  await waitFor(() => expect(view.currentRoute()).toBe('ChatScreen'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    clinicName: 'Maple Dental Downtown',
    jobTitle: expect.any(String),
    jobId: seedIds.temporaryJob,
    receiverId: seedIds.approved,
    name: 'Amelia Tremblay',
  });
});

it("a message arriving puts the dot on the professional's card and tab, with no tap", async () => {
  await renderScreen('ProfessionalMessageScreen', { as: 'PROFESSIONAL' });
  await screen.findByRole('button', { name: /^Conversation with/ });
  // Both dots are checked as absent first, so finding them later ties them to the emitted message.
  expect(screen.queryByTestId('unread-dot')).toBeNull();
  expect(screen.queryByTestId('unread-dot-Chat')).toBeNull();

  const device = await clinicDevice();
  device.emit('sendMessage', {
    jobId: seedIds.temporaryJob,
    senderId: seedIds.clinicAccount,
    receiverId: seedIds.approved,
    message: 'A new cover shift is up',
    type: 'TEXT',
  });
  expect(await screen.findByText('A new cover shift is up', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByTestId('unread-dot')).toBeTruthy();
  // The tab's dot is polled because it may be drawn after the card's.
  await waitFor(() => expect(screen.getByTestId('unread-dot-Chat')).toBeTruthy());
});
