/*
 * Checks when a lazily loaded component draws its content, its fallback or an error, with the test
 * settling the load by hand. Each call of the fake loader adds its resolve and reject to a list,
 * so the list's length counts the fetches and its entries decide how they end.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Content({ label }: { label: string }): React.JSX.Element {
  return <Text>{label}</Text>;
}
type Module = { default: typeof Content };

/** A chunk that arrives (or fails) when the test says so. */
function chunk() {
  const calls: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<Module>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('draws a module that is already there in the first pass', () => {
    const loaded: Module = { default: Content };
    // `_result` on the promise lets the first render find the module synchronously. A plain
    // resolved promise would draw the fallback first, because its `then` callbacks run only after
    // the render.
    const Lazy = lazyComponent(
      () => Object.assign(Promise.resolve(loaded), { _result: loaded }),
      <Text>loading</Text>,
    );
    render(<Lazy label="at once" />);
    expect(screen.getByText('at once')).toBeTruthy();
  });

  it('shows the fallback while the chunk travels and its content as soon as it lands', async () => {
    const { load, calls } = chunk();
    const Lazy = lazyComponent(load, <Text>loading</Text>);
    render(<Lazy label="arrived" />);
    expect(screen.getByText('loading')).toBeTruthy();
    calls[0]?.resolve({ default: Content });
    // React reveals a Suspense boundary's content no sooner than 300 ms after its fallback.
    await waitFor(() => expect(screen.getByText('arrived')).toBeTruthy(), { timeout: 200 });
    // The render and the effect both ask for the module but share one pending promise, so the
    // loader runs once.
    expect(calls).toHaveLength(1);
  });

  it('hands a failed chunk to the error boundary and fetches it again on the next mount', async () => {
    const { load, calls } = chunk();
    const Lazy = lazyComponent(load, <Text>loading</Text>);
    const first = render(
      <Boundary>
        <Lazy label="x" />
      </Boundary>,
    );
    // React logs errors that a boundary catches; the spy must be in place before the rejection to
    // keep the output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeTruthy();
    first.unmount();

    render(<Lazy label="second try" />);
    // The second call comes from the render that follows the failure: it finds nothing loaded and
    // nothing pending, so it starts a load before it throws. The new mount joins that load.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.resolve({ default: Content }));
    expect(screen.getByText('second try')).toBeTruthy();
  });
});
