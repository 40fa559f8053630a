/*
 * Shows who applied to one closed job as a list of pressable cards. The screen takes the job id
 * from the route, requests the applicants when it gains focus, and keeps the reply in local state
 * that it hands to the list component. That component gets its rows and navigation as props and
 * makes no request itself. Pressing a card passes the whole record, together with its ids, to the
 * details route.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { scale } from 'react-native-size-matters';

import { dataListOf, type ApplicantRecord } from '@/api/records/clinicJobs';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import { Header, Loader, NewContainer, Typography } from '@/components';
import { ApplicantLines } from '@/components/cards/ApplicantCardParts';
import { jobApplyerLists } from '@/store/services/clinicJobsService';
import { sizes } from '@/theme';

type Navigation = ScreenProps<'ApplicantListScreen'>['navigation'];

/**
 * Memoised, so a card re-renders only when its record or `onPress` changes. This relies on the
 * list handing over the stable `open` callback itself instead of a new closure per row.
 */
const ApplicantCard = memo(function ApplicantCard({
  entry,
  onPress,
}: {
  entry: ApplicantRecord;
  onPress: (entry: ApplicantRecord) => void;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={styles.card}>
      <ApplicantLines person={entry.userDetails} wages={entry.wages} />
    </Pressable>
  );
});

export interface ApplicantsFlatListProps {
  data?: readonly ApplicantRecord[];
  routeName: 'ApplicantDetailsScreen';
  renderListEmptyComponent?: React.ReactElement;
  navigation: Navigation;
}

/** Every application of a closed job, read-only; a card opens `routeName`. */
export function ApplicantsFlatList({
  data,
  routeName,
  renderListEmptyComponent = <View />,
  navigation,
}: ApplicantsFlatListProps): React.JSX.Element {
  // The ids go beside the record as separate params, and a missing id is sent as an empty string,
  // so both are always strings.
  const open = useCallback(
    (entry: ApplicantRecord) =>
      navigation.navigate(routeName, {
        data: entry,
        jobId: entry.jobId ?? '',
        jobApplyId: entry._id ?? '',
      }),
    [navigation, routeName],
  );
  const renderItem: ListRenderItem<ApplicantRecord> = useCallback(
    ({ item }) => <ApplicantCard entry={item} onPress={open} />,
    [open],
  );
  // Keys join the record id and the row index, so two records without an `_id` still differ, as
  // "0" and "1".
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(entry, index) => `${entry._id ?? ''}${index}`}
      renderItem={renderItem}
      ListEmptyComponent={renderListEmptyComponent}
      contentContainerStyle={styles.content}
    />
  );
}

/** The applicants of a closed job. */
export function ApplicantListScreen({
  navigation,
  route,
}: ScreenProps<'ApplicantListScreen'>): React.JSX.Element {
  const { jobId } = route.params;
  const [list, setList] = useState<ApplicantRecord[]>([]);
  // Starts true so that the still empty list shows the loader, not the empty text, before the
  // first reply. Nothing sets it back to true, so a later focus replaces the rows without it.
  const [loading, setLoading] = useState(true);
  useFocusRequest(() => jobApplyerLists(jobId), {
    triggers: ['focus'],
    deps: [jobId],
    onReply: (reply) => {
      setList(dataListOf<ApplicantRecord>(reply));
      setLoading(false);
    },
  });

  return (
    <NewContainer>
      <Header goBack title="Applicant List" />
      <ApplicantsFlatList
        data={list}
        routeName="ApplicantDetailsScreen"
        navigation={navigation}
        renderListEmptyComponent={
          loading ? (
            <Loader />
          ) : (
            <View style={styles.empty}>
              <Typography>No Applicant yet</Typography>
            </View>
          )
        }
      />
    </NewContainer>
  );
}

export default ApplicantListScreen;

/**
 * `flexGrow: 1` on the content lets the `flex: 1` empty view fill the list's height and centre its
 * text.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: scale(10), gap: scale(12) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: sizes.radius15,
    padding: scale(15),
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
