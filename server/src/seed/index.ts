// Demo data the server starts from and returns to on reset, split by area.
// Every demo account signs in with the same development password; every
// seeded record has a fixed id (`seedIds`) that tests can name.
import type { SeedRows } from '../store';
import { seedAccounts } from './accounts';
import { seedConfiguration, seedJobTitles } from './catalogue';
import { seedHiring } from './hiring';
import { seedClinics, seedJobs } from './jobs';
import { seedMessaging } from './messaging';

export { DEMO_PASSWORD, demoAccounts, demoEmails, type DemoAccount } from './accounts';
export { seedFiles, seedIds, type SeedIdName } from './ids';

/** The demo data as of `now`: plain rows for the store's reset. */
export function buildSeed(now: Date, filesBaseUrl: string): SeedRows {
  const created = new Date(now.getTime() - 120 * 86_400_000).toISOString();
  return {
    accounts: seedAccounts(created, filesBaseUrl),
    jobTitles: seedJobTitles(created),
    configuration: seedConfiguration(),
    tables: {
      clinics: seedClinics(created),
      ...seedJobs(now),
      ...seedHiring(now),
      ...seedMessaging(now),
    },
  };
}
