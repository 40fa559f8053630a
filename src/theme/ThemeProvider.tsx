import React, { createContext, useMemo } from 'react';

import { color, type Palette } from './color';

export interface ThemeValue {
  colors: Palette;
}

export const Theme = createContext<ThemeValue>({ colors: { ...color.light } });

interface ThemeProviderProps {
  children?: React.ReactNode;
}

/**
 * Offers the palette below it. The material fields carry their own theme, so the material
 * library is loaded only with the screens that have fields, not with the first screen.
 */
export function ThemeProvider({ children }: ThemeProviderProps): React.JSX.Element {
  const value = useMemo<ThemeValue>(() => ({ colors: { ...color.light } }), []);
  return <Theme.Provider value={value}>{children}</Theme.Provider>;
}
