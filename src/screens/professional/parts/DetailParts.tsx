import React, { type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import {
  type AppliedShift,
  type ProfessionalApplication,
  type ShiftRecord,
} from '@/api/records/professional';
import { textOf } from '@/api/records/textOf';
import {
  CustomButton,
  Loader,
  Spacer,
  Typography,
  WriteReviewBottomSheet,
  YesNoBottomSheet,
  type BottomSheetHandle,
} from '@/components';
import { RatingPill } from '@/components/RatingPill';
import { ShiftChip } from '@/components/ShiftChip';
import { icons } from '@/theme';
import { formatDay, shiftTimeRange } from '@/utils/format';

import { CANCEL_QUESTION, CANCELLATION_WARNING } from '../texts';
import { appliedShiftsOf } from './appliedShifts';
import { ChipRow } from './ChipRow';
import { IconLine } from './IconLine';
import { ACCENT, GREY_BUTTON } from './pageLook';

// Sections of the professional's job, application, hire and interview pages.

export interface DetailHeadProps {
  title: string;
  clinic: string;
  ratings: unknown;
  /** Without it the rating does not open the reviews. */
  onReviews?: () => void;
  address: string;
  phone: string;
}

/**
 * A details page under its header: a spinner while `loading`, else the sections
 * scrolling with room after the last, and `footer` fixed under them.
 */
export function DetailBody({
  loading = false,
  footer,
  children,
}: {
  loading?: boolean;
  footer?: React.ReactNode;
  children: React.ReactNode;
}): React.JSX.Element {
  if (loading) return <Loader />;
  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false}>
        {children}
        <Spacer size={20} />
      </ScrollView>
      {footer}
    </>
  );
}

/** Job title, the clinic with its rating, its address and its phone. */
export function DetailHead({
  title,
  clinic,
  ratings,
  onReviews,
  address,
  phone,
}: DetailHeadProps): React.JSX.Element {
  return (
    <>
      <Typography style={styles.title}>{title}</Typography>
      <View style={styles.clinicRow}>
        <Typography style={styles.clinic}>{clinic}</Typography>
        <RatingPill look="head" ratings={ratings} onPress={onReviews} />
      </View>
      <IconLine icon={icons.location} text={address} />
      <IconLine icon={icons.call} text={phone} />
    </>
  );
}

/** An application's or hire's own title, clinic, rating and address for its head. */
export function applicationHead(
  record: ProfessionalApplication | undefined,
): Pick<DetailHeadProps, 'title' | 'clinic' | 'ratings' | 'address'> {
  return {
    title: textOf(record?.jobTitle),
    clinic: textOf(record?.clinicName),
    ratings: record?.clinicDetails?.ratings,
    address: textOf(record?.clinicAddress),
  };
}

/** The job's shifts on the days applied for, side by side. */
export function AppliedShiftChips({
  shifts,
  applied,
}: {
  shifts: readonly ShiftRecord[];
  applied: readonly AppliedShift[];
}): React.JSX.Element {
  return (
    <ChipRow>
      {appliedShiftsOf(shifts, applied).map((shift, index) => (
        <ShiftChip
          look="box"
          key={`${String(shift._id)}-${index}`}
          date={formatDay(shift.workingDate, 'MMM D')}
          times={shiftTimeRange(shift)}
        />
      ))}
    </ChipRow>
  );
}

/** A grey "Cancel" (none without `onCancel`) and, taking the rest of the row, what follows it. */
export function CancelRow({
  onCancel,
  children,
}: {
  onCancel?: () => void;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      {onCancel ? (
        <View style={styles.cancelCell}>
          <CustomButton title="Cancel" handlePress={onCancel} buttonStyle={styles.grey} />
        </View>
      ) : null}
      {children ? <View style={styles.rest}>{children}</View> : null}
    </View>
  );
}

/** A standing hire's buttons: cancel it, or rate the clinic until that is done. */
export function CancelReviewRow({
  onCancel,
  onReview,
  reviewed,
}: {
  onCancel?: () => void;
  onReview: () => void;
  reviewed: boolean;
}): React.JSX.Element {
  return (
    <CancelRow onCancel={onCancel}>
      <CustomButton title="Write a Review" inactive={reviewed} handlePress={onReview} />
    </CancelRow>
  );
}

/** The question before cancelling a hire or an interview, with the cancellation warning. */
export function CancelSheet({
  sheet,
  icon,
  red = false,
  onYes,
}: {
  sheet: RefObject<BottomSheetHandle | null>;
  icon: ImageSourcePropType;
  /** Tints the icon red. */
  red?: boolean;
  onYes: () => void;
}): React.JSX.Element {
  return (
    <YesNoBottomSheet
      bottomSheetRef={sheet}
      icon={icon}
      iconStyle={red ? styles.red : undefined}
      title={CANCEL_QUESTION}
      desc={CANCELLATION_WARNING}
      handleYes={onYes}
    />
  );
}

/** The review of the clinic an application or hire was with. */
export function ClinicReviewSheet({
  sheet,
  record,
}: {
  sheet: RefObject<BottomSheetHandle | null>;
  record: ProfessionalApplication | undefined;
}): React.JSX.Element {
  const clinic = record?.clinicDetails;
  return (
    <WriteReviewBottomSheet
      bottomSheetRef={sheet}
      name={textOf(clinic?.clinicName)}
      payload={{
        receiverId: record?.userDetails?._id,
        clinicId: clinic?._id,
        jobId: record?.jobsData?._id,
      }}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: moderateScale(20), fontWeight: '600', marginTop: scale(10) },
  clinicRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  clinic: { color: ACCENT, fontSize: moderateScale(15), fontWeight: '500' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cancelCell: { flex: 0.6, marginRight: scale(10) },
  rest: { flex: 1 },
  grey: { backgroundColor: GREY_BUTTON },
  red: { tintColor: '#F55A5A' },
});
