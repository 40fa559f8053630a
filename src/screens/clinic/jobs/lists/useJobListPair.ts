/*
 * Loads two job lists side by side and hands them to a screen with one shared loading flag.
 * `useFocusRequest` runs `load`, which sends both requests without waiting for either, and each
 * reply goes to the state setter it was paired with.
 */
import { useCallback, useState } from 'react';

import { dataListOf, type JobRecord } from '@/api/records/clinicJobs';
import { replyOutcome } from '@/api/replyOutcome';
import type { ApiReply } from '@/api/types';
import { useFocusRequest } from '@/api/useFocusRequest';
import { useAppDispatch } from '@/store/hooks';
import type { NavigationHandle } from '@/store/navigationHandle';
import type { JobType } from '@/store/services/clinicJobsService';
import { handleSessionExpired } from '@/store/session';

/**
 * The permanent and the temporary list of one kind of jobs, both asked for on
 * every focus; each reply fills its own list, the first one ends `loading`.
 */
export function useJobListPair(
  request: (jobType: JobType) => Promise<ApiReply | undefined>,
  navigation: NavigationHandle,
): { permanent: JobRecord[]; temporary: JobRecord[]; loading: boolean } {
  const dispatch = useAppDispatch();
  const [permanent, setPermanent] = useState<JobRecord[]>([]);
  const [temporary, setTemporary] = useState<JobRecord[]>([]);

  const load = useCallback(
    () =>
      new Promise<void>((settle) => {
        // Both replies call `settle`, but a promise resolves once, so the later call changes
        // nothing while its list is still stored.
        const take =
          (setList: (list: JobRecord[]) => void) =>
          (reply: ApiReply | undefined): void => {
            // An expired session leaves the list as it was, and the handler runs again if the
            // second reply has expired too.
            if (replyOutcome(reply).kind === 'expired') handleSessionExpired(navigation, dispatch);
            else setList(dataListOf<JobRecord>(reply));
            settle();
          };
        // A rejected request also settles, keeping its old list; otherwise two failures would
        // leave `load` pending for ever.
        const ask = (jobType: JobType, setList: (list: JobRecord[]) => void) =>
          request(jobType).then(take(setList), () => settle());
        void ask('Permanent', setPermanent);
        void ask('Temporary', setTemporary);
      }),
    [request, navigation, dispatch],
  );
  const { loading } = useFocusRequest(load, { triggers: ['focus'] });

  return { permanent, temporary, loading };
}
