/*
 * Shows one of two job lists under a pair of tabs. `useJobListPair` loads both lists whichever tab
 * is selected, so switching tabs swaps the data without a new request. The selected tab also
 * decides which details route a card opens and which job type a new post starts with. While
 * `loading` is true a loader takes the place of the list.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { JobRecord } from '@/api/records/clinicJobs';
import type { ScreenProps } from '@/navigation/types';
import { CustomButton, Header, Loader, Typography } from '@/components';
import { TabPills } from '@/components/chips/TabPills';
import { jobLists } from '@/store/services/clinicJobsService';
import { icons } from '@/theme';

import { GreyPage } from '@/screens/clinic/jobs/details/GreyPage';
import { JobsFlatlist } from './JobsFlatlist';
import { useJobListPair } from './useJobListPair';

/**
 * The order is fixed by use: index 0 goes with the permanent list and its routes, index 1 with the
 * temporary ones.
 */
const TABS = ['Permanent Roles', 'Temporary Roles'] as const;

/** The clinic's open jobs, permanent and temporary, each list loaded on every focus. */
export function PermanentJobsScreen({
  navigation,
}: ScreenProps<'PermanentJobsScreen'>): React.JSX.Element {
  const [tab, setTab] = useState<0 | 1>(0);
  // `jobLists` is passed as it is because the hook's `load` depends on its identity; an inline
  // function would make a new `load` on each render.
  const { permanent, temporary, loading } = useJobListPair(jobLists, navigation);

  const openJob = useCallback(
    (job: JobRecord) => {
      // A record without an id still navigates, with an empty `jobId`.
      const jobId = job._id ?? '';
      if (tab === 0) navigation.navigate('JobDetailsScreen', { jobId });
      else navigation.navigate('TemporaryJobDetails', { jobId });
    },
    [navigation, tab],
  );

  // Built anew on each render, so the button follows the current tab.
  const empty = (
    <View style={styles.empty}>
      <Image source={icons.addFolder} style={styles.emptyIcon} />
      <Typography style={styles.emptyText}>No Positions Posted Yet</Typography>
      <CustomButton
        title="Post Jobs"
        buttonStyle={styles.post}
        handlePress={() =>
          tab === 0
            ? navigation.navigate('AddNewJobScreen')
            : navigation.navigate('AddNewJobScreen', { jobTypeValue: 'Temporary' })
        }
      />
    </View>
  );

  return (
    <GreyPage
      top={
        <>
          <Header goBack title="Vacant: Shifts + Positions" />
          <TabPills look="halves" labels={TABS} selected={tab} onSelect={setTab} />
        </>
      }
    >
      {loading ? (
        <Loader />
      ) : (
        <JobsFlatlist
          data={tab === 0 ? permanent : temporary}
          handleItemNavigation={openJob}
          renderListEmptyComponent={empty}
        />
      )}
    </GreyPage>
  );
}

export default PermanentJobsScreen;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  emptyIcon: { width: scale(80), height: scale(80), resizeMode: 'contain' },
  emptyText: { color: '#AFB5BA', marginVertical: scale(12) },
  post: { width: scale(180) },
});
