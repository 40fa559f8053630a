/*
 * Checks through the map's spoken label which place `MapViewContainer` shows, first from one list
 * and then across changes of props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MapViewContainer } from './MapViewContainer';

describe('MapViewContainer', () => {
  it('reads the list as longitude first, latitude second', () => {
    render(<MapViewContainer geoCoordinates={[-114.07, 51.05]} />);
    expect(screen.getByLabelText('Map at 51.05000° N, 114.07000° W')).toBeTruthy();
  });

  it('follows a change of place and keeps the last place for a list without one', () => {
    const { rerender } = render(<MapViewContainer geoCoordinates={[-114.07, 51.05]} />);
    rerender(<MapViewContainer geoCoordinates={[-79.38, 43.65]} />);
    expect(screen.getByLabelText('Map at 43.65000° N, 79.38000° W')).toBeTruthy();
    // The same mounted component is rerendered, since the last place lives in its state; a fresh
    // render with an empty list would have none to keep.
    rerender(<MapViewContainer geoCoordinates={[]} />);
    expect(screen.getByLabelText('Map at 43.65000° N, 79.38000° W')).toBeTruthy();
  });
});
