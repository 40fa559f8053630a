/*
 * Lets a clinic schedule an interview for one job application, which arrives in the route params
 * together with the candidate and the clinic. The inputs live in local state; the address is also
 * held by a small react-hook-form form, which does the format check. That state is gathered into
 * one form object on each render, and canSubmit decides from it whether the button is active. On
 * submit the address is validated, the chosen start is turned into the request's time fields by
 * interviewTimes, and the reply either replaces this screen with the success screen or raises an
 * alert.
 */
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fullName } from '@/api/records/hiring';
import { textOf } from '@/api/records/textOf';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import {
  Container,
  CustomButton,
  CustomInput,
  DateTimeSelectionModal,
  FORM_RULE_TIMING,
  FormInput,
  Header,
  Loader,
  MapViewContainer,
  Typography,
  type FormRules,
} from '@/components';
import { showAlert } from '@/platform/alert';
import { interviewSchedule, type InterviewScheduleFields } from '@/store/services/hiringService';
import { icons, sizes } from '@/theme';
import { coordinatesOf } from '@/utils/coordinates';
import { formatPhoneNumber } from '@/utils/format/formatters';
import { regex } from '@/utils/patterns';
import { getLocalTimeFormat } from '@/utils/format/timeFormat';
import { useSingleFlight } from '@/hooks/useSingleFlight';

/**
 * The label is what the tiles show and the state holds; the value is what the request sends, so
 * "Phone Interview" goes out as "PhoneCall". With "as const" the labels are literal types, so
 * comparing typeLabel with a label that is not in this list fails to compile.
 */
export const INTERVIEW_TYPES = [
  { label: 'In Person', value: 'InPerson' },
  { label: 'Virtual', value: 'Virtual' },
  { label: 'Phone Interview', value: 'PhoneCall' },
] as const;

export type InterviewTypeLabel = (typeof INTERVIEW_TYPES)[number]['label'];

interface EmailForm {
  email: string;
}

/**
 * These rules run when the form validates the address; canSubmit does not use them and merely asks
 * for a non-empty one.
 */
const emailRules: FormRules<EmailForm> = {
  required: { value: true, message: 'Email is required' },
  pattern: { value: regex.email, message: 'Please enter valid email address.' },
};

/** The chosen start as the field shows it, in the device's 12- or 24-hour style. */
export function interviewDateText(chosen: Date | undefined, uses24Hour: boolean): string {
  // No start chosen yet gives an empty string, which leaves the field without a value. A start of
  // 5 March 2025, 14:05 reads "March 05, 2025 at 14:05" in 24-hour style and "March 05, 2025 at
  // 2:05 pm" otherwise.
  if (!chosen) return '';
  const time = dayjs(chosen).format(uses24Hour ? 'H:mm' : 'h:mm a');
  return `${dayjs(chosen).format('MMMM DD, YYYY')} at ${time}`;
}

export interface InterviewForm {
  email: string;
  chosen: Date | undefined;
  duration: string;
  typeLabel: InterviewTypeLabel;
  meetingUrl: string;
}

/** Submit waits for an address, a date-time, a duration, and a link for a virtual interview. */
export function canSubmit({
  email,
  chosen,
  duration,
  typeLabel,
  meetingUrl,
}: InterviewForm): boolean {
  // Empty strings and an unset date are falsy, so one test covers the three fields needed for any
  // interview type.
  if (!email || !chosen || !duration) return false;
  // A link is asked for in the virtual case alone: "Phone Interview" with an empty meetingUrl
  // passes, "Virtual" with an empty one does not.
  return typeLabel !== 'Virtual' || meetingUrl !== '';
}

/** The request's times: the local day and wall-clock time, and the instant cut to its minute. */
export function interviewTimes(
  chosen: Date,
): Pick<InterviewScheduleFields, 'date' | 'time' | 'additionalTime'> {
  // A start of 5 March 2025, 14:05:37 gives date "2025-03-05" and time "14:05"; on a device set to
  // UTC, additionalTime is "1741183500000", the milliseconds of 14:05:00. Day.js objects are
  // immutable, so clearing the seconds yields a new value and leaves start as it was.
  const start = dayjs(chosen);
  return {
    date: start.format('YYYY-MM-DD'),
    time: start.format('HH:mm'),
    additionalTime: String(start.second(0).millisecond(0).valueOf()),
  };
}

