/*
 * Asks the server for one temporary job and turns the outcome into flags and alerts, keeping none
 * of the job's data in the store. The loading flag goes up first, and each way out ends it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { messageOf } from '@/api/reply';
import type { ApiReply } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { dentalTemporaryListDetails } from '@/store/services/temporaryJobService';
import {
  setFailure,
  setLoading,
  setSuccess,
  type TemporaryListDetailsRequest,
} from '@/store/slices/userSlice';
import { sessionExpiredSignOut } from '@/store/session';
import { replyOutcome } from '@/api/replyOutcome';

export function* getDentalTemporaryListDetails(
  action: PayloadAction<TemporaryListDetailsRequest>,
): SagaIterator {
  yield put(setLoading());
  const reply: ApiReply | undefined = yield call(dentalTemporaryListDetails, action.payload.id);
  const outcome = replyOutcome(reply);
  if (outcome.kind === 'ok') {
    // The screen loads and shows the job itself.
    yield put(setSuccess());
    return;
  }
  if (outcome.kind === 'expired') {
    // The sign-out shows its own alert and puts the final flags itself, so the worker returns
    // without adding an alert or the failure flag.
    yield call(sessionExpiredSignOut, action.payload.navigation);
    return;
  }
  showAlert('Error', messageOf(reply));
  yield put(setFailure());
}
