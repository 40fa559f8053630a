/*
 * Shows a hired application without any decision buttons. The two ids from the route drive a
 * single request, whose first record fills both the status chip and the shared details body.
 */
import React, { useState } from 'react';

import { dataList, hireChip, type ApplicationRecord } from '@/api/records/hiring';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/app/navigation/types';
import { Container, Header, Loader } from '@/components';
import { jobAppyDetailsByApplyId } from '@/store/services/hiringService';

import { ApplicationDetailsBody } from './ApplicationDetailsBody';
import { StatusChip } from './StatusChip';
import { usePreviewPause } from './usePreviewPause';

/** A hired (or hire-cancelled) application, read only. */
export function JobHiredApplicationDetailsScreen({
  route,
}: ScreenProps<'JobHiredApplicationDetailsScreen'>): React.JSX.Element {
  // The ids arrive nested under idDetails, the shape the pending details screen passes when it
  // hands a record on; the empty object keeps the destructuring from throwing when they are
  // absent.
  const { jobId, jobApplyId } = route.params?.idDetails ?? {};
  const [record, setRecord] = useState<ApplicationRecord>();
  // Starts true so that the first render, before a reply, shows the loader and not empty sections.
  const [loading, setLoading] = useState(true);
  const previewPaused = usePreviewPause();

  useFocusRequest(() => jobAppyDetailsByApplyId(jobId, jobApplyId), {
    triggers: ['once'],
    onReply: (reply) => {
      // An empty list gives undefined here, which the page below renders without a chip.
      setRecord(dataList<ApplicationRecord>(reply)[0]);
      setLoading(false);
    },
  });

  if (loading) {
    return (
      <Container>
        <Loader />
      </Container>
    );
  }
  return (
    <Container>
      {/* Without a record: the header and its back arrow over empty sections, no chip. */}
      <Header
        goBack
        title="Details"
        renderRight={record ? <StatusChip chip={hireChip(record)} /> : undefined}
      />
      <ApplicationDetailsBody record={record} previewPaused={previewPaused} />
    </Container>
  );
}

export default JobHiredApplicationDetailsScreen;
