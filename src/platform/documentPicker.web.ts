import { chooseFileInBrowser, localAddress } from './documentPickerBrowser';
import type {
  DocumentPickOptions,
  DocumentPickerService,
  PickedDocument,
} from './documentPickerTypes';

export type {
  DocumentPickOptions,
  DocumentPickerService,
  PickedDocument,
} from './documentPickerTypes';

// In the browser a hidden file input does the picking. Without a page (Jest) a
// pick waits for the test to answer it through `documentPickerTestHooks`.

interface PendingPick {
  options: DocumentPickOptions;
  resolve: (pick: PickedDocument | null) => void;
}

let pending: PendingPick | null = null;

function waitForTest(options: DocumentPickOptions): Promise<PickedDocument | null> {
  pending?.resolve(null);
  return new Promise((resolve) => {
    pending = { options, resolve };
  });
}

export const documentPicker: DocumentPickerService = {
  async pickDocument(options) {
    if (typeof document === 'undefined') return waitForTest(options);
    const file = await chooseFileInBrowser({ accept: options.types.join(',') });
    if (!file) return null;
    const address = localAddress(file);
    return {
      uri: options.copyToDocuments ? `${address}#${file.name}` : address,
      name: file.name,
      type: file.type || undefined,
      size: file.size,
      file,
    };
  },
};

export const documentPickerTestHooks = {
  /** The options of the pick waiting for an answer, or null when none waits. */
  pendingPick(): DocumentPickOptions | null {
    return pending?.options ?? null;
  },
  /** Answers the waiting pick: a file, or null for a cancelled pick. */
  answer(pick: PickedDocument | null): void {
    const waiting = pending;
    pending = null;
    waiting?.resolve(pick);
  },
  reset(): void {
    pending = null;
  },
};
