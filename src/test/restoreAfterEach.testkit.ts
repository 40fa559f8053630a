// Test-only: what every test of a file gives back before the next one starts.

/** A test that failed on fake timers or with a spy in place leaves neither to the next. */
export function restoreAfterEach(): void {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
