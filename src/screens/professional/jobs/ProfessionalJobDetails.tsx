/*
 * Loads one job and lets the professional apply for it. The reply fills `job`; the apply button
 * then turns on `applyMode`, which swaps the description and parking texts for a wage field and,
 * for a temporary job, a shift picker. "Submit" runs `handleSubmit`, which sends the wage and the
 * ticked shifts and moves on to the success page or shows an alert. The signed-in user from the
 * store decides which shifts are on offer and whether anything is sent at all.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { jobDetailsOf, type ProfessionalJob, type ShiftRecord } from '@/api/records/professional';
import { textOf } from '@/api/records/textOf';
import { messageOf } from '@/api/reply';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import {
  Container,
  CustomButton,
  CustomInput,
  Header,
  Loader,
  Spacer,
  Typography,
} from '@/components';
import { ShiftChip } from '@/components/chips/ShiftChip';
import { ClinicMap } from '@/components/contact/ClinicMap';
import { showAlert } from '@/platform/alert';
import { applyJob, getProfessionalJobDetails } from '@/store/services/professionalService';
import { useAppSelector } from '@/store/hooks';
import { icons } from '@/theme';
import { fetchAvailabilityInValue } from '@/utils/availability';
import { formatDay, shiftSpanLine, shiftTimeRange } from '@/utils/format/format';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { appliedShiftEntry, isShiftAvailable, toggleShift } from './jobShifts';
import { coordinatesOf } from '@/utils/coordinates';
import { DetailHead } from '@/screens/professional/parts/DetailHead';
import { ChipRow } from '@/screens/professional/parts/ChipRow';
import { Heading } from '@/screens/professional/parts/Heading';
import { IconLine } from '@/components/layout/IconLine';
import { phoneLine } from '@/screens/professional/parts/phoneLine';

/**
 * Gives the span of the shifts when there are any, otherwise the start date. A job not yet loaded,
 * a `shiftdata` that is no array and an empty one all take the first return, so `shiftSpanLine`
 * gets at least one entry.
 */
function dateLine(job: ProfessionalJob | undefined): string {
  const shifts = job?.shiftdata;
  if (!Array.isArray(shifts) || shifts.length === 0) return formatDay(job?.jobStartDate);
  return shiftSpanLine(shifts);
}

/**
 * The index keeps keys apart when shifts have no `_id`: two of them give "undefined-0" and
 * "undefined-1".
 */
const shiftKey = (shift: ShiftRecord, index: number) => `${String(shift._id)}-${index}`;

