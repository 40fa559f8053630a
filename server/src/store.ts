// All server state, in memory. `reset` puts the seed back.
import { randomBytes } from 'node:crypto';

import { hashPasswordSync } from './passwords';
import type { Json, JsonRecord } from './reply';
import { buildSeed, DEMO_PASSWORD } from './seed';
import { sameEmail } from './validation';

export type Role = 'CLINIC' | 'PROFESSIONAL';
export type SocialType = 'GOOGLE' | 'APPLE';

export interface Account {
  /** The user record as the app receives it (without the access token). */
  record: JsonRecord;
  /**
   * Null when the account was created without a password; `createAccount` stores whatever it is
   * given. Seeded accounts get the shared demo hash.
   */
  passwordHash: string | null;
  socialIds: { GOOGLE?: string; APPLE?: string };
}

export interface Session {
  token: string;
  accountId: string;
  deviceToken: string | null;
  createdAt: number;
}

export interface ConfigurationEntry {
  key: string;
  value: string;
}

export function newId(): string {
  return randomBytes(12).toString('hex');
}

// Hashing is slow on purpose; the demo hash is made once per process.
let demoHash: string | null = null;
/**
 * The first call computes the hash and later calls return the same string, so all seeded accounts
 * share it and a repeated `reset` doesn't pay for the hashing again.
 */
function demoPasswordHash(): string {
  demoHash ??= hashPasswordSync(DEMO_PASSWORD);
  return demoHash;
}

export class DevStore {
  accounts = new Map<string, Account>();
  sessions = new Map<string, Session>();
  jobTitles: JsonRecord[] = [];
  configuration: ConfigurationEntry[] = [];
  configurationFails = false;
  clinics: JsonRecord[] = [];
  jobs: JsonRecord[] = [];
  notifications: JsonRecord[] = [];
  private nextUserNumber = 100000;
  private revokeListeners: ((tokens: string[]) => void)[] = [];

  /**
   * Field initialisers have run by the time `reset` is called here, so it can read an empty
   * `sessions` map and has no tokens to report on the first fill.
   */
  constructor(private readonly filesBaseUrl: string) {
    this.reset();
  }

  reset(now = new Date()): void {
    // The tokens are copied before `sessions` is replaced below. Listeners hear of them as the
    // last step, when the store already holds the fresh seed.
    const revoked = [...this.sessions.keys()];
    const seed = buildSeed(now, this.filesBaseUrl);
    this.accounts = new Map(
      seed.accounts.map((account) => [
        String(account.record._id),
        { record: account.record, passwordHash: demoPasswordHash(), socialIds: account.socialIds },
      ]),
    );
    this.sessions = new Map();
    this.jobTitles = seed.jobTitles;
    this.configuration = seed.configuration;
    this.configurationFails = false;
    this.clinics = seed.clinics;
    this.jobs = seed.jobs;
    this.notifications = seed.notifications;
    // `createAccount` adds one before using the number: with 3 seeded accounts the counter stands
    // at 100003 and the next account becomes QM100004.
    this.nextUserNumber = 100000 + seed.accounts.length;
    this.emitRevoked(revoked);
  }

  /** Called with the tokens that stop being valid (logout, deletion, reset). */
  onRevoke(listener: (tokens: string[]) => void): void {
    this.revokeListeners.push(listener);
  }

  private emitRevoked(tokens: string[]): void {
    // Listeners run synchronously in the order they were added. An empty list calls nobody, and a
    // listener that throws stops the ones after it.
    if (tokens.length) for (const listener of this.revokeListeners) listener(tokens);
  }

  findByEmail(email: string): Account | undefined {
    for (const account of this.accounts.values())
      if (sameEmail(account.record.email as string | null, email)) return account;
    return undefined;
  }

  findBySocial(type: SocialType, id: string): Account | undefined {
    for (const account of this.accounts.values())
      if (account.socialIds[type] === id) return account;
    return undefined;
  }

  idOf(account: Account): string {
    return String(account.record._id);
  }

  /**
   * `fields` is spread after the defaults, so it can replace `isNotification` and the like, but
   * before the two timestamps, which it can't. The map key is read back from the finished record
   * so that both agree.
   */
  createAccount(role: Role, fields: JsonRecord, passwordHash: string | null): Account {
    const now = new Date().toISOString();
    this.nextUserNumber += 1;
    const account: Account = {
      record: {
        _id: newId(),
        userId: `QM${this.nextUserNumber}`,
        role,
        isNotification: true,
        ...fields,
        createdAt: now,
        updatedAt: now,
      },
      passwordHash,
      socialIds: {},
    };
    this.accounts.set(this.idOf(account), account);
    return account;
  }

  /**
   * Changes the stored record in place. An undefined value removes the key while null is stored as
   * null: `{ city: undefined, state: null }` drops `city` and keeps `state` as null. `updatedAt`
   * is stamped last, so a value passed for it is overwritten.
   */
  update(account: Account, fields: Record<string, Json | undefined>): void {
    for (const [key, value] of Object.entries(fields)) {
      if (value === undefined) delete account.record[key];
      else account.record[key] = value;
    }
    account.record.updatedAt = new Date().toISOString();
  }

  deleteAccount(account: Account): void {
    // Sessions end first, so revoke listeners run while the account can still be found in
    // `accounts`.
    this.revokeAll(account);
    this.accounts.delete(this.idOf(account));
    this.notifications = this.notifications.filter((item) => item.userId !== this.idOf(account));
  }

  openSession(account: Account, deviceToken: string | null): string {
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, {
      token,
      accountId: this.idOf(account),
      deviceToken,
      createdAt: Date.now(),
    });
    return token;
  }

  /** The session of a token that is still valid and whose account still exists. */
  liveSession(token: string): { session: Session; account: Account } | undefined {
    const session = this.sessions.get(token);
    // A session whose account is gone gives undefined here, but its entry stays in `sessions`.
    const account = session && this.accounts.get(session.accountId);
    return session && account ? { session, account } : undefined;
  }

  revoke(token: string): void {
    // `Map.delete` returns false for an unknown token, so revoking the same token twice notifies
    // listeners once.
    if (this.sessions.delete(token)) this.emitRevoked([token]);
  }

  revokeAll(account: Account): number {
    // Collects the tokens first because the listeners and the returned count need them after the
    // sessions are deleted.
    const tokens = [...this.sessions.values()]
      .filter((session) => session.accountId === this.idOf(account))
      .map((session) => session.token);
    for (const token of tokens) this.sessions.delete(token);
    this.emitRevoked(tokens);
    return tokens.length;
  }

  sessionsOf(account: Account): Session[] {
    return [...this.sessions.values()].filter(
      (session) => session.accountId === this.idOf(account),
    );
  }

  /** The user record the app receives: the stored fields plus the access token. */
  userView(account: Account, accessToken: string): JsonRecord {
    // Copies the top level, so the token never ends up in the stored record; nested values are
    // still shared with it.
    return { ...account.record, accessToken };
  }

  notificationsOf(account: Account): JsonRecord[] {
    return this.notifications.filter((item) => item.userId === this.idOf(account));
  }
}
