/*
 * Loads a single application by the two ids in the route and shows it with no action button of its
 * own. The reply fills the record, which then feeds both the header chip and the body.
 */
import React, { useState } from 'react';

import { dataList, hireChip, type ApplicationRecord } from '@/api/records/hiring';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import { jobAppyDetailsByApplyId } from '@/store/services/hiringService';

import { ApplicationDetailsBody } from '@/screens/clinic/hiring/applications/ApplicationDetailsBody';
import { DetailsPage } from '@/screens/clinic/hiring/applications/DetailsPage';
import { usePreviewPause } from '@/hooks/usePreviewPause';

/** A hired (or hire-cancelled) application, read only. */
export function JobHiredApplicationDetailsScreen({
  route,
}: ScreenProps<'JobHiredApplicationDetailsScreen'>): React.JSX.Element {
  // Without idDetails both ids are undefined, and the request is still built with them.
  const { jobId, jobApplyId } = route.params?.idDetails ?? {};
  const [record, setRecord] = useState<ApplicationRecord>();
  const [loading, setLoading] = useState(true);
  const previewPaused = usePreviewPause();

  useFocusRequest(() => jobAppyDetailsByApplyId(jobId, jobApplyId), {
    triggers: ['once'],
    onReply: (reply) => {
      // The reply is read as a list and only its first entry counts; an empty list leaves record
      // undefined.
      setRecord(dataList<ApplicationRecord>(reply)[0]);
      // Loading starts true and is cleared nowhere else.
      setLoading(false);
    },
  });

  // Without a record: the header and its back arrow over empty sections, no chip.
  return (
    <DetailsPage loading={loading} chip={record ? hireChip(record) : undefined}>
      <ApplicationDetailsBody record={record} previewPaused={previewPaused} />
    </DetailsPage>
  );
}

export default JobHiredApplicationDetailsScreen;
