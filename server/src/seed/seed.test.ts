/*
 * Checks that the demo account lists and the fixed ids agree with what buildSeed returns, and that
 * no two ids in seedIds are equal.
 */
import { buildSeed, demoAccounts, demoEmails, seedIds } from '.';

it('names every demo account once, with the e-mail its fixed id belongs to', () => {
  const seed = buildSeed(new Date(), 'https://files.test/');
  const byId = new Map(seed.accounts.map((account) => [account.record._id, account.record.email]));
  for (const [name, email] of Object.entries(demoEmails))
    expect(byId.get(seedIds[name as keyof typeof seedIds])).toBe(email);
  // Sorted on both sides, so order is free but a missing or doubled e-mail fails.
  expect(demoAccounts.map((account) => account.email).sort()).toEqual(
    Object.values(demoEmails).sort(),
  );
});

it('gives every seeded record a different id', () => {
  const values = Object.values(seedIds);
  expect(new Set(values).size).toBe(values.length);
});
