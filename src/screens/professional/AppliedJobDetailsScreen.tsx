/*
 * Shows one application in full and offers the action that fits its status. The route parameters
 * supply just the job type and application id; what is displayed comes from the reply, which the
 * focus request turns into a record held in state. That record's status is reduced to a small set
 * of states, and these pick both the contact buttons and the action under the scroll area.
 * Withdrawing and cancelling go through a confirmation sheet, then a server call, and leave the
 * screen only when the call succeeds.
 */
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import {
  appliedJobDetailOf,
  listField,
  textOf,
  type AppliedShift,
  type ProfessionalApplication,
  type ShiftRecord,
} from '@/api/records/professional';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/app/navigation/types';
import {
  Container,
  CustomButton,
  Header,
  Loader,
  MapViewContainer,
  Spacer,
  Typography,
  WriteReviewBottomSheet,
  YesNoBottomSheet,
  type BottomSheetHandle,
} from '@/components';
import {
  cancelHiredJob,
  getAppliedJobDetail,
  withdrawAppliedJob,
} from '@/store/services/professionalService';
import { icons } from '@/theme';
import { formatDay, shiftSpanLine, shiftTimeRange } from '@/utils/format';
import { formatPhoneNumber } from '@/utils/formatters';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { clinicChatParams, clinicReviewParams } from './parts/clinicPartner';
import { coordinatesOf } from './parts/coordinates';
import { openDialScreen } from '@/utils/openDialScreen';
import {
  ACCENT,
  ChipRow,
  GREY_BUTTON,
  Heading,
  IconLine,
  RatingChip,
  ShiftChip,
  StatusPill,
} from './parts/JobParts';
import { getDetailsStatus } from './statusChips';
import { CANCEL_QUESTION, CANCELLATION_WARNING, WITHDRAW_QUESTION } from './texts';

/**
 * What the layout can tell apart, which is less than the server's status values: anything without
 * a layout of its own falls into 'other', which has no bottom action.
 */
type State = 'pending' | 'shortlisted' | 'interview' | 'hired' | 'other';

/**
 * Matches the server's status strings exactly, so the spelling and capitals of these cases must
 * stay as the server sends them. A missing record also ends up as 'other'.
 */
function stateOf(record: ProfessionalApplication | undefined): State {
  switch (record?.status) {
    case 'Pendding':
      return 'pending';
    case 'ShortListed':
      return 'shortlisted';
    case 'Interview':
      return 'interview';
    case 'Hired':
      // The status alone is not enough: 'Hired' with a falsy isHired becomes 'other', and the
      // Cancel and Write a Review row is then left out.
      return record.isHired ? 'hired' : 'other';
    default:
      return 'other';
  }
}

/**
 * Prefers the span of the job's shifts and falls back to the job's start day when the shift list
 * is empty, as with a job that carries a start date alone.
 */
function dateLine(record: ProfessionalApplication | undefined): string {
  const shifts = listField<ShiftRecord>(record?.shiftdata);
  return shifts.length === 0 ? formatDay(record?.jobStartDate) : shiftSpanLine(shifts);
}

/** The job's shifts on a day the professional applied for (both read in local time). */
export function appliedShiftsOf(
  shifts: readonly ShiftRecord[],
  applied: readonly AppliedShift[],
): ShiftRecord[] {
  // Parsed once, before the filter below, so the applied dates are not parsed again for every
  // shift. Entries whose date cannot be read are dropped here and match nothing.
  const days = applied
    .map((entry) => dayjs(entry.workingDate))
    .filter((day) => typeof day.isValid === 'function' && day.isValid());
  // Filtering the job's shifts, rather than mapping the applied entries, keeps the job's order and
  // lists a shift once even if two entries name its day. An empty applied list gives an empty
  // result.
  return shifts.filter((shift) => {
    const day = dayjs(shift.workingDate);
    // Compares calendar days and ignores the hours: a shift on March 5 at 09:00 matches an entry
    // for March 5 at 00:00, while one on March 6 at 00:00 does not. Two shifts on the same applied
    // day are both kept.
    return day.isValid() && days.some((applyDay) => applyDay.isSame(day, 'day'));
  });
}

