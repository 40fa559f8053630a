/*
 * Checks when saving is blocked by loading a job into form values, changing one thing per case and
 * comparing the result.
 */
import type { JobRecord } from '@/api/records/clinicJobs';

import { editValuesOf, saveBlocked, SKIPPED, type JobEditValues } from './jobEditValues';

const permanent: JobRecord = {
  jobType: 'Permanent',
  jobStartDate: '2027-04-01T00:00:00.000Z',
  additionalRequirement: 'Two years in practice',
  parkingInfo: 'Lot A',
};
/**
 * Loaded values leave the clinic undefined, which alone would block saving, so one is filled in
 * here. `change` is spread last so that a case can take it away again.
 */
const ready = (job: JobRecord, change: Partial<JobEditValues> = {}): JobEditValues => ({
  ...editValuesOf(job),
  clinic: { _id: 'c1' },
  ...change,
});

describe('saveBlocked', () => {
  // The stored marker loads as an empty description, so only `descriptionEdited` separates the two
  // skipped cases: false lets the save through, true blocks it.
  const skipped: JobRecord = { ...permanent, additionalRequirement: SKIPPED };
  it.each<[string, JobRecord, Partial<JobEditValues>, boolean]>([
    ['the job as loaded', permanent, {}, false],
    ['no clinic yet', permanent, { clinic: undefined }, true],
    ['parking emptied', permanent, { parkingInfo: '' }, true],
    ['description emptied', permanent, { description: '', descriptionEdited: true }, true],
    // A skipped description counts as given until the first keystroke.
    ['a skipped description untouched', skipped, {}, false],
    ['a skipped description typed and cleared', skipped, { descriptionEdited: true }, true],
    ['a temporary job without rows', { ...permanent, jobType: 'Temporary' }, {}, true],
  ])('%s', (_case, job, change, blocked) => {
    expect(saveBlocked(job, ready(job, change))).toBe(blocked);
  });
});
