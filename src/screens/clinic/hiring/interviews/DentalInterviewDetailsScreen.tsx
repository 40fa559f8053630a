/*
 * Resolves the interview id from the route params, loads that interview and hands it to
 * InterviewDetails in the 'detail' form. While a load runs, an empty loading page stands in for
 * the details.
 */
import React, { useState } from 'react';

import { firstArrayRecord, type InterviewRecord } from '@/api/records/hiring';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/navigation/types';
import { interviewDetailById } from '@/store/services/hiringService';
import { interviewIdOf } from '@/utils/openedRecord';

import { DetailsPage } from '@/screens/clinic/hiring/applications/DetailsPage';
import { InterviewDetails } from './InterviewDetails';

/** One interview, loaded again on every focus. */
export function DentalInterviewDetailsScreen({
  route,
}: ScreenProps<'DentalInterviewDetailsScreen'>): React.JSX.Element {
  const id = interviewIdOf(route.params?.datas, route.params?.flag);
  const [record, setRecord] = useState<InterviewRecord>();

  const { loading } = useFocusRequest(() => interviewDetailById(id), {
    triggers: ['focus'],
    deps: [id],
    onReply: (reply) => {
      // A refusal keeps the record already shown.
      if (replyOutcome(reply).kind === 'ok') {
        // An accepted reply that holds no record also keeps the current one, through the fallback.
        setRecord((current) => firstArrayRecord<InterviewRecord>(reply) ?? current);
      }
    },
  });

  if (loading) return <DetailsPage loading />;
  // The form must be 'detail', since it decides which fields the application's id and status are
  // read from.
  return <InterviewDetails record={record} form="detail" />;
}

export default DentalInterviewDetailsScreen;
