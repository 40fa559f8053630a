/*
 * Lists a job's interviews for the selected tab, which supplies both the status to request and the
 * text for an empty list. Choosing a tab changes the request's deps, and the reply then replaces
 * the entries.
 */
import React, { useState } from 'react';

import { dataArray, type InterviewRecord } from '@/api/records/hiring';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import { interviewListByJobId } from '@/store/services/hiringService';

import { INTERVIEW_TABS, InterviewListComponent, type InterviewTab } from './interviewLists';
import { InterviewListEmpty, InterviewTabsFrame } from './InterviewTabsFrame';

/** One job's interviews, one tab at a time. */
export function DentalInterviewScheduled({
  route,
}: ScreenProps<'DentalInterviewScheduled'>): React.JSX.Element {
  const jobId = route.params?.jobId;
  const [tab, setTab] = useState<InterviewTab>(INTERVIEW_TABS[0]);
  const [entries, setEntries] = useState<InterviewRecord[]>([]);
  // Starts as loading, so the spinner, not the empty text, waits for the first reply.
  const [answered, setAnswered] = useState(false);

  // With dropStale, a slow reply for a tab already left cannot fill the list under the newly
  // chosen one.
  const { loading } = useFocusRequest(() => interviewListByJobId(tab.status, jobId), {
    triggers: ['focus'],
    deps: [tab.status, jobId],
    dropStale: true,
    onReply: (reply) => {
      setEntries(dataArray<InterviewRecord>(reply));
      // Never set back to false: after the first reply, loading alone decides between the spinner
      // and the empty text.
      setAnswered(true);
    },
  });

  return (
    <InterviewTabsFrame tab={tab} onSelect={setTab}>
      <InterviewListComponent
        data={entries}
        routeName="DentalInterviewDetailsScreen"
        renderListEmptyComponent={
          <InterviewListEmpty loading={loading || !answered} text={tab.emptyText} />
        }
      />
    </InterviewTabsFrame>
  );
}

export default DentalInterviewScheduled;
