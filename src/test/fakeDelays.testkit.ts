/**
 * Jest's fake timers for the app's own delays (a navigation a second after a
 * sign-out, a spinner's pause), with the event loop's own queues and the clock left
 * real, so requests to the dev server still complete while the delays wait for
 * `jest.advanceTimersByTime`. Call `jest.useRealTimers()` after the test.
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
