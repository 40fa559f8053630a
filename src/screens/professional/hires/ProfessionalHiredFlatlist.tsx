import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { listField, type AppliedShift, type ProfessionalHire } from '@/api/records/professional';
import { textOf } from '@/api/records/textOf';
import type { CardProps } from '@/components';
import { icons } from '@/theme';
import { formatDay } from '@/utils/format/format';

import { appliedShiftLine } from '@/screens/professional/applications/AppliedJobsFlatlist';
import {
  EntryCardList,
  type EntryCardListProps,
  ChipWithShifts,
  JobCard,
  ViewMore,
} from '@/screens/professional/parts/JobCard';
import { IconLine } from '@/components/layout/IconLine';
import { phoneLine } from '@/screens/professional/parts/phoneLine';
import { hireStatus } from '@/screens/professional/statusChips';

const HireCard = memo(function HireCard({
  item,
  onPress,
}: CardProps<ProfessionalHire>): React.JSX.Element {
  const shifts = listField<AppliedShift>(item.applyjobshiftsData);
  const many = shifts.length > 1;
  const clinic = item.clinicDetails;
  const dateLine =
    shifts.length === 0 ? formatDay(item.jobsData?.jobStartDate) : appliedShiftLine(shifts[0]);
  return (
    <JobCard
      title={textOf(item.jobTitle)}
      clinic={textOf(item.clinicName)}
      corner={
        <ChipWithShifts
          chip={hireStatus(item)}
          temporary={item.jobsData?.jobType === 'Temporary'}
          many={many}
        />
      }
      onPress={() => onPress(item)}
    >
      <IconLine icon={icons.location} text={textOf(item.clinicAddress)} />
      <IconLine
        icon={icons.call}
        text={phoneLine(clinic?.clinicCountryCode, clinic?.clinicPhoneNo)}
      />
      <IconLine
        icon={icons.calendarFilled}
        text={dateLine}
        numberOfLines={1}
        right={many ? <ViewMore /> : null}
      />
      <IconLine
        icon={icons.briefcaseColored}
        text={textOf(item.jobType)}
        textStyle={styles.jobType}
      />
    </JobCard>
  );
});

export type ProfessionalHiredFlatlistProps = EntryCardListProps<ProfessionalHire> & {
  routeName: 'ProfessionalHiredDetailsScreen';
};

/** The professional's hire cards. */
export function ProfessionalHiredFlatlist(
  props: ProfessionalHiredFlatlistProps,
): React.JSX.Element {
  return <EntryCardList {...props} Card={HireCard} />;
}

const styles = StyleSheet.create({
  jobType: { fontWeight: '600' },
});
