/*
 * Shows an interview and lets the clinic cancel it, complete it, or hire or reject the candidate.
 * The record and its form select an action row, which picks the bottom bar; the bar's buttons open
 * a confirmation sheet or, for completing, send the request at once. A sheet's Yes sends the
 * status change, and an accepted cancellation or decision leaves the screen. The record is only a
 * prop here and is never updated locally, so the bar does not change after a request.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import {
  interviewChip,
  interviewLabel,
  interviewTypeLabel,
  type InterviewRecord,
} from '@/api/records/hiring';
import { textOf } from '@/api/records/textOf';
import { replyOutcome } from '@/api/replyOutcome';
import { Typography, YesNoBottomSheet, type BottomSheetHandle } from '@/components';
import { ClinicMap } from '@/components/contact/ClinicMap';
import { coordinatesOf } from '@/utils/coordinates';
import { changeInterviewStatus, selectionProccess } from '@/store/services/hiringService';
import { icons, images } from '@/theme';
import { interviewDateTime } from '@/utils/format/format';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { IconLine } from '@/components/layout/IconLine';
import {
  CandidateContact,
  DetailPair,
} from '@/screens/clinic/hiring/applications/CandidateContact';

import { DecisionBar } from '@/screens/clinic/hiring/applications/DecisionBar';
import { DetailsPage } from '@/screens/clinic/hiring/applications/DetailsPage';

/** Where the two record forms keep the application: details vs the all-jobs list. */
export type InterviewRecordForm = 'detail' | 'listEntry';

/**
 * Both 'none' and 'empty' offer no buttons, but 'empty' still draws a padded strip at the bottom.
 * In the 'cancel' row, completeActive tells whether the Interview Completed button is enabled.
 */
export type InterviewActionRow =
  | { kind: 'none' }
  | { kind: 'empty' }
  | { kind: 'cancel'; completeActive: boolean }
  | { kind: 'outcome' };

/**
 * The two forms spell the field differently, jobApplId and jobApplyId. Reading with the wrong form
 * gives undefined whenever only the other field is filled, and the requests would then go out
 * without an application id.
 */
export function applicationIdOf(
  record: InterviewRecord,
  form: InterviewRecordForm,
): string | undefined {
  return form === 'detail' ? record.jobApplId : record.jobApplyId;
}

/**
 * Typed unknown because the value is only compared with fixed strings, so an unexpected one simply
 * matches nothing.
 */
export function applicationStatusOf(record: InterviewRecord, form: InterviewRecordForm): unknown {
  return form === 'detail' ? record.applyData?.status : record.applyStatus;
}

/** The action bar: first matching row; nothing at all without a record. */
export function interviewActionRow(
  record: InterviewRecord | undefined,
  form: InterviewRecordForm,
): InterviewActionRow {
  if (!record) return { kind: 'none' };
  const applicationStatus = applicationStatusOf(record, form);
  // Comes before the interview's own state: a hired candidate with an upcoming, accepted interview
  // gets no bar, where the label alone would offer Cancel.
  if (applicationStatus === 'Hired' || applicationStatus === 'Rejected') return { kind: 'none' };
  // Tested on the raw status before the label is asked for, so a cancelled interview that had been
  // accepted does not get the cancel bar back.
  if (record.status === 'Canceled') return { kind: 'none' };
  const label = interviewLabel(record, 'clinic');
  if (label === 'Pending') return { kind: 'cancel', completeActive: false };
  if (label === 'Accepted') return { kind: 'cancel', completeActive: true };
  if (label === 'Completed') return { kind: 'outcome' };
  // What is left are labels with nothing to decide, such as that of a declined invitation.
  return { kind: 'empty' };
}

function Pair({ label, value }: { label: string; value: string }): React.JSX.Element {
  return <DetailPair label={label} value={value} style={styles.pair} />;
}

export interface InterviewDetailsProps {
  record: InterviewRecord | undefined;
  form: InterviewRecordForm;
}

