// Every reader of query values, form fields and JSON bodies the routes share.
// Every failure is an ApiError with a message; nothing here throws otherwise.
import type { FastifyRequest } from 'fastify';

import { ApiError } from '../reply';
import { JOB_TYPES, type JobType, type Role } from '../store/tables';

const ID = /^[0-9a-f]{24}$/;

/**
 * A text the app sends for "no value" ("undefined", "null", blank) counts as absent;
 * a repeated query parameter (a list) counts by its first value.
 */
export function present(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text !== 'string' || ['', 'undefined', 'null'].includes(text.trim())
    ? undefined
    : text;
}

export function parseRole(value: string): Role {
  if (value === 'CLINIC' || value === 'PROFESSIONAL') return value;
  throw new ApiError(400, 'role must be "CLINIC" or "PROFESSIONAL".');
}

/** "true"/"false" texts (or real booleans from JSON) to a boolean; anything else is refused. */
export function parseBoolean(name: string, value: string | undefined): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new ApiError(400, `${name} must be "true" or "false".`);
}

export function parseWholeNumber(name: string, value: string, min: number, max: number): number {
  const number = /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  if (!Number.isInteger(number) || number < min || number > max)
    throw new ApiError(400, `${name} must be a whole number from ${min} to ${max}.`);
  return number;
}

export function parseDecimal(name: string, value: string): number {
  const number = Number(value);
  if (value.trim() === '' || !Number.isFinite(number))
    throw new ApiError(400, `${name} must be a decimal number.`);
  return number;
}

/** The JSON body of a control request; none reads as {}. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body))
    throw new ApiError(400, 'Send a JSON object.');
  return body as Record<string, unknown>;
}

/** A text a control body must carry. */
export function bodyText(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '')
    throw new ApiError(400, `${name} is required.`);
  return value;
}

/** An id a control body may carry. */
export function bodyId(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !ID.test(value))
    throw new ApiError(400, `${name} must be an id.`);
  return value;
}

/** A whole number from 0 to `max` a control body may carry (`fallback` without one). */
export function bodyWhole(
  body: Record<string, unknown>,
  name: string,
  fallback: number,
  max: number,
): number {
  const value = body[name] ?? fallback;
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > max)
    throw new ApiError(400, `${name} must be a whole number from 0 to ${max}.`);
  return value as number;
}

/** The query's first value under `name`, absent for blanks and "undefined"/"null". */
export function queryValue(request: FastifyRequest, name: string): string | undefined {
  const raw = (request.query as Record<string, string | string[] | undefined>)[name];
  return present(Array.isArray(raw) ? raw[0] : raw);
}

export function checkId(name: string, value: string | undefined): string {
  if (value === undefined) throw new ApiError(400, `${name} is required.`);
  if (!ID.test(value.trim())) throw new ApiError(400, `${name} is not a valid id.`);
  return value.trim();
}

export function queryId(request: FastifyRequest, name: string): string {
  return checkId(name, queryValue(request, name));
}

export function formId(request: FastifyRequest, name: string): string {
  return checkId(name, present(request.form.get(name)));
}

export function parseJobType(value: string | undefined, name = 'jobType'): JobType {
  if (value === undefined) throw new ApiError(400, `${name} is required.`);
  if (!JOB_TYPES.includes(value as JobType))
    throw new ApiError(400, `${name} must be "Permanent" or "Temporary".`);
  return value as JobType;
}

export function optionalJobType(value: string | undefined): JobType | undefined {
  return value === undefined ? undefined : parseJobType(value);
}

/** A JSON text field; a text that is not JSON is refused. */
export function jsonField(name: string, text: string | undefined): unknown {
  if (text === undefined) throw new ApiError(400, `${name} is required.`);
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiError(400, `${name} must be JSON text.`);
  }
}

function wholeQuery(request: FastifyRequest, name: string): number | undefined {
  const value = queryValue(request, name) ?? present(request.form.get(name));
  if (value === undefined) return undefined;
  if (!/^\d{1,6}$/.test(value.trim()) || Number(value) < 1)
    throw new ApiError(400, `${name} must be a whole number from 1.`);
  return Number(value);
}

/** Page `pageNo` (from 1) of `limit` entries; the whole list without a limit. */
export function pageOf<T>(request: FastifyRequest, list: T[]): T[] {
  const pageNo = wholeQuery(request, 'pageNo') ?? 1;
  const limit = wholeQuery(request, 'limit');
  if (limit === undefined) return pageNo === 1 ? list : [];
  return list.slice((pageNo - 1) * limit, pageNo * limit);
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" day as its UTC-midnight ISO text. */
export function parseDay(name: string, value: string | undefined): string {
  if (value === undefined) throw new ApiError(400, `${name} is required.`);
  const match = DAY.exec(value.trim());
  const date = match ? new Date(Date.UTC(+match[1], +match[2] - 1, +match[3])) : null;
  if (!date || date.toISOString().slice(0, 10) !== value.trim())
    throw new ApiError(400, `${name} must be a day such as "2025-05-09".`);
  return date.toISOString();
}

export function parseTime(name: string, value: unknown): string {
  if (typeof value !== 'string' || !/^([01]\d|2[0-3]):[0-5]\d$/.test(value))
    throw new ApiError(400, `${name} must be a 24-hour time such as "09:30".`);
  return value;
}

/** A wage or other amount typed on a number pad. */
export function parseAmount(name: string, value: string | undefined, max: number): number {
  if (value === undefined) throw new ApiError(400, `${name} is required.`);
  const number = Number(value.trim());
  if (!/^\d+(\.\d{1,2})?$/.test(value.trim()) || number <= 0 || number > max)
    throw new ApiError(400, `${name} must be a number above 0 and at most ${max}.`);
  return number;
}

const LIST_STATUSES = [
  'Pendding',
  'ShortListed',
  'Interview',
  'Hired',
  'Rejected',
  'Withdrawn',
  'Cancelled',
];

export function checkListStatus(status: string): void {
  if (!LIST_STATUSES.includes(status))
    throw new ApiError(
      400,
      `status must be one of ${LIST_STATUSES.map((value) => `"${value}"`).join(', ')}.`,
    );
}

const INTERVIEW_STATUSES = ['Upcoming', 'Completed', 'Canceled'];

export function interviewStatus(value: string | undefined): string {
  if (value === undefined || !INTERVIEW_STATUSES.includes(value))
    throw new ApiError(400, 'status must be "Upcoming", "Completed" or "Canceled".');
  return value;
}

/** The `shiftId` JSON list of a hire cancellation; absent for a permanent hire. */
function cancelledShiftIds(text: string | undefined): string[] | null {
  if (text === undefined) return null;
  const list = jsonField('shiftId', text);
  if (!Array.isArray(list) || !list.every((id) => typeof id === 'string'))
    throw new ApiError(400, 'shiftId must be a JSON list of shift ids.');
  return list.map((id) => checkId('shiftId', id));
}

/** The hire a cancellation form names; both roles send the same fields. */
export function hireCancellation(request: FastifyRequest): {
  jobId: string;
  applicationId: string;
  shiftIds: string[] | null;
} {
  return {
    jobId: formId(request, 'jobId'),
    applicationId: formId(request, 'jobApplyId'),
    shiftIds: cancelledShiftIds(present(request.form.get('shiftId'))),
  };
}
