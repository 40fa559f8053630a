import { inAct } from './inAct.testkit';

/**
 * Jest's fake timers for the app's own delays (a navigation a second after a
 * sign-out, a spinner's pause), with the event loop's own queues and the clock left
 * real, so requests to the dev server still complete while the delays wait for
 * `jest.advanceTimersByTime`. End them with `endFakeDelays()`.
 */
export function useFakeDelays(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

/** Whether the timers are Jest's fake ones just now. */
export function delaysAreFake(): boolean {
  return jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
}

/**
 * Back to real timers, once what is due now on the fake clock has run. The socket's
 * transport (xmlhttprequest-ssl) hands each reply on through a 0 ms timer: one dropped
 * with the fake clock leaves its socket waiting for a drain that never comes, so that
 * socket never closes either. Does nothing while the timers are real.
 */
export function endFakeDelays(): void {
  if (!delaysAreFake()) return;
  // No reply can land between the two: both run in this one turn of the event loop.
  inAct(() => jest.advanceTimersByTime(0));
  jest.useRealTimers();
}
