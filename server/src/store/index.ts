// All server state, in memory: the tables of `tables.ts`, filled with the rows
// of a seed. `reset` puts the seed back.
import { Accounts, idOf } from './accounts';
import { dayOf, JobFactsCache, type JobFacts, type ShiftFacts } from './jobFacts';
import { Sessions } from './sessions';
import type {
  AccountRow,
  ApplicationRow,
  ClinicRow,
  ConfigurationEntry,
  ConversationRow,
  HireRow,
  InterviewRow,
  JobRow,
  JobTitleRow,
  MessageRow,
  NotificationRow,
  RatingRow,
  Role,
  SentPush,
  ShiftRow,
} from './tables';

export type * from './tables';
export { newId } from './ids';
export { idOf, userView } from './accounts';
export { SESSION_LIFETIME_MS } from './sessions';
export { dayOf } from './jobFacts';
export type { ShiftFacts } from './jobFacts';

/** The marketplace tables the seed fills. */
export interface MarketTables {
  clinics: ClinicRow[];
  jobs: JobRow[];
  shifts: ShiftRow[];
  applications: ApplicationRow[];
  interviews: InterviewRow[];
  hires: HireRow[];
  ratings: RatingRow[];
  conversations: ConversationRow[];
  messages: MessageRow[];
  notifications: NotificationRow[];
}

/** The rows a reset starts from, all of them new objects each time. */
export interface SeedRows {
  accounts: AccountRow[];
  jobTitles: JobTitleRow[];
  configuration: ConfigurationEntry[];
  tables: MarketTables;
}

export class DevStore implements MarketTables {
  readonly accounts = new Accounts();
  readonly sessions = new Sessions(this.accounts);
  jobTitles: JobTitleRow[] = [];
  configuration: ConfigurationEntry[] = [];
  configurationFails = false;
  clinics: ClinicRow[] = [];
  jobs: JobRow[] = [];
  shifts: ShiftRow[] = [];
  applications: ApplicationRow[] = [];
  interviews: InterviewRow[] = [];
  hires: HireRow[] = [];
  ratings: RatingRow[] = [];
  conversations: ConversationRow[] = [];
  messages: MessageRow[] = [];
  notifications: NotificationRow[] = [];
  /** Push messages built by `notify` and chat, newest last (read by a test control). */
  pushes: SentPush[] = [];
  /** The instant the demo data was last built from: every seeded date counts from it. */
  seededAt = new Date();
  private indexes = new Map<
    string,
    { rows: unknown[]; length: number; map: Map<string, unknown[]> }
  >();
  private readonly jobFacts = new JobFactsCache(this);
  private knownDay = { start: 0, end: 0 };

  /**
   * Rows grouped by a key, rebuilt when the table is replaced or grows. Rows
   * are never re-keyed in place, so that is when a grouping changes.
   */
  private indexOf<T>(name: string, rows: T[], key: (row: T) => string): Map<string, T[]> {
    const known = this.indexes.get(name);
    if (known && known.rows === rows && known.length === rows.length)
      return known.map as Map<string, T[]>;
    const map = new Map<string, T[]>();
    for (const row of rows) {
      const group = map.get(key(row));
      if (group) group.push(row);
      else map.set(key(row), [row]);
    }
    this.indexes.set(name, { rows, length: rows.length, map: map as Map<string, unknown[]> });
    return map;
  }

  /** `seed` gives the rows of the demo data as of `now`. */
  constructor(private readonly seed: (now: Date) => SeedRows) {
    this.reset();
  }

  reset(now = new Date()): void {
    const seed = this.seed(now);
    this.seededAt = now;
    this.accounts.load(seed.accounts);
    this.jobTitles = seed.jobTitles;
    this.configuration = seed.configuration;
    this.configurationFails = false;
    Object.assign(this, seed.tables);
    this.pushes = [];
    this.sessions.clear();
    this.jobFacts.clear();
  }

  /** A move changed the job, one of its shifts or one of its hires in place. */
  jobChanged(jobId: string): void {
    this.jobFacts.jobChanged(jobId);
  }

  private factsOf(jobId: string): JobFacts {
    return this.jobFacts.facts(jobId, this.today());
  }

  /** UTC midnight of today, in epoch milliseconds. */
  today(): number {
    // Asked once per job on every list: the clock is read, the day worked out only when it moved.
    const now = Date.now();
    const known = this.knownDay;
    if (now >= known.start && now < known.end) return known.start;
    const start = dayOf(now);
    this.knownDay = { start, end: start + 86_400_000 };
    return start;
  }

  account(id: string | null | undefined): AccountRow | undefined {
    return this.accounts.get(id);
  }

  roleOf(account: AccountRow): Role {
    return account.record.role;
  }

  clinic(id: string): ClinicRow | undefined {
    return this.clinics.find((clinic) => clinic._id === id);
  }

  clinicsOf(ownerId: string): ClinicRow[] {
    return this.clinics.filter((clinic) => clinic.ownerId === ownerId);
  }

  jobTitle(id: string): JobTitleRow | undefined {
    return this.jobTitles.find((title) => title._id === id);
  }

  /** A job that was not deleted. */
  job(id: string): JobRow | undefined {
    const job = this.anyJob(id);
    return job && !job.deletedAt ? job : undefined;
  }

  /** Any job, deleted ones included (for names in notifications and chats). */
  anyJob(id: string): JobRow | undefined {
    return this.indexOf('jobs', this.jobs, (job) => job._id).get(id)?.[0];
  }

