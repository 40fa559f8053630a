import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Header } from './Header';
import { Typography } from './Typography';

/**
 * Only goBack is supplied, since the header calls nothing else on the navigation object; the cast
 * covers the rest of the type.
 */
function withNavigation(ui: React.ReactElement, goBack: jest.Mock): React.ReactElement {
  const navigation = { goBack } as unknown as NavigationProp<ParamListBase>;
  return <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>;
}

describe('Header', () => {
  it('goes back one screen when no handler is given', () => {
    const goBack = jest.fn();
    // The bare goBack prop merely shows the arrow; the mock is the navigation's own method.
    render(withNavigation(<Header title="Profile" goBack />, goBack));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('runs only the given handler instead of going back', () => {
    const goBack = jest.fn();
    const handleGoBack = jest.fn();
    render(withNavigation(<Header title="Profile" goBack handleGoBack={handleGoBack} />, goBack));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(handleGoBack).toHaveBeenCalledTimes(1);
    // Guards against running both, which would leave the screen although the caller took over the
    // press.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows renderLeft instead of the arrow without goBack, and renderCenter over the title', () => {
    render(
      <Header
        title="Hidden title"
        renderLeft={<Typography>Left</Typography>}
        renderCenter={<Typography>Logo</Typography>}
        renderRight={<Typography>Right</Typography>}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.getByText('Right')).toBeTruthy();
    // The title is passed on purpose, to prove that renderCenter replaces it.
    expect(screen.queryByText('Hidden title')).toBeNull();
  });
});
