/*
 * Plays a video in a sliding modal with its own controls. Player events and the user's taps both
 * become reducer events; the resulting state draws the overlay, spinner, clock and bar, and its
 * paused flag goes back down to an effect that plays or pauses the player. The player exists only
 * while the modal is visible, but the reducer state lives above it and outlasts a closing, so
 * closing must reset whatever should not carry over.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useReducer } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { color, icons, images } from '@/theme';
import { Typography } from '@/components/layout/Typography';
import { VideoBufferIndicator } from './VideoBufferIndicator';
import { VideoPausedIcon } from './VideoPausedIcon';
import {
  formatElapsed,
  initialVideoPlayback,
  videoPlaybackReducer,
  type VideoPlaybackEvent,
} from './videoPlayback';

/**
 * Visibility belongs to the caller: the modal asks to be closed through setShowModal and stays up
 * until modalVisible turns false.
 */
export interface VideoModalProps {
  modalVisible: boolean;
  /** The caller's setter; called with false to close. */
  setShowModal: (visible: boolean) => void;
  /** Address of the video. */
  uri: string;
}

/**
 * The wanted paused state comes in and player events go out through report, so the surface keeps
 * no playback state of its own.
 */
interface VideoSurfaceProps {
  uri: string;
  paused: boolean;
  report: (event: VideoPlaybackEvent) => void;
  onPress: () => void;
}

/** The player and its picture; exists only while the modal is shown, so each opening starts afresh. */
function VideoSurface({ uri, paused, report, onPress }: VideoSurfaceProps): React.JSX.Element {
  // The setup callback configures each newly created player. Looping is off because the end is
  // handled below by pausing and rewinding. The interval is in seconds, so progress arrives about
  // four times a second; without one expo-video sends no timeUpdate events and the bar would stand
  // still.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = 0.25;
  });

  // This also runs on mount, and paused starts as false, so it is what starts playback on opening.
  // A replaced player is brought to the current state the same way.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEventListener(player, 'statusChange', ({ status }) => {
    // A ready player whose length is still unknown only ends the buffering. Storing a duration of
    // 0 would make the reducer ignore progress events.
    if (status === 'readyToPlay' && player.duration > 0) {
      report({ type: 'loaded', duration: player.duration });
    } else {
      // Any status but loading, an error included, takes the spinner away.
      report({ type: 'buffering', active: status === 'loading' });
    }
  });
  // A second source for the length, for when it was not yet known at the status change. Reporting
  // the same length twice does no harm.
  useEventListener(player, 'sourceLoad', ({ duration }) => report({ type: 'loaded', duration }));
  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    report({ type: 'progress', position: currentTime }),
  );
  // The reducer empties the bar and sets paused, which brings up the play overlay. Pausing
  // directly as well stops the player before the seek instead of waiting for the effect.
  useEventListener(player, 'playToEnd', () => {
    report({ type: 'ended' });
    player.pause();
    // Back to the start through a method: the player handle itself stays untouched.
    player.seekBy(-player.currentTime);
  });

  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Video" onPress={onPress}>
      <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.video} />
    </Pressable>
  );
}

/** A professional's introduction video in a card over the screen, with a small control bar. */
export function VideoModal({
  modalVisible,
  setShowModal,
  uri,
}: VideoModalProps): React.JSX.Element {
  const [state, dispatch] = useReducer(videoPlaybackReducer, initialVideoPlayback);
  const { paused, fullScreen, spinner, progress, duration } = state;
  // Shared by the picture, the overlay and the bar button, so all three flip the same flag.
  const togglePause = (): void => dispatch({ type: 'togglePause' });

  // Serves the close button and the system's own request, such as Android's back button. The reset
  // matters because the reducer outlives the closing: without it, a video closed while paused
  // would reopen paused.
  const close = (): void => {
    dispatch({ type: 'close' });
    setShowModal(false);
  };

  // Clock and bar both derive from progress: 0.5 of 75 seconds gives "00:37", a fill 50% wide and
  // an accessibility value of 50.
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={[styles.backdrop, fullScreen && styles.backdropFull]}>
        <View style={[styles.card, fullScreen && styles.cardFull]}>
          <View style={[styles.videoArea, fullScreen && styles.videoAreaFull]}>
            {modalVisible ? (
              <VideoSurface uri={uri} paused={paused} report={dispatch} onPress={togglePause} />
            ) : null}
            {paused ? <VideoPausedIcon playVideo={togglePause} /> : null}
            <VideoBufferIndicator color="#FFFFFF" opacity={spinner} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close video"
              onPress={close}
              style={styles.close}
            >
              <Image source={icons.closeCircleOutline} style={styles.closeImage} />
            </Pressable>
          </View>
          <View style={styles.controls}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Play or pause"
              onPress={togglePause}
              style={styles.play}
            >
              <Image
                testID="play-button-picture"
                source={images.play}
                style={styles.playImage}
                resizeMode="contain"
              />
            </Pressable>
            <Typography style={styles.elapsed}>{formatElapsed(progress, duration)}</Typography>
            <View
              style={styles.track}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel="Played"
              accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
            >
              <View style={[styles.fill, { width: `${progress * 100}%` }]} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Full screen"
              accessibilityState={{ expanded: fullScreen }}
              onPress={() => dispatch({ type: 'toggleFullScreen' })}
            >
              <Image source={images.full} style={styles.fullImage} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The full-screen styles are applied after the base ones and override only what they name, so the
 * picture keeps its height in both. The close button's zIndex of 2 keeps it above the paused
 * overlay, which has 1.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#0000001a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdropFull: { backgroundColor: '#2c2c2c' },
  card: { width: '93%', backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  cardFull: { width: '100%', backgroundColor: 'transparent', overflow: 'visible' },
  videoArea: { width: '100%', height: scale(180), padding: scale(5) },
  videoAreaFull: { padding: 0 },
  video: { width: '100%', height: scale(178), backgroundColor: '#000000' },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 2 },
  closeImage: { width: scale(30), height: scale(30) },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginVertical: scale(8),
    paddingHorizontal: scale(10),
  },
  play: { width: '10%', height: scale(20), justifyContent: 'center' },
  playImage: { width: '100%', height: '100%' },
  elapsed: { fontSize: 15, color: '#000000' },
  track: {
    flex: 1,
    height: scale(10),
    borderRadius: scale(5),
    marginHorizontal: scale(10),
    backgroundColor: '#0000000D',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: scale(5), backgroundColor: color.light.primary },
  fullImage: { width: scale(20), height: scale(20) },
});
