import dayjs from 'dayjs';

import type { RootParamList } from '@/navigation/types';
import { datePart } from '@/utils/format/format';

/**
 * The start of an interview as a date-time text with its UTC offset: the calendar
 * day written in `date` (its part before "T"), at the "HH:mm" of `time`, local time.
 * Undefined when either is unreadable.
 */
export function interviewStart(date: unknown, time: unknown): string | undefined {
  const day = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(datePart(date));
  const clock = typeof time === 'string' ? /^\s*(\d{1,2}):(\d{2})/.exec(time) : null;
  if (!day || !clock) return undefined;
  const start = dayjs(
    new Date(
      Number(day[1]),
      Number(day[2]) - 1,
      Number(day[3]),
      Number(clock[1]),
      Number(clock[2]),
    ),
  );
  return start.isValid() ? start.format() : undefined;
}

/** The confirmation after an accepted interview: its start and length, and the application. */
export function acceptedInterviewParams(
  interview: { date?: unknown; time?: unknown; duration?: unknown } | undefined,
  application: { jobType?: unknown; _id?: unknown },
): RootParamList['ProfInterviewScheduledSuccessfullyScreen'] {
  return {
    interviewData: {
      date: interviewStart(interview?.date, interview?.time),
      duration: interview?.duration,
    },
    data: application,
  };
}

/** Minutes from a number or a digit text; 0 otherwise. */
export function minutesOf(duration: unknown): number {
  const minutes = typeof duration === 'string' ? Number(duration) : duration;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
}

/** The calendar event of an accepted interview, both times as ISO 8601 UTC texts. */
export function interviewEvent(
  start: string | undefined,
  duration: unknown,
): { title: string; startDate: string; endDate: string } | undefined {
  const from = dayjs(start);
  if (!start || !from.isValid()) return undefined;
  return {
    title: 'Interview',
    startDate: from.toISOString(),
    endDate: from.add(minutesOf(duration), 'minute').toISOString(),
  };
}

const TYPE_LABELS: Record<string, string> = { InPerson: 'In Person', PhoneCall: 'Phone Interview' };

/** "In Person", "Phone Interview", or the type as it comes. */
export function interviewTypeLabel(type: unknown): string {
  if (typeof type !== 'string') return '';
  return TYPE_LABELS[type] ?? type;
}