/** One interview with the outcome its state allows; shared by both detail routes. */
export function InterviewDetails({ record, form }: InterviewDetailsProps): React.JSX.Element {
  const navigation = useNavigation();
  // The handlers below share this one guard, so cancelling, completing and deciding fall under the
  // same single-flight lock rather than one each.
  const [, guard] = useSingleFlight();
  const cancelSheet = useRef<BottomSheetHandle>(null);
  const completedSheet = useRef<BottomSheetHandle>(null);
  const rejectSheet = useRef<BottomSheetHandle>(null);
  const hireSheet = useRef<BottomSheetHandle>(null);

  // Both the id and the row depend on form, so they have to be read with the same one.
  const applicationId = record ? applicationIdOf(record, form) : undefined;
  const row = interviewActionRow(record, form);

  // Closes the given sheet before going back. Without an argument it only navigates, which suits
  // the cancel path, where the sheet is already closed.
  const leave = (sheet?: React.RefObject<BottomSheetHandle | null>): void => {
    sheet?.current?.close();
    navigation.goBack();
  };

  const handleCancelYes = (): void =>
    void guard(async () => {
      // Closed before the request, unlike in decide: after a refusal the clinic is back on the
      // page and has to open the sheet again to retry.
      cancelSheet.current?.close();
      const reply = await changeInterviewStatus('Canceled', record?._id, applicationId);
      if (replyOutcome(reply).kind === 'ok') leave();
    })();
  // Stays on the screen when it succeeds and opens the sheet that asks about hiring. Yes there
  // goes on to decide, while No leaves with the interview completed and no decision sent. A
  // refusal opens nothing.
  const handleStartInterView = (): void =>
    void guard(async () => {
      const reply = await changeInterviewStatus('Completed', record?._id, applicationId);
      if (replyOutcome(reply).kind === 'ok') completedSheet.current?.open();
    })();
  // Serves three sheets, so the caller passes the one to close. Yes on the completed sheet, for
  // example, sends 'Hired' and on success closes that sheet, not hireSheet.
  const decide = (
    status: 'Hired' | 'Rejected',
    sheet: React.RefObject<BottomSheetHandle | null>,
  ): void =>
    void guard(async () => {
      const reply = await selectionProccess(record?.jobId, applicationId, status);
      // A refusal leaves the sheet open for another try.
      if (replyOutcome(reply).kind === 'ok') leave(sheet);
    })();

  // Renders without a record too, since the fields are read through optional chaining. Duration
  // needs its own check, because the fixed word "minutes" would otherwise stand there without a
  // number. The link row appears only for the exact type 'Virtual'.
  return (
    <DetailsPage chip={interviewChip(record, 'clinic')}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <CandidateContact record={record} jobTitle={record?.jobData?.jobTitle} />

        <Typography style={styles.heading}>Job Details</Typography>
        <IconLine look="detail" icon={icons.location} text={textOf(record?.clinicData?.address)} />
        <IconLine look="detail" icon={icons.calendar} text={textOf(record?.jobData?.jobTitle)} />
        <ClinicMap
          point={coordinatesOf(record?.clinicData?.geometry?.coordinates)}
          gap={scale(10)}
        />

        <Typography style={styles.heading}>Interview Information</Typography>
        <Pair
          label="Interview Date and Time"
          value={interviewDateTime(record?.dateAndTimeInSecond)}
        />
        <Pair
          label="Interview Duration"
          value={record ? `${textOf(record.duration)} minutes` : ''}
        />
        <Pair label="Interview Type" value={interviewTypeLabel(record?.interviewType)} />
        {record?.interviewType === 'Virtual' ? (
          <Pair label="Interview Call / Meeting URL (Optional)" value={textOf(record.meetingUrl)} />
        ) : null}

        <YesNoBottomSheet
          bottomSheetRef={cancelSheet}
          icon={icons.reject}
          iconStyle={styles.redIcon}
          title="Are you sure you want  to cancel this interview?"
          handleYes={handleCancelYes}
        />
        <YesNoBottomSheet
          bottomSheetRef={completedSheet}
          icon={images.succesIcon}
          title="Interview Completed!"
          desc="Do you want  to hire this candidate?"
          handleYes={() => decide('Hired', completedSheet)}
          handleNo={() => leave(completedSheet)}
        />
        <YesNoBottomSheet
          bottomSheetRef={rejectSheet}
          icon={icons.reject}
          iconStyle={styles.redIcon}
          title="Are you sure you want  to reject this candidate?"
          handleYes={() => decide('Rejected', rejectSheet)}
        />
        <YesNoBottomSheet
          bottomSheetRef={hireSheet}
          icon={images.hireIcon}
          title="Are you sure you want  to hire this candidate?"
          handleYes={() => decide('Hired', hireSheet)}
        />
      </ScrollView>

      {row.kind === 'cancel' ? (
        <DecisionBar
          left={{ title: 'Cancel', onPress: () => cancelSheet.current?.open() }}
          right={{
            title: 'Interview Completed',
            inactive: !row.completeActive,
            onPress: handleStartInterView,
          }}
        />
      ) : row.kind === 'outcome' ? (
        <DecisionBar
          leftFlex={0.45}
          textStyle={styles.small}
          left={{ title: 'Reject', onPress: () => rejectSheet.current?.open() }}
          right={{ title: 'Hire For Permanent Role', onPress: () => hireSheet.current?.open() }}
        />
      ) : row.kind === 'empty' ? (
        <View style={styles.bar} />
      ) : null}
    </DetailsPage>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: scale(20) },
  heading: { fontSize: 17, fontWeight: '700', marginTop: scale(18), marginBottom: scale(4) },
  pair: { marginTop: scale(8) },
  bar: { flexDirection: 'row', paddingTop: scale(10) },
  small: { fontSize: 15 },
  redIcon: { tintColor: '#F55A5A' },
});
