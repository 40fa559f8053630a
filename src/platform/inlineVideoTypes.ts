import type { StyleProp, ViewStyle } from 'react-native';

export interface InlineVideoProps {
  uri: string;
  /** Once true the preview stops; it is never resumed inline. */
  paused: boolean;
  style?: StyleProp<ViewStyle>;
}
