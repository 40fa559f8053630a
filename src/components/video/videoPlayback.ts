// What VideoModal shows, as a reducer over the player's events and the user's taps.

export interface VideoPlaybackState {
  paused: boolean;
  fullScreen: boolean;
  /** 1 while the video loads or buffers, else 0 (the spinner's opacity). */
  spinner: 0 | 1;
  /** Fraction played, 0 to 1. */
  progress: number;
  /** Length in seconds, 0 until loaded. */
  duration: number;
}

export type VideoPlaybackEvent =
  | { type: 'buffering'; active: boolean }
  | { type: 'loaded'; duration: number }
  | { type: 'progress'; position: number }
  | { type: 'ended' }
  | { type: 'togglePause' }
  | { type: 'toggleFullScreen' }
  | { type: 'close' };

export const initialVideoPlayback: VideoPlaybackState = {
  paused: false,
  fullScreen: false,
  spinner: 0,
  progress: 0,
  duration: 0,
};

const finite = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

export function videoPlaybackReducer(
  state: VideoPlaybackState,
  event: VideoPlaybackEvent,
): VideoPlaybackState {
  switch (event.type) {
    case 'buffering':
      return { ...state, spinner: event.active ? 1 : 0 };
    case 'loaded':
      return { ...state, duration: finite(event.duration), spinner: 0 };
    case 'progress': {
      if (state.duration <= 0) return state;
      const progress = Math.min(1, finite(event.position) / state.duration);
      return { ...state, progress };
    }
    case 'ended':
      return { ...state, progress: 0, paused: true };
    case 'togglePause':
      return { ...state, paused: !state.paused };
    case 'toggleFullScreen':
      return { ...state, fullScreen: !state.fullScreen };
    case 'close':
      // Progress and duration stay until the next player reports its own.
      return { ...state, paused: false, fullScreen: false };
  }
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The elapsed time as minutes and seconds, "00:37"; minutes may run past two digits. */
export function formatElapsed(progress: number, duration: number): string {
  const seconds = Math.floor(finite(progress) * finite(duration));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
