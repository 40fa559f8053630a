/*
 * Draws the contents of an interview screen in two separate pieces: a scrolling body with the
 * facts and a row of buttons. Neither holds state or calls the server; the parent passes raw
 * values, a button mode and the handlers. The body converts values to text itself, so incomplete
 * records can be handed over as they are. The button row depends only on its mode and on whether a
 * message handler exists.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { textOf } from '@/api/records/professional';
import { CustomButton, MapViewContainer, Spacer, Typography } from '@/components';
import { icons } from '@/theme';
import { interviewDateTime } from '@/utils/format';
import { formatPhoneNumber } from '@/utils/formatters';

import { interviewTypeLabel } from './interviewTimes';
import { ACCENT, GREY_BUTTON, Heading, IconLine, RatingChip } from './parts/JobParts';

/**
 * Most fields are unknown because they come straight from a record and are converted while
 * rendering, which spares callers from checking types first.
 */
export interface InterviewBodyProps {
  jobTitle: unknown;
  clinicName: unknown;
  ratings: unknown;
  onReviews: () => void;
  address: unknown;
  countryCode: unknown;
  phoneNo: unknown;
  jobType: unknown;
  /**
   * Unlike its neighbours this must already be display text; it is shown without formatting.
   */
  startDate: string;
  /**
   * Undefined leaves the map out completely, while the address line above it is still drawn.
   */
  coordinates: [number, number] | undefined;
  /**
   * May be undefined: the section heading and the date, duration and type captions are still
   * drawn, and only the meeting link is left out.
   */
  interview:
    | {
        dateAndTimeInSecond?: unknown;
        /**
         * Taken as a number of minutes, since the body adds that unit after it.
         */
        duration?: unknown;
        /**
         * Compared with exactly 'Virtual' to decide whether the meeting link is shown; the visible
         * label comes from interviewTypeLabel.
         */
        interviewType?: unknown;
        meetingUrl?: unknown;
      }
    | undefined;
}

/**
 * The label is drawn even when the value is an empty string, so a missing fact shows as a blank
 * under its caption and the layout keeps its order.
 */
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
  const address = textOf(props.address);
  const interview = props.interview;
  // Converted before the unit is added so that emptiness can be tested: 30 gives "30 minutes",
  // while a missing duration gives an empty value and not a lone unit.
  const duration = textOf(interview?.duration);
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <Typography style={styles.title}>{textOf(props.jobTitle)}</Typography>
      <View style={styles.clinicRow}>
        <Typography style={styles.clinic}>{textOf(props.clinicName)}</Typography>
        <RatingChip ratings={props.ratings} onPress={props.onReviews} />
      </View>
      <IconLine icon={icons.location} text={address} />
      <IconLine
        icon={icons.call}
        text={`${textOf(props.countryCode)} ${String(formatPhoneNumber(textOf(props.phoneNo)))}`}
      />
      <Heading>Position Details</Heading>
      <IconLine icon={icons.briefcaseColored} text={textOf(props.jobType)} textColor={ACCENT} />
      <IconLine icon={icons.calendarFilled} text={props.startDate} />
      <IconLine icon={icons.location} text={address} />
      {props.coordinates ? (
        <View style={styles.map}>
          <MapViewContainer geoCoordinates={props.coordinates} />
        </View>
      ) : null}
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
      <Spacer size={20} />
    </ScrollView>
  );
}

/**
 * The parent chooses the mode; the row does not look at the interview's status. A new mode needs
 * its own case below, or it falls to the default and shows nothing.
 */
export type InterviewButtons = 'answer' | 'accepted' | 'message' | 'none';

/** The button row under an interview: answer it, cancel or message, message alone, or nothing. */
export function InterviewButtonRow({
  buttons,
  onAccept,
  onDecline,
  onCancel,
  onMessage,
}: {
  buttons: InterviewButtons;
  /**
   * The three handlers up to onCancel are required in every mode, though a given mode uses only
   * some: 'answer' needs accept and decline, 'accepted' needs cancel.
   */
  onAccept: () => void;
  onDecline: () => void;
  onCancel: () => void;
  /** Without it there is no "Message". */
  onMessage?: () => void;
}): React.JSX.Element | null {
  // Built once for the two modes that use it. Being null without a handler, it lets 'accepted'
  // drop the second cell and makes 'message' render nothing.
  const message = onMessage ? (
    <CustomButton
      title="Message"
      handlePress={onMessage}
      buttonStyle={styles.accent}
      textStyle={styles.dark}
    />
  ) : null;
  switch (buttons) {
    // Only the two answers appear here; a message handler passed along with this mode has no
    // effect.
    case 'answer':
      return (
        <View style={styles.row}>
          <View style={styles.decline}>
            <CustomButton title="Decline" handlePress={onDecline} buttonStyle={styles.grey} />
          </View>
          <View style={styles.accept}>
            <CustomButton
              title="Accept"
              handlePress={onAccept}
              buttonStyle={styles.accent}
              textStyle={styles.dark}
            />
          </View>
        </View>
      );
    case 'accepted':
      // The cell around Message is skipped together with the button, so no empty cell takes up
      // space beside Cancel.
      return (
        <View style={styles.row}>
          <View style={styles.cancel}>
            <CustomButton title="Cancel" handlePress={onCancel} buttonStyle={styles.grey} />
          </View>
          {message ? <View style={styles.message}>{message}</View> : null}
        </View>
      );
    case 'message':
      return message;
    default:
      return null;
  }
}

/**
 * Decline and Accept take 46% and 50%, leaving a 4% gap. Beside Message, Cancel uses flex 0.6
 * against 1, so 160 units left after its margin split into 60 and 100.
 */
const styles = StyleSheet.create({
  title: { fontSize: moderateScale(20), fontWeight: '600', marginTop: scale(10) },
  clinicRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  clinic: { color: ACCENT, fontSize: moderateScale(15), fontWeight: '500' },
  map: { marginTop: scale(14) },
  caption: { marginTop: scale(10) },
  captionLabel: { color: '#AFB5BA', fontSize: moderateScale(13) },
  captionValue: { marginTop: scale(2), fontSize: moderateScale(14), color: '#000000' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  decline: { width: '46%' },
  accept: { width: '50%' },
  cancel: { flex: 0.6, marginRight: scale(10) },
  message: { flex: 1 },
  grey: { backgroundColor: GREY_BUTTON },
  accent: { backgroundColor: ACCENT },
  dark: { color: '#000000' },
});
