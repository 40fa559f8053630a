// The account table: rows by id, looked up by e-mail or provider id, and the
// e-mails that sign-ups hold while they hash a password.
import type { Json, JsonRecord } from '../reply';
import { sameEmail } from '../validation';
import { newId } from './ids';
import type { AccountRow, Role, SocialType } from './tables';

export function idOf(account: AccountRow): string {
  return account.record._id;
}

/** The user record the app receives: the stored fields plus the access token. */
export function userView(account: AccountRow, accessToken: string): JsonRecord {
  return { ...account.record, accessToken };
}

export class Accounts {
  private rows = new Map<string, AccountRow>();
  /** E-mails of sign-ups still hashing their password, lower case. */
  private claimedEmails = new Set<string>();
  private nextUserNumber = 100000;

  /** Starts over from `rows` (the seed's); new accounts number on from them. */
  load(rows: AccountRow[]): void {
    this.rows = new Map(rows.map((account) => [idOf(account), account]));
    this.nextUserNumber = 100000 + rows.length;
  }

  get(id: string | null | undefined): AccountRow | undefined {
    return id ? this.rows.get(id) : undefined;
  }

  values(): IterableIterator<AccountRow> {
    return this.rows.values();
  }

  findByEmail(email: string): AccountRow | undefined {
    for (const account of this.rows.values())
      if (sameEmail(account.record.email, email)) return account;
    return undefined;
  }

  findBySocial(type: SocialType, id: string): AccountRow | undefined {
    for (const account of this.rows.values()) if (account.socialIds[type] === id) return account;
    return undefined;
  }

  /** Whether an account has the e-mail or a sign-up is about to take it. */
  emailTaken(email: string): boolean {
    return !!this.findByEmail(email) || this.claimedEmails.has(email.trim().toLowerCase());
  }

  /**
   * Holds the e-mail for a sign-up across its awaits, so that no other sign-up
   * takes it meanwhile; false when it is taken. `releaseEmail` ends the hold.
   */
  claimEmail(email: string): boolean {
    if (this.emailTaken(email)) return false;
    this.claimedEmails.add(email.trim().toLowerCase());
    return true;
  }

  releaseEmail(email: string): void {
    this.claimedEmails.delete(email.trim().toLowerCase());
  }

  create(role: Role, fields: JsonRecord, passwordHash: string | null): AccountRow {
    const now = new Date().toISOString();
    this.nextUserNumber += 1;
    const account: AccountRow = {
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
      passwordVersion: 0,
      socialIds: {},
    };
    this.rows.set(idOf(account), account);
    return account;
  }

  update(account: AccountRow, fields: Record<string, Json | undefined>): void {
    for (const [key, value] of Object.entries(fields)) {
      if (value === undefined) delete account.record[key];
      else account.record[key] = value;
    }
    account.record.updatedAt = new Date().toISOString();
  }

  remove(account: AccountRow): void {
    this.rows.delete(idOf(account));
  }
}
