/*
 * Stands in for a navigation handle with fresh Jest mocks per call: nothing navigates, and only
 * canGoBack returns a value, true unless the caller passes false.
 */
import type { NavigationHandle } from '@/store/navigationHandle';

export type FakeNavigation = NavigationHandle & {
  navigate: jest.Mock<void, [string, object?]>;
  goBack: jest.Mock<void, []>;
  canGoBack: jest.Mock<boolean, []>;
};

/** A navigation handle that records the calls made through it. */
export function fakeNavigation({ canGoBack = true }: { canGoBack?: boolean } = {}): FakeNavigation {
  return {
    navigate: jest.fn<void, [string, object?]>(),
    goBack: jest.fn<void, []>(),
    canGoBack: jest.fn<boolean, []>(() => canGoBack),
  };
}
