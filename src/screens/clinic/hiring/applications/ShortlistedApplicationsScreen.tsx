/*
 * Shows one job's shortlisted applicants by handing the route's jobId and its own route name to
 * ApplicantStatusList, which does the rest.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { ApplicantStatusList } from './ApplicantStatusList';

export function ShortlistedApplicationsScreen({
  route,
}: ScreenProps<'ShortlistedApplicationsScreen'>): React.JSX.Element {
  return <ApplicantStatusList member="ShortlistedApplicationsScreen" jobId={route.params?.jobId} />;
}

export default ShortlistedApplicationsScreen;
