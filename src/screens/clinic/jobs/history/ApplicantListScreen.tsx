import React, { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { scale } from 'react-native-size-matters';

import { dataListOf, type ApplicantRecord } from '@/api/records/clinicJobs';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/app/navigation/types';
import { Header, Loader, NewContainer, Typography } from '@/components';
import { jobApplyerLists } from '@/store/services/clinicJobsService';
import { icons, sizes } from '@/theme';
import { formatRating } from '@/utils/format';
import { formatPhoneNumber } from '@/utils/formatters';

type Navigation = ScreenProps<'ApplicantListScreen'>['navigation'];

const ApplicantCard = memo(function ApplicantCard({
  entry,
  onPress,
}: {
  entry: ApplicantRecord;
  onPress: (entry: ApplicantRecord) => void;
}): React.JSX.Element {
  const person = entry.userDetails;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={styles.card}>
      <View style={styles.row}>
        <Typography style={styles.name}>
          {[person?.firstName, person?.lastName].filter(Boolean).join(' ')}
        </Typography>
        <View style={styles.rating}>
          <Image source={icons.reviewsStar} style={styles.star} />
          <Typography>{formatRating(person?.ratings)}</Typography>
        </View>
      </View>
      <View style={styles.row}>
        <Image source={icons.call} style={styles.icon} />
        <Typography style={styles.flex}>
          {`${person?.countryCode ?? ''} ${String(formatPhoneNumber(person?.phoneNo ?? ''))}`}
        </Typography>
      </View>
      <View style={styles.row}>
        <Image source={icons.salary} style={[styles.icon, styles.salary]} />
        <Typography style={styles.flex}>{`$${String(entry.wages ?? '')}/Hour`}</Typography>
        <Image source={icons.briefcasePurple} style={styles.icon} />
        <Typography style={styles.flex}>{`${String(person?.totalYearExp ?? '')} Years`}</Typography>
      </View>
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

const styles = StyleSheet.create({
  flex: { flex: 1 },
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
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  name: { flex: 1, fontSize: 16, fontWeight: '700' },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#9CA7C333',
    borderRadius: sizes.radius30,
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
  },
  star: { width: scale(14), height: scale(14), marginRight: scale(4), resizeMode: 'contain' },
  icon: { width: scale(16), height: scale(16), resizeMode: 'contain', marginRight: scale(8) },
  salary: { tintColor: '#ACB4C9' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
