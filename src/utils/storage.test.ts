/*
 * Checks the JSON helpers, which hand failures back as values, and the access token, which is read
 * through a copy in memory. That copy is module state shared by all cases, so it is dropped
 * together with the device storage before each one. The last group holds writes open to tell the
 * copy apart from what storage contains.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';
import {
  forgetTokenCopy,
  getFromLocal,
  getStoredToken,
  primeStoredToken,
  removeFromLocal,
  removeStoredToken,
  storeToken,
  storeToLocal,
} from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing storage alone would leave a token from an earlier case readable from memory.
  forgetTokenCopy();
});

describe('storage helpers', () => {
  it.each<[string, unknown]>([
    ['a record', { fcmId: 'abc', nested: { n: 1 } }],
    ['an array', ['monday', 'friday']],
    ['null', null],
    ['a number', 5],
    ['a boolean', true],
  ])('give back %s as stored', async (_case, value) => {
    await expect(storeToLocal('key', value)).resolves.toBeUndefined();
    await expect(getFromLocal('key')).resolves.toEqual(value);
  });

  it('stores a text as it is, which then does not read back as JSON', async () => {
    await storeToLocal('walkthroughFlag', 'true');
    expect(await AsyncStorage.getItem('walkthroughFlag')).toBe('true');
    await storeToLocal('plain', 'raw text');
    // A text is written without JSON quotes, so parsing "raw text" fails and the error arrives as
    // the resolved value.
    await expect(getFromLocal('plain')).resolves.toBeInstanceOf(SyntaxError);
  });

  it('reads an absent key as null and removes an entry', async () => {
    await expect(getFromLocal('absent')).resolves.toBeNull();
    await storeToLocal('key', { a: 1 });
    await expect(removeFromLocal('key')).resolves.toBeNull();
    await expect(getFromLocal('key')).resolves.toBeNull();
  });

  it('hands a failed write back instead of throwing', async () => {
    // Only the next write is rejected; later ones go through as usual.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeToLocal('key', { a: 1 })).resolves.toEqual(new Error('disk full'));
  });
});

describe('the access token', () => {
  it('is kept as plain text and removed again', async () => {
    await expect(getStoredToken()).resolves.toBeNull();
    await storeToken('eyJhbGciOi.abc');
    await expect(getStoredToken()).resolves.toBe('eyJhbGciOi.abc');
    await removeStoredToken();
    await expect(getStoredToken()).resolves.toBeNull();
  });
});

describe('the memory copy of the token', () => {
  /** Holds every storage write until `release()`. */
  function slowWrites() {
    const held: (() => void)[] = [];
    const hold = () => new Promise<void>((resolve) => held.push(resolve));
    jest.spyOn(secureStorage, 'setItem').mockImplementation(hold);
    jest.spyOn(secureStorage, 'removeItem').mockImplementation(hold);
    // `splice(0)` empties the list as it hands over the callbacks, so each held write is resolved
    // once.
    return { release: () => held.splice(0).forEach((resolve) => resolve()) };
  }
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a sign-in', 'old', () => storeToken('new'), 'new'],
    ['a first sign-in', null, () => storeToken('new'), 'new'],
    ['a sign-out', 'old', () => removeStoredToken(), null],
  ])('is read at once after %s, while the write is under way', async (_l, before, write, after) => {
    if (before !== null) await AsyncStorage.setItem('token', before);
    // This read also fills the memory copy, so the write that follows has an older value, or a
    // known null, to replace.
    await expect(getStoredToken()).resolves.toBe(before);
    const writes = slowWrites();
    const written = write();
    // The write is still held and storage unchanged, so the new value can only come from memory,
    // which is set before the write's first await.
    await expect(getStoredToken()).resolves.toBe(after);
    writes.release();
    await written;
  });

  it('starts from what storage holds, and a write during priming wins', async () => {
    await AsyncStorage.setItem('token', 'stored');
    const priming = primeStoredToken();
    // Not awaited on purpose: the copy is set while priming still waits for its read, and priming
    // fills the copy only when it is unset.
    void storeToken('fresh');
    await priming;
    await expect(getStoredToken()).resolves.toBe('fresh');
    // With the copy gone, the next read goes to storage and shows that the new token was written
    // there too.
    forgetTokenCopy();
    await expect(getStoredToken()).resolves.toBe('fresh');
  });
});
