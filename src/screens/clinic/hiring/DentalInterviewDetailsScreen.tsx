/*
 * Shows one interview, fetched by an id taken from the route parameters. The id feeds the request,
 * an accepted reply fills the record state, and InterviewDetails draws whatever record is held.
 */
import React, { useState } from 'react';

import { firstArrayRecord, type InterviewRecord } from '@/api/records/hiring';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import type { ScreenProps } from '@/app/navigation/types';
import { interviewDetailById } from '@/store/services/hiringService';

import { DetailsPage } from './DetailsPage';
import { InterviewDetails } from './InterviewDetails';

/** The interview a list entry (`flag` 1) names by `_id`, anything else by `interviewId`. */
export function interviewIdOf(
  datas: { _id?: unknown; interviewId?: unknown } | undefined,
  flag: unknown,
): string | undefined {
  // The comparison is strict, so a flag of '1' as text reads interviewId, as does a missing flag.
  const id = flag === 1 ? datas?._id : datas?.interviewId;
  return typeof id === 'string' ? id : undefined;
}

/** One interview, loaded again on every focus. */
export function DentalInterviewDetailsScreen({
  route,
}: ScreenProps<'DentalInterviewDetailsScreen'>): React.JSX.Element {
  // Without parameters both arguments are undefined and so is the id.
  const id = interviewIdOf(route.params?.datas, route.params?.flag);
  const [record, setRecord] = useState<InterviewRecord>();

  const { loading } = useFocusRequest(() => interviewDetailById(id), {
    triggers: ['focus'],
    deps: [id],
    onReply: (reply) => {
      // A refusal keeps the record already shown.
      if (replyOutcome(reply).kind === 'ok') {
        // The updater form reads the state at the moment it is applied, so an accepted reply that
        // yields no record also leaves the current one in place.
        setRecord((current) => firstArrayRecord<InterviewRecord>(reply) ?? current);
      }
    },
  });

  if (loading) return <DetailsPage loading />;
  return <InterviewDetails record={record} form="detail" />;
}

export default DentalInterviewDetailsScreen;
