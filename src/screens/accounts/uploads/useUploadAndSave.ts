import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setFailure, setLoading } from '@/store/slices/userSlice';
import { isAddMode, saveProfileStep } from '@/store/profileStep';
import type { NavigationHandle } from '@/store/navigationHandle';
import type { UploadOutcome } from './uploadFile';

export interface UploadStep {
  mode: string | undefined;
  /** The record field the stored address goes into. */
  field: 'uploadedCV' | 'license' | 'uploadVideo';
  /** The onboarding step this screen completes. */
  step: number;
  navigation: NavigationHandle;
}

/**
 * What the three upload screens share: the loading flag, the save of an address
 * (the onboarding worker in add mode, the profile editor's otherwise), and
 * "Continue", whose upload ends in that save or in an "Error" alert.
 */
export function useUploadAndSave({ mode, field, step, navigation }: UploadStep) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.loading);

  const save = useCallback(
    (address?: string) => {
      const fields = address === undefined ? {} : { [field]: address };
      saveProfileStep(dispatch, { mode, fields, step, navigation });
    },
    [dispatch, field, mode, navigation, step],
  );

  const uploadThenSave = useCallback(
    async (send: () => Promise<UploadOutcome>) => {
      dispatch(setLoading());
      const outcome = await send();
      if (outcome.ok) {
        save(outcome.address);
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
   * and edit mode just goes back.
   */
  const continueWith = useCallback(
    (send: (() => Promise<UploadOutcome>) | null, stored?: string) => {
      if (send) {
        void uploadThenSave(send);
        return;
      }
      if (!stored) return;
      if (isAddMode(mode)) {
        dispatch(setLoading());
        save(stored);
      } else {
        navigation.goBack();
      }
    },
    [dispatch, mode, navigation, save, uploadThenSave],
  );

  return { loading, save, continueWith };
}
