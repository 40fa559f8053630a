/*
 * Requests the hired applications of the closed job named in the route and lists them in the
 * shared status frame, with one element standing in for the rows both while loading and when there
 * are none.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { JobHiredApplicationsFlatlist } from '@/components';
import { jobAppyDetailsByIdForHistory } from '@/store/services/clinicJobsService';

import { EmptyOrLoader, StatusListFrame, useFocusList } from './StatusListScreens';

/** The hires of a closed job. */
export function ClinicHiredHistoryListScreen({
  route,
}: ScreenProps<'ClinicHiredHistoryListScreen'>): React.JSX.Element {
  const { jobId, jobType } = route.params;
  // The closure reads both params, so both are listed as dependencies; one left out could leave
  // the request on an old value.
  const { list, loading } = useFocusList(
    () => jobAppyDetailsByIdForHistory(jobId, String(jobType)),
    [jobId, jobType],
  );
  return (
    <StatusListFrame title="Hired">
      <JobHiredApplicationsFlatlist
        data={list}
        routeName="JobHiredApplicationDetailsScreen"
        renderListEmptyComponent={
          <EmptyOrLoader loading={loading} text="No Hired Applications Available" />
        }
      />
    </StatusListFrame>
  );
}

export default ClinicHiredHistoryListScreen;
