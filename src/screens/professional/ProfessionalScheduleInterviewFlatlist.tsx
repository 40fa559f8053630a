/*
 * Draws interviews as tappable cards from the array it is given, leaving loading and refreshing to
 * its parent. A press travels from the card to the list's handler, which opens the details route
 * with the whole interview and flag 1. Stable callbacks and a memoized card keep unchanged
 * interviews from being drawn again when the parent renders.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { textOf, type ProfessionalInterview } from '@/api/records/professional';
import { Typography } from '@/components';
import { icons } from '@/theme';
import { interviewDateTime } from '@/utils/format';
import { formatPhoneNumber } from '@/utils/formatters';

import { ACCENT, cardStyle, IconLine, StatusPill } from './parts/JobParts';
import { interviewChip } from './statusChips';

/**
 * The memo compares props by identity, so a card is drawn again when a reload brings a new object
 * for the same interview, even if its fields are equal.
 */
const InterviewCard = memo(function InterviewCard({
  item,
  onOpen,
}: {
  item: ProfessionalInterview;
  onOpen: (item: ProfessionalInterview) => void;
}): React.JSX.Element {
  // The date line appears for upcoming interviews only; completed and cancelled cards go straight
  // from the phone number to the job type.
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.names}>
          <Typography style={styles.title}>{textOf(item.jobTitle)}</Typography>
          <Typography style={styles.clinic}>{textOf(item.clinicName)}</Typography>
        </View>
        <StatusPill chip={interviewChip(item)} />
      </View>
      <IconLine icon={icons.location} text={textOf(item.clinicAddress)} />
      <IconLine
        icon={icons.call}
        text={`${textOf(item.clinicCountryCode)} ${String(formatPhoneNumber(textOf(item.clinicPhoneNo)))}`}
      />
      {item.status === 'Upcoming' ? (
        <IconLine icon={icons.calendarFilled} text={interviewDateTime(item.dateAndTimeInSecond)} />
      ) : null}
      <IconLine icon={icons.briefcaseColored} text={textOf(item.jobType)} />
    </Pressable>
  );
});

export interface ProfessionalScheduleInterviewFlatlistProps {
  data: readonly ProfessionalInterview[];
  routeName: 'ProfessionalScheduleInterviewDetails';
  /**
   * The parent owns the refresh state and passes the finished control in. Without it the list
   * cannot be pulled to refresh.
   */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  renderListEmptyComponent?: React.ReactElement;
}

/**
 * Titles can repeat, so the position is put in front: equal titles in the first two places start
 * with 0 and 1. The key belongs to the place in the list rather than to the interview.
 */
const keyOf = (item: ProfessionalInterview, index: number) => `${index}${textOf(item.jobTitle)}`;

/** The professional's interview cards. */
export function ProfessionalScheduleInterviewFlatlist({
  data,
  routeName,
  refreshControl,
  renderListEmptyComponent = <View />,
}: ProfessionalScheduleInterviewFlatlistProps): React.JSX.Element {
  const navigation = useNavigation();
  // Changes only with navigation or routeName, which keeps renderItem and the onOpen prop of the
  // cards unchanged between renders.
  const onOpen = useCallback(
    (item: ProfessionalInterview) => navigation.navigate(routeName, { datas: item, flag: 1 }),
    [navigation, routeName],
  );
  const renderItem: ListRenderItem<ProfessionalInterview> = useCallback(
    ({ item }) => <InterviewCard item={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshControl={refreshControl}
      ListEmptyComponent={renderListEmptyComponent}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * A component of fixed identity; defined inline, it would be a new type on each render and the
 * separators would be mounted again.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/**
 * The content grows to at least the list's height, so the loader or the empty text has the whole
 * area to lay itself out in.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  names: { flex: 1, marginRight: scale(8) },
  title: { fontSize: moderateScale(16), fontWeight: '600' },
  clinic: { marginTop: scale(4), color: ACCENT, fontSize: moderateScale(14) },
  gap: { height: scale(12) },
  content: { flexGrow: 1, padding: scale(15) },
});
