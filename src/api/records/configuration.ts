import { isRecord } from '@/api/reply';

/** The server configuration, one field per key; keys the app reads are listed. */
export interface ConfigurationRecord {
  minimum_ios_version?: string;
  minimum_android_version?: string;
  email_check_delay?: string;
  ios_geo_api_key?: string;
  android_geo_api_key?: string;
  [key: string]: unknown;
}

/**
 * Folds the `user/configuration` reply into one record (a later entry of a key
 * wins), or null when the load failed: an `error` set, no `data`, or `data` not a list.
 */
export function foldConfiguration(reply: unknown): ConfigurationRecord | null {
  if (!isRecord(reply) || reply.error || !('data' in reply) || reply.data == null) return null;
  if (!Array.isArray(reply.data)) return null;
  const record: ConfigurationRecord = {};
  for (const entry of reply.data) {
    if (isRecord(entry) && typeof entry.key === 'string') record[entry.key] = entry.value;
  }
  return record;
}
