/** One file chosen with the document picker, used where the picker left it. */
export interface PickedDocument {
  /** Local address of the file (an object URL in the browser). */
  uri: string;
  name: string;
  /** MIME type, when the platform knows it. */
  type?: string;
  /** Size in bytes, when known. */
  size?: number;
  /** Browser only: the picked file itself, which is what an upload sends. */
  file?: Blob;
}

export interface DocumentPickOptions {
  /** MIME types (wildcards such as "image/*" allowed) the picker offers. */
  types: readonly string[];
  /** Let several files be chosen; the first one is handed back. */
  multiple?: boolean;
  /**
   * Hand back the address of a copy in the app's documents folder, which ends in
   * the file's name (in the browser: the file's object address with the name after "#").
   */
  copyToDocuments?: boolean;
}

export interface DocumentPickerService {
  /** Resolves to the picked file, or null when the pick was cancelled or failed. */
  pickDocument(options: DocumentPickOptions): Promise<PickedDocument | null>;
}
