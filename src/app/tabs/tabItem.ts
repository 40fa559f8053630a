import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface TabItem {
  /** The label under the icon, and the key of the unread dots ("Notification", "Chat"). */
  title: string;
  /** The tab's route name. */
  name: string;
  // Tab screens take whatever props their navigator hands them.
  component: React.ComponentType<any>;
  iconActive: ImageSourcePropType;
  iconInactive: ImageSourcePropType;
}
