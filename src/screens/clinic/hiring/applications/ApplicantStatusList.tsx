import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { dataList, type ApplicationRecord } from '@/api/records/hiring';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import {
  Header,
  JobApplicationsFlatlist,
  JobHiredApplicationsFlatlist,
  ListEmpty,
  NewContainer,
} from '@/components';
import { jobAppyDetailsById, selectionProccess } from '@/store/services/hiringService';

import { APPLICANT_LISTS, type ApplicantListRoute } from './applicantStatusLists';

export interface ApplicantStatusListProps {
  member: ApplicantListRoute;
  jobId: string | undefined;
}

/** One job's applications in one status, loaded on every focus. */
export function ApplicantStatusList({
  member,
  jobId,
}: ApplicantStatusListProps): React.JSX.Element {
  const { status, title, emptyText, list, routeName, rejectFromCard } = APPLICANT_LISTS[member];
  const [entries, setEntries] = useState<ApplicationRecord[]>([]);
  // Set at the start and again only by a rejection; a later focus keeps the cards in view.
  const [loading, setLoading] = useState(true);
  // One rejection per card at a time; another card's runs beside it.
  const rejecting = useRef(new Set<string | undefined>());

  const { run } = useFocusRequest(() => jobAppyDetailsById(jobId, status), {
    triggers: ['focus'],
    deps: [jobId, status],
    // The reply of the latest request decides, so an old focus reply cannot bring back a rejected card.
    dropStale: true,
    onReply: (reply) => {
      setEntries(dataList<ApplicationRecord>(reply));
      setLoading(false);
    },
  });

  const handleRejectYes = useCallback(
    (entry: ApplicationRecord): void => {
      if (rejecting.current.has(entry._id)) return;
      rejecting.current.add(entry._id);
      setLoading(true);
      void (async () => {
        try {
          const reply = await selectionProccess(entry.jobId, entry._id, 'Rejected');
          if (replyOutcome(reply).kind === 'ok') await run();
        } catch (error) {
          console.warn('A rejection failed', error);
        } finally {
          rejecting.current.delete(entry._id);
          setLoading(rejecting.current.size > 0);
        }
      })();
    },
    [run],
  );

  const empty = <ListEmpty loading={loading} text={emptyText} textStyle={styles.emptyText} />;

  return (
    <NewContainer>
      <Header goBack title={title} />
      {list === 'hired' ? (
        <JobHiredApplicationsFlatlist
          data={entries}
          routeName={routeName}
          renderListEmptyComponent={empty}
        />
      ) : (
        <JobApplicationsFlatlist
          data={entries}
          routeName={routeName}
          renderListEmptyComponent={empty}
          onReject={rejectFromCard ? handleRejectYes : undefined}
        />
      )}
    </NewContainer>
  );
}

const styles = StyleSheet.create({
  emptyText: { fontSize: 16, textAlign: 'center' },
});
