import { act } from '@testing-library/react-native';

function actEnvironment(): boolean {
  return Boolean((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT);
}

/**
 * Runs a step that updates the app inside act, unless the test is inside waitFor
 * (which turns the act environment off while it polls, and where act would warn).
 */
export function inAct<T>(step: () => T): T {
  if (!actEnvironment()) return step();
  let result: T | undefined;
  act(() => {
    result = step();
  });
  return result as T;
}

/** As `inAct`, for a wait during which the app's own updates may land. */
export async function inActAsync<T>(wait: () => Promise<T>): Promise<T> {
  if (!actEnvironment()) return wait();
  let result: T | undefined;
  await act(async () => {
    result = await wait();
  });
  return result as T;
}
