import { isRecord, listOf } from '@/api/reply';
import type { ApiReply } from '@/api/types';

/** One title of the catalogue, as the server sends it. */
export interface JobTitleRecord {
  _id: string;
  jobTitle: string;
  userType: string;
  [field: string]: unknown;
}

export function isJobTitle(value: unknown): value is JobTitleRecord {
  return isRecord(value) && typeof value._id === 'string';
}

/** The titles of a catalogue reply (entries without an id left out); null when it has no list. */
export function jobTitlesOf(reply: ApiReply | null | undefined): JobTitleRecord[] | null {
  const list = listOf(reply);
  return list ? list.filter(isJobTitle) : null;
}
