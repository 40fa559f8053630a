/*
 * Shows a single hire and lets the professional cancel it, review the clinic, or reach the clinic
 * by chat or phone. The route params give the application id, the request on focus fills the
 * record, and nearly everything shown is derived from that record on each render. Until a record
 * arrives the body renders with blank values and the action footer is left out. Cancelling goes
 * through a confirmation sheet and leaves the screen only when the server accepts it.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import {
  hireDetailOf,
  listField,
  type AppliedShift,
  type ProfessionalHire,
  type ShiftRecord,
} from '@/api/records/professional';
import { textOf } from '@/api/records/textOf';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import { Container, Header, Typography, type BottomSheetHandle } from '@/components';
import { ClinicMap } from '@/components/contact/ClinicMap';
import { MessageCallRow } from '@/components/contact/MessageCallRow';
import { StatusPill } from '@/components/chips/StatusPill';
import { cancelHiredJob, getHiredJobDetail } from '@/store/services/professionalService';
import { icons, images } from '@/theme';
import { formatDay, shiftSpanLine } from '@/utils/format/format';
import { openDialScreen } from '@/utils/links/openDialScreen';
import { hireIdOf } from '@/utils/openedRecord';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { hireCancellation } from '@/screens/professional/parts/appliedShifts';
import { clinicChatParams, clinicReviewParams } from '@/screens/professional/parts/clinicPartner';
import { coordinatesOf } from '@/utils/coordinates';
import { hasShiftAhead } from '@/utils/shiftEnd';
import { AppliedShiftRow } from '@/components/chips/AppliedShiftRow';
import { chipRowStyle } from '@/screens/professional/parts/ChipRow';
import { CancelReviewRow } from '@/screens/professional/parts/CancelRow';
import { DetailBody } from '@/screens/professional/parts/DetailBody';
import { applicationHead, DetailHead } from '@/screens/professional/parts/DetailHead';
import { CancelSheet, ClinicReviewSheet } from '@/screens/professional/parts/DetailSheets';
import { Heading } from '@/screens/professional/parts/Heading';
import { IconLine } from '@/components/layout/IconLine';
import { phoneLine } from '@/screens/professional/parts/phoneLine';
import { hireStatus } from '@/screens/professional/statusChips';

/** One hire of the professional: cancel it, rate the clinic, contact it. */
export function ProfessionalHiredDetailsScreen({
  navigation,
  route,
}: ScreenProps<'ProfessionalHiredDetailsScreen'>): React.JSX.Element {
  // The flag tells which key of the params holds the id: 1 for a list entry with _id, 2 for a
  // notification with jobApplyId. If no id is found the request below is disabled and the record
  // stays undefined.
  const applyId = hireIdOf(route.params?.datas, route.params?.flag);
  const [record, setRecord] = useState<ProfessionalHire>();
  const cancelSheet = useRef<BottomSheetHandle>(null);
  const reviewSheet = useRef<BottomSheetHandle>(null);
  // Wraps the cancel handler so that a second press on Yes while the request is running does not
  // send another one.
  const [, guard] = useSingleFlight();

  // Every answer replaces the record, so one without it blanks an earlier one.
  const { loading } = useFocusRequest(() => getHiredJobDetail(applyId), {
    triggers: ['focus'],
    deps: [applyId],
    enabled: applyId !== undefined,
    onReply: (reply) => setRecord(hireDetailOf(reply)),
  });

  // No record means no chip, so the header shows no status before the hire is known.
  const chip = record ? hireStatus(record) : undefined;
  // Judged by the chip's label, so rewording 'Hired' or 'Confirmed' in the status chips would make
  // the action footer vanish here. A 'Shift Cancelled' hire is not standing and gets no footer.
  const standing = chip?.label === 'Hired' || chip?.label === 'Confirmed';
  const clinic = record?.clinicDetails;
  const job = record?.jobsData;
  const address = textOf(record?.clinicAddress);
  // Two lists with different jobs: these shifts supply the dates in the position details, while
  // the applied ones below decide whether cancelling is still possible and whether the Shifts
  // Applied section appears. The shift row needs both.
  const shifts = listField<ShiftRecord>(record?.shiftdata);
  const applied = listField<AppliedShift>(record?.applyjobshiftsData);
  const coordinates = coordinatesOf(clinic?.geometry?.coordinates);
  // A temporary hire whose shifts are all over is finished, not cancellable.
  const cancellable = record?.jobType !== 'Temporary' || hasShiftAhead(applied);
  // A hire without shifts, as a permanent one may be, shows the job's start day; otherwise the
  // line spans the shifts.
  const dateLine = shifts.length === 0 ? formatDay(job?.jobStartDate) : shiftSpanLine(shifts);

  // Does nothing until the record is loaded, because the chat's params are built from it.
  const openChat = () => {
    if (record) navigation.navigate('ProfessionalChatScreen', clinicChatParams(record));
  };

  const openReviews = () =>
    navigation.navigate('ViewApplicantReviewsScreen', clinicReviewParams(record));

  // Closes the sheet before sending, so the question is gone whatever the answer. Only an accepted
  // cancellation navigates back; after a refusal the screen stays with the record it had, and the
  // user can try again.
  const handleCancelYes = async (): Promise<void> => {
    cancelSheet.current?.close();
    const reply = await cancelHiredJob(hireCancellation(record));
    if (replyOutcome(reply).kind === 'ok') navigation.goBack();
  };

  // The footer needs both a record and a standing hire. Leaving onCancel undefined is what removes
  // the Cancel button, so a temporary hire whose shifts are over offers the review alone. Wages of
  // 45 read "$45/ Hour"; without a record the line is "$/ Hour".
  return (
    <Container>
      <Header goBack title="Details" renderRight={<StatusPill chip={chip} />} />
      <DetailBody
        loading={loading}
        footer={
          record && standing ? (
            <CancelReviewRow
              onCancel={cancellable ? () => cancelSheet.current?.open() : undefined}
              onReview={() => reviewSheet.current?.open()}
              reviewed={record.isRating === true}
            />
          ) : null
        }
      >
        <DetailHead
          {...applicationHead(record)}
          onReviews={openReviews}
          phone={phoneLine(clinic?.clinicCountryCode, clinic?.clinicPhoneNo)}
        />
        <MessageCallRow
          look="wide"
          onMessage={openChat}
          onCall={() => openDialScreen(record?.userDetails?.phoneNo)}
          dimCall
        />

        <Heading>Position Details</Heading>
        <IconLine icon={icons.briefcaseColored} text={textOf(record?.jobType)} />
        <IconLine icon={icons.calendarFilled} text={dateLine} />
        <IconLine icon={icons.location} text={address} />
        {applied.length > 0 ? (
          <>
            <Heading>Shifts Applied</Heading>
            <AppliedShiftRow look="box" style={chipRowStyle} shifts={shifts} applied={applied} />
          </>
        ) : null}
        <ClinicMap point={coordinates} gap={scale(14)} />
        <Heading>Wage Expectations</Heading>
        <Typography style={styles.wage}>{`$${textOf(record?.wages)}/ Hour`}</Typography>
      </DetailBody>
      <CancelSheet
        sheet={cancelSheet}
        icon={images.hireCancel}
        red
        onYes={() => void guard(handleCancelYes)()}
      />
      <ClinicReviewSheet sheet={reviewSheet} record={record} />
    </Container>
  );
}

export default ProfessionalHiredDetailsScreen;

const styles = StyleSheet.create({
  wage: { marginTop: scale(6), fontSize: moderateScale(15), fontWeight: '500' },
});
