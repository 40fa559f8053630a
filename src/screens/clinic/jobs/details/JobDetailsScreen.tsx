/*
 * Loads a permanent job with its counts through the shared hook and lays the result out on
 * JobDetailsPage. The hook reloads on focus, so the counts are fetched again when the user returns
 * from one of the lists opened here. Until the hook reports ready, a loader stands in for the
 * page.
 */
import React from 'react';

import { firstJob } from '@/api/records/clinicJobs';
import { textOf } from '@/api/records/textOf';
import type { ScreenProps } from '@/navigation/types';
import { Loader } from '@/components';
import { jobDetailsByIdWithCount } from '@/store/services/clinicJobsService';
import { formatDay } from '@/utils/format/format';

import { useJobDetailsWithCounts } from './useJobDetailsWithCounts';
import { countTile, JobDetailsPage } from './JobDetailsPage';

export { Card } from '@/screens/clinic/jobs/dashboard/Card';
export type { CardProps } from '@/screens/clinic/jobs/dashboard/Card';

/** A permanent job: its five status counts, then its details. */
export function JobDetailsScreen({
  navigation,
  route,
}: ScreenProps<'JobDetailsScreen'>): React.JSX.Element {
  const { jobId } = route.params;
  // The fourth argument is left out because no other request here reports a 401, so even one on
  // the first load signs out from this hook.
  const { details, ready } = useJobDetailsWithCounts(jobDetailsByIdWithCount, jobId, navigation);

  if (!ready) return <Loader />;

  // Undefined when the reply holds no job, hence the optional reads below; the page draws all the
  // same.
  const job = firstJob(details);
  // Takes the route first and returns the press handler, so nothing navigates during render.
  const open =
    (
      route:
        | 'ClinicPendingApplication'
        | 'ShortlistedApplicationsScreen'
        | 'DentalInterviewScheduled'
        | 'ClinicHiredListScreen'
        | 'ClinicRejectedListScreen',
    ) =>
    () =>
      navigation.navigate(route, { jobId });

  // The widths leave room for gaps: 2 x 48% and 3 x 32% both fill 96% of a row.
  return (
    <JobDetailsPage
      cardRows={[
        [
          countTile('pending', details?.totalPendding, '48%', open('ClinicPendingApplication')),
          countTile(
            'shortlisted',
            details?.totalShortListed,
            '48%',
            open('ShortlistedApplicationsScreen'),
          ),
        ],
        [
          countTile('interview', details?.totalInterview, '32%', open('DentalInterviewScheduled')),
          countTile('hired', details?.totalHired, '32%', open('ClinicHiredListScreen')),
          countTile('rejected', details?.totalRejected, '32%', open('ClinicRejectedListScreen')),
        ],
      ]}
      onEdit={() => navigation.navigate('EditJobDetailsScreen', { jobId, data: job })}
      job={job}
      dateLine={formatDay(job?.jobStartDate)}
      description={textOf(job?.additionalRequirement)}
    />
  );
}

export default JobDetailsScreen;
