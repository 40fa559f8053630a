/*
 * Fixes the shared application list to permanent jobs; loading, filtering and withdrawal all
 * happen in AppliedJobList, and the route props go unused.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { AppliedJobList } from './AppliedJobList';

/** The professional's applications to permanent roles. */
export function AppliedPermanentJobListScreen(
  _props: ScreenProps<'AppliedPermanentJobListScreen'>,
): React.JSX.Element {
  return <AppliedJobList kind="Permanent" />;
}

export default AppliedPermanentJobListScreen;
