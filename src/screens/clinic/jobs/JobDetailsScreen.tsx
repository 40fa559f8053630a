/*
 * Shows one permanent job to the clinic that posted it, with status counts above the details. A
 * single request, made through the shared hook, brings both the counts and the job record. Until
 * that hook reports ready only the loader is drawn; after that each count card leads to its list
 * of applicants, and the pencil hands the loaded record to the edit screen. The job id from the
 * route is what ties the request, the cards and the editor together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { firstJob } from '@/api/records/clinicJobs';
import type { ScreenProps } from '@/app/navigation/types';
import { Container, Header, Loader } from '@/components';
import { jobDetailsByIdWithCount } from '@/store/services/clinicJobsService';
import { icons, images } from '@/theme';
import { countOrZeros, formatDay } from '@/utils/format';

import { useJobDetailsWithCounts } from './useJobDetailsWithCounts';
import { Card } from './Card';
import { EditPencil } from './EditPencil';
import { JobDetailsSections } from './JobDetailsSections';

export { Card } from './Card';
export type { CardProps } from './Card';

/** A permanent job: its five status counts, then its details. */
export function JobDetailsScreen({
  navigation,
  route,
}: ScreenProps<'JobDetailsScreen'>): React.JSX.Element {
  const { jobId } = route.params;
  const { details, ready } = useJobDetailsWithCounts(jobDetailsByIdWithCount, jobId, navigation);

  if (!ready) return <Loader />;

  // May be undefined even when ready, which is why the reads of `job` below use optional chaining
  // and fall back to an empty text.
  const job = firstJob(details);
  // Builds a press handler for a card: `open('ClinicHiredListScreen')` navigates nowhere yet, it
  // returns the function that will. The inner `route` hides the screen's own `route` prop, so the
  // job id has to come from the `jobId` read above.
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

  // Both rows use 96% of the width, and `space-between` turns the other 4% into gaps: two cards of
  // 48% leave one gap of 4%, three of 32% leave two gaps of 2%. A wider card would use up that
  // space.
  const cards = (
    <View style={styles.cards}>
      <View style={styles.row}>
        <Card
          title="Pending Applications"
          count={countOrZeros(details?.totalPendding)}
          cardBgColor="#B48CB4"
          icon={icons.clock}
          width="48%"
          onPress={open('ClinicPendingApplication')}
        />
        <Card
          title="Shortlisted"
          count={countOrZeros(details?.totalShortListed)}
          cardBgColor="#7CCFD3"
          icon={icons.search}
          width="48%"
          onPress={open('ShortlistedApplicationsScreen')}
        />
      </View>
      <View style={styles.row}>
        <Card
          title="Interview Scheduled"
          count={countOrZeros(details?.totalInterview)}
          cardBgColor="#9CA7C3"
          icon={images.interview}
          width="32%"
          onPress={open('DentalInterviewScheduled')}
        />
        <Card
          title="Hired"
          count={countOrZeros(details?.totalHired)}
          cardBgColor="#ACC9C5"
          icon={images.hired}
          width="32%"
          onPress={open('ClinicHiredListScreen')}
        />
        <Card
          title="Rejected"
          count={countOrZeros(details?.totalRejected)}
          cardBgColor="#C9ACAC"
          icon={images.rejected}
          width="32%"
          onPress={open('ClinicRejectedListScreen')}
        />
      </View>
    </View>
  );

  // The pencil passes `job` even when it is undefined; the edit screen then goes back by itself.
  return (
    <Container>
      <Header
        goBack
        title="Job Details"
        renderRight={
          <EditPencil
            onPress={() => navigation.navigate('EditJobDetailsScreen', { jobId, data: job })}
          />
        }
      />
      <JobDetailsSections
        header={cards}
        job={job}
        dateLine={formatDay(job?.jobStartDate)}
        description={job?.additionalRequirement ?? ''}
      />
    </Container>
  );
}

export default JobDetailsScreen;

const styles = StyleSheet.create({
  cards: { gap: scale(10), marginTop: scale(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
