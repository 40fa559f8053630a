import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { isRecord, type JsonRecord } from '@/api/reply';
import { secureStorage } from '@/platform/secureStorage';

// The storage engine of the persisted store. The user record's `authToken` and
// `accessToken` are secrets: they go to the secure store under an entry of their
// own, the rest of the entry to device storage.

const SECRET_FIELDS = ['authToken', 'accessToken'] as const;

/** Secure-store keys allow letters, digits, ".", "-" and "_" only. */
export function secretKeyFor(key: string): string {
  return `${key.replace(/[^A-Za-z0-9._-]/g, '_')}.secrets`;
}

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** redux-persist writes each persisted key as JSON text inside an outer JSON record. */
function userRecordOf(outer: JsonRecord): { slice: JsonRecord; record: JsonRecord } | undefined {
  const slice = typeof outer.user === 'string' ? parse(outer.user) : undefined;
  if (!isRecord(slice) || !isRecord(slice.user)) return undefined;
  return { slice, record: slice.user };
}

function split(value: string): { plain: string; secrets: JsonRecord } {
  const outer = parse(value);
  const found = isRecord(outer) ? userRecordOf(outer) : undefined;
  if (!isRecord(outer) || !found) return { plain: value, secrets: {} };
  const record = { ...found.record };
  const secrets: JsonRecord = {};
  for (const field of SECRET_FIELDS) {
    if (field in record) secrets[field] = record[field];
    delete record[field];
  }
  const plain = JSON.stringify({
    ...outer,
    user: JSON.stringify({ ...found.slice, user: record }),
  });
  return { plain, secrets };
}

function join(plain: string, secretsText: string | null): string {
  const outer = parse(plain);
  const found = isRecord(outer) ? userRecordOf(outer) : undefined;
  if (!isRecord(outer) || !found) return plain;
  const secrets = parse(secretsText);
  // Without its secrets (a lost keychain entry) the record is signed out.
  const record = { ...found.record, authToken: false, ...(isRecord(secrets) ? secrets : {}) };
  return JSON.stringify({ ...outer, user: JSON.stringify({ ...found.slice, user: record }) });
}

export function createPersistStorage(): Storage {
  // Writes run one after another so that an older state never lands last.
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (task: () => Promise<void>): Promise<void> => {
    const next = queue.then(task);
    queue = next.catch(() => undefined);
    return next;
  };

  return {
    async getItem(key: string): Promise<string | null> {
      await queue;
      const plain = await AsyncStorage.getItem(key);
      if (plain === null) return null;
      const secrets = await secureStorage.getItem(secretKeyFor(key)).catch(() => null);
      return join(plain, secrets);
    },
    setItem(key: string, value: string): Promise<void> {
      return enqueue(async () => {
        const { plain, secrets } = split(value);
        await secureStorage.setItem(secretKeyFor(key), JSON.stringify(secrets));
        await AsyncStorage.setItem(key, plain);
      });
    },
    removeItem(key: string): Promise<void> {
      return enqueue(async () => {
        await secureStorage.removeItem(secretKeyFor(key));
        await AsyncStorage.removeItem(key);
      });
    },
  };
}
