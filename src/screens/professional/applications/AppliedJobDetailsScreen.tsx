/*
 * Shows one job application and offers the actions that fit its status. The route's job type and
 * id feed the request, the reply becomes the record, and stateOf reduces that record to a small
 * state that selects both the contact buttons and the footer. Withdrawing and cancelling each run
 * from a confirmation sheet and go back once the server accepts them.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import {
  appliedJobDetailOf,
  listField,
  type AppliedShift,
  type ProfessionalApplication,
  type ShiftRecord,
} from '@/api/records/professional';
import { textOf } from '@/api/records/textOf';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import {
  Container,
  CustomButton,
  Header,
  Typography,
  YesNoBottomSheet,
  type BottomSheetHandle,
} from '@/components';
import { ClinicMap } from '@/components/contact/ClinicMap';
import { MessageButton, MessageCallRow } from '@/components/contact/MessageCallRow';
import { StatusPill } from '@/components/chips/StatusPill';
import {
  cancelHiredJob,
  getAppliedJobDetail,
  withdrawAppliedJob,
} from '@/store/services/professionalService';
import { icons } from '@/theme';
import { formatDay, shiftSpanLine } from '@/utils/format/format';
import { openDialScreen } from '@/utils/links/openDialScreen';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { hireCancellation } from '@/screens/professional/parts/appliedShifts';
import { clinicChatParams, clinicReviewParams } from '@/screens/professional/parts/clinicPartner';
import { coordinatesOf } from '@/utils/coordinates';
import { AppliedShiftRow } from '@/components/chips/AppliedShiftRow';
import { chipRowStyle } from '@/screens/professional/parts/ChipRow';
import { CancelReviewRow } from '@/screens/professional/parts/CancelRow';
import { DetailBody } from '@/screens/professional/parts/DetailBody';
import { applicationHead, DetailHead } from '@/screens/professional/parts/DetailHead';
import { CancelSheet, ClinicReviewSheet } from '@/screens/professional/parts/DetailSheets';
import { Heading } from '@/screens/professional/parts/Heading';
import { IconLine } from '@/components/layout/IconLine';
import { phoneLine } from '@/screens/professional/parts/phoneLine';
import { getDetailsStatus } from '@/screens/professional/statusChips';
import { WITHDRAW_QUESTION } from '@/screens/professional/texts';

/**
 * A hire that is no longer active, a rejection, an unknown status and a missing record all count
 * as 'other', which has no footer action.
 */
type State = 'pending' | 'shortlisted' | 'interview' | 'hired' | 'other';

function stateOf(record: ProfessionalApplication | undefined): State {
  switch (record?.status) {
    // The spelling is the value the records carry. Correcting it here would send pending
    // applications to 'other' and remove their withdraw button.
    case 'Pendding':
      return 'pending';
    case 'ShortListed':
      return 'shortlisted';
    case 'Interview':
      return 'interview';
    case 'Hired':
      // The status alone is not enough: a record can still say "Hired" with isHired unset, and it
      // must then not offer Cancel or a review.
      return record.isHired ? 'hired' : 'other';
    default:
      return 'other';
  }
}

/**
 * Without shifts, as for a missing record, the line comes from jobStartDate; with at least one
 * shift it comes from the shifts alone.
 */
function dateLine(record: ProfessionalApplication | undefined): string {
  const shifts = listField<ShiftRecord>(record?.shiftdata);
  return shifts.length === 0 ? formatDay(record?.jobStartDate) : shiftSpanLine(shifts);
}

