import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface TabItem {
  /** The label under the icon, and the key of the unread dots ("Notification", "Chat"). */
  title: string;
  /** The tab's route name. */
  name: string;
  /** The tab's screen, from its shell's table (`clinicTabScreen`, `professionalTabScreen`). */
  component: React.ComponentType<object>;
  iconActive: ImageSourcePropType;
  iconInactive: ImageSourcePropType;
}
