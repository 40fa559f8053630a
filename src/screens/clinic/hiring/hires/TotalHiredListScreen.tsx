/*
 * Fetches the clinic's hires and shows them as a list, with a loader in its place while the
 * request runs. The row that is tapped travels whole in the route params to HiredDetailScreen,
 * together with flag 1, instead of being passed as an id.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dataList, type HireRecord } from '@/api/records/hiring';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import { Header, Loader, NewContainer, Typography } from '@/components';
import { hiredJobLists } from '@/store/services/hiringService';

import { TemporaryFlatList } from '@/screens/clinic/hiring/applications/TemporaryFlatList';

/** Every hire of the clinic's jobs, cancelled ones included. */
export function TotalHiredListScreen({
  navigation,
}: ScreenProps<'TotalHiredListScreen'>): React.JSX.Element {
  const [hires, setHires] = useState<HireRecord[]>([]);
  // Bound to focus rather than to a single load, so coming back from the detail screen refreshes
  // the list.
  const { loading } = useFocusRequest(hiredJobLists, {
    triggers: ['focus'],
    // The reply replaces the whole array, so repeated loads cannot pile up duplicate rows.
    onReply: (reply) => setHires(dataList<HireRecord>(reply)),
  });

  return (
    <NewContainer>
      <Header goBack title="Filled: Shifts + Positions" />
      {loading ? (
        <Loader />
      ) : (
        <TemporaryFlatList
          data={hires}
          handleItemNavigation={(entry) =>
            navigation.navigate('HiredDetailScreen', { datas: entry, flag: 1 })
          }
          renderListEmptyComponent={
            <View style={styles.empty}>
              <Typography style={styles.emptyText}>No applicants hired yet</Typography>
            </View>
          }
        />
      )}
    </NewContainer>
  );
}

export default TotalHiredListScreen;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16 },
});
