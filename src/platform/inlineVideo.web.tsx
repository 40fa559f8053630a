import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InlineVideoProps } from './inlineVideoTypes';

export type { InlineVideoProps } from './inlineVideoTypes';

interface PausableElement {
  pause?: () => void;
}

/**
 * A plain video element asked to play with sound: browsers refuse unmuted autoplay
 * quietly, which leaves the first picture in the frame.
 */
export function InlineVideo({ uri, paused, style }: InlineVideoProps): React.JSX.Element {
  const element = useRef<PausableElement | null>(null);
  useEffect(() => {
    if (paused) element.current?.pause?.();
  }, [paused]);
  return (
    <View style={style} pointerEvents="none">
      {React.createElement('video', {
        ref: element,
        src: uri,
        autoPlay: true,
        playsInline: true,
        style: VIDEO_STYLE,
      })}
    </View>
  );
}

// A DOM element takes plain CSS.
const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'contain' };
