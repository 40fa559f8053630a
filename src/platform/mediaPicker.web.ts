import { chooseFileInBrowser, localAddress, type FileInputOptions } from './documentPickerBrowser';
import type { MediaPickerService, PickedVideo } from './mediaPickerTypes';

export type { MediaPickerService, PickedVideo } from './mediaPickerTypes';

// In the browser a file input with the video filter does the picking (the camera
// where the browser offers one). Without a page (Jest) a pick waits for the test
// to answer it through `mediaPickerTestHooks`.

export type VideoSource = 'camera' | 'gallery';

interface PendingPick {
  source: VideoSource;
  resolve: (pick: PickedVideo | null) => void;
}

let pending: PendingPick | null = null;

function waitForTest(source: VideoSource): Promise<PickedVideo | null> {
  pending?.resolve(null);
  return new Promise((resolve) => {
    pending = { source, resolve };
  });
}

async function pick(source: VideoSource): Promise<PickedVideo | null> {
  if (typeof document === 'undefined') return waitForTest(source);
  const options: FileInputOptions =
    source === 'camera' ? { accept: 'video/*', capture: 'user' } : { accept: 'video/*' };
  const file = await chooseFileInBrowser(options);
  if (!file) return null;
  return { path: localAddress(file), mime: file.type || undefined, name: file.name, file };
}

export const mediaPicker: MediaPickerService = {
  recordVideo: () => pick('camera'),
  chooseVideo: () => pick('gallery'),
};

export const mediaPickerTestHooks = {
  /** Where the waiting pick asked for its video, or null when none waits. */
  pendingPick(): VideoSource | null {
    return pending?.source ?? null;
  },
  /** Answers the waiting pick: a video, or null for a cancelled one. */
  answer(video: PickedVideo | null): void {
    const waiting = pending;
    pending = null;
    waiting?.resolve(video);
  },
  reset(): void {
    pending = null;
  },
};
