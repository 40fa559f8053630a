/*
 * Compares the form bodies of the applied-job lists, field by field, after `filterQuery` or
 * `loadQuery` has gone through `appliedJobsForm`. The expected fields are lists of pairs because
 * "filter" can occur several times and the order counts.
 */
import { formFields } from '@/test/authTests.testkit';
import { appliedJobsForm } from '@/store/services/professionalService';

import { filterQuery, filterRowsFor, loadQuery, type FilterRow } from './filterRows';

/**
 * Copies the rows, so the shared tick sets stay untouched and the cases cannot affect one another.
 * The result follows row order, not that of `labels`: "Rejected", "Confirmed" comes out with
 * "Confirmed" first.
 */
const ticked = (jobType: string, labels: string[]): FilterRow[] =>
  filterRowsFor(jobType).map((row) => ({ ...row, selected: labels.includes(row.label) }));

describe('applied-job list bodies', () => {
  // The queries set no page, so `pageNo` comes from `appliedJobsForm`, as does the empty "filter"
  // ahead of the ticked values.
  it.each<[string, Parameters<typeof appliedJobsForm>[0], [string, string][]]>([
    [
      'permanent load',
      loadQuery('Permanent'),
      [
        ['jobType', 'Permanent'],
        ['pageNo', '1'],
        ['limit', '200'],
      ],
    ],
    [
      'temporary load',
      loadQuery('Temporary'),
      [
        ['jobType', 'Temporary'],
        ['pageNo', '1'],
        ['limit', '100'],
      ],
    ],
    [
      'permanent reset',
      filterQuery('Permanent', 'reset'),
      [
        ['jobType', 'Permanent'],
        ['pageNo', '1'],
      ],
    ],
    [
      'temporary reset',
      filterQuery('Temporary', 'reset'),
      [
        ['jobType', 'Temporary'],
        ['pageNo', '1'],
        ['limit', '200'],
      ],
    ],
    [
      'temporary apply, "Confirmed" sent as "Hired"',
      filterQuery('Temporary', ticked('Temporary', ['Rejected', 'Confirmed'])),
      [
        ['jobType', 'Temporary'],
        ['pageNo', '1'],
        ['filter', ''],
        ['filter', 'Hired'],
        ['filter', 'Rejected'],
      ],
    ],
    [
      'permanent apply, in row order',
      filterQuery('Permanent', ticked('Permanent', ['Rejected', 'Pending', 'Interview Scheduled'])),
      [
        ['jobType', 'Permanent'],
        ['pageNo', '1'],
        ['filter', ''],
        ['filter', 'Pendding'],
        ['filter', 'Interview'],
        ['filter', 'Rejected'],
      ],
    ],
  ])('%s', (_name, query, fields) => {
    expect(formFields(appliedJobsForm(query))).toEqual(fields);
  });
});
