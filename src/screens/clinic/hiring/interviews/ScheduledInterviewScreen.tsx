/*
 * Shows the clinic's interviews for one selected tab and lets the user pull to refresh them. The
 * tab chosen in InterviewTabsFrame sets the status that is requested; the reply replaces entries,
 * which the list draws as cards leading to the details screen. The tab also supplies the text for
 * an empty list.
 */
import React, { useState } from 'react';
import { RefreshControl } from 'react-native';

import { dataArray, type InterviewRecord } from '@/api/records/hiring';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import { interviewLists } from '@/store/services/hiringService';

import { INTERVIEW_TABS, ScheduledInterviewsFlatlist, type InterviewTab } from './interviewLists';
import { InterviewListEmpty, InterviewTabsFrame } from './InterviewTabsFrame';

/** The clinic's interviews over all its jobs, one tab at a time. */
export function ScheduledInterviewScreen(
  _: ScreenProps<'ScheduledInterviewScreen'>,
): React.JSX.Element {
  const [tab, setTab] = useState<InterviewTab>(INTERVIEW_TABS[0]);
  const [entries, setEntries] = useState<InterviewRecord[]>([]);

  const { loading, refreshing, onRefresh } = useFocusRequest(() => interviewLists(tab.status), {
    triggers: ['focus', 'refresh'],
    deps: [tab.status],
    // A slow reply for a tab no longer selected must not fill the one on show.
    dropStale: true,
    // The whole list is replaced, not added to, so entries of the previous tab do not linger once
    // the new reply is in.
    onReply: (reply) => setEntries(dataArray<InterviewRecord>(reply)),
  });

  return (
    <InterviewTabsFrame tab={tab} onSelect={setTab}>
      <ScheduledInterviewsFlatlist
        data={entries}
        routeName="ScheduledInterviewDetails"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderListEmptyComponent={<InterviewListEmpty loading={loading} text={tab.emptyText} />}
      />
    </InterviewTabsFrame>
  );
}

export default ScheduledInterviewScreen;
