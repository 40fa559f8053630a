/*
 * Tests the request hook with a fake request whose replies the tests settle by hand, so late,
 * overlapping and failing replies come in a chosen order. Loader runs the hook and copies what
 * happens into module-level variables: the requests made, the replies handed on and the loading
 * flag at every commit. These start empty before each test. Some cases render Loader bare, others
 * inside a two-screen stack steered through a shared navigation ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import type { Socket } from 'socket.io-client';

import { SocketContext } from './socket/SocketContext';
import { useFocusRequest, type RequestTrigger } from './useFocusRequest';

function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before deferred returns;
  // the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

type Replies = ReturnType<typeof deferred<string>>[];

/**
 * In order of sending: the length is the number of requests made, and `replies[0]` belongs to the
 * first.
 */
let replies: Replies;
let shown: string[];
let drawn: boolean[];
let hook: ReturnType<typeof useFocusRequest<string>>;
const expose = (value: typeof hook) => {
  hook = value;
};
beforeEach(() => {
  replies = [];
  shown = [];
  drawn = [];
});

/** Each request waits for the test to answer it: `replies[n].resolve(...)`. */
function request(): Promise<string> {
  const reply = deferred<string>();
  replies.push(reply);
  return reply.promise;
}

interface LoaderProps {
  triggers: RequestTrigger[];
  dropStale?: boolean;
  enabled?: boolean;
  id?: string;
}

function Loader({ triggers, dropStale, enabled, id }: LoaderProps) {
  const load = useFocusRequest(request, {
    triggers,
    dropStale,
    enabled,
    deps: [id],
    onReply: (reply) => shown.push(reply),
  });
  // Without a dependency list this runs after every commit. A render that React repeats because
  // the hook set state while rendering leaves no entry, so `drawn` holds what reached the screen.
  useLayoutEffect(() => {
    drawn.push(load.loading);
  });
  useEffect(() => expose(load));
  return (
    <Text>{`${load.loading ? 'loading' : 'idle'} ${load.refreshing ? 'refreshing' : ''}`}</Text>
  );
}

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function InStack(props: LoaderProps) {
  // Created anew when InStack renders, which would remount Loader under a new component type.
  // Tests that change something above the stack must therefore keep the InStack element the same.
  const Screen = () => <Loader {...props} />;
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={Screen} />
        <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The async act also runs what follows the awaited reply inside the hook, so the flags and `shown`
 * are up to date once this resolves.
 */
const answer = (index: number, value: string) =>
  act(async () => {
    replies[index]?.resolve(value);
  });

describe('useFocusRequest', () => {
  it('runs on every return to the screen, not while another is on top', async () => {
    render(<InStack triggers={['focus']} />);
    await waitFor(() => expect(replies).toHaveLength(1));
    await answer(0, 'first');
    act(() => ref.navigate('Other'));
    await screen.findByText('Other');
    // The list screen stays mounted below the other one, so the count shows that being mounted is
    // not enough.
    expect(replies).toHaveLength(1);
    act(() => ref.goBack());
    await waitFor(() => expect(replies).toHaveLength(2));
    await answer(1, 'second');
    expect(shown).toEqual(['first', 'second']);
  });

  it('waits while disabled and runs again when a dependency changes', async () => {
    const view = render(<Loader triggers={['once']} enabled={false} id="a" />);
    expect(replies).toHaveLength(0);
    view.rerender(<Loader triggers={['once']} id="a" />);
    expect(replies).toHaveLength(1);
    view.rerender(<Loader triggers={['once']} id="b" />);
    expect(replies).toHaveLength(2);
  });

  it('counts as loading from the render whose effects start a request, never drawing idle first', async () => {
    const view = render(<Loader triggers={['once']} enabled={false} id="a" />);
    expect(drawn).toEqual([false]);
    view.rerender(<Loader triggers={['once']} id="a" />);
    expect(drawn[1]).toBe(true);
    await answer(0, 'a');
    expect(drawn.at(-1)).toBe(false);
    // The index the next commit will fill, so `drawn[settled]` is the first thing drawn with the
    // new id.
    const settled = drawn.length;
    view.rerender(<Loader triggers={['once']} id="b" />);
    expect(drawn[settled]).toBe(true);
    await answer(1, 'b');
    expect(screen.getByText(/idle/)).toBeTruthy();

    view.unmount();
    drawn = [];
    render(<InStack triggers={['focus']} />);
    await waitFor(() => expect(replies).toHaveLength(3));
    // Starting the request at mount draws nothing again.
    expect(drawn).toEqual([true]);
  });

  // The mount makes request 1 and `run` makes request 2. When request 1 is answered last, its
  // number no longer equals the count of 2, so `dropStale` discards it; without the option both
  // are handed on in order of arrival.
  it.each([
    [true, ['newer']],
    [false, ['newer', 'older']],
  ])('with dropStale %p keeps %p of two overlapping replies', async (dropStale, kept) => {
    render(<Loader triggers={['once']} dropStale={dropStale} />);
    // The promise from `run` settles after its reply, which comes further down, so awaiting it
    // here would hang.
    await act(() => {
      void hook.run();
    });
    expect(replies).toHaveLength(2);
    await answer(1, 'newer');
    // One request is still running. A dropped reply also lowers that count, which is why the flag
    // clears after the older answer.
    expect(screen.getByText(/loading/)).toBeTruthy();
    await answer(0, 'older');
    expect(shown).toEqual(kept);
    expect(screen.getByText(/idle/)).toBeTruthy();
  });

  it('clears the flags when the request throws, and hands nothing on', async () => {
    render(<Loader triggers={['refresh']} />);
    expect(replies).toHaveLength(0);
    act(() => hook.onRefresh());
    expect(screen.getByText('loading refreshing')).toBeTruthy();
    await act(async () => replies[0]?.reject(new Error('offline')));
    expect(screen.getByText('idle ')).toBeTruthy();
    expect(shown).toEqual([]);
  });

  it('runs on each new socket client after mount, not for the one it mounted with', async () => {
    const first = {} as Socket;
    const second = {} as Socket;
    const withSocket = (socket: Socket | null) => (
      <SocketContext.Provider value={{ socketRef: socket }}>
        <Loader triggers={['socket']} />
      </SocketContext.Provider>
    );
    const view = render(withSocket(first));
    expect(replies).toHaveLength(0);
    // Null is remembered as the last client seen but starts nothing; the second client then
    // differs from it and counts as new.
    view.rerender(withSocket(null));
    expect(replies).toHaveLength(0);
    view.rerender(withSocket(second));
    expect(replies).toHaveLength(1);
  });

  it('a new socket client while another screen has focus runs nothing', async () => {
    let setClient: (socket: Socket) => void = () => undefined;
    // Takes the stack as children, so a new socket re-renders the context's readers without
    // rendering InStack again.
    function Client({ children }: { children: React.ReactNode }) {
      const [socket, set] = useState({} as Socket);
      useEffect(() => {
        setClient = set;
      }, []);
      return (
        <SocketContext.Provider value={{ socketRef: socket }}>{children}</SocketContext.Provider>
      );
    }
    render(
      <Client>
        <InStack triggers={['socket']} />
      </Client>,
    );
    act(() => ref.navigate('Other'));
    await screen.findByText('Other');
    act(() => setClient({} as Socket));
    expect(replies).toHaveLength(0);
    // The client that came meanwhile was already marked as seen, so returning does not make up for
    // it. The final count of 1 belongs to the client set after the return.
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('List'));
    act(() => setClient({} as Socket));
    expect(replies).toHaveLength(1);
  });
});
