import { useState } from 'react';

/**
 * The moment the modal last opened, kept steady while it stays open: the calendar's
 * lower bound must be "now" at opening, yet a fresh date each render would reset it.
 */
export function useOpeningTime(visible: boolean): Date {
  const [openedAt, setOpenedAt] = useState<Date>(() => new Date());
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenedAt(new Date());
  }
  return openedAt;
}
