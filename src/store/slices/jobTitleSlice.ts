import {
  createAsyncThunk,
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
} from '@reduxjs/toolkit';

import { jobTitlesOf, type JobTitleRecord } from '@/api/records/jobTitles';
import { jobTitleLists } from '@/store/services/profileService';

export type { JobTitleRecord } from '@/api/records/jobTitles';

const adapter = createEntityAdapter<JobTitleRecord, string>({ selectId: (record) => record._id });

export type JobTitleState = EntityState<JobTitleRecord, string>;

/** Loads the catalogue; resolves to the loaded records, or null when the load failed. */
export const fetchAll = createAsyncThunk(
  'jobTitle/fetchAll',
  async (): Promise<JobTitleRecord[] | null> => {
    return jobTitlesOf(await jobTitleLists());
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
