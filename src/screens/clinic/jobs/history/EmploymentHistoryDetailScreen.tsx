import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { firstJob } from '@/api/records/clinicJobs';
import type { ScreenProps } from '@/app/navigation/types';
import { Container, Header, Loader } from '@/components';
import { jobDetailsByIdWithCountForHistory } from '@/store/services/clinicJobsService';
import { icons, images } from '@/theme';
import { countOrZeros, formatDay, shiftSpanLine } from '@/utils/format';

import { Card } from '../Card';
import { useJobDetailsWithCounts } from '../useJobDetailsWithCounts';
import { EditPencil } from '../EditPencil';
import { JobDetailsSections } from '../JobDetailsSections';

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
  const hasShifts = Array.isArray(job?.shiftdata) && job.shiftdata.length > 0;
  const cards = (
    <View style={styles.cards}>
      <Card
        title="Applicants"
        count={countOrZeros(details?.totalApplicant)}
        cardBgColor="#B48CB4"
        icon={icons.interview}
        width="48%"
        onPress={() => navigation.navigate('ApplicantListScreen', params)}
      />
      <Card
        title="Hired"
        count={countOrZeros(details?.totalHired)}
        cardBgColor="#ACC9C5"
        icon={images.hired}
        width="48%"
        onPress={() => navigation.navigate('ClinicHiredHistoryListScreen', params)}
      />
    </View>
  );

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
        dateLine={hasShifts ? shiftSpanLine(job?.shiftdata) : formatDay(job?.jobStartDate)}
        description={
          job?.additionalRequirement === 'undefined'
            ? 'No additional details indicated'
            : (job?.additionalRequirement ?? '')
        }
      />
    </Container>
  );
}

export default EmploymentHistoryDetailScreen;

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(10) },
});
