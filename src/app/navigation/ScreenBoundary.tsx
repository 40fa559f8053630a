import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { CustomButton } from '@/components/layout/CustomButton';
import { Typography } from '@/components/layout/Typography';
import { crashReporter } from '@/platform/crash';
import { ChunkLoadError } from '@/utils/lazyComponent';

import { ScreenFrame, useBackArrow } from './ScreenFrame';

interface FailureProps {
  error: unknown;
  onRetry: () => void;
}

/** What a screen shows instead of itself when its code did not arrive or it failed to draw. */
function ScreenFailure({ error, onRetry }: FailureProps): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  const backArrow = useBackArrow();
  const missing = error instanceof ChunkLoadError;
  // A screen that failed to draw would most likely fail again: leave it where one can.
  const leave = !missing && backArrow && navigation !== undefined;
  return (
    <ScreenFrame testID="screen-failed">
      <Typography style={styles.heading}>
        {missing ? 'This screen could not be loaded.' : 'Something went wrong on this screen.'}
      </Typography>
      <Typography style={styles.detail}>
        {missing ? 'Check your connection and try again.' : 'It has been reported.'}
      </Typography>
      <CustomButton
        title={leave ? 'Go back' : 'Try again'}
        handlePress={leave ? () => navigation.goBack() : onRetry}
        buttonStyle={styles.button}
      />
    </ScreenFrame>
  );
}

interface ScreenBoundaryProps {
  /** The route's name, for the crash report. */
  name: string;
  children: React.ReactNode;
}

interface ScreenBoundaryState {
  error: unknown;
  /** Bumped by "Try again": the screen is drawn afresh (a failed chunk is fetched again). */
  attempt: number;
}

/**
 * Around every lazy screen: a chunk that did not arrive offers to try again, and a screen that
 * throws while drawing shows a short failure with a way back and goes to the crash reporter,
 * while the rest of the app stays.
 */
export class ScreenBoundary extends React.Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ScreenBoundaryState> {
    return { error: error ?? new Error('A screen threw nothing.') };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ChunkLoadError) return;
    crashReporter.recordError(
      error instanceof Error ? error : new Error(String(error)),
      `Screen ${this.props.name} failed to draw.`,
    );
  }

  private retry = (): void => {
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));
  };

  override render(): React.ReactNode {
    if (this.state.error) return <ScreenFailure error={this.state.error} onRetry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  heading: {
    fontSize: moderateScale(17),
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: scale(8),
  },
  detail: {
    fontSize: moderateScale(14),
    color: '#555555',
    textAlign: 'center',
    marginBottom: scale(24),
  },
  button: { alignSelf: 'stretch' },
});
