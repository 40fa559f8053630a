import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { ApplicantStatusList } from '@/screens/clinic/hiring/applications/ApplicantStatusList';

export function ClinicHiredListScreen({
  route,
}: ScreenProps<'ClinicHiredListScreen'>): React.JSX.Element {
  return <ApplicantStatusList member="ClinicHiredListScreen" jobId={route.params?.jobId} />;
}

export default ClinicHiredListScreen;