export function ScheduleInterviewScreen({
  navigation,
  route,
}: ScreenProps<'ScheduleInterviewScreen'>): React.JSX.Element {
  // The params may be absent, so the reads of data and person on this screen go through optional
  // chaining, and textOf turns the fields into text for display.
  const data = route.params?.data;
  const person = data?.userData;
  const [email, setEmail] = useState('');
  const [chosen, setChosen] = useState<Date>();
  const [duration, setDuration] = useState('');
  const [typeLabel, setTypeLabel] = useState<InterviewTypeLabel>('In Person');
  // The link is kept here and not in its input, so it survives a switch from "Virtual" to another
  // type and back; canSubmit and submit both disregard it while another type is chosen.
  const [meetingUrl, setMeetingUrl] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [uses24Hour, setUses24Hour] = useState(false);
  // guard wraps the async job of submit and returns the function that starts it; sending drives
  // the loader laid over the screen.
  const [sending, guard] = useSingleFlight();

  const {
    control,
    setValue,
    trigger,
    formState: { errors },
  } = useForm<EmailForm>({ ...FORM_RULE_TIMING, defaultValues: { email: '' } });

  // Until the first reply arrives uses24Hour is false, so a date shown before then reads in the
  // 12-hour style.
  useFocusRequest(getLocalTimeFormat, { triggers: ['focus'], onReply: setUses24Hour });

  const candidateEmail = textOf(person?.email);
  // The address is needed in two places: the state feeds canSubmit and the request, the form feeds
  // the field and its validation. Both are set together here so they cannot drift apart, as the
  // field itself is not editable. The dependency is a string, so fresh params carrying the same
  // address do not run this again.
  useEffect(() => {
    setEmail(candidateEmail);
    setValue('email', candidateEmail);
  }, [candidateEmail, setValue]);

  // When this yields nothing usable the map is left out, while the address line above it stays.
  const coordinates = coordinatesOf(data?.clinicData?.geometry?.coordinates);
  const form: InterviewForm = { email, chosen, duration, typeLabel, meetingUrl };

  // The outer void drops the promise, so the button gets a plain handler that returns nothing.
  const submit = (): void =>
    void guard(async () => {
      // The button's check accepts any non-empty address, so the pattern is tested here, before
      // anything is sent; a failure ends up in errors, which the email field receives. The test of
      // chosen also narrows it to a Date for the lines below.
      if (!(await trigger('email')) || !chosen) return;
      const virtual = typeLabel === 'Virtual';
      // The state can hold nothing but labels from INTERVIEW_TYPES, so find succeeds; the fallback
      // is there because its result type includes undefined.
      const type =
        INTERVIEW_TYPES.find((option) => option.label === typeLabel)?.value ?? 'InPerson';
      // The application's id travels as jobApplyId, taken from the record's _id. For types other
      // than "Virtual" the meetingUrl key is left out altogether, so a link typed earlier is not
      // sent.
      const reply = await interviewSchedule({
        jobId: data?.jobId,
        jobApplyId: data?._id,
        ...interviewTimes(chosen),
        email,
        duration,
        interviewType: type,
        ...(virtual ? { meetingUrl } : {}),
      });
      // Three ways out: "ok" moves on, "none" ends quietly with the form still on screen, and any
      // other kind carries a message for the alert.
      const outcome = replyOutcome(reply);
      if (outcome.kind === 'ok') {
        // replace takes this screen off the stack, so going back from the success screen does not
        // return to a form already sent. The start is passed as a number of milliseconds and the
        // duration as the typed string, both forms that interviewEvent accepts.
        navigation.replace('InterviewScheduledSuccessfullyScreen', {
          jobId: data?.jobId,
          interviewData: { date: chosen.getTime(), duration },
        });
      } else if (outcome.kind !== 'none') {
        // A refusal names what to mend; the form stays filled.
        showAlert('Error', outcome.message);
      }
    })();

  return (
    <Container>
      <Header goBack title="Schedule Interview" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Typography style={styles.heading}>Candidate Details</Typography>
        <Typography style={styles.name}>{fullName(person)}</Typography>
        <View style={styles.line}>
          <Image source={icons.call} style={styles.icon} resizeMode="contain" />
          <Typography style={styles.value}>
            {`${textOf(person?.countryCode)} ${textOf(formatPhoneNumber(textOf(person?.phoneNo)))}`}
          </Typography>
        </View>

        <Typography style={styles.heading}>Job Details</Typography>
        <View style={styles.line}>
          <Image source={icons.location} style={styles.icon} resizeMode="contain" />
          <Typography style={styles.value}>{textOf(data?.clinicData?.address)}</Typography>
        </View>
        <View style={styles.line}>
          <Image source={icons.briefcaseColored} style={styles.icon} resizeMode="contain" />
          <Typography style={styles.value}>{textOf(data?.jobdata?.jobTitle)}</Typography>
        </View>
        {coordinates ? (
          <View style={styles.map}>
            <MapViewContainer geoCoordinates={coordinates} />
          </View>
        ) : null}

        <Typography style={styles.heading}>Interview Information</Typography>
        <Typography style={styles.caption}>Enter Candidate Email</Typography>
        <FormInput
          control={control}
          errors={errors}
          rules={emailRules}
          config={{
            name: 'email',
            textInputProps: {
              label: 'Email Address',
              editable: false,
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              textColor: 'rgba(0,0,0,0.5)',
            },
          }}
        />
        <Typography style={styles.caption}>Interview Date and Time</Typography>
        <CustomInput
          label="Enter Date & Time"
          leftIcon={icons.calendar}
          value={interviewDateText(chosen, uses24Hour)}
          onPress={() => setModalVisible(true)}
        />
        <Typography style={styles.caption}>Interview Duration (In minutes)</Typography>
        <CustomInput
          label="Enter Duration"
          value={duration}
          setValue={setDuration}
          textInputProps={{ keyboardType: 'number-pad' }}
        />
        <Typography style={styles.caption}>Interview Type</Typography>
        <View style={styles.tiles}>
          {INTERVIEW_TYPES.map(({ label }) => {
            // The tiles behave as radio buttons: state holds one label, so choosing a tile clears
            // the tick of the one before.
            const selected = label === typeLabel;
            return (
              <Pressable
                key={label}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                onPress={() => setTypeLabel(label)}
                style={[styles.tile, label === 'Phone Interview' ? styles.wide : styles.half]}
              >
                <View style={styles.circle}>
                  {selected ? (
                    <Image source={icons.tick} style={styles.tick} resizeMode="contain" />
                  ) : null}
                </View>
                <Typography style={selected ? styles.tileChosen : styles.tileLabel}>
                  {label}
                </Typography>
              </Pressable>
            );
          })}
        </View>
        {typeLabel === 'Virtual' ? (
          <>
            <Typography style={styles.caption}>Interview Call / Meeting URL</Typography>
            <CustomInput label="Enter URL" value={meetingUrl} setValue={setMeetingUrl} />
          </>
        ) : null}
      </ScrollView>
      <CustomButton title="Submit" inactive={!canSubmit(form)} handlePress={submit} />
      <DateTimeSelectionModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        setValue={setChosen}
      />
      {sending ? <Loader cover /> : null}
    </Container>
  );
}

export default ScheduleInterviewScreen;

/**
 * Two half tiles of 48% share a row with 4% between them, and the wide one wraps onto a row of its
 * own. The circle is round because its radius, 10, is half its side of 20.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: scale(20) },
  heading: { fontSize: 17, fontWeight: '700', marginTop: scale(16), marginBottom: scale(6) },
  name: { fontSize: 16, fontWeight: '500' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  icon: { width: scale(16), height: scale(16), marginRight: scale(6) },
  value: { fontSize: 14, color: 'rgba(0,0,0,0.7)', flexShrink: 1 },
  map: { marginTop: scale(10) },
  caption: { fontSize: 14, fontWeight: '500', marginTop: scale(12), marginBottom: scale(6) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: sizes.radius10,
    padding: scale(12),
    marginBottom: scale(10),
  },
  half: { width: '48%' },
  wide: { width: '100%' },
  circle: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: '#C9ACC9',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(8),
  },
  tick: { width: scale(12), height: scale(12) },
  tileLabel: { fontSize: 14, color: 'rgba(0,0,0,0.5)' },
  tileChosen: { fontSize: 14, color: '#000000' },
});
