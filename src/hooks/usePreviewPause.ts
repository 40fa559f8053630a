import { useEffect, useState } from 'react';

export const PREVIEW_PAUSE_MS = 5000;

/** Turns true 5 s after the screen was first drawn, whether or not the video shows by then. */
export function usePreviewPause(): boolean {
  const [paused, setPaused] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPaused(true), PREVIEW_PAUSE_MS);
    return () => clearTimeout(timer);
  }, []);
  return paused;
}
