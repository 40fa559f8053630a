import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { CLINIC_TABS } from '@/navigation/routeNames';
import { recordedErrors, resetCrashLog } from '@/platform/crash.web';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest } from '@/test/devServer.testkit';

// The clinics screen's chunk as the network delivers it: failing a set number of times first,
// and a screen that throws while drawing when asked.
let mockChunkFailures = 0;
let mockScreenThrows = false;
jest.mock('@/screens/clinic/jobs/clinics/ClinicsScreen', () => {
  if (mockChunkFailures > 0) {
    mockChunkFailures -= 1;
    throw new Error('Loading module /ClinicsScreen.bundle failed.');
  }
  const actual = jest.requireActual('@/screens/clinic/jobs/clinics/ClinicsScreen');
  const mockReact = jest.requireActual<typeof React>('react');
  return {
    ...actual,
    default: function ClinicsOrFault(props: object) {
      if (mockScreenThrows) throw new Error('clinic.address.trim is not a function');
      return mockReact.createElement(actual.default, props);
    },
  };
});

/** A chunk that arrives (or fails) when the test says so. */
function chunk() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ default: React.ComponentType }>((resolve, reject) => {
      calls.push({
        resolve: () => resolve({ default: () => <Text>Arrived</Text> }),
        reject,
      });
    });
  return { load, calls };
}

const Stack = createNativeStackNavigator();

/** A stack that starts on `first` (a plain home screen unless lazy) and can push the others. */
function renderStack(first: string, lazy: Record<string, ReturnType<typeof lazyScreen>>) {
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
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        {Object.entries(lazy).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const backArrow = () => screen.queryByRole('button', { name: 'Go back' });

describe('the frame of a lazy screen while its chunk travels', () => {
  it.each([
    ['a pushed screen', 'Home', 'ClinicsScreen', true],
    ['a notice that closes a flow', 'Home', 'JobPostedSuccessfullyScreen', false],
    ['the first screen of its stack', 'ClinicsScreen', 'ClinicsScreen', false],
  ])('%s: a spinner, and a back arrow where the screen has one', (_case, first, name, arrow) => {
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
    expect(calls).toHaveLength(1);
  });

  it('draws the screen as soon as its chunk lands', async () => {
    const { load, calls } = chunk();
    renderStack('Home', { ClinicsScreen: lazyScreen(load) });
    fireEvent.press(screen.getByText('Open ClinicsScreen'));
    await act(async () => calls[0]?.resolve());
    expect(screen.getByText('Arrived')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('offers to try again when the chunk fails, and fetches it anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = chunk();
    renderStack('Home', { ClinicsScreen: lazyScreen(load) });
    fireEvent.press(screen.getByText('Open ClinicsScreen'));
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(screen.getByText('This screen could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(backArrow()).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[1]?.resolve());
    expect(screen.getByText('Arrived')).toBeTruthy();
  });
});

describe('a lazy screen in the app', () => {
  appServerForEachTest();
  beforeEach(() => {
    resetCrashLog();
    mockScreenThrows = false;
  });

  it('whose chunk failed loads on "Try again"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockChunkFailures = 1;
    const view = await renderScreen('ClinicsScreen');
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    expect(recordedErrors()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('2 Doctors')).toBeTruthy();
    expect(view.currentRoute()).toBe('ClinicsScreen');
  });

  it('that throws while drawing shows a way back, is reported, and the app goes on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockScreenThrows = true;
    const view = await renderScreen('ClinicsScreen');
    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    expect(recordedErrors()).toEqual([
      {
        error: expect.objectContaining({ message: 'clinic.address.trim is not a function' }),
        context: 'Screen ClinicsScreen failed to draw.',
      },
    ]);
    expect(view.stackRoutes()).toEqual(['BottomTabsClinic', 'ClinicsScreen']);

    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(view.currentRoute()).toBe(CLINIC_TABS[0]));
    expect(view.stackRoutes()).toEqual(['BottomTabsClinic']);
    expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
  });
});
