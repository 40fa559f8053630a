/*
 * Decides where a tapped push notification leads: the screen, its params and when the notification
 * is marked read. The role picks one of two row tables, the first row whose test passes is taken,
 * and its required ids are checked before its params are built. Nothing here navigates or marks
 * anything read; the caller gets a target to act on, or null. Row order is part of the logic,
 * since broader rows sit below narrower ones and rely on them having been tried first.
 */
import type { StackRoute } from '@/navigation/types';

import type { PushPayload } from '@/api/records/push';

/** When a tap marks its notification read: after opening, before (the screen waits for it), or never. */
export type MarkRead = 'after' | 'before' | 'none';

export interface PushTarget {
  route: StackRoute;
  params: Record<string, unknown>;
  markRead: MarkRead;
}

interface Row {
  matches: (payload: PushPayload) => boolean;
  route: StackRoute;
  params: (payload: PushPayload) => Record<string, unknown>;
  markRead: MarkRead;
  /** The payload fields the screen loads its record by; without one the tap opens nothing. */
  needs?: readonly IdField[];
}

type IdField = 'jobId' | 'jobApplyId' | 'interviewId';

/** A code matches whether it arrives as text or as a number. */
function typeIs(payload: PushPayload, ...codes: string[]): boolean {
  const type = payload.type;
  if (typeof type !== 'string' && typeof type !== 'number') return false;
  return codes.includes(String(type));
}

function jobTypeIs(payload: PushPayload, jobType: string): boolean {
  return payload.jobType === jobType;
}

function hasId(payload: PushPayload, field: IdField): boolean {
  const id = payload[field];
  // A numeric 0 counts as an id because it becomes the text "0"; undefined, null and an empty
  // string do not.
  return id !== undefined && id !== null && String(id) !== '';
}

function hasInterview(payload: PushPayload): boolean {
  return hasId(payload, 'interviewId');
}

