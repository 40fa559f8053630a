import React, { createContext, useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';

import { color, type Palette } from './color';
import { paperTheme } from './paperTheme';

export interface ThemeValue {
  colors: Palette;
}

export const Theme = createContext<ThemeValue>({ colors: { ...color.light } });

interface ThemeProviderProps {
  children?: React.ReactNode;
}

/**
 * Offers the palette below it and the material theme the kit's fields use. The kit
 * works without it too (each field carries its own theme); the root mounts it so
 * material overlays have a host.
 */
export function ThemeProvider({ children }: ThemeProviderProps): React.JSX.Element {
  const value = useMemo<ThemeValue>(() => ({ colors: { ...color.light } }), []);
  return (
    <Theme.Provider value={value}>
      <PaperProvider theme={paperTheme}>{children}</PaperProvider>
    </Theme.Provider>
  );
}
