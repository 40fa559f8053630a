/** A video recorded with the camera or chosen from the gallery. */
export interface PickedVideo {
  /** Local address of the video file (an object URL in the browser). */
  path: string;
  /** MIME type, when the platform knows it. */
  mime?: string;
  /** The file's own name, when known. */
  name?: string;
  /** Browser only: the picked file itself, which is what an upload sends. */
  file?: Blob;
}

export interface MediaPickerService {
  /** Records a video with the camera; null when cancelled, refused or failed. */
  recordVideo(): Promise<PickedVideo | null>;
  /** Chooses a video from the gallery; null when cancelled, refused or failed. */
  chooseVideo(): Promise<PickedVideo | null>;
}
