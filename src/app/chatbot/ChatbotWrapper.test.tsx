/*
 * Drives the support chat through the whole app, with the web view replaced by a fake. The fake
 * adds a page to `mockPages` at each mount, so the list's length tells how often the chat page was
 * loaded. Tests tap the button, load the page by hand, then compare the commands it received.
 * Guest ids are read from AsyncStorage, where the app keeps them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { SET_USER_TOKEN } from '@/store/slices/userSlice';
import { DEMO_EMAIL, renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, signInThroughStore } from '@/test/devServer.testkit';
import { changeAccount } from '@/test/profileSteps.testkit';

// The web view stands in for the hosted page: it records the commands the app sends
// and lets a test load the page and post the page's events.
interface MockPage {
  uri: string;
  commands: { action: string; data: unknown }[];
  load(): void;
  post(event: string, data?: unknown): void;
}
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockPages: MockPage[] = [];

jest.mock('@/platform/webView', () => {
  const ReactInMock = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockProps = {
    source: { uri: string };
    testID?: string;
    injectedScript?: string;
    onReady?: () => void;
    onMessage?: (text: string) => void;
  };
  const WebView = ReactInMock.forwardRef(function FakeWebView(props: MockProps, ref) {
    // The state initialiser runs once per mount, so a rerender keeps its page and only a remount,
    // as after a reload, adds another.
    const [page] = ReactInMock.useState<MockPage>(() => {
      const made: MockPage = {
        uri: props.source.uri,
        commands: [],
        // `latest` is declared further down, which works because these functions run only after
        // the render has finished.
        load: () => latest.current.onReady?.(),
        post: (event, data) => latest.current.onMessage?.(JSON.stringify({ event, data })),
      };
      mockPages.push(made);
      return made;
    });
    // Holds the newest props, so a page made at mount still calls the current handlers.
    const latest = ReactInMock.useRef(props);
    latest.current = props;
    ReactInMock.useImperativeHandle(ref, () => ({
      postMessage: (text: string) => {
        // The command's serial number is dropped, since it keeps rising from test to test and
        // could not be compared.
        const { action, data } = JSON.parse(text) as { action: string; data: unknown };
        page.commands.push({ action, data });
      },
    }));
    return ReactInMock.createElement(View, { testID: props.testID });
  });
  return { WebView };
});

const api = appServerForEachTest();

// The demo clinic, its phone number taken out: an absent field reads as the empty text.
const clinicIdentity = {
  user_id: 'QM100001',
  user: {
    email: 'clinic@quillmora.example(CLINIC)',
    first_name: 'Olivia',
    last_name: 'Chen (CLINIC - QM100001)',
    phone: '',
  },
};

// This also puts back the settings changed with `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Emptied in place, because the fake web view holds on to this same array.
  mockPages.length = 0;
  // Whatever the shell's settings, the tests run on one channel.
  jest.replaceProperty(settings, 'CHATIVE_CHANNEL_ID', 'help desk');
  changeAccount(api, DEMO_EMAIL.CLINIC, { phoneNo: undefined });
});

/** The signed-out app on the role choice. */
const renderSignedOut = () => renderScreen('SelectRoleScreen', { as: null });
/** The app signed in as the demo clinic. */
const renderSignedIn = () => renderScreen('Dashboard', { as: 'CLINIC' });

/**
 * Taps the button and finishes the page load. The overlay is loaded lazily, hence the long
 * timeout. The tap mounts the web view only on the first show, so call this once per rendered app.
 */
async function openChat(): Promise<MockPage> {
  fireEvent(
    await screen.findByLabelText('Support chat', {}, { timeout: 10_000 }),
    'accessibilityTap',
  );
  const page = mockPages[mockPages.length - 1];
  act(() => page.load());
  return page;
}

const lastPage = (): MockPage => mockPages[mockPages.length - 1];

