import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { InterviewDetails } from './InterviewDetails';

/** An entry of the all-jobs interview list, shown as handed over. */
export function ScheduledInterviewDetails({
  route,
}: ScreenProps<'ScheduledInterviewDetails'>): React.JSX.Element {
  return <InterviewDetails record={route.params?.data} form="listEntry" />;
}

export default ScheduledInterviewDetails;
