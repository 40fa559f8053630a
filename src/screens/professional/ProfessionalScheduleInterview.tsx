/*
 * Lists the professional's interviews by status, one tab at a time. The selected index picks an
 * entry of TABS, which supplies both the status to request and the text for an empty result. Focus
 * and pull-to-refresh load the current tab, and each accepted reply replaces the shared list that
 * the card component draws.
 */
import React, { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { interviewListOf, type ProfessionalInterview } from '@/api/records/professional';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/app/navigation/types';
import { Header, Loader } from '@/components';
import { getProfessionalInterviews } from '@/store/services/professionalService';
import { sizes } from '@/theme';

import { EmptyText, PAGE_GREY, TabPills } from './parts/JobParts';
import { ProfessionalScheduleInterviewFlatlist } from './ProfessionalScheduleInterviewFlatlist';

/**
 * label is what the user reads and status is what the request sends. They differ on the third tab,
 * "Cancelled" against "Canceled", so one must not be used for the other.
 */
const TABS = [
  { label: 'Upcoming', status: 'Upcoming', empty: 'No Upcoming Interviews Available' },
  { label: 'Completed', status: 'Completed', empty: 'No Completed Interviews Available' },
  { label: 'Cancelled', status: 'Canceled', empty: 'No Cancelled Interviews Available' },
] as const;

/**
 * Keeps the order of TABS, so the index a pill reports also selects the matching entry there.
 */
const LABELS = TABS.map((tab) => tab.label);

/** The professional's interviews, one status per tab. */
export function ProfessionalScheduleInterview(
  _props: ScreenProps<'ProfessionalScheduleInterview'>,
): React.JSX.Element {
  const [tab, setTab] = useState(0);
  const [list, setList] = useState<ProfessionalInterview[]>([]);

  // onRefresh and refreshing go to the pull-to-refresh control, while loading only picks what an
  // empty list shows.
  const { loading, refreshing, onRefresh } = useFocusRequest(
    () => getProfessionalInterviews(TABS[tab].status),
    {
      triggers: ['focus', 'refresh'],
      deps: [tab],
      // A reply for a tab left in the meantime is not shown.
      dropStale: true,
      onReply: (reply) => setList(interviewListOf(reply)),
    },
  );

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Header goBack title="Scheduled Interviews" />
        <TabPills labels={LABELS} selected={tab} onSelect={setTab} />
      </View>
      <ProfessionalScheduleInterviewFlatlist
        data={list}
        routeName="ProfessionalScheduleInterviewDetails"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderListEmptyComponent={loading ? <Loader /> : <EmptyText text={TABS[tab].empty} />}
      />
    </View>
  );
}

export default ProfessionalScheduleInterview;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  top: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: sizes.radius30,
    borderBottomRightRadius: sizes.radius30,
    paddingHorizontal: scale(15),
    paddingTop: scale(30),
    paddingBottom: scale(15),
  },
});
