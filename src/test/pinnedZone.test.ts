// The app's Jest project runs in one zone whatever the machine's, so a day or an
// hour a test expects reads the same everywhere (`TZ=America/Toronto npx jest` too).
it('runs in UTC', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
  expect(new Date(2027, 6, 1, 12).toISOString()).toBe('2027-07-01T12:00:00.000Z');
});
