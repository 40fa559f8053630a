// What the lists and the dashboard read of a job on every request (its closed state, its
// shifts in day order, its first and last day), worked out once per job and day. A move that
// changes a job, a shift or a hire in place says so (`jobChanged`); rows added to the shift or
// hire tables are noticed here, and a table replaced drops everything.
import type { HireRow, JobRow, ShiftRow } from './tables';

const DAY_MS = 86_400_000;

/** UTC midnight of the day `value` falls on, in epoch milliseconds. */
export function dayOf(value: string | number | Date): number {
  const time = new Date(value).getTime();
  return time - (((time % DAY_MS) + DAY_MS) % DAY_MS);
}

export interface ShiftFacts {
  shift: ShiftRow;
  closed: boolean;
  /** The working day's weekday, 0 for Sunday (UTC). */
  weekday: number;
}

export interface JobFacts {
  /** The UTC day the closed states hold for. */
  day: number;
  closed: boolean;
  /** A standing hire on the job. */
  hired: boolean;
  /** The job's shifts in day order. */
  shifts: ShiftFacts[];
  /** The first and the last shift's day. */
  firstDay: string | null;
  lastDay: string | null;
}

/** The reads the facts are worked out from. */
export interface JobFactsSource {
  shifts: ShiftRow[];
  hires: HireRow[];
  anyJob(id: string): JobRow | undefined;
  application(id: string): { jobId: string } | undefined;
  shift(id: string): ShiftRow | undefined;
  shiftsOf(jobId: string): ShiftRow[];
  shiftHolder(shiftId: string): HireRow | undefined;
  standingHiresOf(jobId: string): HireRow[];
}

interface Seen<T> {
  rows: T[];
  length: number;
}

export class JobFactsCache {
  private readonly byJob = new Map<string, JobFacts>();
  private shiftsSeen: Seen<ShiftRow> | null = null;
  private hiresSeen: Seen<HireRow> | null = null;

  constructor(private readonly source: JobFactsSource) {}

  clear(): void {
    this.byJob.clear();
    this.shiftsSeen = null;
    this.hiresSeen = null;
  }

  jobChanged(jobId: string): void {
    this.byJob.delete(jobId);
  }

  facts(jobId: string, today: number): JobFacts {
    this.notice();
    return this.current(jobId, today);
  }

  /** Facts of many jobs in one pass: the tables are looked at once, for the day `today`. */
  reader(today: number): (jobId: string) => JobFacts {
    this.notice();
    return (jobId) => this.current(jobId, today);
  }

  private current(jobId: string, today: number): JobFacts {
    const known = this.byJob.get(jobId);
    if (known && known.day === today) return known;
    const facts = this.workOut(jobId, today);
    this.byJob.set(jobId, facts);
    return facts;
  }

  /** Drops the jobs whose shifts or hires were added since the last look. */
  private notice(): void {
    const { shifts, hires } = this.source;
    const shiftsSeen = this.shiftsSeen;
    const hiresSeen = this.hiresSeen;
    if (
      shiftsSeen?.rows === shifts &&
      shiftsSeen.length === shifts.length &&
      hiresSeen?.rows === hires &&
      hiresSeen.length === hires.length
    )
      return;
    if (
      !shiftsSeen ||
      !hiresSeen ||
      shiftsSeen.rows !== shifts ||
      hiresSeen.rows !== hires ||
      shifts.length < shiftsSeen.length ||
      hires.length < hiresSeen.length
    ) {
      this.byJob.clear();
    } else {
      for (let at = shiftsSeen.length; at < shifts.length; at++)
        this.byJob.delete(shifts[at].jobId);
      for (let at = hiresSeen.length; at < hires.length; at++) this.hireAdded(hires[at]);
    }
    this.shiftsSeen = { rows: shifts, length: shifts.length };
    this.hiresSeen = { rows: hires, length: hires.length };
  }

  private hireAdded(hire: HireRow): void {
    const jobId = this.source.application(hire.applicationId)?.jobId;
    if (jobId) this.byJob.delete(jobId);
    for (const shiftId of hire.shiftIds) {
      const shift = this.source.shift(shiftId);
      if (shift) this.byJob.delete(shift.jobId);
    }
  }

  private workOut(jobId: string, today: number): JobFacts {
    const { source } = this;
    const job = source.anyJob(jobId);
    const rows = source.shiftsOf(jobId);
    const shifts = [...rows]
      .sort((a, b) => a.workingDate.localeCompare(b.workingDate))
      .map((shift) => {
        const date = new Date(shift.workingDate);
        return {
          shift,
          closed: !!source.shiftHolder(shift._id) || dayOf(date) < today,
          weekday: date.getUTCDay(),
        };
      });
    const days = rows.map((shift) => shift.workingDate);
    const hired = source.standingHiresOf(jobId).length > 0;
    let closed: boolean;
    if (job?.jobType === 'Permanent')
      closed = hired || (!!job.startDate && dayOf(job.startDate) < today);
    else closed = shifts.every((item) => item.closed);
    return {
      day: today,
      closed,
      hired,
      shifts,
      firstDay: days.length ? days.reduce((a, b) => (a < b ? a : b)) : null,
      lastDay: days.length ? days.reduce((a, b) => (a > b ? a : b)) : null,
    };
  }
}
