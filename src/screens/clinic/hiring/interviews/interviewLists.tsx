/*
 * Defines the interview tabs and draws interviews as two kinds of card list.
 * ScheduledInterviewsFlatlist serves the list over all jobs and InterviewListComponent that of a
 * single job; both pass each entry and a route name to a memoised card, which navigates there when
 * pressed. The two cards hand over their entry under different param names, so a route must match
 * the list that opens it. Both show the date through DateLine and the state through a status chip.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { scale } from 'react-native-size-matters';

import { interviewChip, fullName, type InterviewRecord } from '@/api/records/hiring';
import { textOf } from '@/api/records/textOf';
import { CardList, Typography } from '@/components';
import { IconLine } from '@/components/layout/IconLine';
import { IntroductionVideoControl } from '@/components/cards/ApplicantCardParts';
import { RatingPill } from '@/components/chips/RatingPill';
import { StatusPill } from '@/components/chips/StatusPill';
import { color, icons, sizes } from '@/theme';
import { interviewDateTime } from '@/utils/format/format';
import { formatPhoneNumber } from '@/utils/format/formatters';

/**
 * The label is for display and the status is what the list request sends. They differ in the last
 * entry, "Cancelled" against "Canceled", so the label must not be used as the status. The first
 * entry is the tab that ScheduledInterviewScreen starts on.
 */
export const INTERVIEW_TABS = [
  { label: 'Upcoming', status: 'Upcoming', emptyText: 'No Upcoming Interviews Available' },
  { label: 'Completed', status: 'Completed', emptyText: 'No Completed Interviews Available' },
  { label: 'Cancelled', status: 'Canceled', emptyText: 'No Cancelled Interviews Available' },
] as const;

export type InterviewTab = (typeof INTERVIEW_TABS)[number];

function DateLine({ entry }: { entry: InterviewRecord }): React.JSX.Element | null {
  // Completed and cancelled interviews get no date line; returning null leaves no gap in the card.
  if (entry.status !== 'Upcoming') return null;
  return (
    <IconLine
      {...FADED}
      icon={icons.calendarFilled}
      text={interviewDateTime(entry.dateAndTimeInSecond)}
    />
  );
}

/**
 * memo compares these props shallowly, so a card is drawn again when its entry is a different
 * object, not when a field is changed inside the same one.
 */
interface CardProps {
  entry: InterviewRecord;
  routeName: string;
}

/**
 * The candidate's name is read from the entry itself here, while OneJobCard reads it from
 * entry.userData.
 */
const AllJobsCard = memo(function AllJobsCard({ entry, routeName }: CardProps): React.JSX.Element {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw; the optional call below then makes a press do nothing.
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation?.navigate(routeName, { data: entry })}
      style={[styles.card, styles.columns]}
    >
      <View style={styles.left}>
        <Typography style={styles.name}>{fullName(entry)}</Typography>
        <IconLine {...FADED} icon={icons.briefcaseColored} text={textOf(entry.clinicName)} />
        <IconLine {...FADED} icon={icons.location} text={textOf(entry.clinicAddress)} />
        <DateLine entry={entry} />
        <Typography style={styles.jobType}>
          <Typography style={styles.faded}>Job Type: </Typography>
          {textOf(entry.jobType)}
        </Typography>
      </View>
      <View style={styles.right}>
        <RatingPill look="card" ratings={entry.userData?.ratings} />
        <View style={styles.gap} />
        <StatusPill wraps chip={interviewChip(entry, 'clinic')} />
      </View>
    </Pressable>
  );
});

/**
 * The entry goes out as "datas" with flag 1, not as "data" as in AllJobsCard. The introduction
 * video control sits inside the pressable card but handles its own press, so touching it does not
 * open the details. Wages of 45 read "$45/Hour".
 */
