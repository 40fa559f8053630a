/*
 * Ties this route to the shared applicant list, whose member key selects the status, title and
 * card behaviour.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { ApplicantStatusList } from './ApplicantStatusList';

export function ClinicPendingApplication({
  route,
}: ScreenProps<'ClinicPendingApplication'>): React.JSX.Element {
  return <ApplicantStatusList member="ClinicPendingApplication" jobId={route.params?.jobId} />;
}

export default ClinicPendingApplication;
