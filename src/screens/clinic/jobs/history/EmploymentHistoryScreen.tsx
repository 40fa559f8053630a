/*
 * Lists the clinic's closed jobs on two pills, permanent and temporary. One hook supplies both
 * lists and a shared loading flag, and the selected pill merely picks which list is drawn, so
 * switching needs no request. Each row is a memoised card whose status chip, shift icon and date
 * line depend on what the record holds. Pressing a card opens the details route with the job id
 * only.
 */
import React, { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { JobRecord } from '@/api/records/clinicJobs';
import { textOf } from '@/api/records/textOf';
import type { ScreenProps } from '@/navigation/types';
import { Header, Loader, Typography } from '@/components';
import { IconLine } from '@/components/layout/IconLine';
import { TabPills } from '@/components/chips/TabPills';
import { closeJobLists } from '@/store/services/clinicJobsService';
import { icons, sizes } from '@/theme';

import { GreyPage } from '@/screens/clinic/jobs/details/GreyPage';
import { JobClinicLines, jobCardStyles } from '@/screens/clinic/jobs/lists/JobCardParts';
import { JobsFlatlist, type JobCardProps } from '@/screens/clinic/jobs/lists/JobsFlatlist';
import { useJobListPair } from '@/screens/clinic/jobs/lists/useJobListPair';
import { historyDateLine, statusColours } from './historyLines';

/**
 * Each optional part has its own condition: no status means no chip, only temporary jobs get a
 * shift icon, and without `jobStartDate` the date line is left out even if shifts exist.
 */
const HistoryCard = memo(function HistoryCard({
  job: entry,
  onPress,
}: JobCardProps): React.JSX.Element {
  // A `shiftdata` that is not an array counts as 0. The card only asks whether the count exceeds
  // 1, so 0 and 1 both get the single icon, while 2 gets the multiple icon and "View more".
  const shiftCount = Array.isArray(entry.shiftdata) ? entry.shiftdata.length : 0;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={jobCardStyles.card}>
      <View style={styles.titleRow}>
        <Typography style={[jobCardStyles.title, styles.title]}>
          {textOf(entry.jobTitle)}
        </Typography>
        {entry.status ? (
          <View
            style={[styles.chip, { backgroundColor: statusColours(entry.status).backgroundColor }]}
          >
            <Typography style={{ color: statusColours(entry.status).color }}>
              {entry.status}
            </Typography>
          </View>
        ) : null}
        {entry.jobType === 'Temporary' ? (
          <Image
            accessibilityLabel={shiftCount > 1 ? 'Several shifts' : 'One shift'}
            source={shiftCount > 1 ? icons.multipleCheck : icons.singleCheck}
            style={shiftCount > 1 ? styles.multiple : styles.single}
          />
        ) : null}
      </View>
      <JobClinicLines job={entry} />
      {entry.jobStartDate ? (
        <IconLine
          look="card"
          icon={icons.calendarFilled}
          text={historyDateLine(entry)}
          numberOfLines={1}
          right={shiftCount > 1 ? <Typography style={styles.more}>View more</Typography> : null}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * The index comes first and keeps keys distinct when several jobs share a title: two hygienist
 * jobs become "0Dental Hygienist" and "1Dental Hygienist".
 */
const keyOf = (entry: JobRecord, index: number): string => `${index}${entry.jobTitle ?? ''}`;

/**
 * The order is fixed by the pill state: index 0 selects the permanent list and its empty text,
 * index 1 the temporary ones. Reordering the labels alone would put them over the wrong jobs.
 */
const PILLS = ['Permanent', 'Temporary'] as const;

/** The clinic's closed jobs, permanent and temporary, reloaded on every focus. */
export function EmploymentHistoryScreen({ navigation }: ScreenProps<'History'>): React.JSX.Element {
  const [pill, setPill] = useState<0 | 1>(0);
  const { permanent, temporary, loading } = useJobListPair(closeJobLists, navigation);

  // Kept stable between renders so that the memoised cards are not redrawn when only the pill
  // changes.
  const open = useCallback(
    (entry: JobRecord) =>
      navigation.navigate('EmploymentHistoryDetailScreen', { jobId: entry.jobId ?? '' }),
    [navigation],
  );

  return (
    <GreyPage
      top={
        <>
          <Header goBack title="Employment History" />
          <TabPills look="halves" labels={PILLS} selected={pill} onSelect={setPill} />
        </>
      }
    >
      {loading ? (
        <Loader />
      ) : (
        <JobsFlatlist
          data={pill === 0 ? permanent : temporary}
          CardComponent={HistoryCard}
          keyExtractor={keyOf}
          handleItemNavigation={open}
          flatlistContainerStyle={styles.tabRoom}
          renderListEmptyComponent={
            <View style={styles.empty}>
              <Typography style={styles.emptyText}>
                {pill === 0
                  ? 'No filled permanent positions yet.'
                  : 'No filled temporary positions yet.'}
              </Typography>
            </View>
          }
        />
      )}
    </GreyPage>
  );
}

export default EmploymentHistoryScreen;

/**
 * `tabRoom` pads the end of the list so that the last card can be scrolled up clear of the bottom
 * edge.
 */
const styles = StyleSheet.create({
  tabRoom: { paddingBottom: scale(110) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  chip: {
    borderRadius: sizes.radius30,
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
    marginLeft: scale(6),
  },
  multiple: { width: 28, height: 28, marginLeft: scale(6) },
  single: { width: 21, height: 21, marginLeft: scale(6) },
  more: { color: '#C9ACC9', marginLeft: scale(6) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  emptyText: { color: '#AFB5BA' },
});
