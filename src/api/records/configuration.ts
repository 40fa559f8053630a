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
 * Folds the `data` list of a taken `user/configuration` reply into one record (a later
 * entry of a key wins); null when it is not a list.
 */
export function foldConfiguration(entries: unknown): ConfigurationRecord | null {
  if (!Array.isArray(entries)) return null;
  const record: ConfigurationRecord = {};
  for (const entry of entries) {
    if (isRecord(entry) && typeof entry.key === 'string') record[entry.key] = entry.value;
  }
  return record;
}
