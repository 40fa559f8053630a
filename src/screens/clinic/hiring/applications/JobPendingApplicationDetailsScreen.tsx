/*
 * Shows one application and lets the clinic decide on it. A single request loads the record; its
 * status then selects the chip, the main button or a move to another screen. Shortlisting,
 * confirming and rejecting go through one shared guard and one request helper, and each leaves the
 * screen only after an accepted reply. Scheduling an interview sends nothing here and just opens
 * the next screen with the record.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { firstListRecord, type ApplicationRecord } from '@/api/records/hiring';
import type { Chip } from '@/theme/chip';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import { Container, Loader, YesNoBottomSheet, type BottomSheetHandle } from '@/components';
import { showAlert } from '@/platform/alert';
import {
  jobAppyDetailsByApplyId,
  selectionProccess,
  type SelectionStatus,
} from '@/store/services/hiringService';
import { icons } from '@/theme';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { ApplicationDetailsBody } from './ApplicationDetailsBody';
import { DecisionBar } from './DecisionBar';
import { DetailsHeader } from './DetailsPage';
import { usePreviewPause } from '@/hooks/usePreviewPause';

/**
 * Keys must match the record's status text exactly. A status without an entry, such as 'Pendding',
 * shows no chip.
 */
const STATUS_CHIPS: Partial<Record<string, Chip>> = {
  ShortListed: { label: 'Shortlisted', textColor: '#227FFF', backgroundColor: '#E4EEFA' },
  Rejected: { label: 'Rejected', textColor: '#F55A5A', backgroundColor: '#FAEAE9' },
  Withdrawn: { label: 'Withdrawn', textColor: '#FFFFFF', backgroundColor: '#9CA7C3' },
};

export type MainAction = 'Confirm' | 'Shortlist' | 'Schedule Interview';

/** The decision bar's main button for a record, or none when it offers no decision. */
export function mainActionFor(record: ApplicationRecord | undefined): MainAction | undefined {
  // The spelling is compared as it stands; altering it here alone would leave pending records
  // without a decision bar. A 'Temporary' job then gives 'Confirm', any other job type
  // 'Shortlist'.
  if (record?.status === 'Pendding') {
    return record.jobdata?.jobType === 'Temporary' ? 'Confirm' : 'Shortlist';
  }
  if (record?.status === 'ShortListed') return 'Schedule Interview';
  return undefined;
}

export function JobPendingApplicationDetailsScreen({
  navigation,
  route,
}: ScreenProps<'JobPendingApplicationDetailsScreen'>): React.JSX.Element {
  const { jobId, jobApplyId } = route.params ?? {};
  const [record, setRecord] = useState<ApplicationRecord>();
  const [loading, setLoading] = useState(true);
  // The three decisions share this one guard, and busy puts the covering loader over the page.
  const [busy, guard] = useSingleFlight();
  const previewPaused = usePreviewPause();
  const rejectSheet = useRef<BottomSheetHandle>(null);

  useFocusRequest(() => jobAppyDetailsByApplyId(jobId, jobApplyId), {
    triggers: ['once'],
    onReply: (reply) => {
      const found = firstListRecord<ApplicationRecord>(reply);
      // Cleared before the record is checked, so the loader ends in both cases.
      setLoading(false);
      if (found) {
        setRecord(found);
        return;
      }
      // Without a record there is nothing to decide on, so the screen is left and the alert
      // appears over the previous one.
      navigation.goBack();
      showAlert('Message', 'This job is unavailable.');
    },
  });

  // A record past this screen's scope is handed on at once.
  useEffect(() => {
    if (!record) return;
    // Both conditions are needed: a hired application for another job type stays here, without a
    // chip or decision bar.
    if (record.status === 'Hired' && record.jobdata?.jobType === 'Temporary') {
      // Replacing takes this screen off the stack, so going back from the next one does not land
      // on a record that was already handed on.
      navigation.replace('JobHiredApplicationDetailsScreen', { idDetails: { jobId, jobApplyId } });
    } else if (record.status === 'Interview') {
      // No flag is passed, so the interview screen reads the id from interviewId and not from _id.
      navigation.replace('DentalInterviewDetailsScreen', {
        datas: { interviewId: record.interviewId },
      });
    }
  }, [record, navigation, jobId, jobApplyId]);

  // Sends the loaded record's own ids, not the route's, and resolves to the outcome so that
  // callers compare its kind.
  const decide = (status: SelectionStatus) =>
    selectionProccess(record?.jobId, record?._id, status).then(replyOutcome);

  // The guard returns a wrapped function, which the trailing parentheses start at once; void
  // discards its promise because a press handler has no use for it.
  const handleShortlist = (): void =>
    void guard(async () => {
      if ((await decide('ShortListed')).kind === 'ok') {
        navigation.replace('ShortlistedSuccessfullyScreen', { jobId: record?.jobId });
      }
    })();
  const handleConfirm = (): void =>
    void guard(async () => {
      if ((await decide('Hired')).kind === 'ok') {
        navigation.replace('HiredSuccessfullyScreen', { jobId: record?.jobId });
      }
    })();
  const handleRejectYes = (): void =>
    void guard(async () => {
      // The request is started but not yet awaited, so the sheet closes right away instead of
      // staying open until the reply. A refusal leaves the page as it was.
      const outcome = decide('Rejected');
      rejectSheet.current?.close();
      if ((await outcome).kind === 'ok') navigation.goBack();
    })();

  // One value supplies both the button's title and its action, so the two cannot disagree.
  const main = mainActionFor(record);
  const onMain = (): void => {
    if (main === 'Confirm') handleConfirm();
    else if (main === 'Shortlist') handleShortlist();
    else if (main === 'Schedule Interview' && record) {
      // Navigates rather than replaces, so this screen stays underneath and going back returns to
      // it.
      navigation.navigate('ScheduleInterviewScreen', { data: record });
    }
  };
  const chip = record?.status ? STATUS_CHIPS[record.status] : undefined;

  // The header is outside the loading branch, so the back arrow works while the record loads. The
  // covering loader comes last to be drawn over the content.
  return (
    <Container>
      <DetailsHeader chip={chip} />
      {loading ? (
        <Loader />
      ) : record ? (
        <>
          <ApplicationDetailsBody record={record} previewPaused={previewPaused} />
          {main ? (
            <DecisionBar
              left={{ title: 'Reject', onPress: () => rejectSheet.current?.open() }}
              right={{ title: main, onPress: onMain }}
            />
          ) : null}
          <YesNoBottomSheet
            bottomSheetRef={rejectSheet}
            icon={icons.reject}
            iconStyle={styles.rejectIcon}
            title="Are you sure you want  to reject this candidate?"
            handleYes={handleRejectYes}
          />
        </>
      ) : null}
      {busy ? <Loader cover /> : null}
    </Container>
  );
}

export default JobPendingApplicationDetailsScreen;

const styles = StyleSheet.create({
  rejectIcon: { tintColor: '#F55A5A' },
});