/** Keeps only the fields the payload has, so an absent one stays absent. */
function present(fields: Record<string, unknown>): Record<string, unknown> {
  // Only undefined is dropped: a null, 0 or empty string from the payload is still passed to the
  // screen.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

function senderName(payload: PushPayload): string | undefined {
  // Filtering before the join avoids a stray space: a first name "Ana" with no last name gives
  // "Ana". With neither name the result is undefined, which chatParams then leaves out.
  const parts = [payload.firstName, payload.lastName].filter(
    (part): part is string | number => typeof part === 'string' || typeof part === 'number',
  );
  return parts.length > 0 ? parts.join(' ') : undefined;
}

/**
 * The push's sender becomes the chat's receiver, so that replies go back to whoever wrote.
 */
export function chatParams(payload: PushPayload): Record<string, unknown> {
  return present({
    clinicName: payload.clinicName,
    jobId: payload.jobId,
    jobTitle: payload.jobTitle,
    receiverId: payload.senderId,
    name: senderName(payload),
  });
}

export function appliedJobParams(payload: PushPayload): Record<string, unknown> {
  return { data: present({ jobType: payload.jobType, _id: payload.jobApplyId }) };
}

export function payloadWithFlag(payload: PushPayload): Record<string, unknown> {
  // The payload is handed over by reference, not copied, so a change made to it later shows in the
  // params too.
  return { datas: payload, flag: 2 };
}

/** Tried from the top; the first row that matches acts, none matching opens nothing. */
export const PROFESSIONAL_PUSH_ROWS: readonly Row[] = [
  {
    matches: (p) => typeIs(p, '1'),
    route: 'ProfessionalJobDetails',
    params: (p) => present({ jobId: p.jobId }),
    markRead: 'after',
    needs: ['jobId'],
  },
  {
    matches: (p) => typeIs(p, '8'),
    route: 'ProfessionalChatScreen',
    params: chatParams,
    markRead: 'none',
  },
  {
    matches: (p) => typeIs(p, '2'),
    route: 'AppliedJobDetailsScreen',
    params: appliedJobParams,
    markRead: 'after',
    needs: ['jobApplyId'],
  },
  {
    matches: (p) => typeIs(p, '3') && jobTypeIs(p, 'Permanent'),
    route: 'ProfessionalScheduleInterviewDetails',
    params: payloadWithFlag,
    markRead: 'after',
    needs: ['interviewId'],
  },
  {
    // Must stay above the next row, which takes every "12". A Permanent "12" with an interviewId
    // stops here; without one, or with another job type, it falls through to the applied-job
    // screen.
    matches: (p) => typeIs(p, '12') && jobTypeIs(p, 'Permanent') && hasInterview(p),
    route: 'ProfessionalScheduleInterviewDetails',
    params: payloadWithFlag,
    markRead: 'after',
    needs: ['interviewId'],
  },
  {
    matches: (p) => typeIs(p, '12'),
    route: 'AppliedJobDetailsScreen',
    params: appliedJobParams,
    markRead: 'after',
    needs: ['jobApplyId'],
  },
  {
    matches: (p) => typeIs(p, '10') && (jobTypeIs(p, 'Temporary') || jobTypeIs(p, 'Permanent')),
    route: 'AppliedJobDetailsScreen',
    params: appliedJobParams,
    markRead: 'after',
    needs: ['jobApplyId'],
  },
  {
    matches: (p) => typeIs(p, '11') && jobTypeIs(p, 'Temporary'),
    route: 'AppliedJobDetailsScreen',
    params: appliedJobParams,
    markRead: 'after',
    needs: ['jobApplyId'],
  },
];

/** Tried from the top; the last row catches everything else. */
export const CLINIC_PUSH_ROWS: readonly Row[] = [
  {
    // Splits "12" with the interview row below: with no interviewId it matches here and needs both
    // ids, otherwise it goes on to that row.
    matches: (p) => typeIs(p, '12') && !hasInterview(p),
    route: 'JobPendingApplicationDetailsScreen',
    params: (p) => present({ jobId: p.jobId, jobApplyId: p.jobApplyId }),
    markRead: 'after',
    needs: ['jobId', 'jobApplyId'],
  },
  {
    matches: (p) =>
      (typeIs(p, '10') && jobTypeIs(p, 'Temporary')) ||
      (typeIs(p, '11') && (jobTypeIs(p, 'Permanent') || jobTypeIs(p, 'Temporary'))),
    route: 'HiredDetailScreen',
    params: payloadWithFlag,
    markRead: 'before',
    needs: ['jobApplyId'],
  },
  {
    matches: (p) =>
      (typeIs(p, '10') && jobTypeIs(p, 'Permanent')) || (typeIs(p, '12') && hasInterview(p)),
    route: 'DentalInterviewDetailsScreen',
    params: payloadWithFlag,
    markRead: 'after',
    needs: ['interviewId'],
  },
  { matches: () => true, route: 'ChatScreen', params: chatParams, markRead: 'none' },
];

function resolve(rows: readonly Row[], payload: PushPayload): PushTarget | null {
  const row = rows.find((candidate) => candidate.matches(payload));
  // The ids are checked after the row is chosen, so a missing one ends the search instead of
  // trying later rows. A clinic "10" for a Temporary job without a jobApplyId gives null, not the
  // catch-all chat.
  if (!row || !(row.needs ?? []).every((field) => hasId(payload, field))) return null;
  return { route: row.route, params: row.params(payload), markRead: row.markRead };
}

/** The screen a tapped push opens for the role kept on the device; null opens nothing. */
export function routePushTap(
  payload: PushPayload,
  role: string | null | undefined,
): PushTarget | null {
  // Roles are compared exactly, so another spelling or letter case, like a missing role, opens
  // nothing.
  if (role === 'PROFESSIONAL') return resolve(PROFESSIONAL_PUSH_ROWS, payload);
  if (role === 'CLINIC') return resolve(CLINIC_PUSH_ROWS, payload);
  return null;
}
