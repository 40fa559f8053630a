import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

/** How many device-storage reads there have been: the `from` of a later `storageRead`. */
export const storageReads = (): number => jest.mocked(AsyncStorage.getItem).mock.calls.length;

/**
 * Resolves once the app has read `key` from device storage (a read after number `from`)
 * and has drawn what it found.
 */
export async function storageRead(key: string, from: number): Promise<void> {
  const getItem = jest.mocked(AsyncStorage.getItem);
  const at = () => getItem.mock.calls.findIndex(([name], index) => index >= from && name === key);
  await waitFor(() => expect(at()).toBeGreaterThanOrEqual(0));
  await act(async () => {
    await getItem.mock.results[at()].value;
  });
}
