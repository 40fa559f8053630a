import { useCallback } from 'react';

import { useApiServices } from '../../../api/useApiServices';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setFailure, setLoading } from '../../../store/slices/userSlice';
import { saveProfileStep } from '../onboarding/profileStep';
import type { ApiServices } from '../../../api/types';
import type { NavigationHandle } from '../../../store/navigationHandle';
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
 * (the onboarding worker in add mode, the profile editor's otherwise), and the
 * upload that ends in that save or in an "Error" alert.
 */
export function useUploadAndSave({ mode, field, step, navigation }: UploadStep) {
  const dispatch = useAppDispatch();
  const api = useApiServices();
  const loading = useAppSelector((state) => state.user.loading);

  const save = useCallback(
    (address?: string) => {
      const fields = address === undefined ? {} : { [field]: address };
      saveProfileStep(dispatch, { mode, fields, step, navigation });
    },
    [dispatch, field, mode, navigation, step],
  );

  const uploadThenSave = useCallback(
    async (send: (services: ApiServices) => Promise<UploadOutcome>) => {
      dispatch(setLoading());
      const outcome = await send(api);
      if (outcome.ok) {
        save(outcome.address);
        return;
      }
      dispatch(setFailure());
      showAlert('Error', outcome.message);
    },
    [api, dispatch, save],
  );

  return { loading, dispatch, save, uploadThenSave };
}
