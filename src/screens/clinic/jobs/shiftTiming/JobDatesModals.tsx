import React from 'react';

import { UpcomingDateSelectionModal } from '@/components';
import { ShiftTimingModal } from './ShiftTimingModal';
import type { JobDatesPicker } from './useJobDatesPicker';

/** The start-day calendar and the shift modal of a job's dates. */
export function JobDatesModals({ picker }: { picker: JobDatesPicker }): React.JSX.Element {
  return (
    <>
      <UpcomingDateSelectionModal {...picker.startDayModal} />
      <ShiftTimingModal {...picker.shiftModal} />
    </>
  );
}
