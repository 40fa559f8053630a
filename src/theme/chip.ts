/** A status label in its own colours, as the status pills draw it. */
export interface Chip {
  label: string;
  textColor: string;
  /** No background when undefined. */
  backgroundColor?: string;
}
