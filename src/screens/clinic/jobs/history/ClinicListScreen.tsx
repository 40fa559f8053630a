/*
 * Requests one job's applications in the status given by the route and lists them; the same status
 * string selects the rows and words the title and the empty text.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { JobApplicationsFlatlist } from '@/components';
import { jobAppyDetailsById } from '@/store/services/hiringService';

import { EmptyOrLoader, StatusListFrame, useFocusList } from './StatusListScreens';

/** A job's applications in one status (the cancelled or withdrawn ones); no Reject here. */
export function ClinicListScreen({ route }: ScreenProps<'ClinicListScreen'>): React.JSX.Element {
  const { jobId, status } = route.params;
  // The status goes to the request exactly as it appears on screen, so "Withdrawn" is both the
  // query value and part of the title.
  const { list, loading } = useFocusList(() => jobAppyDetailsById(jobId, status), [jobId, status]);
  return (
    <StatusListFrame title={`${status} Applications`}>
      <JobApplicationsFlatlist
        data={list}
        routeName="JobPendingApplicationDetailsScreen"
        renderListEmptyComponent={
          <EmptyOrLoader loading={loading} text={`No ${status} Applications Available`} />
        }
      />
    </StatusListFrame>
  );
}

export default ClinicListScreen;
