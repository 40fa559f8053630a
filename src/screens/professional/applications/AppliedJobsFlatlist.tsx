/*
 * Renders applications as cards, each with a status chip, contact lines, a date line and, while
 * pending, a withdraw button. The list's job type decides the wording, icon and date source of its
 * cards, while the chip also looks at the job type in the record itself. Pressing a card navigates
 * to the given route with the whole record; pressing withdraw hands the record to the parent,
 * which does the rest. The callbacks are memoized so that unchanged cards need not render again.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import {
  listField,
  type AppliedShift,
  type ProfessionalApplication,
} from '@/api/records/professional';
import { textOf } from '@/api/records/textOf';
import { CustomButton } from '@/components';
import { icons } from '@/theme';
import { formatDay, formatTimeOnDay } from '@/utils/format/format';

import {
  ChipWithShifts,
  JobCard,
  JobCardList,
  ViewMore,
} from '@/screens/professional/parts/JobCard';
import { IconLine } from '@/components/layout/IconLine';
import { phoneLine } from '@/screens/professional/parts/phoneLine';
import { getStatus } from '@/screens/professional/statusChips';

/** "March 5, 2025 , 9:30 AM - 5:00 PM": an applied or hired shift's day and hours. */
export function appliedShiftLine(shift: AppliedShift | undefined): string {
  // The shift may be undefined, for instance the first entry of an empty list; the optional access
  // lets that case through to the check below.
  const day = formatDay(shift?.workingDate);
  // Without a day the times mean nothing, so the line is empty rather than a stray comma and dash.
  if (!day) return '';
  // Both times are formatted together with the working date, so start and end are read as hours of
  // that same day.
  const start = formatTimeOnDay(shift?.workingDate, shift?.startTime, 'h:mm A');
  const end = formatTimeOnDay(shift?.workingDate, shift?.endTime, 'h:mm A');
  return `${day} , ${start} - ${end}`;
}

/**
 * Here jobType is the kind of list the card sits in, not the type stored in the record. Both
 * callbacks receive the full record, so the parent needs no lookup by id.
 */
interface CardProps {
  item: ProfessionalApplication;
  jobType: string;
  onOpen: (item: ProfessionalApplication) => void;
  onWithdraw: (item: ProfessionalApplication) => void;
}

/**
 * Memoized: a card renders again only when its record, the list type or a callback changes.
 * Passing a fresh inline function for either callback would undo that for every card.
 */
const AppliedJobCard = memo(function AppliedJobCard({
  item,
  jobType,
  onOpen,
  onWithdraw,
}: CardProps): React.JSX.Element {
  const shifts = listField<AppliedShift>(item.applyjobshiftsData);
  // Taken from the record and used for the chip alone; temporaryList below, taken from the list,
  // steers the date line, the icon and the type text.
  const temporaryJob = item.jobsData?.jobType === 'Temporary';
  const address = textOf(item.clinicAddress);
  const phoneNo = textOf(item.phoneNo);
  // Also decides whether the date row appears at all, even when its text comes from a shift.
  const startDate = textOf(item.jobsData?.jobStartDate);
  const temporaryList = jobType === 'Temporary';
  // Without applied shifts a temporary card falls back to the job's start day.
  const dateLine =
    temporaryList && shifts.length > 0 ? appliedShiftLine(shifts[0]) : formatDay(startDate);

  // Address, phone and date rows are left out when their value is empty. With three applied
  // shifts, a temporary card shows the first shift's line and "View more"; with one, just the
  // line. The withdraw button depends on the status matching 'Pendding' exactly as spelled here.
  return (
    <JobCard
      title={textOf(item.jobTitle)}
      clinic={textOf(item.clinicName)}
      corner={
        <ChipWithShifts chip={getStatus(item)} temporary={temporaryJob} many={shifts.length > 1} />
      }
      onPress={() => onOpen(item)}
    >
      {address ? <IconLine icon={icons.location} text={address} /> : null}
      {phoneNo ? <IconLine icon={icons.call} text={phoneLine(item.countryCode, phoneNo)} /> : null}
      {startDate ? (
        <IconLine
          icon={icons.calendarFilled}
          text={dateLine}
          numberOfLines={1}
          right={temporaryList && shifts.length > 1 ? <ViewMore /> : null}
        />
      ) : null}
      <IconLine
        icon={temporaryList ? icons.briefcaseClock : icons.briefcaseColored}
        text={temporaryList ? 'Temporary' : 'Permanent'}
      />
      {item.status === 'Pendding' ? (
        <View style={styles.withdraw}>
          <CustomButton title="Withdraw Application" handlePress={() => onWithdraw(item)} />
        </View>
      ) : null}
    </JobCard>
  );
});

/**
 * When jobType is left out the cards are shown as permanent ones, so a temporary list has to name
 * its type.
 */
export interface AppliedJobsFlatlistProps {
  data: readonly ProfessionalApplication[];
  jobType?: string;
  routeName: 'AppliedJobDetailsScreen';
  handlePress: (item: ProfessionalApplication) => void;
  renderListEmptyComponent?: React.ReactElement;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  flatlistContainerStyle?: StyleProp<ViewStyle>;
}

/** The professional's application cards. */
export function AppliedJobsFlatlist({
  data,
  jobType = 'Permanent',
  routeName,
  handlePress,
  renderListEmptyComponent,
  refreshControl,
  flatlistContainerStyle,
}: AppliedJobsFlatlistProps): React.JSX.Element {
  const navigation = useNavigation();
  // Passes the record along as the data param, so the opened screen has it at hand.
  const onOpen = useCallback(
    (item: ProfessionalApplication) => navigation.navigate(routeName, { data: item }),
    [navigation, routeName],
  );
  // Stays the same function until the type or a callback changes, which keeps the list from
  // rendering its rows again whenever the parent does.
  const renderItem: ListRenderItem<ProfessionalApplication> = useCallback(
    ({ item }) => (
      <AppliedJobCard item={item} jobType={jobType} onOpen={onOpen} onWithdraw={handlePress} />
    ),
    [jobType, onOpen, handlePress],
  );
  return (
    <JobCardList
      data={data}
      renderItem={renderItem}
      renderListEmptyComponent={renderListEmptyComponent}
      refreshControl={refreshControl}
      contentContainerStyle={[styles.content, flatlistContainerStyle]}
    />
  );
}

/**
 * flexGrow lets the content fill the height even without cards, so the spinner or empty text has
 * the full area to sit in.
 */
const styles = StyleSheet.create({
  withdraw: { marginTop: scale(12) },
  content: { flexGrow: 1, paddingVertical: scale(12) },
});
