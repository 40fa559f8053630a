/** Where a link in a document goes, and the text it shows. */
export interface LegalLink {
  label: string;
  url: string;
}

/** One block of a legal document, drawn by its kind. */
export type LegalBlock =
  /** A heading whose last words (`accent`) are drawn in the accent colour. */
  | { kind: 'title'; text: string; accent: string }
  | { kind: 'heading'; text: string }
  | { kind: 'subHeading'; text: string; spaced?: boolean }
  | { kind: 'paragraph'; text: string }
  /** The paragraph before a contact link; `dark` draws it in black. */
  | { kind: 'closing'; text: string; dark?: boolean }
  | { kind: 'emphasis'; text: string }
  /** A paragraph with a link set into its running text. */
  | { kind: 'paragraphWithLink'; before: string; link: LegalLink; after: string }
  | { kind: 'link'; link: LegalLink };
