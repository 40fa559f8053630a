/*
 * Turns an asynchronous clock-format lookup into a plain boolean that a component can render with.
 * A ref mirrors the state, so the reader made by the effect compares against the latest value
 * without the effect being rebuilt on a change.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { getLocalTimeFormat } from '@/utils/format/timeFormat';

/** The device's clock style, read on mount and whenever the screen gains focus; 12-hour until known. */
export function use24HourClock(): boolean {
  const [use24, setUse24] = useState(false);
  const held = useRef(false);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let live = true;
    const read = (): void => {
      void getLocalTimeFormat().then((value) => {
        // Drops a reply that lands after cleanup, and one that equals the value already held.
        if (!live || value === held.current) return;
        held.current = value;
        setUse24(value);
      });
    };
    read();
    // Outside a navigator the context is undefined: the read above still runs once, but nothing
    // repeats it.
    const unsubscribe = navigation?.addListener('focus', read);
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [navigation]);
  return use24;
}
