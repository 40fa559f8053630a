import React from 'react';
import { RefreshControl } from 'react-native';

import { interviewListOf } from '@/api/records/professional';
import type { ScreenProps } from '@/navigation/types';
import { Loader } from '@/components';
import { getProfessionalInterviews } from '@/store/services/professionalService';

import { EmptyText } from '@/screens/professional/parts/EmptyText';
import { TabbedPage, useTabList } from '@/screens/professional/parts/PanelPage';
import { ProfessionalScheduleInterviewFlatlist } from './ProfessionalScheduleInterviewFlatlist';

const TABS = [
  { label: 'Upcoming', status: 'Upcoming', empty: 'No Upcoming Interviews Available' },
  { label: 'Completed', status: 'Completed', empty: 'No Completed Interviews Available' },
  { label: 'Cancelled', status: 'Canceled', empty: 'No Cancelled Interviews Available' },
] as const;

const LABELS = TABS.map((tab) => tab.label);

const loadInterviews = (tab: number) => getProfessionalInterviews(TABS[tab].status);

/** The professional's interviews, one status per tab. */
export function ProfessionalScheduleInterview(
  _props: ScreenProps<'ProfessionalScheduleInterview'>,
): React.JSX.Element {
  const { tab, setTab, list, loading, refreshing, onRefresh } = useTabList(
    loadInterviews,
    interviewListOf,
    ['focus', 'refresh'],
  );

  return (
    <TabbedPage title="Scheduled Interviews" labels={LABELS} tab={tab} onTab={setTab}>
      <ProfessionalScheduleInterviewFlatlist
        data={list}
        routeName="ProfessionalScheduleInterviewDetails"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderListEmptyComponent={loading ? <Loader /> : <EmptyText text={TABS[tab].empty} />}
      />
    </TabbedPage>
  );
}

export default ProfessionalScheduleInterview;
