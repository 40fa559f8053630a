// Sessions: one per access token, opened with the password version of the
// account; revoked tokens are told to listeners (the socket server drops them).
import { randomBytes } from 'node:crypto';

import { idOf, type Accounts } from './accounts';
import type { AccountRow, Session } from './tables';

/**
 * How long a token lives: days, so development sessions and browser runs never meet
 * a 401 part-way.
 */
export const SESSION_LIFETIME_MS = 14 * 24 * 60 * 60 * 1000;

export class Sessions {
  private byToken = new Map<string, Session>();
  private revokeListeners: ((tokens: string[]) => void)[] = [];

  constructor(private readonly accounts: Accounts) {}

  get(token: string): Session | undefined {
    return this.byToken.get(token);
  }

  /** `passwordVersion`: the account's when its password was checked (by default now). */
  open(
    account: AccountRow,
    deviceToken: string | null,
    passwordVersion = account.passwordVersion,
  ): string {
    const token = randomBytes(32).toString('hex');
    this.byToken.set(token, {
      token,
      accountId: idOf(account),
      deviceToken,
      createdAt: Date.now(),
      passwordVersion,
    });
    return token;
  }

  /**
   * The session of a token that is still valid and whose account still exists,
   * with the password it was opened with.
   */
  live(token: string): { session: Session; account: AccountRow } | undefined {
    const session = this.byToken.get(token);
    if (!session) return undefined;
    const account = this.accounts.get(session.accountId);
    if (
      Date.now() - session.createdAt >= SESSION_LIFETIME_MS ||
      (account && session.passwordVersion !== account.passwordVersion)
    ) {
      this.revoke(token);
      return undefined;
    }
    return account ? { session, account } : undefined;
  }

  /** Stores a new password: every session but `keep` ends, now and if opened with the old one. */
  changePassword(account: AccountRow, passwordHash: string, keep: string): void {
    account.passwordHash = passwordHash;
    account.passwordVersion += 1;
    const kept = this.byToken.get(keep);
    if (kept && kept.accountId === idOf(account)) kept.passwordVersion = account.passwordVersion;
    this.accounts.update(account, {});
    this.end(this.of(account).filter((session) => session.token !== keep));
  }

  /** The account's sessions, oldest first. */
  of(account: AccountRow): Session[] {
    const id = idOf(account);
    return [...this.byToken.values()].filter((session) => session.accountId === id);
  }

  revoke(token: string): void {
    const session = this.byToken.get(token);
    if (session) this.end([session]);
  }

  revokeAll(account: AccountRow): number {
    const sessions = this.of(account);
    this.end(sessions);
    return sessions.length;
  }

  /** Ends every session (a reset). */
  clear(): void {
    this.end([...this.byToken.values()]);
  }

  /** Called with the tokens that stop being valid (logout, deletion, reset). */
  onRevoke(listener: (tokens: string[]) => void): void {
    this.revokeListeners.push(listener);
  }

  private end(sessions: Session[]): void {
    const tokens = sessions.map((session) => session.token);
    for (const token of tokens) this.byToken.delete(token);
    if (tokens.length) for (const listener of this.revokeListeners) listener(tokens);
  }
}