it('opens the hosted page, boots the guest made once and opens the chat', async () => {
  const first = await renderSignedOut();
  const page = await openChat();
  const stored = await AsyncStorage.getItem('anonymous_id');
  // Five characters of prefix and nine of id; the guest's first name below is cut from position 5
  // to match.
  expect(stored).toMatch(/^anon_[0-9a-z]{9}$/);
  // The space in the channel id has to arrive percent-encoded.
  expect(page.uri).toBe('https://support-chat.test/site/help%20desk?mode=livechat');
  // The order matters: the page must know the user before the chat opens. A command without data
  // arrives with null.
  expect(page.commands).toEqual([
    {
      action: 'boot',
      data: { user_id: stored, user: { first_name: `Guest-${stored?.slice(5)}` } },
    },
    { action: 'openChatWindow', data: null },
  ]);
  first.unmount();

  // A second render stands for a restart and must find the stored guest id instead of making a new
  // one.
  await renderSignedOut();
  const again = await openChat();
  expect(await AsyncStorage.getItem('anonymous_id')).toBe(stored);
  expect(again.commands[0]).toMatchObject({ action: 'boot', data: { user_id: stored } });
});

it('reloads the page for the signed-in user and back for the same guest', async () => {
  const { store } = await renderSignedOut();
  const guestPage = await openChat();
  const guest = guestPage.commands[0];

  await signInThroughStore(store, DEMO_EMAIL.CLINIC, 'CLINIC');
  // The changed `user_id` makes the overlay reload the widget, which mounts a second page.
  await waitFor(() => expect(mockPages).toHaveLength(2));
  act(() => lastPage().load());
  expect(lastPage().commands[0]).toEqual({ action: 'boot', data: clinicIdentity });

  act(() => {
    store.dispatch(SET_USER_TOKEN({ auth: null }));
  });
  await waitFor(() => expect(mockPages).toHaveLength(3));
  act(() => lastPage().load());
  // The same stored id gives an identity equal to the first guest's.
  expect(lastPage().commands[0]).toEqual(guest);
});

it('hides the window when the page says the chat closed, and keeps the button', async () => {
  await renderSignedOut();
  const page = await openChat();
  expect(screen.getByTestId('support-chat-window')).toBeTruthy();
  // Only the closed event may hide the window; other events leave it up.
  act(() => page.post('new-agent-message', { text: 'hi' }));
  expect(screen.getByTestId('support-chat-window')).toBeTruthy();
  act(() => page.post('closed'));
  // The window is still mounted but hidden, and the query skips hidden elements.
  expect(screen.queryByTestId('support-chat-window')).toBeNull();
  expect(screen.getByLabelText('Support chat')).toBeTruthy();

  // Shown again, the loaded page is only asked to open the chat.
  fireEvent(screen.getByLabelText('Support chat'), 'accessibilityTap');
  expect(page.commands.map((command) => command.action)).toEqual([
    'boot',
    'openChatWindow',
    'openChatWindow',
  ]);
  fireEvent.press(screen.getByLabelText('Close support chat'));
  expect(screen.queryByTestId('support-chat-window')).toBeNull();
});

it.each([
  ['a guest id is already stored', 'anon_k3j9x0p2q'],
  ['no guest id is stored yet', null],
])('keeps the same button through the first sign-out when %s', async (_case, storedId) => {
  if (storedId) await AsyncStorage.setItem('anonymous_id', storedId);
  const { store } = await renderSignedIn();
  const button = await screen.findByTestId('support-chat-button');
  // Lets pending promises, such as the read of the stored guest id, settle before the sign-out.
  await act(async () => undefined);

  act(() => {
    store.dispatch(SET_USER_TOKEN({ auth: null }));
  });
  // Compares the element itself: a remounted button would lose the position it was dragged to.
  // With no stored id, the signed-in identity stays on show until a guest id exists.
  expect(screen.getByTestId('support-chat-button')).toBe(button);
  await waitFor(async () => expect(await AsyncStorage.getItem('anonymous_id')).toBeTruthy());
  // Gives the switch to the guest identity time to render, so a late remount would be caught too.
  await act(async () => undefined);
  expect(screen.getByTestId('support-chat-button')).toBe(button);
  if (storedId) expect(await AsyncStorage.getItem('anonymous_id')).toBe(storedId);
});

// A host setting that is not an https origin yields no page address, so the wrapper leaves the
// overlay out and warns in development.
it('shows no support chat, with a warning, when the build has no host', async () => {
  jest.replaceProperty(settings, 'CHATIVE_HOST', '');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderSignedIn();
  await act(async () => undefined);
  expect(screen.queryByLabelText('Support chat')).toBeNull();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_CHATIVE_HOST'));
  warn.mockRestore();
});
