export interface Splash {
  /** Keeps the native splash up until `hide`; called once when the entry loads. */
  preventAutoHide(): void;
  hide(): void;
}
