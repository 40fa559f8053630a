/*
 * Shows one temporary job with its counts, shifts and details. Two requests go out for the job: a
 * store action whose result is not read here, and a focus request whose reply fills the local
 * state that the screen draws from. An expired session is treated differently on the first reply
 * for a job than on later ones, so that it is not reported twice. The local card wrapper adds
 * navigation to the shared count card, and the pencil hands the loaded record to the editor.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { scale } from 'react-native-size-matters';

import { dataRecordOf, firstJob, type JobDetailsWithCounts } from '@/api/records/clinicJobs';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/app/navigation/types';
import { Container, Header, Loader } from '@/components';
import { useAppDispatch } from '@/store/hooks';
import { jobDetailsByIdWithCount } from '@/store/services/clinicJobsService';
import { GET_TEMPORARY_LIST_DETAILS } from '@/store/slices/userSlice';
import { icons, images } from '@/theme';
import { countOrZeros, shiftSpanLine, titleCase } from '@/utils/format';
import { handleSessionExpired } from '@/store/session';

import { Card as CountCard } from './Card';
import { EditPencil } from './EditPencil';
import { JobDetailsSections } from './JobDetailsSections';

type CardRoute =
  | 'ClinicTemporaryPendingApplication'
  | 'ClinicHiredListScreen'
  | 'ClinicRejectedListScreen'
  | 'ClinicListScreen';

interface CardProps {
  navigation: ScreenProps<'TemporaryJobDetails'>['navigation'];
  jobId: string;
  /**
   * Without a route the card still draws, but pressing it does nothing.
   */
  route?: CardRoute;
  /**
   * Used only with `ClinicListScreen`, which needs to know which of the two lists to show; it
   * falls back to 'Cancelled'.
   */
  status?: 'Cancelled' | 'Withdrawn';
  title: string;
  count: string;
  cardBgColor: string;
  icon: ImageSourcePropType;
  tintColor?: string;
  width: `${number}%`;
}

/** This screen's count card: it opens its own route, and dims while pressed. */
function Card({ navigation, jobId, route, status, ...look }: CardProps): React.JSX.Element {
  // The two `navigate` calls stay apart because `ClinicListScreen` takes a `status` beside the job
  // id and the other routes do not.
  const onPress = (): void => {
    if (!route) return;
    if (route === 'ClinicListScreen')
      navigation.navigate(route, { jobId, status: status ?? 'Cancelled' });
    else navigation.navigate(route, { jobId });
  };
  // `look` is what remains once the navigation props are taken out, so only appearance reaches the
  // shared card.
  return <CountCard {...look} pressFeedback onPress={onPress} />;
}

/** The description as shown: the skipped-description marker reads as no details. */
export function temporaryDescription(text: string | undefined): string {
  // The comparison is with the text 'undefined', not the missing value. That text becomes the "No
  // additional details" sentence, while a missing description becomes an empty string.
  return titleCase(text === 'undefined' ? 'No additional details indicated' : (text ?? ''));
}

/** A temporary job: its five counts, shift chips and details. */
export function TemporaryJobDetails({
  navigation,
  route,
}: ScreenProps<'TemporaryJobDetails'>): React.JSX.Element {
  const { jobId } = route.params;
  const dispatch = useAppDispatch();
  const [details, setDetails] = useState<JobDetailsWithCounts>();
  // Set by the first reply and not reset afterwards, even when that reply is a failure.
  const [answered, setAnswered] = useState(false);
  // The store request reports a 401 on the first load of a job; later loads report their own.
  const reportedBy = useRef<string | undefined>(undefined);

  useEffect(() => {
    dispatch(GET_TEMPORARY_LIST_DETAILS({ id: jobId }));
  }, [dispatch, jobId]);

  const { loading } = useFocusRequest(() => jobDetailsByIdWithCount(jobId), {
    triggers: ['focus'],
    deps: [jobId],
    // For job A the first reply finds the ref undefined, so `firstLoad` is true and an expired
    // session is left to the store request. On the next focus the ref holds A, so the same outcome
    // goes to `handleSessionExpired`. Another job id counts as a first load again.
    onReply: (reply) => {
      setAnswered(true);
      const firstLoad = reportedBy.current !== jobId;
      // Must follow the comparison above, or no load would count as the first. A ref serves here
      // because the change needs no redraw.
      reportedBy.current = jobId;
      if (replyOutcome(reply).kind === 'expired' && !firstLoad) {
        handleSessionExpired(navigation, dispatch);
        // Leaves before `setDetails`, so the details already on screen are not replaced by the
        // expired reply.
        return;
      }
      setDetails(dataRecordOf<JobDetailsWithCounts>(reply));
    },
  });

  // `answered` covers a render in which no load is running but no reply has come either; without
  // it the screen would show zero counts for a moment.
  if (loading || !answered) return <Loader />;

  const job = firstJob(details);
  const shared = { navigation, jobId };
  // The card titled "Canceled" sends the status 'Cancelled'. The two spellings differ, so the
  // status cannot be derived from the title.
  const cards = (
    <View style={styles.cards}>
      <Card
        {...shared}
        route="ClinicTemporaryPendingApplication"
        title="Pending Applications"
        count={countOrZeros(details?.totalPendding)}
        cardBgColor="#B48CB4"
        icon={icons.clock}
        width="100%"
      />
      <View style={styles.row}>
        <Card
          {...shared}
          route="ClinicHiredListScreen"
          title="Hired"
          count={countOrZeros(details?.totalHired)}
          cardBgColor="#ACC9C5"
          icon={images.hired}
          width="48%"
        />
        <Card
          {...shared}
          route="ClinicRejectedListScreen"
          title="Rejected"
          count={countOrZeros(details?.totalRejected)}
          cardBgColor="#C9ACAC"
          icon={images.rejected}
          width="48%"
        />
      </View>
      <View style={styles.row}>
        <Card
          {...shared}
          route="ClinicListScreen"
          status="Cancelled"
          title="Canceled"
          count={countOrZeros(details?.totalCancelled)}
          cardBgColor="#F55A5A"
          icon={icons.closeCircleOutline}
          tintColor="#fff"
          width="48%"
        />
        <Card
          {...shared}
          route="ClinicListScreen"
          status="Withdrawn"
          title="Withdrawn"
          count={countOrZeros(details?.totalWithdrawn)}
          cardBgColor="#9CA7C3"
          icon={icons.deleteIcon}
          tintColor="#fff"
          width="48%"
        />
      </View>
    </View>
  );

  // The date line is built from the job's shifts, unlike the permanent job's screen, which formats
  // a start date. With no job at all the description is empty.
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
        showShifts
        dateLine={shiftSpanLine(job?.shiftdata)}
        description={job ? temporaryDescription(job.additionalRequirement) : ''}
      />
    </Container>
  );
}

export default TemporaryJobDetails;

const styles = StyleSheet.create({
  cards: { gap: scale(10), marginTop: scale(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
