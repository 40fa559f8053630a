/*
 * Loads a closed job with its counts and lays it out on the shared job details page. The hook
 * yields the reply and a ready flag, and until that flag is set only a loader is drawn. The job is
 * then taken from the reply, while the two totals are read from the reply itself and become tiles
 * that open the applicant and hire lists.
 */
import React from 'react';

import { firstJob } from '@/api/records/clinicJobs';
import type { ScreenProps } from '@/navigation/types';
import { Loader } from '@/components';
import { jobDetailsByIdWithCountForHistory } from '@/store/services/clinicJobsService';
import { formatDay, shiftSpanLine } from '@/utils/format/format';

import {
  countTile,
  descriptionText,
  JobDetailsPage,
} from '@/screens/clinic/jobs/details/JobDetailsPage';
import { useJobDetailsWithCounts } from '@/screens/clinic/jobs/details/useJobDetailsWithCounts';

/** A closed job: its applicants and hires, then its details. */
export function EmploymentHistoryDetailScreen({
  navigation,
  route,
}: ScreenProps<'EmploymentHistoryDetailScreen'>): React.JSX.Element {
  const { jobId } = route.params;
  const { details, ready } = useJobDetailsWithCounts(
    jobDetailsByIdWithCountForHistory,
    jobId,
    navigation,
  );

  if (!ready) return <Loader />;

  const job = firstJob(details);
  const params = { jobId, jobType: job?.jobType };
  // A non-array or empty `shiftdata` falls back to the start day, so the shift span is built only
  // from at least one shift.
  const hasShifts = Array.isArray(job?.shiftdata) && job.shiftdata.length > 0;

  return (
    <JobDetailsPage
      cardRows={[
        [
          countTile('applicants', details?.totalApplicant, '48%', () =>
            navigation.navigate('ApplicantListScreen', params),
          ),
          countTile('hired', details?.totalHired, '48%', () =>
            navigation.navigate('ClinicHiredHistoryListScreen', params),
          ),
        ],
      ]}
      onEdit={() => navigation.navigate('EditJobDetailsScreen', { jobId, data: job })}
      job={job}
      dateLine={hasShifts ? shiftSpanLine(job?.shiftdata) : formatDay(job?.jobStartDate)}
      description={descriptionText(job?.additionalRequirement)}
    />
  );
}

export default EmploymentHistoryDetailScreen;
