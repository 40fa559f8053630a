// Browser file choice through a hidden file input; shared by the web pickers.

export interface FileInputOptions {
  accept: string;
  /** Asks for the camera where the browser offers one ("user" or "environment"). */
  capture?: 'user' | 'environment';
}

/** Opens the browser's file chooser; resolves to the chosen file or null when cancelled. */
export function chooseFileInBrowser({ accept, capture }: FileInputOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null): void => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** An address the page can show the chosen file from. */
export function localAddress(file: Blob): string {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : '';
}
