/*
 * Draws a scrolling list of job cards for whichever screen supplies the records. The list
 * component turns each record into a memoised card, and a press passes the whole record, not just
 * its id, back to the caller. It loads and stores nothing itself, so the empty view, outer padding
 * and navigation are the caller's to set.
 */
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { JobRecord } from '@/api/records/clinicJobs';
import { Typography } from '@/components';
import { icons, sizes } from '@/theme';

import { applicantsLine, dateTime } from './jobCardLines';

export interface JobsFlatlistProps {
  data?: readonly JobRecord[];
  flatlistContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Best kept stable between renders, for instance with `useCallback`: a new function each time
   * makes a new `renderItem` and redraws the mounted cards.
   */
  handleItemNavigation: (job: JobRecord) => void;
  renderListEmptyComponent?: React.ReactElement;
}

interface JobCardProps {
  job: JobRecord;
  onPress: (job: JobRecord) => void;
}

/**
 * `memo` compares `job` and `onPress` by reference, so a record changed in place would not redraw
 * its card; a change has to arrive as a new object.
 */
const JobCard = memo(function JobCard({ job, onPress }: JobCardProps): React.JSX.Element {
  // Address, phone and start date each lose their whole line, icon included, when empty. The
  // applicants line stays in any case.
  const address = job.clinicData?.address;
  return (
    <Pressable
      testID="job-card"
      accessibilityRole="button"
      onPress={() => onPress(job)}
      style={styles.card}
    >
      <Typography style={styles.title}>{job.jobTitle ?? ''}</Typography>
      <Typography style={styles.clinic}>{job.clinicData?.clinicName ?? ''}</Typography>
      {address ? (
        <View style={styles.line}>
          <Image source={icons.location} style={styles.icon} />
          <Typography style={styles.lineText}>{address}</Typography>
        </View>
      ) : null}
      {job.phone ? (
        <View style={styles.line}>
          <Image source={icons.call} style={styles.icon} />
          <Typography style={styles.lineText}>{job.phone}</Typography>
        </View>
      ) : null}
      {job.jobStartDate ? (
        <View style={styles.line}>
          <Image source={icons.calendarFilled} style={styles.icon} />
          <Typography style={styles.lineText}>{dateTime(job)}</Typography>
        </View>
      ) : null}
      <View style={styles.line}>
        <Image source={icons.interview} style={[styles.icon, styles.accent]} />
        <Typography style={styles.lineText}>{applicantsLine(job)}</Typography>
      </View>
    </Pressable>
  );
});

/**
 * A record without an `_id` is keyed by its place, so the fourth becomes `job-3`. Such a key
 * belongs to the position and not to the job if the order changes.
 */
const keyOf = (job: JobRecord, index: number): string => job._id ?? `job-${index}`;

/** The open jobs as cards; a card hands its record to `handleItemNavigation`. */
export function JobsFlatlist({
  data,
  flatlistContainerStyle,
  handleItemNavigation,
  renderListEmptyComponent = <View />,
}: JobsFlatlistProps): React.JSX.Element {
  const renderItem: ListRenderItem<JobRecord> = useCallback(
    ({ item }) => <JobCard job={item} onPress={handleItemNavigation} />,
    [handleItemNavigation],
  );
  // `windowSize` is counted in screen heights: 7 keeps the visible one and about three on either
  // side mounted. The caller's style comes last in the array, so it overrides the defaults.
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={renderListEmptyComponent}
      contentContainerStyle={[styles.content, flatlistContainerStyle]}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are few or no jobs, which gives an
 * empty view room to centre itself.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: scale(15), gap: scale(12) },
  card: { backgroundColor: '#FFFFFF', borderRadius: sizes.radius15, padding: scale(15) },
  title: { fontSize: 16, fontWeight: '700' },
  clinic: { color: '#C9ACC9', marginTop: scale(4) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  icon: { width: scale(16), height: scale(16), resizeMode: 'contain', marginRight: scale(8) },
  accent: { tintColor: '#C9ACC9' },
  lineText: { flex: 1, color: '#000000' },
});
