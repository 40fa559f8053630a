import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InlineVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

function Player({ uri, style }: InlineVideoProps): React.JSX.Element {
  // Only the source and the fit: the player is neither started nor paused here.
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      testID="inline-video"
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={style}
    />
  );
}

/** A video shown inline, fitted inside its area, without controls. */
export function InlineVideo({ uri, style }: InlineVideoProps): React.JSX.Element {
  // A new address gets a new player.
  return <Player key={uri} uri={uri} style={style} />;
}
