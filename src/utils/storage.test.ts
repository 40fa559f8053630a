import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getFromLocal,
  getStoredToken,
  removeFromLocal,
  removeStoredToken,
  storeToken,
  storeToLocal,
} from './storage';

beforeEach(() => AsyncStorage.clear());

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
    await expect(getFromLocal('plain')).resolves.toBeInstanceOf(SyntaxError);
  });

  it('reads an absent key as null and removes an entry', async () => {
    await expect(getFromLocal('absent')).resolves.toBeNull();
    await storeToLocal('key', { a: 1 });
    await expect(removeFromLocal('key')).resolves.toBeNull();
    await expect(getFromLocal('key')).resolves.toBeNull();
  });

  it('hands a failed write back instead of throwing', async () => {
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
