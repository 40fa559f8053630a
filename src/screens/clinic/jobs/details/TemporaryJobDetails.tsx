/*
 * Shows a temporary job from two requests: a store action sent once per job id, and the shared
 * hook's load, which repeats on focus and supplies what is drawn here. The two split the handling
 * of an expired session, the action taking the job's first load and the hook the later ones. Tiles
 * open lists for the same job, and the cancelled and withdrawn ones share a single list route.
 */
import React, { useEffect } from 'react';

import { firstJob } from '@/api/records/clinicJobs';
import type { ScreenProps } from '@/navigation/types';
import { Loader } from '@/components';
import { useAppDispatch } from '@/store/hooks';
import { jobDetailsByIdWithCount } from '@/store/services/clinicJobsService';
import { GET_TEMPORARY_LIST_DETAILS } from '@/store/slices/userSlice';
import { shiftSpanLine, titleCase } from '@/utils/format/format';

import { countTile, descriptionText, JobDetailsPage } from './JobDetailsPage';
import { useJobDetailsWithCounts } from './useJobDetailsWithCounts';

/** The description as shown: the skipped-description marker reads as no details. */
export function temporaryDescription(text: unknown): string {
  // The marker is replaced before title casing, which would otherwise change the stored text it is
  // recognised by. "front desk cover" comes out as "Front Desk Cover".
  return titleCase(descriptionText(text));
}

/** A temporary job: its five counts, shift chips and details. */
export function TemporaryJobDetails({
  navigation,
  route,
}: ScreenProps<'TemporaryJobDetails'>): React.JSX.Element {
  const { jobId } = route.params;
  const dispatch = useAppDispatch();

  // Runs on mount and again when the job id changes, but not on a plain return to the screen.
  // Taking this request out would leave a 401 on the first load unreported, because the hook below
  // is told to skip it.
  useEffect(() => {
    dispatch(GET_TEMPORARY_LIST_DETAILS({ id: jobId, navigation }));
  }, [dispatch, jobId, navigation]);

  // The store request above reports a 401 on the first load of a job.
  const { details, ready } = useJobDetailsWithCounts(
    jobDetailsByIdWithCount,
    jobId,
    navigation,
    true,
  );

  if (!ready) return <Loader />;

  const job = firstJob(details);
  const open =
    (
      route:
        'ClinicTemporaryPendingApplication' | 'ClinicHiredListScreen' | 'ClinicRejectedListScreen',
    ) =>
    () =>
      navigation.navigate(route, { jobId });
  // Both statuses use one route, which needs the status beside the job id to know which
  // applications to list.
  const openClosed = (status: 'Cancelled' | 'Withdrawn') => () =>
    navigation.navigate('ClinicListScreen', { jobId, status });

  // Without a job the description is set to an empty string directly, so the "no details" wording
  // cannot appear for a job that was not found.
  return (
    <JobDetailsPage
      pressFeedback
      cardRows={[
        [
          countTile(
            'pending',
            details?.totalPendding,
            '100%',
            open('ClinicTemporaryPendingApplication'),
          ),
        ],
        [
          countTile('hired', details?.totalHired, '48%', open('ClinicHiredListScreen')),
          countTile('rejected', details?.totalRejected, '48%', open('ClinicRejectedListScreen')),
        ],
        [
          countTile('cancelled', details?.totalCancelled, '48%', openClosed('Cancelled')),
          countTile('withdrawn', details?.totalWithdrawn, '48%', openClosed('Withdrawn')),
        ],
      ]}
      onEdit={() => navigation.navigate('EditJobDetailsScreen', { jobId, data: job })}
      job={job}
      showShifts
      dateLine={shiftSpanLine(job?.shiftdata)}
      description={job ? temporaryDescription(job.additionalRequirement) : ''}
    />
  );
}

export default TemporaryJobDetails;
