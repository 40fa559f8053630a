import type { MD3Theme } from 'react-native-paper';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { color } from './color';

// The material look the kit's outlined fields fall back to when a caller gives no theme.
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 13,
  colors: {
    ...MD3LightTheme.colors,
    primary: color.light.primary,
    error: '#b00020',
  },
};
