/*
 * Drives the modal through a fake expo-video player, checking both what the screen shows and what
 * the player was told to do. Holder owns the visibility flag as a caller would, so closing and
 * reopening pass through real state. Player events go in through emit, while taps go through press
 * by the button's accessible name. The list of fake players is shared with the Jest mock and
 * emptied before each test, so its indexes count from that test's first opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { images } from '@/theme';
import { Typography } from '@/components/layout/Typography';
import { VideoModal } from './VideoModal';

/** The fake player of the Jest setup. */
interface FakePlayer {
  source: { uri: string };
  playing: boolean;
  currentTime: number;
  duration: number;
  released: boolean;
  emit: (event: string, payload?: object) => void;
}

/** The fake players handed out so far, newest last. */
const players: FakePlayer[] = jest.requireMock('expo-video').__players;
/**
 * Looked up on each call, because reopening the modal creates another player and events must reach
 * the newest one.
 */
const player = () => players[players.length - 1];
/**
 * Wrapped in act so the state updates an event causes are rendered before the next expectation.
 */
const emit = (event: string, payload?: object) => act(() => player().emit(event, payload));

const URI = 'https://files.example.com/uploads/intro.mp4';

function Holder({ onShowModal }: { onShowModal?: (visible: boolean) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Typography>Play intro</Typography>
      </Pressable>
      <VideoModal
        modalVisible={visible}
        uri={URI}
        setShowModal={(next) => {
          onShowModal?.(next);
          setVisible(next);
        }}
      />
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The duration is set before readyToPlay because the modal's status handler reads it from the
 * player, not from the event; at 0 the handler would only report the end of buffering.
 */
const loadedVideo = (seconds: number) => {
  emit('statusChange', { status: 'loading' });
  player().duration = seconds;
  emit('statusChange', { status: 'readyToPlay' });
};

beforeEach(() => {
  // Emptied in place, since this is the very array the mock fills; a fresh array would no longer
  // receive its players.
  players.length = 0;
});

describe('VideoModal', () => {
  it('plays at once and shows the elapsed time of the progress', () => {
    render(<Holder />);
    expect(player().source).toEqual({ uri: URI });
    expect(player().playing).toBe(true);
    loadedVideo(75);
    // 37.5 of 75 seconds is a fraction of 0.5: the bar reads 50 and the clock rounds down to 37
    // whole seconds.
    emit('timeUpdate', { currentTime: 37.5 });
    expect(screen.getByText('00:37')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 50 });
  });

  it('writes long videos in whole minutes past two digits', () => {
    render(<Holder />);
    loadedVideo(7200);
    // 6005 seconds are 100 whole minutes and 5 seconds; no hours are split off.
    emit('timeUpdate', { currentTime: 6005 });
    expect(screen.getByText('100:05')).toBeTruthy();
  });

  it('shows the spinner while loading or buffering and hides it after', () => {
    render(<Holder />);
    emit('statusChange', { status: 'loading' });
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    emit('statusChange', { status: 'readyToPlay' });
    // The spinner is still mounted at opacity 0; the query finds nothing because it leaves out
    // elements hidden from accessibility.
    expect(screen.queryByLabelText('Loading video')).toBeNull();
    emit('statusChange', { status: 'loading' });
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    emit('statusChange', { status: 'readyToPlay' });
    expect(screen.queryByLabelText('Loading video')).toBeNull();
  });

  it('at the end empties the bar, pauses at the start, and plays again on a tap', () => {
    render(<Holder />);
    loadedVideo(75);
    emit('timeUpdate', { currentTime: 74 });
    emit('playToEnd');
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });
    expect(player().playing).toBe(false);
    expect(player().currentTime).toBe(0);

    press('Play video');
    expect(player().playing).toBe(true);
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  });

  it('toggles with the control bar and the picture, the bar button keeping its picture', () => {
    render(<Holder />);
    press('Play or pause');
    expect(player().playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
    expect(screen.getByTestId('play-button-picture')).toHaveProp('source', images.play);
    press('Video');
    expect(player().playing).toBe(true);
    expect(screen.getByTestId('play-button-picture')).toHaveProp('source', images.play);
  });

  it('closes from full screen and opens again as the normal card, playing afresh', () => {
    const onShowModal = jest.fn();
    render(<Holder onShowModal={onShowModal} />);
    loadedVideo(75);
    emit('timeUpdate', { currentTime: 37.5 });
    // Paused and full screen are both switched on before closing, so the reopened card shows that
    // closing resets each of them.
    press('Play or pause');
    press('Full screen');
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeExpanded();

    press('Close video');
    expect(onShowModal).toHaveBeenCalledWith(false);
    // Closing unmounts the video surface, and its hook releases the player with it.
    expect(players[0].released).toBe(true);

    press('Play intro');
    expect(players).toHaveLength(2);
    expect(player().playing).toBe(true);
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeCollapsed();
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    // The last opening's progress stands until the new player reports.
    expect(screen.getByText('00:37')).toBeTruthy();
  });
});
