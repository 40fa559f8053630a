/*
 * Shows one hire of the professional in full, with ways to message or call, cancel the hire and
 * review the clinic. The route supplies just an id; the record is fetched on focus, and nearly
 * everything on the page is derived from that single piece of state. Both bottom sheets are opened
 * through refs. A cancellation that succeeds goes back, while any other outcome leaves the page as
 * it was.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import {
  hireDetailOf,
  listField,
  textOf,
  type AppliedShift,
  type ProfessionalHire,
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
import { cancelHiredJob, getHiredJobDetail } from '@/store/services/professionalService';
import { icons, images } from '@/theme';
import { formatDay, shiftSpanLine, shiftTimeRange } from '@/utils/format';
import { formatPhoneNumber } from '@/utils/formatters';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { appliedShiftsOf } from './AppliedJobDetailsScreen';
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
import { hireStatus } from './statusChips';
import { CANCEL_QUESTION, CANCELLATION_WARNING } from './texts';

/** One hire of the professional: cancel it, rate the clinic, contact it. */
export function ProfessionalHiredDetailsScreen({
  navigation,
  route,
}: ScreenProps<'ProfessionalHiredDetailsScreen'>): React.JSX.Element {
  const { datas, flag } = route.params ?? {};
  // With flag 1 the route carries the hire itself, as ProfessionalHiredFlatlist sends it, so its
  // own _id is the application id. Otherwise the object merely refers to the hire through
  // jobApplyId. For example, { _id: 'a1', jobApplyId: 'b2' } gives 'a1' with flag 1 and 'b2'
  // without it.
  const rawId = flag === 1 ? datas?._id : datas?.jobApplyId;
  // Route data is loosely typed, so anything but a string becomes undefined, and that switches the
  // request below off through its enabled option.
  const applyId = typeof rawId === 'string' ? rawId : undefined;
  const [record, setRecord] = useState<ProfessionalHire>();
  const cancelSheet = useRef<BottomSheetHandle>(null);
  const reviewSheet = useRef<BottomSheetHandle>(null);
  const [, guard] = useSingleFlight();

  // Every answer replaces the record, so one without it blanks an earlier one.
  const { loading } = useFocusRequest(() => getHiredJobDetail(applyId), {
    triggers: ['focus'],
    deps: [applyId],
    enabled: applyId !== undefined,
    onReply: (reply) => setRecord(hireDetailOf(reply)),
  });

  const chip = record ? hireStatus(record) : undefined;
  // This compares the label shown on the chip, not a status field. Rewording either label in
  // hireStatus would therefore hide the Cancel and review buttons unless the text here changes
  // with it.
  const standing = chip?.label === 'Hired' || chip?.label === 'Confirmed';
  const clinic = record?.clinicDetails;
  // The number that Call dials and the receiver of the review come from this object, while the
  // phone line printed on the page comes from clinicDetails. The two numbers can differ.
  const partner = record?.userDetails;
  const job = record?.jobsData;
  const address = textOf(record?.clinicAddress);
  const shifts = listField<ShiftRecord>(record?.shiftdata);
  // Kept apart from shiftdata because it has its own uses: it decides whether the "Shifts Applied"
  // section appears, and it supplies the shift ids for a cancellation.
  const applied = listField<AppliedShift>(record?.applyjobshiftsData);
  // The map is left out when this yields nothing, so a clinic without a location simply has no map
  // section.
  const coordinates = coordinatesOf(clinic?.geometry?.coordinates);
  // A job without shifts falls back to its start date. With one or more shifts the line is built
  // from the shifts and jobStartDate is not used.
  const dateLine = shifts.length === 0 ? formatDay(job?.jobStartDate) : shiftSpanLine(shifts);

  // The Message button is drawn even when the reply held no record, so the check makes a press do
  // nothing in that case. The chat parameters are built from the record.
  const openChat = () => {
    if (record) navigation.navigate('ProfessionalChatScreen', clinicChatParams(record));
  };

  // Unlike openChat this has no check for a record and navigates either way; clinicReviewParams is
  // handed undefined when there is none.
  const openReviews = () =>
    navigation.navigate('ViewApplicantReviewsScreen', clinicReviewParams(record));

  // The sheet closes before the request goes out, so the page is visible while the reply is
  // awaited. After a failure the professional has to open the sheet again to retry. Shift ids are
  // sent for temporary hires only: applied entries with shiftId 's1' and 's2' give ['s1', 's2'],
  // while a permanent hire sends undefined.
  const handleCancelYes = async (): Promise<void> => {
    cancelSheet.current?.close();
    const reply = await cancelHiredJob({
      jobId: job?._id,
      jobApplyId: record?._id,
      shiftIds: record?.jobType === 'Temporary' ? applied.map((entry) => entry.shiftId) : undefined,
    });
    if (replyOutcome(reply).kind === 'ok') navigation.goBack();
  };

  // The header and both sheets sit outside the loading branch, so they stay mounted, with their
  // refs attached, while a reload swaps the scroll view for the loader. The bottom row needs both
  // a record and a standing hire. Shift chips add the index to their key so that a missing or
  // repeated _id does not produce equal keys.
  return (
    <Container>
      <Header goBack title="Details" renderRight={<StatusPill chip={chip} />} />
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
              text={`${textOf(clinic?.clinicCountryCode)} ${String(formatPhoneNumber(textOf(clinic?.clinicPhoneNo)))}`}
            />
            <View style={[styles.row, styles.contact]}>
              <View style={styles.half}>
                <CustomButton
                  title="Message"
                  handlePress={openChat}
                  buttonStyle={styles.accent}
                  textStyle={styles.dark}
                />
              </View>
              <View style={styles.half}>
                <CustomButton
                  title="Call"
                  handlePress={() => openDialScreen(partner?.phoneNo)}
                  buttonStyle={styles.outlined}
                  textStyle={styles.callText}
                />
              </View>
            </View>

            <Heading>Position Details</Heading>
            <IconLine icon={icons.briefcaseColored} text={textOf(record?.jobType)} />
            <IconLine icon={icons.calendarFilled} text={dateLine} />
            <IconLine icon={icons.location} text={address} />
            {applied.length > 0 ? (
              <>
                <Heading>Shifts Applied</Heading>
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
            {coordinates ? (
              <View style={styles.map}>
                <MapViewContainer geoCoordinates={coordinates} />
              </View>
            ) : null}
            <Heading>Wage Expectations</Heading>
            <Typography style={styles.wage}>{`$${textOf(record?.wages)}/ Hour`}</Typography>
            <Spacer size={20} />
          </ScrollView>
          {record && standing ? (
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
                  inactive={record.isRating === true}
                  handlePress={() => reviewSheet.current?.open()}
                />
              </View>
            </View>
          ) : null}
        </>
      )}
      <YesNoBottomSheet
        bottomSheetRef={cancelSheet}
        icon={images.hireCancel}
        iconStyle={styles.redIcon}
        title={CANCEL_QUESTION}
        desc={CANCELLATION_WARNING}
        handleYes={() => void guard(handleCancelYes)()}
      />
      <WriteReviewBottomSheet
        bottomSheetRef={reviewSheet}
        name={textOf(clinic?.clinicName)}
        payload={{ receiverId: partner?._id, clinicId: clinic?._id, jobId: job?._id }}
      />
    </Container>
  );
}

export default ProfessionalHiredDetailsScreen;

/**
 * The two contact cells take 48% each, which leaves 4% between them. In the bottom row the cells
 * share the width left after the margin as 0.6 to 1, so Cancel gets 0.6 / 1.6 = 37.5% and the
 * review button 62.5%.
 */
const styles = StyleSheet.create({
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
  callText: { color: ACCENT, opacity: 0.5 },
  redIcon: { tintColor: '#F55A5A' },
  map: { marginTop: scale(14) },
  wage: { marginTop: scale(6), fontSize: moderateScale(15), fontWeight: '500' },
});
