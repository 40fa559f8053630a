/*
 * Ties this route to the shared applicant list under its own member key; missing parameters give
 * an undefined jobId.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { ApplicantStatusList } from './ApplicantStatusList';

export function ClinicRejectedListScreen({
  route,
}: ScreenProps<'ClinicRejectedListScreen'>): React.JSX.Element {
  return <ApplicantStatusList member="ClinicRejectedListScreen" jobId={route.params?.jobId} />;
}

export default ClinicRejectedListScreen;