/** One application of the signed-in professional, reloaded on every focus. */
export function AppliedJobDetailsScreen({
  navigation,
  route,
}: ScreenProps<'AppliedJobDetailsScreen'>): React.JSX.Element {
  const data = route.params?.data;
  const jobType = typeof data?.jobType === 'string' ? data.jobType : undefined;
  // Values that are not strings become undefined. These two route values, not the loaded record,
  // identify the application for both the detail request and the withdrawal.
  const applyId = typeof data?._id === 'string' ? data._id : undefined;
  const [record, setRecord] = useState<ProfessionalApplication>();
  const withdrawSheet = useRef<BottomSheetHandle>(null);
  const cancelSheet = useRef<BottomSheetHandle>(null);
  const reviewSheet = useRef<BottomSheetHandle>(null);
  // One guard wraps both withdraw and cancel at their sheets' Yes handlers.
  const [, guard] = useSingleFlight();

  const { loading } = useFocusRequest(() => getAppliedJobDetail(jobType, applyId), {
    triggers: ['focus'],
    deps: [jobType, applyId],
    enabled: data !== undefined,
    // Replaces the record on each reply, so an answer without one empties the page and takes the
    // footer away.
    onReply: (reply) => setRecord(appliedJobDetailOf(reply)),
  });

  const state = stateOf(record);
  const address = textOf(record?.clinicAddress);
  const shifts = listField<ShiftRecord>(record?.shiftdata);
  const applied = listField<AppliedShift>(record?.applyjobshiftsData);
  // Longitude comes first and latitude second; swapping them would put the map in the wrong place.
  const point = coordinatesOf([record?.long, record?.lat]);

  // The Message button is drawn without a record too, and a press then does nothing.
  const openChat = () => {
    if (record) navigation.navigate('ProfessionalChatScreen', clinicChatParams(record));
  };

  const openReviews = () =>
    navigation.navigate('ViewApplicantReviewsScreen', clinicReviewParams(record));

  // The sheet stays open until the reply is in and then closes whatever the outcome. Only an 'ok'
  // reply leaves the screen; otherwise the application stays on view and can be withdrawn again.
  const withdraw = async (): Promise<void> => {
    const reply = await withdrawAppliedJob(jobType, applyId);
    withdrawSheet.current?.close();
    if (replyOutcome(reply).kind === 'ok') navigation.goBack();
  };

  // Follows the same order as withdraw, but its request is built from the loaded record, which
  // holds the job and shift ids that the route parameters lack.
  const cancel = async (): Promise<void> => {
    const reply = await cancelHiredJob(hireCancellation(record));
    cancelSheet.current?.close();
    if (replyOutcome(reply).kind === 'ok') navigation.goBack();
  };

  // A function called at once, so that a switch can produce the footer as a value. The check for a
  // record comes first because it also narrows the type: the cases below read record directly,
  // which state alone would not allow.
  const bottomAction = (() => {
    if (!record) return null;
    switch (state) {
      case 'pending':
        return (
          <CustomButton
            title="Withdraw Application"
            handlePress={() => withdrawSheet.current?.open()}
          />
        );
      case 'interview':
        return (
          <CustomButton
            title="View Interview Details"
            handlePress={() =>
              navigation.navigate('ProfessionalInterviewDetailsScreen', { data: record })
            }
          />
        );
      // The review button is told whether a rating exists; Boolean turns a missing isRating into
      // false.
      case 'hired':
        return (
          <CancelReviewRow
            onCancel={() => cancelSheet.current?.open()}
            onReview={() => reviewSheet.current?.open()}
            reviewed={Boolean(record.isRating)}
          />
        );
      // The footer holds this state's only Message button, since the contact area in the body is
      // left empty for it.
      case 'shortlisted':
        return <MessageButton onPress={openChat} />;
      default:
        return null;
    }
  })();

  // A pending application gets Message alone in the body, a shortlisted one nothing, and the
  // remaining states Message and Call. An interview, for instance, has both buttons here and its
  // details button in the footer. Call uses phoneNo, whereas the head prints clinicPhoneNo. The
  // sheets stay outside DetailBody, so loading does not decide whether they are mounted.
  return (
    <Container>
      <Header
        goBack
        title="Job Details"
        renderRight={
          <StatusPill
            chip={record ? getDetailsStatus(record) : undefined}
            style={styles.headerChip}
          />
        }
      />
      <DetailBody loading={loading} footer={bottomAction}>
        <DetailHead
          {...applicationHead(record)}
          onReviews={openReviews}
          phone={phoneLine(record?.clinicCountryCode, record?.clinicPhoneNo)}
        />
        {state === 'pending' ? (
          <View style={styles.contact}>
            <MessageButton onPress={openChat} />
          </View>
        ) : state === 'shortlisted' ? null : (
          <MessageCallRow
            look="wide"
            onMessage={openChat}
            onCall={() => openDialScreen(record?.phoneNo)}
          />
        )}

        <Heading>Position Details</Heading>
        <IconLine icon={icons.briefcaseColored} text={textOf(record?.jobType)} />
        <IconLine icon={icons.calendarFilled} text={dateLine(record)} />
        {record?.jobType === 'Temporary' ? (
          <>
            <IconLine icon={icons.clockFilled} text="Shifts Applied" />
            <AppliedShiftRow look="box" style={chipRowStyle} shifts={shifts} applied={applied} />
          </>
        ) : null}
        <IconLine icon={icons.location} text={address} />
        <ClinicMap point={point} gap={scale(14)} />
        <Heading>Your Wage Expectation (Hourly)</Heading>
        <Typography style={styles.wage}>{`$${textOf(record?.wages)}`}</Typography>
      </DetailBody>
      <YesNoBottomSheet
        bottomSheetRef={withdrawSheet}
        icon={icons.infoCircle}
        title={WITHDRAW_QUESTION}
        handleYes={() => void guard(withdraw)()}
      />
      <CancelSheet sheet={cancelSheet} icon={icons.cancelIcon} onYes={() => void guard(cancel)()} />
      <ClinicReviewSheet sheet={reviewSheet} record={record} />
    </Container>
  );
}

export default AppliedJobDetailsScreen;

/**
 * The chip has a width of its own because it shares the header with the back button and title.
 */
const styles = StyleSheet.create({
  headerChip: { width: '25%' },
  contact: { marginTop: scale(14) },
  wage: { marginTop: scale(6), fontSize: moderateScale(15), fontWeight: '500' },
});
