import {
  createAsyncThunk,
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
} from '@reduxjs/toolkit';

import { isRecord, listOf } from '../../api/reply';
import { jobTitleLists } from '@/store/services/profileService';

/** One title of the catalogue, as the server sends it. */
export interface JobTitleRecord {
  _id: string;
  jobTitle: string;
  userType: string;
  [field: string]: unknown;
}

const adapter = createEntityAdapter<JobTitleRecord, string>({ selectId: (record) => record._id });

export type JobTitleState = EntityState<JobTitleRecord, string>;

function isJobTitle(value: unknown): value is JobTitleRecord {
  return isRecord(value) && typeof value._id === 'string';
}

/** Loads the catalogue; resolves to the loaded records, or null when the load failed. */
export const fetchAll = createAsyncThunk(
  'jobTitle/fetchAll',
  async (): Promise<JobTitleRecord[] | null> => {
    const reply = await jobTitleLists();
    const list = listOf(reply);
    return list ? list.filter(isJobTitle) : null;
  },
);

export const jobTitleSlice = createSlice({
  name: 'jobTitle',
  initialState: adapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchAll.fulfilled, (state, action) => {
      // New ids are appended, known ones updated field by field; nothing is removed.
      if (action.payload) adapter.upsertMany(state, action.payload);
    });
  },
});

const selectors = adapter.getSelectors((state: { jobTitle: JobTitleState }) => state.jobTitle);

export const selectAllJobTitles = selectors.selectAll;

// Memoized, so a screen redraws only when the catalogue changes.
export const selectStudentJobTitles = createSelector([selectAllJobTitles], (all) =>
  all.filter((record) => record.userType === 'Student'),
);

export const selectProfessionalJobTitles = createSelector([selectAllJobTitles], (all) =>
  all.filter((record) => record.userType === 'Professional'),
);

export default jobTitleSlice.reducer;
