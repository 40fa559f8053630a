// Test-only: an upload screen rendered with the real store and a recording navigation.
import React from 'react';

import type { UserRecord } from '@/api/records/user';
import { fakeNavigation } from '@/test/navigation.testkit';
import { createTestStore, renderWithStore, signedInRecord } from '@/test/renderWithStore.testkit';
import type { RouteName, ScreenProps } from '@/app/navigation/types';

/**
 * Returns the recording navigation and the store, so a test can check both after acting on the
 * screen. Fields in `record` override the signed-in defaults, such as the test tokens.
 */
export function renderUploadScreen<R extends RouteName>(
  Screen: React.ComponentType<ScreenProps<R>>,
  mode: string,
  record: Partial<UserRecord> = {},
) {
  const navigation = fakeNavigation();
  const store = createTestStore({ record: signedInRecord(record) });
  // The double cast lets this partial route, with `mode` as its only param, pass for the full
  // screen props.
  const props = {
    navigation,
    route: { key: 'upload', name: Screen.name, params: { mode } },
  } as unknown as ScreenProps<R>;
  renderWithStore(<Screen {...props} />, { store });
  return { navigation, store };
}
