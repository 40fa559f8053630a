import React, { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/theme';
import { BUTTON_SIZE, isDrag, snapToSide } from './snapToSide';

// Read once when the app starts; the position lives in memory only.
const startWindow = Dimensions.get('window');
const START = { x: startWindow.width - 80, y: startWindow.height - 180 };

const gradient = 'linear-gradient(135deg, rgb(128, 90, 240), rgb(104, 93, 165))';
// The browser takes the CSS property; native views their own one.
const gradientStyle = Platform.select({
  web: { backgroundImage: gradient },
  default: { experimental_backgroundImage: gradient },
}) as unknown as ViewStyle;

interface ChatToggleButtonProps {
  onPress: () => void;
}

/**
 * The button's gesture: it answers the whole touch itself, so a release within
 * 2 px of the touch-down is a tap and anything further a drag that snaps to a side.
 */
function createDragGesture() {
  const pan = new Animated.ValueXY(START);
  let position = { ...START };
  let origin = { ...START };
  let moved = false;
  let onTap: () => void = () => undefined;

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      pan.stopAnimation();
      origin = { ...position };
      moved = false;
    },
    onPanResponderMove: (_event, gesture) => {
      if (!moved && !isDrag(gesture.dx, gesture.dy)) return;
      moved = true;
      pan.setValue({ x: origin.x + gesture.dx, y: origin.y + gesture.dy });
    },
    onPanResponderRelease: (_event, gesture) => {
      if (!moved && !isDrag(gesture.dx, gesture.dy)) {
        onTap();
        return;
      }
      const y = origin.y + gesture.dy;
      const x = snapToSide(origin.x + gesture.dx, startWindow.width);
      position = { x, y };
      pan.y.setValue(y);
      Animated.spring(pan.x, { toValue: x, useNativeDriver: false }).start();
    },
    onPanResponderTerminate: () => {
      pan.setValue(position);
    },
  });

  return {
    pan,
    handlers: responder.panHandlers,
    setOnTap: (next: () => void) => {
      onTap = next;
    },
    tap: () => onTap(),
  };
}

/** The round support-chat button: a tap opens the chat, a drag moves it and it snaps to a side. */
export function ChatToggleButton({ onPress }: ChatToggleButtonProps): React.JSX.Element {
  const [gesture] = useState(createDragGesture);
  useEffect(() => gesture.setOnTap(onPress), [gesture, onPress]);
  const { pan } = gesture;

  return (
    <Animated.View
      style={[styles.wrap, gradientStyle, { left: pan.x, top: pan.y }]}
      accessible
      accessibilityRole="button"
      accessibilityLabel="Support chat"
      onAccessibilityTap={gesture.tap}
      testID="support-chat-button"
      {...gesture.handlers}
    >
      <Image source={icons.chative} style={styles.icon} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    zIndex: 2,
    elevation: 5,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(116, 92, 203)',
  },
  icon: { width: 30, height: 30 },
});
