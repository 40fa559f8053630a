import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { messageOf, statusOf } from '../../api/reply';
import type { ApiReply } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { dentalTemporaryListDetails } from '../services/temporaryJobService';
import {
  setFailure,
  setLoading,
  setSuccess,
  type TemporaryListDetailsRequest,
} from '../slices/userSlice';
import { sessionExpiredSignOut } from './sessionExpiredSignOut';

export function* getDentalTemporaryListDetails(
  action: PayloadAction<TemporaryListDetailsRequest>,
): SagaIterator {
  yield put(setLoading());
  const reply: ApiReply | undefined = yield call(dentalTemporaryListDetails, action.payload.id);
  const status = statusOf(reply);
  if (status === 200) {
    // The screen loads and shows the job itself.
    yield put(setSuccess());
    return;
  }
  if (status === 401) {
    // No handle in this request: nothing navigates after "OK".
    yield call(sessionExpiredSignOut);
    return;
  }
  showAlert('Error', messageOf(reply));
  yield put(setFailure());
}
