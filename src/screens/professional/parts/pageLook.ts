import type { ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { sizes } from '@/theme';

// The colours and the card the professional's job, application, hire and interview pages share.

export const ACCENT = '#C9ACC9';
export const GREY_BUTTON = '#AFB5BA';
export const PAGE_GREY = '#F9F9F9';

export const cardStyle: ViewStyle = {
  backgroundColor: '#FFFFFF',
  borderRadius: sizes.radius15,
  padding: scale(14),
};
