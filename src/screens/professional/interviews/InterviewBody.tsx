import React from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { textOf } from '@/api/records/textOf';
import { CustomButton, Typography } from '@/components';
import { ClinicMap } from '@/components/contact/ClinicMap';
import { MessageButton } from '@/components/contact/MessageCallRow';
import { icons } from '@/theme';
import { interviewDateTime } from '@/utils/format/format';

import { interviewTypeLabel } from './interviewTimes';
import { CancelRow } from '@/screens/professional/parts/CancelRow';
import { DetailBody } from '@/screens/professional/parts/DetailBody';
import { DetailHead } from '@/screens/professional/parts/DetailHead';
import { Heading } from '@/screens/professional/parts/Heading';
import { IconLine } from '@/components/layout/IconLine';
import { ACCENT, GREY_BUTTON } from '@/screens/professional/parts/pageLook';
import { phoneLine } from '@/screens/professional/parts/phoneLine';

export interface InterviewBodyProps {
  /** A spinner instead of the page. */
  loading?: boolean;
  /** Fixed under the page: the answer buttons. */
  footer?: React.ReactNode;
  /** The application or interview record: both carry these at their top. */
  job:
    | { jobTitle?: unknown; clinicName?: unknown; clinicAddress?: unknown; jobType?: unknown }
    | undefined;
  ratings: unknown;
  onReviews: () => void;
  countryCode: unknown;
  phoneNo: unknown;
  startDate: string;
  coordinates: [number, number] | undefined;
  interview:
    | {
        dateAndTimeInSecond?: unknown;
        duration?: unknown;
        interviewType?: unknown;
        meetingUrl?: unknown;
      }
    | undefined;
}

function Caption({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.caption}>
      <Typography style={styles.captionLabel}>{label}</Typography>
      <Typography style={styles.captionValue}>{value}</Typography>
    </View>
  );
}

/** The job, the clinic and the interview's own facts, as both interview screens show them. */
export function InterviewBody(props: InterviewBodyProps): React.JSX.Element {
  const job = props.job;
  const address = textOf(job?.clinicAddress);
  const interview = props.interview;
  const duration = textOf(interview?.duration);
  return (
    <DetailBody loading={props.loading} footer={props.footer}>
      <DetailHead
        title={textOf(job?.jobTitle)}
        clinic={textOf(job?.clinicName)}
        ratings={props.ratings}
        onReviews={props.onReviews}
        address={address}
        phone={phoneLine(props.countryCode, props.phoneNo)}
      />
      <Heading>Position Details</Heading>
      <IconLine icon={icons.briefcaseColored} text={textOf(job?.jobType)} textColor={ACCENT} />
      {props.startDate ? <IconLine icon={icons.calendarFilled} text={props.startDate} /> : null}
      <IconLine icon={icons.location} text={address} />
      <ClinicMap point={props.coordinates} gap={scale(14)} />
      <Heading>Interview Information</Heading>
      <Caption
        label="Interview Date and Time"
        value={interviewDateTime(interview?.dateAndTimeInSecond)}
      />
      <Caption label="Interview Duration" value={duration ? `${duration} minutes` : ''} />
      <Caption label="Interview Type" value={interviewTypeLabel(interview?.interviewType)} />
      {interview?.interviewType === 'Virtual' ? (
        <Caption
          label="Interview Call / Meeting URL (Optional)"
          value={textOf(interview.meetingUrl)}
        />
      ) : null}
    </DetailBody>
  );
}

export type InterviewButtons = 'answer' | 'accepted' | 'message' | 'none';

/** The button row under an interview: answer it, cancel or message, message alone, or nothing. */
export function InterviewButtonRow({
  buttons,
  answers,
  onMessage,
}: {
  buttons: InterviewButtons;
  /** The questions of `useInterviewAnswers`. */
  answers: { openAccept: () => void; openDecline: () => void; openCancel: () => void };
  /** Without it there is no "Message". */
  onMessage?: () => void;
}): React.JSX.Element | null {
  const message = onMessage ? <MessageButton onPress={onMessage} /> : null;
  switch (buttons) {
    case 'answer':
      return (
        <View style={styles.row}>
          <View style={styles.decline}>
            <CustomButton
              title="Decline"
              handlePress={answers.openDecline}
              buttonStyle={styles.grey}
            />
          </View>
          <View style={styles.accept}>
            <CustomButton
              title="Accept"
              handlePress={answers.openAccept}
              buttonStyle={styles.accent}
              textStyle={styles.dark}
            />
          </View>
        </View>
      );
    case 'accepted':
      return <CancelRow onCancel={answers.openCancel}>{message}</CancelRow>;
    case 'message':
      return message;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  caption: { marginTop: scale(10) },
  captionLabel: { color: '#AFB5BA', fontSize: moderateScale(13) },
  captionValue: { marginTop: scale(2), fontSize: moderateScale(14), color: '#000000' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  decline: { width: '46%' },
  accept: { width: '50%' },
  grey: { backgroundColor: GREY_BUTTON },
  accent: { backgroundColor: ACCENT },
  dark: { color: '#000000' },
});
