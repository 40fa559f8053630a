import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { replyOutcome } from '@/api/replyOutcome';
import { YesNoBottomSheet, type BottomSheetHandle } from '@/components';
import { changeInterviewStatus } from '@/store/services/hiringService';
import { answerInterview } from '@/store/services/professionalService';
import { icons, images } from '@/theme';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { CancelSheet } from '@/screens/professional/parts/DetailSheets';
import { ACCEPT_QUESTION, DECLINE_HINT, DECLINE_QUESTION } from '@/screens/professional/texts';

export interface InterviewAnswerTarget {
  interviewId: string | undefined;
  jobApplId: string | undefined;
  /** What each accepted answer leads to. */
  onAccepted: () => void;
  onDeclined: () => void;
  onCancelled: () => void;
}

/**
 * The accept, decline and cancel questions of an interview. Each "Yes" closes its
 * sheet, then sends; while one answer is on its way the others are ignored, and a
 * refusal shows nothing.
 */
export function useInterviewAnswers(target: InterviewAnswerTarget) {
  const acceptSheet = useRef<BottomSheetHandle>(null);
  const declineSheet = useRef<BottomSheetHandle>(null);
  const cancelSheet = useRef<BottomSheetHandle>(null);
  const [, guard] = useSingleFlight();

  const handleHire = async (): Promise<void> => {
    acceptSheet.current?.close();
    const reply = await answerInterview('Accepted', target.interviewId);
    if (replyOutcome(reply).kind === 'ok') target.onAccepted();
  };
  const handleRejectYes = async (): Promise<void> => {
    declineSheet.current?.close();
    const reply = await answerInterview('Declined', target.interviewId);
    if (replyOutcome(reply).kind === 'ok') target.onDeclined();
  };
  const handleCancelYes = async (): Promise<void> => {
    cancelSheet.current?.close();
    const reply = await changeInterviewStatus('Canceled', target.interviewId, target.jobApplId);
    if (replyOutcome(reply).kind === 'ok') target.onCancelled();
  };

  const sheets = (
    <>
      <CancelSheet
        sheet={cancelSheet}
        icon={icons.reject}
        red
        onYes={() => void guard(handleCancelYes)()}
      />
      <YesNoBottomSheet
        bottomSheetRef={declineSheet}
        icon={icons.cancelIcon}
        iconStyle={styles.red}
        title={DECLINE_QUESTION}
        desc={DECLINE_HINT}
        handleYes={() => void guard(handleRejectYes)()}
      />
      <YesNoBottomSheet
        bottomSheetRef={acceptSheet}
        icon={images.hireIcon}
        title={ACCEPT_QUESTION}
        handleYes={() => void guard(handleHire)()}
      />
    </>
  );

  return {
    sheets,
    openAccept: () => acceptSheet.current?.open(),
    openDecline: () => declineSheet.current?.open(),
    openCancel: () => cancelSheet.current?.open(),
  };
}

const styles = StyleSheet.create({ red: { tintColor: '#F55A5A' } });
