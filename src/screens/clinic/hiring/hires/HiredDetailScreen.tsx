/*
 * Shows one hire with its applicant, clinic, wage and shifts, and lets the clinic cancel a
 * temporary hire that still has a shift to come. The id from the route params feeds a request on
 * each focus; its reply fills record, and the chip, the map position and the cancel button are
 * derived from that on every render. Cancel opens a yes/no sheet, and only Yes sends the
 * cancellation. Success leaves the screen, while a refusal keeps it open with the sheet closed.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { firstListRecord, fullName, hireChip, type HireRecord } from '@/api/records/hiring';
import { textOf } from '@/api/records/textOf';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import { CustomButton, Typography, YesNoBottomSheet, type BottomSheetHandle } from '@/components';
import { RatingPill } from '@/components/chips/RatingPill';
import { ClinicMap } from '@/components/contact/ClinicMap';
import { MessageCallRow } from '@/components/contact/MessageCallRow';
import { openDialScreen } from '@/utils/links/openDialScreen';
import { hiredJobCanceled, hiredJobDeatilsById } from '@/store/services/hiringService';
import { icons } from '@/theme';
import { hireIdOf } from '@/utils/openedRecord';
import { hasShiftAhead } from '@/utils/shiftEnd';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { AppliedShiftRow } from '@/components/chips/AppliedShiftRow';
import { IconLine } from '@/components/layout/IconLine';
import { PhoneLine } from '@/screens/clinic/hiring/applications/CandidateContact';

import { cancelShiftTitle } from './hireFormats';
import { DetailsPage } from '@/screens/clinic/hiring/applications/DetailsPage';

/** Both coordinates set, neither empty nor zero. */
function mapPosition(lat: unknown, long: unknown): [number, number] | undefined {
  // Number accepts numeric strings too, so "43.65" becomes 43.65, while text such as "abc" becomes
  // NaN and is turned away below.
  const latitude = Number(lat);
  const longitude = Number(long);
  // The raw values are tested as well because Number turns null and an empty string into 0, which
  // is finite.
  if (!lat || !long || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  // Needed besides the check above because the string "0" is truthy and becomes 0 only after
  // conversion.
  if (latitude === 0 || longitude === 0) return undefined;
  // Longitude comes first, the reverse of the parameter order; swapping the two would put the
  // marker in another place.
  return [longitude, latitude];
}

export function HiredDetailScreen({
  navigation,
  route,
}: ScreenProps<'HiredDetailScreen'>): React.JSX.Element {
  const id = hireIdOf(route.params?.datas, route.params?.flag);
  // Undefined until the first reply, and again if a reply holds no record, so everything below
  // reads it with optional chaining.
  const [record, setRecord] = useState<HireRecord>();
  const [, guard] = useSingleFlight();
  const cancelSheet = useRef<BottomSheetHandle>(null);

  // Fetching on focus refreshes the hire whenever the user returns, for example from the chat or
  // the reviews; a changed id is listed as a dependency.
  const { loading } = useFocusRequest(() => hiredJobDeatilsById(id), {
    triggers: ['focus'],
    deps: [id],
    onReply: (reply) => setRecord(firstListRecord<HireRecord>(reply)),
  });

  const person = record?.userDetails;
  const clinic = record?.clinicDetails;
  const name = fullName(person);
  // canCancel compares this chip's label with "Hired", so rewording that label in hireChip would
  // also remove the cancel button.
  const chip = hireChip(record, { withdrawn: true });
  const temporary = record?.jobsData?.jobType === 'Temporary';
  // A finished engagement is not cancelled: some hired shift must still be ahead.
  const canCancel =
    record !== undefined &&
    chip.label === 'Hired' &&
    temporary &&
    hasShiftAhead(record.applyjobshiftsData);
  // Undefined for unusable coordinates; ClinicMap is rendered either way and has to cope with a
  // missing point.
  const position = mapPosition(clinic?.lat, clinic?.long);

  // guard returns a wrapped function, hence the extra call at the end; void drops the promise
  // because the sheet expects a plain callback.
  const handleCancelYes = (): void =>
    void guard(async () => {
      // Narrows the type for the calls below and ends quietly if Yes arrives with no hire loaded.
      if (!record) return;
      // Temporary hires are cancelled by shift, so two shifts give an array of two ids; other job
      // types send undefined.
      const shiftIds = temporary
        ? (record.applyjobshiftsData ?? []).map((shift) => shift.shiftId)
        : undefined;
      try {
        const reply = await hiredJobCanceled(record.jobId, record._id, shiftIds);
        // Leaves only when the outcome is "ok"; otherwise the user stays on the hire and can try
        // again.
        if (replyOutcome(reply).kind === 'ok') navigation.goBack();
      } finally {
        // In finally so that the sheet closes after success, refusal and a thrown error alike. The
        // optional call covers a sheet that is no longer mounted.
        cancelSheet.current?.close();
      }
    })();

  return (
    <DetailsPage loading={loading} chip={chip}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Typography style={styles.pageTitle}>{textOf(record?.jobsData?.jobTitle)}</Typography>
        <View style={styles.nameRow}>
          <Typography style={styles.name}>{name}</Typography>
          <RatingPill
            look="card"
            ratings={person?.ratings}
            accessibilityLabel="View ratings"
            onPress={() =>
              navigation.navigate('ViewApplicantReviewsScreen', {
                data: {
                  jobStatus: record?.status,
                  receiverId: person?._id,
                  clinicId: clinic?._id,
                  jobId: record?.jobsData?._id,
                  name,
                },
              })
            }
          />
        </View>
        <PhoneLine person={person} />
        <IconLine look="detail" icon={icons.email} text={textOf(person?.email)} />
        <MessageCallRow
          look="compact"
          onMessage={() =>
            navigation.navigate('ChatScreen', {
              clinicName: clinic?.clinicName,
              jobTitle: record?.jobsData?.jobTitle,
              jobId: record?.jobId,
              receiverId: person?._id,
              name,
            })
          }
          onCall={() => openDialScreen(person?.phoneNo)}
        />

        <Typography style={styles.heading}>Clinic Details</Typography>
        <IconLine look="detail" icon={icons.briefcasePurple} text={textOf(clinic?.clinicName)} />
        <IconLine look="detail" icon={icons.location} text={textOf(clinic?.address)} />
        <ClinicMap point={position} gap={scale(10)} />

        <Typography style={styles.heading}>Wage</Typography>
        <Typography style={styles.value}>{`$${textOf(record?.wages)}/ Hour`}</Typography>

        {temporary ? (
          <>
            <Typography style={styles.heading}>Shifts Applied</Typography>
            <AppliedShiftRow
              look="accent"
              gap={scale(10)}
              shifts={record?.shiftdata}
              applied={record?.applyjobshiftsData}
            />
          </>
        ) : null}
      </ScrollView>
      {canCancel ? (
        <CustomButton
          title="Cancel"
          buttonStyle={styles.cancel}
          handlePress={() => cancelSheet.current?.open()}
        />
      ) : null}
      <YesNoBottomSheet
        bottomSheetRef={cancelSheet}
        icon={icons.reject}
        title={cancelShiftTitle(record)}
        handleYes={handleCancelYes}
      />
    </DetailsPage>
  );
}

export default HiredDetailScreen;

/**
 * flexShrink on value lets a long text wrap within its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: scale(20) },
  pageTitle: { fontSize: 20, fontWeight: '700', marginTop: scale(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  name: { fontSize: 17, fontWeight: '600', marginRight: scale(8) },
  value: { fontSize: 15, color: '#000000', flexShrink: 1 },
  heading: { fontSize: 17, fontWeight: '700', marginTop: scale(18), marginBottom: scale(4) },
  cancel: { backgroundColor: '#AFB5BA' },
});
