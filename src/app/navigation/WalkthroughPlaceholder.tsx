import React from 'react';

import { PlaceholderScreen } from '../../screens/PlaceholderScreen';

/** The first-start walkthrough until its screen lands (it has no route). */
export function WalkthroughScreen(): React.JSX.Element {
  return <PlaceholderScreen name="WalkthroughScreen" />;
}
