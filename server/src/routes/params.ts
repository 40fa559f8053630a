// Readers for query values and form fields shared by the marketplace routes.
// Every failure is an ApiError with a message; nothing here throws otherwise.
import type { FastifyRequest } from 'fastify';

import { ApiError } from '../reply';
import { JOB_TYPES, type JobType } from '../store/tables';
import { present } from './accounts';

const ID = /^[0-9a-f]{24}$/;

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
