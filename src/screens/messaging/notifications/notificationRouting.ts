// Where a tapped "Job Updates" item leads, by role: one table each, first matching row wins.
import { textOf } from '@/api/records/textOf';
import type { JsonRecord, NotificationRecord } from '@/api/records/messaging';

export type NotificationTarget =
  | { route: 'DentalInterviewDetailsScreen'; params: { datas: NotificationRecord } }
  | { route: 'JobPendingApplicationDetailsScreen'; params: { jobId: string; jobApplyId: string } }
  | { route: 'HiredDetailScreen'; params: { datas: NotificationRecord; flag: 2 } }
  | {
      route: 'ProfessionalScheduleInterviewDetails';
      params: { datas: NotificationRecord; flag: 2 };
    }
  | { route: 'ProfessionalJobDetails'; params: { jobId: string } }
  | {
      route: 'AppliedJobDetailsScreen';
      params: { data: { jobType: unknown; _id: string } };
    };

type IdField = 'interviewId' | 'jobId' | 'jobApplyId';

interface Row {
  when: (item: NotificationRecord) => boolean;
  /** The ids the target screen loads by. */
  needs: readonly IdField[];
  open: (item: NotificationRecord, job: JsonRecord | undefined) => NotificationTarget;
}

/** A value that counts as given: not absent and not empty. */
export function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value.length > 0) || typeof value === 'number';
}

/** Codes arrive as texts or numbers: 10 matches "10". */
const typeIs = (item: NotificationRecord, code: string) => String(item.type ?? '') === code;
const jobTypeIs = (item: NotificationRecord, ...kinds: string[]) =>
  kinds.includes(String(item.jobType ?? ''));
const hasInterview = (item: NotificationRecord) => present(item.interviewId);

export const CLINIC_ROWS: readonly Row[] = [
  {
    when: (item) =>
      (typeIs(item, '10') && jobTypeIs(item, 'Permanent')) ||
      (typeIs(item, '12') && hasInterview(item)),
    needs: ['interviewId'],
    open: (item) => ({ route: 'DentalInterviewDetailsScreen', params: { datas: item } }),
  },
  {
    when: (item) => typeIs(item, '12') && !hasInterview(item),
    needs: ['jobId', 'jobApplyId'],
    open: (item) => ({
      route: 'JobPendingApplicationDetailsScreen',
      params: { jobId: textOf(item.jobId), jobApplyId: textOf(item.jobApplyId) },
    }),
  },
  {
    when: (item) =>
      (typeIs(item, '10') && jobTypeIs(item, 'Temporary')) ||
      (typeIs(item, '11') && jobTypeIs(item, 'Permanent', 'Temporary')),
    needs: ['jobApplyId'],
    open: (item) => ({ route: 'HiredDetailScreen', params: { datas: item, flag: 2 } }),
  },
];

export const PROFESSIONAL_ROWS: readonly Row[] = [
  {
    when: (item) => typeIs(item, '3') && jobTypeIs(item, 'Permanent'),
    needs: ['interviewId'],
    open: (item) => ({
      route: 'ProfessionalScheduleInterviewDetails',
      params: { datas: item, flag: 2 },
    }),
  },
  {
    when: (item) => typeIs(item, '12') && jobTypeIs(item, 'Permanent') && hasInterview(item),
    needs: ['interviewId'],
    open: (item) => ({
      route: 'ProfessionalScheduleInterviewDetails',
      params: { datas: item, flag: 2 },
    }),
  },
  {
    when: (item) => item.activityType === 'New Job',
    needs: ['jobId'],
    open: (item) => ({ route: 'ProfessionalJobDetails', params: { jobId: textOf(item.jobId) } }),
  },
  {
    when: () => true,
    needs: ['jobApplyId'],
    // The job type comes from the job the check returned, not from the item.
    open: (item, job) => ({
      route: 'AppliedJobDetailsScreen',
      params: { data: { jobType: job?.jobType, _id: textOf(item.jobApplyId) } },
    }),
  },
];

/** The first row that holds opens its target, unless the item lacks an id that target loads by. */
function resolve(
  rows: readonly Row[],
  item: NotificationRecord,
  job: JsonRecord | undefined,
): NotificationTarget | undefined {
  const row = rows.find((candidate) => candidate.when(item));
  if (!row || !row.needs.every((field) => present(item[field]))) return undefined;
  return row.open(item, job);
}

/** The clinic's table; an item no row holds, or that lacks its target's id, opens nothing. */
export function clinicNotificationTarget(item: NotificationRecord): NotificationTarget | undefined {
  return resolve(CLINIC_ROWS, item, undefined);
}

/** The professional's table, given the job the check returned. */
export function professionalNotificationTarget(
  item: NotificationRecord,
  job: JsonRecord | undefined,
): NotificationTarget | undefined {
  return resolve(PROFESSIONAL_ROWS, item, job);
}