const OneJobCard = memo(function OneJobCard({ entry, routeName }: CardProps): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  const person = entry.userData;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation?.navigate(routeName, { datas: entry, flag: 1 })}
      style={[styles.card, styles.shadow]}
    >
      <View style={styles.row}>
        <Typography style={styles.name}>{fullName(person)}</Typography>
        <RatingPill look="card" ratings={person?.ratings} />
      </View>
      <View style={styles.row}>
        <IconLine
          {...FADED}
          icon={icons.call}
          text={`${textOf(person?.countryCode)} ${textOf(formatPhoneNumber(textOf(person?.phoneNo)))}`}
        />
        <StatusPill wraps chip={interviewChip(entry, 'clinic')} />
      </View>
      <DateLine entry={entry} />
      <View style={styles.row}>
        <IconLine {...FADED} icon={icons.salary} text={`$${textOf(entry.applyData?.wages)}/Hour`} />
        <IconLine
          {...FADED}
          icon={icons.briefcasePurple}
          text={`${textOf(person?.totalYearExp)} Years`}
        />
      </View>
      <IntroductionVideoControl person={person} />
    </Pressable>
  );
});

export interface ScheduledInterviewsFlatlistProps {
  data: readonly InterviewRecord[];
  routeName: string;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  renderListEmptyComponent?: React.ReactElement;
}

/** The clinic's interviews over all jobs; a card hands its entry to the details. */
export function ScheduledInterviewsFlatlist({
  data,
  routeName,
  refreshControl,
  renderListEmptyComponent = <View />,
}: ScheduledInterviewsFlatlistProps): React.JSX.Element {
  // The position is part of the key, so an id "a7" that occurs at positions 0 and 3 gives "a70"
  // and "a73" instead of a clash. renderItem is a new function on each render, but the memoised
  // card still skips its work while entry and routeName stay the same.
  return (
    <CardList
      data={data}
      keyExtractor={(entry, index) => `${entry._id}${index}`}
      renderItem={({ item }) => <AllJobsCard entry={item} routeName={routeName} />}
      gap={scale(10)}
      ListEmptyComponent={renderListEmptyComponent}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * There is no refreshControl here, unlike in the list over all jobs, so this list offers no pull
 * to refresh.
 */
export interface InterviewListComponentProps {
  data: readonly InterviewRecord[];
  routeName: string;
  renderListEmptyComponent?: React.ReactElement;
}

/** One job's interviews; a card opens the details, which load the interview by its id. */
export function InterviewListComponent({
  data,
  routeName,
  renderListEmptyComponent = <View />,
}: InterviewListComponentProps): React.JSX.Element {
  // Keys are built as in the list above, from id and position. The cards stand further apart, 15
  // against 10, and carry a shadow.
  return (
    <CardList
      data={data}
      keyExtractor={(entry, index) => `${entry._id}${index}`}
      renderItem={({ item }) => <OneJobCard entry={item} routeName={routeName} />}
      gap={scale(15)}
      ListEmptyComponent={renderListEmptyComponent}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The components above read styles and FADED while rendering, when the module has finished
 * loading, so both may stand below them. FADED reads styles as the module loads and must therefore
 * stay after it. flexGrow lets the content fill the list's height even when there are few cards or
 * none.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: scale(15) },
  card: { backgroundColor: '#FFFFFF', borderRadius: sizes.radius15, padding: scale(15) },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  columns: { flexDirection: 'row' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  gap: { height: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  line: { marginTop: scale(6), flexShrink: 1 },
  icon: { width: scale(15), height: scale(15) },
  detail: { flexShrink: 1 },
  jobType: { fontSize: 13, marginTop: scale(6), color: color.light.primary },
  faded: { color: 'rgba(0,0,0,0.5)' },
});

/** The cards' lines: one line each, a little tighter than the kit's. */
const FADED = {
  look: 'faded',
  numberOfLines: 1,
  style: styles.line,
  iconStyle: styles.icon,
  textStyle: styles.detail,
} as const;
