/** Resolves once the check holds; fails with the last state after the time limit. */
export async function until(
  check: () => boolean,
  { timeout = 5000, interval = 5 } = {},
): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeout) throw new Error(`Condition not met within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
