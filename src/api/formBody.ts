import type { FormBody } from './types';

export type FormValue = string | number | boolean | null | undefined | readonly unknown[] | object;

/**
 * The text a form value travels as: true as "true", 1 as "1", an absent value as
 * "undefined", a list or record as its compact JSON text.
 */
export function formText(value: FormValue): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A multipart form holding the fields in the order given, every value as text. */
export function buildForm(fields: Record<string, FormValue>): FormBody {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, formText(value));
  return form;
}
