import { useRef, useState } from 'react';

import { dataRecordOf, type JobDetailsWithCounts } from '@/api/records/clinicJobs';
import { replyOutcome } from '@/api/replyOutcome';
import type { ApiReply } from '@/api/types';
import { useFocusRequest } from '@/api/useFocusRequest';
import { useAppDispatch } from '@/store/hooks';
import type { NavigationHandle } from '@/store/navigationHandle';
import { handleSessionExpired } from '@/store/session';

/**
 * A job's details with its status counts, loaded on every focus; the screen's
 * own 401 signs out. `ready` once the first reply (or its absence) is in.
 * `firstExpiryReportedElsewhere`: a 401 on a job's first load is left to the
 * request that reports it, so the sign-out is not shown twice.
 */
export function useJobDetailsWithCounts(
  load: (jobId: string) => Promise<ApiReply | undefined>,
  jobId: string,
  navigation: NavigationHandle,
  firstExpiryReportedElsewhere = false,
): { details: JobDetailsWithCounts | undefined; ready: boolean } {
  const dispatch = useAppDispatch();
  const [details, setDetails] = useState<JobDetailsWithCounts>();
  const [answered, setAnswered] = useState(false);
  const loadedJob = useRef<string | undefined>(undefined);

  const { loading } = useFocusRequest(() => load(jobId), {
    triggers: ['focus'],
    deps: [jobId],
    onReply: (reply) => {
      setAnswered(true);
      const firstLoad = loadedJob.current !== jobId;
      loadedJob.current = jobId;
      const reportHere = !(firstExpiryReportedElsewhere && firstLoad);
      if (replyOutcome(reply).kind === 'expired' && reportHere)
        handleSessionExpired(navigation, dispatch);
      else setDetails(dataRecordOf<JobDetailsWithCounts>(reply));
    },
  });

  return { details, ready: answered && !loading };
}