  liveJobs(): JobRow[] {
    return this.jobs.filter((job) => !job.deletedAt);
  }

  shiftsOf(jobId: string): ShiftRow[] {
    return [...(this.indexOf('shifts', this.shifts, (shift) => shift.jobId).get(jobId) ?? [])];
  }

  shift(id: string): ShiftRow | undefined {
    return this.shifts.find((shift) => shift._id === id);
  }

  application(id: string): ApplicationRow | undefined {
    const application = this.indexOf('applicationIds', this.applications, (item) => item._id).get(
      id,
    )?.[0];
    return application && this.job(application.jobId) ? application : undefined;
  }

  applicationsOf(jobId: string): ApplicationRow[] {
    return [
      ...(this.indexOf('applications', this.applications, (item) => item.jobId).get(jobId) ?? []),
    ];
  }

  /** The applications of a professional whose job still exists. */
  applicationsBy(professionalId: string): ApplicationRow[] {
    return this.applications.filter(
      (application) => application.professionalId === professionalId && this.job(application.jobId),
    );
  }

  interview(id: string): InterviewRow | undefined {
    const interview = this.interviews.find((candidate) => candidate._id === id);
    return interview && this.application(interview.applicationId) ? interview : undefined;
  }

  /** The application's latest interview. */
  interviewOf(applicationId: string): InterviewRow | undefined {
    return this.interviews.filter((interview) => interview.applicationId === applicationId).pop();
  }

  hireOf(applicationId: string): HireRow | undefined {
    return this.indexOf('hires', this.hires, (hire) => hire.applicationId).get(applicationId)?.[0];
  }

  /** The application's hire while it stands. */
  standingHire(applicationId: string): HireRow | undefined {
    const hire = this.hireOf(applicationId);
    return hire && !hire.cancelledAt ? hire : undefined;
  }

  isHired(application: ApplicationRow): boolean {
    return application.status === 'Hired' && !!this.standingHire(application._id);
  }

  /** The standing hire that holds a shift, if any. */
  shiftHolder(shiftId: string): HireRow | undefined {
    return this.hires.find(
      (hire) =>
        !hire.cancelledAt &&
        hire.shiftIds.includes(shiftId) &&
        this.application(hire.applicationId),
    );
  }

  /** A shift is closed once someone holds it or its day has passed. */
  shiftClosed(shift: ShiftRow): boolean {
    const known = this.factsOf(shift.jobId).shifts.find((item) => item.shift === shift);
    if (known) return known.closed;
    return !!this.shiftHolder(shift._id) || dayOf(shift.workingDate) < this.today();
  }

  /** The job's shifts in day order, each with its closed state. */
  shiftsInDayOrder(jobId: string): readonly ShiftFacts[] {
    return this.factsOf(jobId).shifts;
  }

  /** Permanent: the start day; temporary: the first shift's day. */
  jobStart(job: JobRow): string | null {
    if (job.jobType === 'Permanent') return job.startDate;
    return this.factsOf(job._id).firstDay;
  }

  /** Temporary jobs: the last shift's day. */
  jobEnd(job: JobRow): string | null {
    return this.factsOf(job._id).lastDay;
  }

  /** The job's standing hires. */
  standingHiresOf(jobId: string): HireRow[] {
    const ids = new Set(this.applicationsOf(jobId).map((application) => application._id));
    return this.hires.filter((hire) => !hire.cancelledAt && ids.has(hire.applicationId));
  }

  /** A standing hire on the job (the closed list's "Hired"). */
  jobHired(job: JobRow): boolean {
    return this.factsOf(job._id).hired;
  }

  /**
   * A permanent job closes when the position is filled or its start day has
   * passed; a temporary one when every shift is closed.
   */
  jobClosed(job: JobRow): boolean {
    return this.factsOf(job._id).closed;
  }

  /** `jobClosed` for a pass over many jobs: the clock is read once. */
  closedJobs(): (job: JobRow) => boolean {
    const factsOf = this.jobFacts.reader(this.today());
    return (job) => factsOf(job._id).closed;
  }

  ratingsReceivedBy(receiverId: string): RatingRow[] {
    return this.ratings.filter((rating) => rating.receiverId === receiverId);
  }

  notificationsOf(accountId: string): NotificationRow[] {
    return this.notifications.filter((item) => item.userId === accountId);
  }

  idOf(account: AccountRow): string {
    return idOf(account);
  }

  /**
   * Removes an account. A clinic's jobs go with it; a professional's open
   * applications end as withdrawn and standing hires as cancelled, so the
   * clinics' records stay whole.
   */
  deleteAccount(account: AccountRow): void {
    const id = idOf(account);
    const now = new Date().toISOString();
    this.sessions.revokeAll(account);
    this.accounts.remove(account);
    this.notifications = this.notifications.filter((item) => item.userId !== id);
    for (const job of this.jobs) if (job.ownerId === id) job.deletedAt ??= now;
    for (const application of this.applications) {
      if (application.professionalId !== id) continue;
      if (['Pendding', 'ShortListed', 'Interview'].includes(application.status))
        application.status = 'Withdrawn';
      const hire = this.standingHire(application._id);
      if (hire) {
        hire.cancelledAt = now;
        hire.cancelledBy = 'PROFESSIONAL';
      }
    }
    this.jobFacts.clear();
  }
}
