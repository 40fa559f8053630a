import type { Action, Dispatch } from '@reduxjs/toolkit';

// Keyed by the action object itself: the watcher hands its worker that same object.
const waiting = new WeakMap<Action, () => void>();

/**
 * Dispatches a request action and resolves once its worker has ended: done,
 * failed, or cancelled by a newer request of its kind. A screen awaits it to
 * keep its button to one request at a time (see `useSingleFlight`).
 */
export function dispatchRequest<A extends Action>(dispatch: Dispatch, action: A): Promise<void> {
  const ended = new Promise<void>((resolve) => waiting.set(action, resolve));
  dispatch(action);
  return ended;
}

/** The watcher's word that the worker of `action` has ended, however it ended. */
export function requestEnded(action: Action): void {
  waiting.get(action)?.();
  waiting.delete(action);
}
