import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { textOf } from '@/api/records/textOf';
import { CardList, ShiftCheck, Typography, type CardProps, type CardRows } from '@/components';
import { StatusPill } from '@/components/chips/StatusPill';

import type { Chip } from '@/theme/chip';
import { ACCENT, cardStyle } from './pageLook';

// The card the application, hire and interview lists draw their records on.

export interface JobCardProps {
  title: string;
  clinic: string;
  /** Beside the names, at the card's top right. */
  corner: React.ReactNode;
  onPress: () => void;
  children: React.ReactNode;
}

/** Job title and clinic name over the card's icon lines, `corner` on their right. */
export function JobCard({
  title,
  clinic,
  corner,
  onPress,
  children,
}: JobCardProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.names}>
          <Typography style={styles.title}>{title}</Typography>
          <Typography style={styles.clinic}>{clinic}</Typography>
        </View>
        {corner}
      </View>
      {children}
    </Pressable>
  );
}

/** The status chip with, for a temporary job, the check telling one shift from several. */
export function ChipWithShifts({
  chip,
  temporary,
  many,
}: {
  chip: Chip | undefined;
  temporary: boolean;
  many: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.chipColumn}>
      <StatusPill chip={chip} />
      {temporary ? (
        <ShiftCheck many={many} testID={many ? 'multiple-check' : 'single-check'} />
      ) : null}
    </View>
  );
}

/** "View more" at the end of a date line that stands for several shifts. */
export function ViewMore(): React.JSX.Element {
  return <Typography style={styles.more}>View more</Typography>;
}

const keyByTitle = (item: { jobTitle?: unknown }, index: number): string =>
  `${index}${textOf(item.jobTitle)}`;

export interface JobCardListProps<T> {
  data: readonly T[];
  refreshControl?: React.ReactElement<RefreshControlProps>;
  renderListEmptyComponent?: React.ReactElement;
}

/** The application, hire and interview lists: cards keyed by place and title, 12 apart. */
export function JobCardList<T extends { jobTitle?: unknown }>({
  renderListEmptyComponent = <View />,
  ...list
}: JobCardListProps<T> &
  CardRows<T> & {
    contentContainerStyle: StyleProp<ViewStyle>;
  }): React.JSX.Element {
  return (
    <CardList
      {...list}
      keyExtractor={keyByTitle}
      gap={scale(12)}
      ListEmptyComponent={renderListEmptyComponent}
    />
  );
}

export type EntryCardListProps<T> = JobCardListProps<T> & {
  routeName: 'ProfessionalHiredDetailsScreen' | 'ProfessionalScheduleInterviewDetails';
};

/**
 * A hire or interview list: a press opens the details screen with the entry as `datas`
 * and `flag` 1, which tells it the entry came from a list.
 */
export function EntryCardList<T extends { _id?: unknown; jobTitle?: unknown }>({
  Card,
  routeName,
  ...list
}: EntryCardListProps<T> & {
  Card: React.ComponentType<CardProps<T>>;
}): React.JSX.Element {
  const navigation = useNavigation();
  const open = useCallback(
    (item: T) => navigation.navigate(routeName, { datas: item, flag: 1 }),
    [navigation, routeName],
  );
  return (
    <JobCardList {...list} Card={Card} onPress={open} contentContainerStyle={styles.entries} />
  );
}

const styles = StyleSheet.create({
  card: cardStyle,
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  names: { flex: 1, marginRight: scale(8) },
  title: { fontSize: moderateScale(16), fontWeight: '600' },
  clinic: { marginTop: scale(4), color: ACCENT, fontSize: moderateScale(14) },
  chipColumn: { alignItems: 'flex-end' },
  entries: { flexGrow: 1, padding: scale(15) },
  more: { marginLeft: scale(6), color: ACCENT, fontSize: moderateScale(12) },
});
