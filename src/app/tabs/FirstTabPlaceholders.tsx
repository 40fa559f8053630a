import React from 'react';

import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { useHomeTabDuties } from './useHomeTabDuties';

interface Props {
  route?: { name: string };
}

/** The clinic's `Dashboard` tab until its screen lands. */
export function DashboardScreen({ route }: Props): React.JSX.Element {
  useHomeTabDuties();
  return <PlaceholderScreen route={route} />;
}

/** The professional's `Home` tab until its screen lands. */
export function HomeScreen({ route }: Props): React.JSX.Element {
  useHomeTabDuties();
  return <PlaceholderScreen route={route} />;
}
