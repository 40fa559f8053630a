/*
 * Wraps two shared bottom sheets with the texts and ids that the professional's detail pages need.
 * Each page owns the ref and opens the sheet through it; the components here hold no state.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { ProfessionalApplication } from '@/api/records/professional';
import { textOf } from '@/api/records/textOf';
import { WriteReviewBottomSheet, YesNoBottomSheet, type BottomSheetHandle } from '@/components';

import { CANCEL_QUESTION, CANCELLATION_WARNING } from '@/screens/professional/texts';

/** The question before cancelling a hire or an interview, with the cancellation warning. */
export function CancelSheet({
  sheet,
  icon,
  red = false,
  onYes,
}: {
  /**
   * Created by the page and passed straight through, so the page can open or close the sheet.
   */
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
  // May be undefined, hence the optional chaining below. The payload draws on three nested
  // records: the receiver from `userDetails`, the clinic from `clinicDetails` and the job from
  // `jobsData`. An id is undefined when its record is absent.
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
  red: { tintColor: '#F55A5A' },
});
