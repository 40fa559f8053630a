import { useCallback, useMemo } from 'react';

import { useSingleFlight } from '@/hooks/useSingleFlight';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { setFailure, setLoading } from '@/store/slices/userSlice';
import type { ProfileStep } from '@/screens/accounts/onboarding/useProfileStep';
import type { UploadOutcome } from './uploadFile';

export interface UploadStep {
  /** The record field the stored address goes into. */
  field: 'uploadedCV' | 'license' | 'uploadVideo';
  /** The onboarding step this screen completes. */
  step: number;
}

/**
 * What the three upload screens share: the save of an address (the onboarding
 * worker in add mode, the profile editor's otherwise), and "Continue", whose
 * upload ends in that save or in an "Error" alert.
 */
export function useUploadAndSave(
  { adding, navigation, saveSection }: ProfileStep,
  { field, step }: UploadStep,
) {
  const dispatch = useAppDispatch();

  const save = useCallback(
    (address?: string): Promise<void> => {
      const fields = address === undefined ? {} : { [field]: address };
      return saveSection({ fields, step });
    },
    [field, saveSection, step],
  );

  const uploadThenSave = useCallback(
    async (send: () => Promise<UploadOutcome>) => {
      dispatch(setLoading());
      const outcome = await send();
      if (outcome.ok) {
        await save(outcome.address);
        return;
      }
      dispatch(setFailure());
      showAlert('Error', outcome.message);
    },
    [dispatch, save],
  );

  /**
   * "Continue": a pick is uploaded and its address saved; without one (the button
   * is active only for a stored file) add mode saves the stored address again
   * and edit mode just goes back. A press while the last one's upload or save
   * still runs is dropped.
   */
  const [, guard] = useSingleFlight();
  const continueWith = useMemo(() => {
    const guarded = guard(async (send: (() => Promise<UploadOutcome>) | null, stored?: string) => {
      if (send) {
        await uploadThenSave(send);
        return;
      }
      if (!stored) return;
      if (adding) {
        dispatch(setLoading());
        await save(stored);
      } else {
        navigation.goBack();
      }
    });
    return (send: (() => Promise<UploadOutcome>) | null, stored?: string): void =>
      void guarded(send, stored);
  }, [adding, dispatch, guard, navigation, save, uploadThenSave]);

  return { save, continueWith };
}
