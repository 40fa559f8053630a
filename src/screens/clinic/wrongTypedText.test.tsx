/*
 * Checks that clinic screens still render when server records carry objects, lists, flags or
 * numbers in their text fields. A helper overwrites the seeded store in place, then each case
 * opens one route and looks for a fixed label, the unchanged route and the absence of the spoiled
 * values.
 */
import { screen } from '@testing-library/react-native';

import type { RootParamList, RouteName } from '@/navigation/types';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';

const api = appServerForEachTest();

// What a reply may carry where a text belongs: a record, a list, a flag, a number.
const record = { text: 'Not a text' } as unknown as string;
/**
 * The casts only satisfy the compiler; at run time the values remain an object and an array.
 */
const list = ['Not', 'a', 'text'] as unknown as string;

/** Every text the clinic screens show of clinics, jobs, titles and applicants, wrong-typed. */
function wrongTypedTexts(): void {
  const { store } = api.server;
  for (const clinic of store.clinics)
    Object.assign(clinic, {
      clinicName: record,
      address: list,
      city: record,
      state: record,
      parkingInfo: record,
    });
  for (const job of store.jobs)
    Object.assign(job, { additionalRequirement: record, parkingInfo: list });
  for (const title of store.jobTitles) title.jobTitle = record;
  for (const account of store.accounts.values())
    if (account.record.role === 'PROFESSIONAL')
      Object.assign(account.record, {
        firstName: { name: 'Amelia' },
        lastName: ['Tremblay'],
        designation: record,
        countryCode: record,
        phoneNo: 4165550100,
        totalYearExp: { years: 3 },
        dentalSoftExp: list,
        schoolName: true,
        year: record,
        additionalQualification: record,
        doYouHaveAdditionalQualification: true,
      });
}

/**
 * Maps over the route names and takes the union of the results, so a row's params are checked
 * against its own route. A tuple of plain unions would let one route carry another's params.
 */
type Case = { [R in RouteName]: [R, RootParamList[R] | undefined, string] }[RouteName];

describe('clinic screens with wrong-typed text fields', () => {
  it.each<Case>([
    ['History', undefined, 'Hired'],
    ['PermanentJobsScreen', undefined, 'Vacant: Shifts + Positions'],
    ['ClinicsScreen', undefined, 'Clinics'],
    ['JobDetailsScreen', { jobId: seedIds.permanentJob }, 'Dental Clinic Name'],
    ['TemporaryJobDetails', { jobId: seedIds.temporaryJob }, 'Dental Clinic Name'],
    ['EmploymentHistoryDetailScreen', { jobId: seedIds.closedTemporaryJob }, 'Dental Clinic Name'],
    [
      'ApplicantDetailsScreen',
      { jobId: seedIds.closedPermanentJob, jobApplyId: seedIds.closedPermanentSophie },
      'School Graduated',
    ],
  ])('%s shows the rest and leaves those fields blank', async (route, params, label) => {
    // Must come before the render, so that the screen's first requests already meet the spoiled
    // records.
    wrongTypedTexts();
    const view = await renderScreen(route, { params } as never);
    // This wait rejects when the label never appears. The absence check has to follow it, since it
    // would pass on a screen that has not loaded yet.
    expect((await screen.findAllByText(label)).length).toBeGreaterThan(0);
    expect(view.currentRoute()).toBe(route);
    // Covers a record turned into a string as well as names dug out of the nested values.
    expect(screen.queryByText(/Not a text|\[object Object\]|Tremblay|Amelia/)).toBeNull();
  });
});