/** One open job, and the professional's application to it. */
export function ProfessionalJobDetails({
  navigation,
  route,
}: ScreenProps<'ProfessionalJobDetails'>): React.JSX.Element {
  const jobId = route.params?.jobId;
  const user = useAppSelector((state) => state.user.user);
  const [job, setJob] = useState<ProfessionalJob>();
  const [applyMode, setApplyMode] = useState(false);
  // Kept as the typed text and sent that way: "45", not 45.
  const [wage, setWage] = useState('');
  // Whole shift records in the order they were ticked, which is also the order they are sent in.
  const [selection, setSelection] = useState<ShiftRecord[]>([]);
  const [sending, guard] = useSingleFlight();
  const scroll = useRef<ScrollView>(null);

  // Tied to `jobId` through `deps`. The `enabled` test rules out a missing or empty id, which
  // `String()` would otherwise turn into a request for "undefined" or for no id.
  const { loading } = useFocusRequest(() => getProfessionalJobDetails(String(jobId)), {
    triggers: ['once'],
    deps: [jobId],
    enabled: typeof jobId === 'string' && jobId !== '',
    // A reply without a job leaves the one already shown in place.
    onReply: (reply) => {
      const found = jobDetailsOf(reply);
      if (found) setJob(found);
    },
  });

  // Converts the saved availability once per change, as the result is used again for each shift
  // chip in every render.
  const weekdays = useMemo(
    () => fetchAvailabilityInValue(user.addAvailibility),
    [user.addAvailibility],
  );
  // Drops null and undefined entries, because the chips read fields straight off each shift. A job
  // that is missing or has no shift array gives an empty list, so the rows below can always map
  // over it.
  const shifts = useMemo(
    () => (Array.isArray(job?.shiftdata) ? job.shiftdata.filter((shift) => shift != null) : []),
    [job],
  );
  // False until the job is there. It dims chips in the upper row and filters the picker, so a
  // shift on a day the professional does not work, or one already applied for, can be seen but not
  // ticked.
  const available = (shift: ShiftRecord) =>
    job !== undefined && isShiftAvailable(job, shift, user._id, weekdays);
  // Compares `workingDate` instead of the objects, so a tick still matches after a reload has
  // replaced the records.
  const isSelected = (shift: ShiftRecord) =>
    selection.some((chosen) => chosen.workingDate === shift.workingDate);

  // Not opposites: both are false until the job has loaded, so code that needs a known type must
  // test for it.
  const permanent = job?.jobType === 'Permanent';
  const temporary = job?.jobType === 'Temporary';
  // A permanent job needs a wage; otherwise at least one ticked shift is needed too. "45" with no
  // shift leaves a temporary application inactive.
  const inactive = permanent ? wage === '' : wage === '' || selection.length === 0;

  const handleSubmit = async (): Promise<void> => {
    // An account waiting for approval ends here, before any request. From step 9 it is taken to
    // the approval page; at 8, or when `steps` is not a number, the press does nothing and the
    // form keeps its contents.
    if (user.accountVerified === 'Pending') {
      if (typeof user.steps === 'number' && user.steps >= 9) {
        navigation.navigate('PendingApprovalScreen');
      }
      return;
    }
    // The shifts go out as a JSON array in one field. For a permanent job that value is undefined
    // and the field is left out, so only `jobId` and `wages` are sent.
    const reply = await applyJob({
      jobId: job?._id,
      wages: wage,
      workingDaysAndTime:
        job?.jobType === 'Temporary' ? JSON.stringify(selection.map(appliedShiftEntry)) : undefined,
    });
    // No reply: the client has already said there is no connection.
    if (reply === undefined) return;
    if (replyOutcome(reply).kind === 'ok') {
      // The type goes along because the success message differs: a "Shift Application" for a
      // temporary job, a "Job Application" for a permanent one.
      navigation.navigate('JobAppliedSuccessfullyScreen', { jobType: job?.jobType });
    } else {
      // Nothing is reset here, so the professional can correct the form and submit again.
      showAlert('Error', messageOf(reply));
    }
  };

  // Must stay below the last hook: returning earlier would change the number of hooks between
  // renders, which React does not allow. The form's state survives, since it lives in this
  // component and not in the part replaced by the loader.
  if (loading) return <Loader />;

  const clinic = job?.clinicData;
  const address = textOf(clinic?.address);
  const coordinates = coordinatesOf(clinic?.geometry?.coordinates);
  // Left raw for the comparison below, as a job can hold the literal word "undefined" as its text.
  // That word hides the heading and body; an empty text still shows the heading. The same goes for
  // `parking`.
  const description = job?.additionalRequirement;
  const parking = job?.parkingInfo;

  const openReviews = () =>
    navigation.navigate('ViewApplicantReviewsScreen', {
      data: {
        jobStatus: job?.status,
        receiverId: job?.userData?._id,
        clinicId: clinic?._id,
        jobId: job?._id,
      },
    });

  return (
    <Container>
      <Header goBack title="Job Details" />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <DetailHead
          title={textOf(job?.jobTitle)}
          clinic={textOf(clinic?.clinicName)}
          ratings={clinic?.ratings}
          onReviews={openReviews}
          address={address}
          phone={phoneLine(job?.countryCode, job?.phoneNo)}
        />

        <Heading>Position Details</Heading>
        <IconLine icon={icons.briefcaseColored} text={textOf(job?.jobType)} />
        <IconLine icon={icons.calendarFilled} text={dateLine(job)} />
        {temporary ? (
          <>
            <IconLine icon={icons.clockFilled} text="Shift Times Available" />
            <ChipRow>
              {shifts.map((shift, index) => (
                <ShiftChip
                  look="box"
                  key={shiftKey(shift, index)}
                  date={formatDay(shift.workingDate, 'MMM D')}
                  times={shiftTimeRange(shift)}
                  dimmed={!available(shift)}
                />
              ))}
            </ChipRow>
          </>
        ) : null}
        <IconLine icon={icons.location} text={address} />
        <ClinicMap point={coordinates} gap={scale(14)} />

        {applyMode ? (
          <>
            <Heading>Your Wage Expectation (Hourly)</Heading>
            <Spacer />
            <CustomInput
              label="Enter your wage expectation"
              value={wage}
              setValue={setWage}
              showDollar
              textInputProps={{ keyboardType: 'number-pad' }}
            />
            {temporary ? (
              <>
                <Heading>Select the Shift(s) You Would Like to Apply For</Heading>
                <ChipRow>
                  {shifts.filter(available).map((shift, index) => (
                    <ShiftChip
                      look="box"
                      key={shiftKey(shift, index)}
                      date={formatDay(shift.workingDate, 'MMM D')}
                      times={shiftTimeRange(shift)}
                      selected={isSelected(shift)}
                      onPress={() => setSelection((chosen) => toggleShift(chosen, shift))}
                    />
                  ))}
                </ChipRow>
              </>
            ) : null}
          </>
        ) : (
          <>
            {description !== 'undefined' ? (
              <>
                <Heading>Job Description</Heading>
                <Typography style={styles.body}>{textOf(description)}</Typography>
              </>
            ) : null}
            {parking !== 'undefined' ? (
              <>
                <Heading>Parking Information</Heading>
                <Typography style={styles.body}>{textOf(parking)}</Typography>
              </>
            ) : null}
          </>
        )}
        <Spacer size={20} />
      </ScrollView>
      {applyMode ? (
        <CustomButton
          title="Submit"
          loading={sending}
          inactive={inactive}
          handlePress={guard(handleSubmit)}
        />
      ) : (
        <CustomButton
          title={permanent ? 'Apply for Job' : 'Apply for This Temporary Shift'}
          handlePress={() => {
            setApplyMode(true);
            // The wage field and picker are not laid out until the state change above has
            // rendered. Waiting a frame lets the scroll aim at the end of the new content instead
            // of the old.
            requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
          }}
        />
      )}
    </Container>
  );
}

export default ProfessionalJobDetails;

const styles = StyleSheet.create({
  body: { marginTop: scale(6), fontSize: moderateScale(13), color: '#000000' },
});
