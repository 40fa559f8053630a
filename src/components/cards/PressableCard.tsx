import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableCardProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the card reads: its one named button. */
  children: React.ReactNode;
  /** The card's own buttons, beside that one rather than inside it. */
  controls?: React.ReactNode;
  accessibilityLabel?: string;
}

/**
 * A card that opens on a press anywhere outside its own buttons. Its text is the
 * card's button and its controls sit beside it, so on the web no button holds
 * another (which browsers refuse).
 */
export function PressableCard({
  onPress,
  style,
  children,
  controls,
  accessibilityLabel,
}: PressableCardProps): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={style} role="group" accessible={false} focusable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
      >
        {children}
      </Pressable>
      {controls}
    </Pressable>
  );
}
