/*
 * Renders job records as a scrolling column of pressable cards. Records go through `renderItem` to
 * the card component, and a press travels back the other way: the card calls `onPress` with its
 * own record, which runs the caller's `handleItemNavigation`. The caller can swap the card, the
 * keys and the empty view; the list itself keeps no state and loads nothing.
 */
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { JobRecord } from '@/api/records/clinicJobs';
import { textOf } from '@/api/records/textOf';
import { Typography } from '@/components';
import { IconLine } from '@/components/layout/IconLine';
import { icons } from '@/theme';

import { JobClinicLines, jobCardStyles } from './JobCardParts';
import { applicantsLine, dateTime } from './jobCardLines';

export interface JobCardProps {
  job: JobRecord;
  onPress: (job: JobRecord) => void;
}

export interface JobsFlatlistProps {
  /**
   * Undefined is drawn as an empty list, so the empty view shows.
   */
  data?: readonly JobRecord[];
  flatlistContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Keep this function stable between renders: a new one rebuilds `renderItem` and defeats the
   * `memo` on the default card.
   */
  handleItemNavigation: (job: JobRecord) => void;
  renderListEmptyComponent?: React.ReactElement;
  /** Draws each job: the open-job card unless given. */
  CardComponent?: React.ComponentType<JobCardProps>;
  keyExtractor?: (job: JobRecord, index: number) => string;
}

/**
 * The date line depends on `jobStartDate` alone, although `dateTime` prefers the shifts for its
 * text.
 */
const JobCard = memo(function JobCard({ job, onPress }: JobCardProps): React.JSX.Element {
  return (
    <Pressable
      testID="job-card"
      accessibilityRole="button"
      onPress={() => onPress(job)}
      style={jobCardStyles.card}
    >
      <Typography style={jobCardStyles.title}>{textOf(job.jobTitle)}</Typography>
      <JobClinicLines job={job} />
      {job.jobStartDate ? (
        <IconLine look="card" icon={icons.calendarFilled} text={dateTime(job)} />
      ) : null}
      <IconLine
        look="card"
        icon={icons.interview}
        iconStyle={styles.accent}
        text={applicantsLine(job)}
      />
    </Pressable>
  );
});

/**
 * The index stands in only for a null or missing `_id`: the fourth record without one gets
 * "job-3", a key that follows the position and not the record.
 */
const keyOf = (job: JobRecord, index: number): string => job._id ?? `job-${index}`;

/** Jobs as cards; a card hands its record to `handleItemNavigation`. */
export function JobsFlatlist({
  data,
  flatlistContainerStyle,
  handleItemNavigation,
  renderListEmptyComponent = <View />,
  CardComponent = JobCard,
  keyExtractor = keyOf,
}: JobsFlatlistProps): React.JSX.Element {
  const renderItem: ListRenderItem<JobRecord> = useCallback(
    ({ item }) => <CardComponent job={item} onPress={handleItemNavigation} />,
    [CardComponent, handleItemNavigation],
  );
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListEmptyComponent={renderListEmptyComponent}
      contentContainerStyle={[styles.content, flatlistContainerStyle]}
      initialNumToRender={5}
      windowSize={7}
    />
  );
}

/**
 * `flexGrow` lets the content fill the screen when there are no cards, which an empty view with
 * `flex: 1` needs to centre itself.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: scale(15), gap: scale(12) },
  accent: { tintColor: '#C9ACC9' },
});
