import React, { useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { icons } from '../../theme';
import { BUTTON_SIZE, isDrag, snapToSide } from './snapToSide';

// Read once when the app starts; the position lives in memory only.
const startWindow = Dimensions.get('window');
const START = { x: startWindow.width - 80, y: startWindow.height - 180 };

const gradient = 'linear-gradient(135deg, rgb(128, 90, 240), rgb(104, 93, 165))';
const gradientStyle = (Platform.OS === 'web'
  ? { backgroundImage: gradient }
  : { experimental_backgroundImage: gradient }) as unknown as ViewStyle;

interface ChatToggleButtonProps {
  onPress: () => void;
}

/** The round support-chat button: a tap opens the chat, a drag moves it and it snaps to a side. */
export function ChatToggleButton({ onPress }: ChatToggleButtonProps): React.JSX.Element {
  // Mutable drag state kept across renders; only the handlers read it.
  const [drag] = useState(() => ({ position: { ...START }, origin: { ...START } }));
  const [pan] = useState(() => new Animated.ValueXY(START));

  const [responder] = useState(() =>
    PanResponder.create({
      // Taps stay with the button; a move of more than 2 px takes the touch over.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => isDrag(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponder: (_event, gesture) => isDrag(gesture.dx, gesture.dy),
      onPanResponderGrant: () => {
        pan.stopAnimation();
        drag.origin = { ...drag.position };
      },
      onPanResponderMove: (_event, gesture) => {
        pan.setValue({ x: drag.origin.x + gesture.dx, y: drag.origin.y + gesture.dy });
      },
      onPanResponderRelease: (_event, gesture) => {
        const y = drag.origin.y + gesture.dy;
        const x = snapToSide(drag.origin.x + gesture.dx, startWindow.width);
        drag.position = { x, y };
        pan.y.setValue(y);
        Animated.spring(pan.x, { toValue: x, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        pan.setValue(drag.position);
      },
    }),
  );

  return (
    <Animated.View
      style={[styles.wrap, { left: pan.x, top: pan.y }]}
      testID="support-chat-button"
      {...responder.panHandlers}
    >
      <Pressable
        onPress={onPress}
        style={[styles.button, gradientStyle]}
        accessibilityRole="button"
        accessibilityLabel="Support chat"
      >
        <Image source={icons.chative} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', zIndex: 2, elevation: 5, width: BUTTON_SIZE, height: BUTTON_SIZE },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(116, 92, 203)',
  },
  icon: { width: 30, height: 30 },
});
