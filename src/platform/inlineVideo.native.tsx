import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';

import type { InlineVideoProps } from './inlineVideoTypes';

export type { InlineVideoProps } from './inlineVideoTypes';

/** A preview that plays by itself with sound, scaled to fit its frame. */
export function InlineVideo({ uri, paused, style }: InlineVideoProps): React.JSX.Element {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = false;
    created.play();
  });
  useEffect(() => {
    if (paused) player.pause();
  }, [paused, player]);
  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />;
}
