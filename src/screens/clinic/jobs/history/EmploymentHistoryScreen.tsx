import React, { memo, useCallback, useState } from 'react';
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

import { dataListOf, type JobRecord } from '@/api/records/clinicJobs';
import { replyOutcome } from '@/api/replyOutcome';
import type { ApiReply } from '@/api/types';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/app/navigation/types';
import { Header, Loader, Typography } from '@/components';
import { useAppDispatch } from '@/store/hooks';
import { closeJobLists, type JobType } from '@/store/services/clinicJobsService';
import { icons, sizes } from '@/theme';
import { handleSessionExpired } from '@/store/session';

import { GreyPage } from '../GreyPage';
import { Pills } from '../Pills';
import { historyDateLine, statusColours } from './historyLines';

export interface EmploymentHistoryFlatlistProps {
  data?: readonly JobRecord[];
  flatlistContainerStyle?: StyleProp<ViewStyle>;
  handleItemNavigation: (entry: JobRecord) => void;
  renderListEmptyComponent?: React.ReactElement;
}

const HistoryCard = memo(function HistoryCard({
  entry,
  onPress,
}: {
  entry: JobRecord;
  onPress: (entry: JobRecord) => void;
}): React.JSX.Element {
  const shiftCount = Array.isArray(entry.shiftdata) ? entry.shiftdata.length : 0;
  const address = entry.clinicData?.address;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={styles.card}>
      <View style={styles.titleRow}>
        <Typography style={styles.title}>{entry.jobTitle ?? ''}</Typography>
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
      <Typography style={styles.clinic}>{entry.clinicData?.clinicName ?? ''}</Typography>
      {address ? (
        <View style={styles.line}>
          <Image source={icons.location} style={styles.icon} />
          <Typography style={styles.lineText}>{address}</Typography>
        </View>
      ) : null}
      {entry.phone ? (
        <View style={styles.line}>
          <Image source={icons.call} style={styles.icon} />
          <Typography style={styles.lineText}>{entry.phone}</Typography>
        </View>
      ) : null}
      {entry.jobStartDate ? (
        <View style={styles.line}>
          <Image source={icons.calendarFilled} style={styles.icon} />
          <Typography numberOfLines={1} style={styles.lineText}>
            {historyDateLine(entry)}
          </Typography>
          {shiftCount > 1 ? <Typography style={styles.more}>View more</Typography> : null}
        </View>
      ) : null}
    </Pressable>
  );
});

export function EmploymentHistoryFlatlist({
  data,
  flatlistContainerStyle,
  handleItemNavigation,
  renderListEmptyComponent = <View />,
}: EmploymentHistoryFlatlistProps): React.JSX.Element {
  const renderItem: ListRenderItem<JobRecord> = useCallback(
    ({ item }) => <HistoryCard entry={item} onPress={handleItemNavigation} />,
    [handleItemNavigation],
  );
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(entry, index) => `${index}${entry.jobTitle ?? ''}`}
      renderItem={renderItem}
      ListEmptyComponent={renderListEmptyComponent}
      contentContainerStyle={[styles.content, flatlistContainerStyle]}
    />
  );
}

const PILLS = ['Permanent', 'Temporary'] as const;

/** The clinic's closed jobs, permanent and temporary, reloaded on every focus. */
export function EmploymentHistoryScreen({ navigation }: ScreenProps<'History'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [pill, setPill] = useState<0 | 1>(0);
  const [permanent, setPermanent] = useState<JobRecord[]>([]);
  const [temporary, setTemporary] = useState<JobRecord[]>([]);

  const load = useCallback(
    () =>
      new Promise<void>((settle) => {
        const take =
          (setList: (list: JobRecord[]) => void) =>
          (reply: ApiReply | undefined): void => {
            if (replyOutcome(reply).kind === 'expired') handleSessionExpired(navigation, dispatch);
            else setList(dataListOf<JobRecord>(reply));
            settle();
          };
        const request = (jobType: JobType, setList: (list: JobRecord[]) => void) =>
          closeJobLists(jobType).then(take(setList), () => settle());
        void request('Permanent', setPermanent);
        void request('Temporary', setTemporary);
      }),
    [navigation, dispatch],
  );
  const { loading } = useFocusRequest(load, { triggers: ['focus'], onReply: () => undefined });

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
          <Pills labels={PILLS} selected={pill} onSelect={setPill} />
        </>
      }
    >
      {loading ? (
        <Loader />
      ) : (
        <EmploymentHistoryFlatlist
          data={pill === 0 ? permanent : temporary}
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

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: scale(15), gap: scale(12) },
  tabRoom: { paddingBottom: scale(110) },
  card: { backgroundColor: '#FFFFFF', borderRadius: sizes.radius15, padding: scale(15) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '700' },
  chip: {
    borderRadius: sizes.radius30,
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
    marginLeft: scale(6),
  },
  multiple: { width: 28, height: 28, marginLeft: scale(6) },
  single: { width: 21, height: 21, marginLeft: scale(6) },
  clinic: { color: '#C9ACC9', marginTop: scale(4) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  icon: { width: scale(16), height: scale(16), resizeMode: 'contain', marginRight: scale(8) },
  lineText: { flex: 1 },
  more: { color: '#C9ACC9', marginLeft: scale(6) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  emptyText: { color: '#AFB5BA' },
});
