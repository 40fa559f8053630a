import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Address of the PDF document. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the document view. */
  title?: string;
  /** Loading has started or moved on. */
  onLoadProgress?: () => void;
  onLoadComplete?: () => void;
  onError?: () => void;
}
