/*
 * Runs the withdrawal of an application in two guarded steps with a confirmation sheet between
 * them. `ask` looks up the application for a job and opens the sheet; answering yes sends the
 * withdrawal. The entry found in the first step reaches the second through a ref. The caller must
 * render the returned `sheet`, or there is nothing for `ask` to open.
 */
import React, { useCallback, useRef } from 'react';

import {
  nestedListOf,
  type ProfessionalApplication,
  type ProfessionalJob,
} from '@/api/records/professional';
import { textOf } from '@/api/records/textOf';
import { replyOutcome } from '@/api/replyOutcome';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { YesNoBottomSheet } from '@/components/sheets/YesNoBottomSheet';
import { showAlert } from '@/platform/alert';
import { getAppliedJobs, withdrawAppliedJob } from '@/store/services/professionalService';
import { icons } from '@/theme';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { loadQuery } from './filterRows';
import { NOT_PENDING_TEXT, WITHDRAW_QUESTION } from '@/screens/professional/texts';

/**
 * "Withdraw Application" of a home card. The card's job carries no application
 * id, so the user's applications of its type are loaded and the one for this job
 * is withdrawn, after the question, while it is still pending.
 */
export function useHomeWithdrawal(onWithdrawn: () => void) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Written just before the sheet opens and read on yes; a ref suffices because nothing drawn
  // depends on it.
  const chosen = useRef<ProfessionalApplication | undefined>(undefined);
  const [busy, guard] = useSingleFlight();

  const findPending = async (job: ProfessionalJob): Promise<void> => {
    const jobId = textOf(job._id);
    // Any job type other than 'Temporary' is looked up among the permanent applications.
    const kind = job.jobType === 'Temporary' ? 'Temporary' : 'Permanent';
    // A job without a usable id skips the request and ends in the alert below.
    const entry = jobId
      ? nestedListOf(await getAppliedJobs(loadQuery(kind))).find((item) => item.jobId === jobId)
      : undefined;
    // A missing entry has an `undefined` status, so it takes this path too.
    if (entry?.status !== 'Pendding') {
      showAlert('Error', NOT_PENDING_TEXT);
      return;
    }
    chosen.current = entry;
    sheetRef.current?.open();
  };

  const withdraw = async (): Promise<void> => {
    const entry = chosen.current;
    const reply = await withdrawAppliedJob(textOf(entry?.jobType), textOf(entry?._id));
    // The sheet closes whatever the reply says, while `onWithdrawn` waits for an ok outcome.
    sheetRef.current?.close();
    if (replyOutcome(reply).kind === 'ok') onWithdrawn();
  };

  const ask = useCallback((job: ProfessionalJob) => void guard(findPending)(job), [guard]);

  const sheet = (
    <YesNoBottomSheet
      bottomSheetRef={sheetRef}
      icon={icons.infoCircle}
      title={WITHDRAW_QUESTION}
      handleYes={() => void guard(withdraw)()}
    />
  );

  return { ask, busy, sheet };
}
