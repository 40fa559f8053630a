/*
 * Draws a professional's applications as a list of cards, either permanent or temporary depending
 * on one prop for the whole list. Pressing a card navigates to the given route with the
 * application as its data, while the withdraw button hands the application back to the parent. The
 * list does no loading and holds no state: data, refresh control and empty view come from outside.
 * Callbacks are kept stable so that the memoized cards can skip renders when their props have not
 * changed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import {
  listField,
  textOf,
  type AppliedShift,
  type ProfessionalApplication,
} from '@/api/records/professional';
import { CustomButton, Typography } from '@/components';
import { icons } from '@/theme';
import { formatDay, formatTimeOnDay } from '@/utils/format';
import { formatPhoneNumber } from '@/utils/formatters';

import { ACCENT, cardStyle, IconLine, StatusPill } from './parts/JobParts';
import { getStatus } from './statusChips';

/** "March 5, 2025 , 9:30 AM - 5:00 PM": an applied or hired shift's day and hours. */
export function appliedShiftLine(shift: AppliedShift | undefined): string {
  // An empty day ends the function early, so a missing shift gives an empty string and not stray
  // punctuation around two blank times.
  const day = formatDay(shift?.workingDate);
  if (!day) return '';
  // The times are formatted together with the working date, and both start and end use that same
  // date.
  const start = formatTimeOnDay(shift?.workingDate, shift?.startTime, 'h:mm A');
  const end = formatTimeOnDay(shift?.workingDate, shift?.endTime, 'h:mm A');
  return `${day} , ${start} - ${end}`;
}

interface CardProps {
  item: ProfessionalApplication;
  /**
   * The kind of list the card sits in, not the job type stored on the item; the card reads both,
   * for different parts.
   */
  jobType: string;
  /**
   * Both handlers receive the item, so one function can serve every card. A closure made per row
   * would be a new prop on each render and defeat the memo.
   */
  onOpen: (item: ProfessionalApplication) => void;
  onWithdraw: (item: ProfessionalApplication) => void;
}

/**
 * memo compares props shallowly: a card renders again when its item is a new object, even if the
 * contents are equal, or when a handler changes identity.
 */
const AppliedJobCard = memo(function AppliedJobCard({
  item,
  jobType,
  onOpen,
  onWithdraw,
}: CardProps): React.JSX.Element {
  const shifts = listField<AppliedShift>(item.applyjobshiftsData);
  // Taken from the item's own job and used only for the check icon: two or more applied shifts
  // show the multiple check, one or none the single check.
  const temporaryJob = item.jobsData?.jobType === 'Temporary';
  const address = textOf(item.clinicAddress);
  const phoneNo = textOf(item.phoneNo);
  // Besides being the fallback date, this decides whether the calendar row appears: an empty start
  // date leaves the row out.
  const startDate = textOf(item.jobsData?.jobStartDate);
  // Taken from the list's prop, this drives the date text, the "View more" hint and the closing
  // job type line. With three applied shifts the row shows the first one and adds the hint.
  const temporaryList = jobType === 'Temporary';
  // Without applied shifts a temporary card falls back to the job's start day.
  const dateLine =
    temporaryList && shifts.length > 0 ? appliedShiftLine(shifts[0]) : formatDay(startDate);

  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.names}>
          <Typography style={styles.title}>{textOf(item.jobTitle)}</Typography>
          <Typography style={styles.clinic}>{textOf(item.clinicName)}</Typography>
        </View>
        <View style={styles.chipColumn}>
          <StatusPill chip={getStatus(item)} />
          {temporaryJob ? (
            <Image
              testID={shifts.length > 1 ? 'multiple-check' : 'single-check'}
              source={shifts.length > 1 ? icons.multipleCheck : icons.singleCheck}
              style={shifts.length > 1 ? styles.multiple : styles.single}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </View>
      {address ? <IconLine icon={icons.location} text={address} /> : null}
      {phoneNo ? (
        <IconLine
          icon={icons.call}
          text={`${textOf(item.countryCode)} ${String(formatPhoneNumber(phoneNo))}`}
        />
      ) : null}
      {startDate ? (
        <IconLine
          icon={icons.calendarFilled}
          text={dateLine}
          numberOfLines={1}
          right={
            temporaryList && shifts.length > 1 ? (
              <Typography style={styles.more}>View more</Typography>
            ) : null
          }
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
    </Pressable>
  );
});

/**
 * What the parent supplies. The job type defaults to 'Permanent', so a temporary list has to pass
 * its type explicitly.
 */
export interface AppliedJobsFlatlistProps {
  data: readonly ProfessionalApplication[];
  jobType?: string;
  routeName: 'AppliedJobDetailsScreen';
  /**
   * Despite its general name this is the withdraw handler: it runs from the card's Withdraw
   * Application button, while pressing the card itself navigates.
   */
  handlePress: (item: ProfessionalApplication) => void;
  renderListEmptyComponent?: React.ReactElement;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  flatlistContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The index keeps two applications with the same title apart: "0Dentist" and "1Dentist". Because
 * the key depends on position, removing the first card changes the keys of those after it, and
 * they mount anew.
 */
const keyOf = (item: ProfessionalApplication, index: number) => `${index}${textOf(item.jobTitle)}`;

/** The professional's application cards. */
export function AppliedJobsFlatlist({
  data,
  jobType = 'Permanent',
  routeName,
  handlePress,
  renderListEmptyComponent = <View />,
  refreshControl,
  flatlistContainerStyle,
}: AppliedJobsFlatlistProps): React.JSX.Element {
  const navigation = useNavigation();
  const onOpen = useCallback(
    (item: ProfessionalApplication) => navigation.navigate(routeName, { data: item }),
    [navigation, routeName],
  );
  // Rebuilt only when the job type or a handler changes. A parent that passes a new handlePress on
  // every render makes the cards render again each time.
  const renderItem: ListRenderItem<ProfessionalApplication> = useCallback(
    ({ item }) => (
      <AppliedJobCard item={item} jobType={jobType} onOpen={onOpen} onWithdraw={handlePress} />
    ),
    [jobType, onOpen, handlePress],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={renderListEmptyComponent}
      refreshControl={refreshControl}
      contentContainerStyle={[styles.content, flatlistContainerStyle]}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Declared at module level so its identity is constant; a component created inside the render
 * would be a new type each time and its separators would remount.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/**
 * The content's flexGrow of 1 stretches it to the list's height when there are few or no cards,
 * which gives an empty view the full area to lay itself out in.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  names: { flex: 1, marginRight: scale(8) },
  title: { fontSize: moderateScale(16), fontWeight: '600' },
  clinic: { marginTop: scale(4), color: ACCENT, fontSize: moderateScale(14) },
  chipColumn: { alignItems: 'flex-end' },
  multiple: { width: 28, height: 28, marginTop: scale(6) },
  single: { width: 21, height: 21, marginTop: scale(6) },
  more: { marginLeft: scale(6), color: ACCENT, fontSize: moderateScale(12) },
  withdraw: { marginTop: scale(12) },
  gap: { height: scale(12) },
  content: { flexGrow: 1, paddingVertical: scale(12) },
});
