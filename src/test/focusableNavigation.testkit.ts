/** A screen's navigation whose focus a test moves; navigation calls are recorded. */
export function focusableNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: (event: string, listener: () => void) => {
      // A Set keeps a listener added twice for one event as a single entry, so it runs once and
      // one unsubscribe removes it.
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur'): void => {
    // Changed before the listeners run, so one that calls isFocused during 'blur' already gets
    // false.
    focused = event === 'focus';
    listeners.get(event)?.forEach((listener) => listener());
  };
  return { navigation, emit };
}