/** One application of the signed-in professional, reloaded on every focus. */
export function AppliedJobDetailsScreen({
  navigation,
  route,
}: ScreenProps<'AppliedJobDetailsScreen'>): React.JSX.Element {
  // The parameters may be absent, and their fields are checked by type before use, so a value that
  // is not a string becomes undefined instead of reaching the request.
  const data = route.params?.data;
  const jobType = typeof data?.jobType === 'string' ? data.jobType : undefined;
  const applyId = typeof data?._id === 'string' ? data._id : undefined;
  // Undefined until the first reply arrives, which is why the reads below use optional chaining
  // and the handlers cope without a record.
  const [record, setRecord] = useState<ProfessionalApplication>();
  const withdrawSheet = useRef<BottomSheetHandle>(null);
  const cancelSheet = useRef<BottomSheetHandle>(null);
  const reviewSheet = useRef<BottomSheetHandle>(null);
  // One guard serves both the withdraw and the cancel confirmation, so the two actions share its
  // state.
  const [, guard] = useSingleFlight();

  // The job type and id are listed as dependencies because the request closes over both. Without
  // route data the request is disabled and the record stays undefined.
  const { loading } = useFocusRequest(() => getAppliedJobDetail(jobType, applyId), {
    triggers: ['focus'],
    deps: [jobType, applyId],
    enabled: data !== undefined,
    // The whole record is replaced, so the state, buttons, shifts and map derived below change
    // together after a reload.
    onReply: (reply) => setRecord(appliedJobDetailOf(reply)),
  });

  const state = stateOf(record);
  const clinic = record?.clinicDetails;
  // The review sheet needs three separate ids: this user's as the receiver, the clinic's, and the
  // job's.
  const partner = record?.userDetails;
  const job = record?.jobsData;
  const address = textOf(record?.clinicAddress);
  // Two different lists: these are the job's own shifts, while the applied entries below say which
  // of them the professional asked for and carry the shift ids sent on cancelling.
  const shifts = listField<ShiftRecord>(record?.shiftdata);
  const applied = listField<AppliedShift>(record?.applyjobshiftsData);
  // Longitude goes first, then latitude; swapping them would move the marker. The map is drawn
  // only if this yields a point.
  const point = coordinatesOf([record?.long, record?.lat]);

  const openChat = () => {
    // The chat parameters are built from the record, so a press without one does nothing.
    if (record) navigation.navigate('ProfessionalChatScreen', clinicChatParams(record));
  };

  const openReviews = () =>
    navigation.navigate('ViewApplicantReviewsScreen', clinicReviewParams(record));

  const withdraw = async (): Promise<void> => {
    const reply = await withdrawAppliedJob(jobType, applyId);
    // The sheet closes whatever the outcome. On success the screen is left as well; otherwise the
    // user stays on the unchanged application and can open the sheet again.
    withdrawSheet.current?.close();
    if (replyOutcome(reply).kind === 'ok') navigation.goBack();
  };

  const cancel = async (): Promise<void> => {
    // Shift ids are sent for temporary jobs only: two applied entries give an array of two ids,
    // while any other job type sends undefined. The application id comes from the loaded record
    // here, whereas withdrawing uses the id from the route.
    const reply = await cancelHiredJob({
      jobId: job?._id,
      jobApplyId: record?._id,
      shiftIds: record?.jobType === 'Temporary' ? applied.map((entry) => entry.shiftId) : undefined,
    });
    cancelSheet.current?.close();
    if (replyOutcome(reply).kind === 'ok') navigation.goBack();
  };

  // A function rather than a single element because the button appears in different places: alone
  // when pending, beside Call in the contact row, or at the bottom when shortlisted.
  const messageButton = (style?: object) => (
    <CustomButton
      title="Message"
      handlePress={openChat}
      buttonStyle={[styles.accent, style]}
      textStyle={styles.dark}
    />
  );

  // Evaluated during render and placed after the ScrollView, so the action stays in place while
  // the details scroll. The early null also narrows the record for the branches that read it.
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
      case 'hired':
        // Cancel only opens its sheet; the request waits for the confirmation. The review button
        // turns inactive once the record's isRating is truthy.
        return (
          <View style={styles.row}>
            <View style={styles.cancelCell}>
              <CustomButton
                title="Cancel"
                handlePress={() => cancelSheet.current?.open()}
                buttonStyle={styles.grey}
              />
            </View>
            <View style={styles.reviewCell}>
              <CustomButton
                title="Write a Review"
                inactive={Boolean(record.isRating)}
                handlePress={() => reviewSheet.current?.open()}
              />
            </View>
          </View>
        );
      // The contact area is empty in this state, so Message appears once, down here, and Call is
      // not offered.
      case 'shortlisted':
        return messageButton();
      default:
        return null;
    }
  })();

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
      {loading ? (
        <Loader />
      ) : (
        <>
          <ScrollView showsVerticalScrollIndicator={false}>
            <Typography style={styles.title}>{textOf(record?.jobTitle)}</Typography>
            <View style={styles.clinicRow}>
              <Typography style={styles.clinic}>{textOf(record?.clinicName)}</Typography>
              <RatingChip ratings={clinic?.ratings} onPress={openReviews} />
            </View>
            <IconLine icon={icons.location} text={address} />
            <IconLine
              icon={icons.call}
              text={`${textOf(record?.clinicCountryCode)} ${String(formatPhoneNumber(textOf(record?.clinicPhoneNo)))}`}
            />
            {state === 'pending' ? (
              <View style={styles.contact}>{messageButton()}</View>
            ) : state === 'shortlisted' ? null : (
              <View style={[styles.row, styles.contact]}>
                <View style={styles.half}>{messageButton()}</View>
                <View style={styles.half}>
                  <CustomButton
                    title="Call"
                    handlePress={() => openDialScreen(record?.phoneNo)}
                    buttonStyle={styles.outlined}
                    textStyle={styles.accentText}
                  />
                </View>
              </View>
            )}

            <Heading>Position Details</Heading>
            <IconLine icon={icons.briefcaseColored} text={textOf(record?.jobType)} />
            <IconLine icon={icons.calendarFilled} text={dateLine(record)} />
            {record?.jobType === 'Temporary' ? (
              <>
                <IconLine icon={icons.clockFilled} text="Shifts Applied" />
                <ChipRow>
                  {appliedShiftsOf(shifts, applied).map((shift, index) => (
                    <ShiftChip
                      key={`${String(shift._id)}-${index}`}
                      date={formatDay(shift.workingDate, 'MMM D')}
                      times={shiftTimeRange(shift)}
                    />
                  ))}
                </ChipRow>
              </>
            ) : null}
            <IconLine icon={icons.location} text={address} />
            {point ? (
              <View style={styles.map}>
                <MapViewContainer geoCoordinates={point} />
              </View>
            ) : null}
            <Heading>Your Wage Expectation (Hourly)</Heading>
            <Typography style={styles.wage}>{`$${textOf(record?.wages)}`}</Typography>
            <Spacer size={20} />
          </ScrollView>
          {bottomAction}
        </>
      )}
      <YesNoBottomSheet
        bottomSheetRef={withdrawSheet}
        icon={icons.infoCircle}
        title={WITHDRAW_QUESTION}
        handleYes={() => void guard(withdraw)()}
      />
      <YesNoBottomSheet
        bottomSheetRef={cancelSheet}
        icon={icons.cancelIcon}
        title={CANCEL_QUESTION}
        desc={CANCELLATION_WARNING}
        handleYes={() => void guard(cancel)()}
      />
      <WriteReviewBottomSheet
        bottomSheetRef={reviewSheet}
        name={textOf(clinic?.clinicName)}
        payload={{ receiverId: partner?._id, clinicId: clinic?._id, jobId: job?._id }}
      />
    </Container>
  );
}

export default AppliedJobDetailsScreen;

/**
 * The 'half' cells take 48% each, leaving a 4% gap in the row. Cancel and review share the width
 * left after the margin at 0.6 to 1, so 160 units split into 60 and 100.
 */
const styles = StyleSheet.create({
  headerChip: { width: '25%' },
  title: { fontSize: moderateScale(20), fontWeight: '600', marginTop: scale(10) },
  clinicRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  clinic: { color: ACCENT, fontSize: moderateScale(15), fontWeight: '500' },
  contact: { marginTop: scale(14) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  cancelCell: { flex: 0.6, marginRight: scale(10) },
  reviewCell: { flex: 1 },
  accent: { backgroundColor: ACCENT },
  dark: { color: '#000000' },
  grey: { backgroundColor: GREY_BUTTON },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: ACCENT },
  accentText: { color: ACCENT },
  map: { marginTop: scale(14) },
  wage: { marginTop: scale(6), fontSize: moderateScale(15), fontWeight: '500' },
});
