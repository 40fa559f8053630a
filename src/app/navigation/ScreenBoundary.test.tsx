/*
 * Drives lazyScreen inside a real native stack and checks what shows while a chunk is pending,
 * when it lands, when it fails and when the loaded component throws. The first group holds
 * promises that the test settles itself, so the state between two steps can be inspected. The
 * second group uses loaders that settle on their own, so it waits for text to appear. Both render
 * through the same helper and share one navigation ref, which the second group reads to see the
 * current route and the stack.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { recordedErrors, resetCrashLog } from '@/platform/crash.web';

/** A chunk that arrives (or fails) when the test says so. */
function chunk() {
  // One entry for each call of load, in order: the length counts the fetches, and a retry is
  // settled through calls[1].
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ default: React.ComponentType }>((resolve, reject) => {
      calls.push({
        // Wrapped as a default export, the shape a dynamic import() resolves to.
        resolve: () => resolve({ default: () => <Text>Arrived</Text> }),
        reject,
      });
    });
  return { load, calls };
}

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

/** Route names of the stack on show, bottom first. */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** A stack that starts on `first` (a plain home screen unless lazy) and can push the others. */
function renderStack(first: string, lazy: Record<string, ReturnType<typeof lazyScreen>>) {
  // Home lists a button for each lazy screen, so a test that starts here pushes the screen and has
  // something below it to go back to.
  function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <>
        <Text>Home</Text>
        {Object.keys(lazy).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() => navigation.navigate(name)}
          >
            <Text>{`Open ${name}`}</Text>
          </Pressable>
        ))}
      </>
    );
  }
  // Home is registered even when first names a lazy screen, but then it is not on the stack and
  // there is nowhere to go back to.
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        {Object.entries(lazy).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The query form gives null when there is no arrow, so a test can assert its absence instead of
 * getting a thrown error.
 */
const backArrow = () => screen.queryByRole('button', { name: 'Go back' });

describe('the frame of a lazy screen while its chunk travels', () => {
  // The first two rows differ only in the route name, and the first and last only in whether Home
  // lies below, so each condition for the arrow is tested by itself.
  it.each([
    ['a pushed screen', 'Home', 'ClinicsScreen', true],
    ['a notice that closes a flow', 'Home', 'JobPostedSuccessfullyScreen', false],
    ['the first screen of its stack', 'ClinicsScreen', 'ClinicsScreen', false],
  ])('%s: a spinner, and a back arrow where the screen has one', (_case, first, name, arrow) => {
    // The promise is left unsettled, which keeps the loading frame on show for the checks.
    const { load } = chunk();
    renderStack(first, { [name]: lazyScreen(load) });
    if (first === 'Home') fireEvent.press(screen.getByText(`Open ${name}`));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(backArrow() !== null).toBe(arrow);
  });

  it('leaves by its back arrow before the chunk has come', () => {
    const { load, calls } = chunk();
    renderStack('Home', { ClinicsScreen: lazyScreen(load) });
    fireEvent.press(screen.getByText('Open ClinicsScreen'));
    fireEvent.press(backArrow()!);
    expect(screen.getByText('Home')).toBeTruthy();
    // Opening the screen started one load, and leaving early did not start another.
    expect(calls).toHaveLength(1);
  });

  it('draws the screen as soon as its chunk lands', async () => {
    const { load, calls } = chunk();
    renderStack('Home', { ClinicsScreen: lazyScreen(load) });
    fireEvent.press(screen.getByText('Open ClinicsScreen'));
    // The async act lets the promise and the state updates it causes finish, so the next line can
    // look for the text at once.
    await act(async () => calls[0]?.resolve());
    expect(screen.getByText('Arrived')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('offers to try again when the chunk fails, and fetches it anew', async () => {
    // React logs errors caught by a boundary through console.error; muting it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = chunk();
    renderStack('Home', { ClinicsScreen: lazyScreen(load) });
    fireEvent.press(screen.getByText('Open ClinicsScreen'));
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(screen.getByText('This screen could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(backArrow()).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // A second call shows that the retry does not reuse the rejected promise; the spinner stays
    // until calls[1] is settled.
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[1]?.resolve());
    expect(screen.getByText('Arrived')).toBeTruthy();
  });
});

// Test-only screens: one whose chunk fails as Jest's `import()` does when the module cannot be
// required (the load throws at once), and one that throws while drawing.
function failingFirst(times: number) {
  // Kept across calls of the same loader: with times = 1 the first call throws and leaves 0, so
  // the second one resolves.
  let failures = times;
  return () => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('Loading module /FlakyScreen.bundle failed.');
    }
    return Promise.resolve({ default: () => <Text>Flaky screen drawn</Text> });
  };
}

function ThrowingScreen(): React.JSX.Element {
  throw new Error('clinic.address.trim is not a function');
}

describe('a lazy screen that fails', () => {
  // The recorded errors outlive a single test, and the checks below compare the whole list, so
  // each test must start with an empty one.
  beforeEach(() => resetCrashLog());

  it('whose chunk failed loads on "Try again"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderStack('Home', { FlakyScreen: lazyScreen(failingFirst(1)) });
    fireEvent.press(screen.getByText('Open FlakyScreen'));
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    // The boundary returns before reporting a ChunkLoadError, so a failed download adds nothing to
    // the crash log.
    expect(recordedErrors()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Flaky screen drawn')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('FlakyScreen');
  });

  it('that throws while drawing shows a way back, is reported, and the app goes on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The load itself succeeds and the error comes from the render, so the boundary treats it as a
    // drawing failure and reports it with the route's name.
    renderStack('Home', {
      ThrowingScreen: lazyScreen(() => Promise.resolve({ default: ThrowingScreen })),
    });
    fireEvent.press(screen.getByText('Open ThrowingScreen'));
    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    expect(recordedErrors()).toEqual([
      {
        error: expect.objectContaining({ message: 'clinic.address.trim is not a function' }),
        context: 'Screen ThrowingScreen failed to draw.',
      },
    ]);
    // The boundary replaces only what the screen draws: its route is still on the stack, so going
    // back is an ordinary pop to Home.
    expect(stackRoutes()).toEqual(['Home', 'ThrowingScreen']);

    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(stackRoutes()).toEqual(['Home']);
    expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
    expect(screen.getByText('Open ThrowingScreen')).toBeTruthy();
  });
});
