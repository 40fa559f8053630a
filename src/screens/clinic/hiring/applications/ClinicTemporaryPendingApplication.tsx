/*
 * Ties this route to the shared applicant list; its member key is the one whose cards can reject
 * an applicant directly.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { ApplicantStatusList } from './ApplicantStatusList';

export function ClinicTemporaryPendingApplication({
  route,
}: ScreenProps<'ClinicTemporaryPendingApplication'>): React.JSX.Element {
  return (
    <ApplicantStatusList member="ClinicTemporaryPendingApplication" jobId={route.params?.jobId} />
  );
}

export default ClinicTemporaryPendingApplication;
