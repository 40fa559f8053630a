import { useCallback, useRef, useState } from 'react';

type Guard = <A extends unknown[]>(
  action: (...args: A) => unknown,
) => (...args: A) => Promise<void>;

/**
 * `const [busy, guard] = useSingleFlight()`; `onPress={guard(async () => ...)}`
 * ignores presses while the previous guarded action still runs, so a decision
 * is sent once however fast the button is pressed. One guard per screen: every
 * button it wraps waits for the same running action.
 */
export function useSingleFlight(): [busy: boolean, guard: Guard] {
  // A ref, not the state: two presses in one frame both see the state unchanged.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const guard = useCallback<Guard>(
    (action) =>
      async (...args) => {
        if (running.current) return;
        running.current = true;
        setBusy(true);
        try {
          await action(...args);
        } catch (error) {
          // A press has nobody to hand a failure to; the next press must still work.
          console.warn('A guarded action failed', error);
        } finally {
          running.current = false;
          setBusy(false);
        }
      },
    [],
  );
  return [busy, guard];
}
