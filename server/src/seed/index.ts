// Demo data the server starts from and returns to on reset, split by area.
// Every demo account signs in with the same development password; every
// seeded record has a fixed id (`seedIds`) that tests can name.
import type { MarketTables } from '../store';
import type { ConfigurationEntry, JobTitleRow } from '../store/tables';
import { seedAccounts, type SeedAccount } from './accounts';
import { seedConfiguration, seedJobTitles } from './catalogue';
import { seedHiring } from './hiring';
import { seedClinics, seedJobs } from './jobs';
import { seedMessaging } from './messaging';

export {
  DEMO_PASSWORD,
  demoAccounts,
  demoEmails,
  type DemoAccount,
  type SeedAccount,
} from './accounts';
export { seedFiles, seedIds, type SeedIdName } from './ids';

export interface Seed {
  accounts: SeedAccount[];
  jobTitles: JobTitleRow[];
  configuration: ConfigurationEntry[];
  tables: MarketTables;
}

export function buildSeed(now: Date, filesBaseUrl: string): Seed {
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
