/*
 * Checks a job's details screen against the test server, from the counts on its tiles to the
 * parameters its buttons navigate with. Expected values are mostly not written out: the test calls
 * the same service function as the screen and compares the page with that reply, so the counts
 * follow the seed data. A last case opens an unknown job and then lets the session expire.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/navigation/navigationService';
import { dataRecordOf, type JobDetailsWithCounts } from '@/api/records/clinicJobs';
import { jobDetailsByIdWithCount } from '@/store/services/clinicJobsService';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';
import { countOrZeros } from '@/utils/format/format';

import { Card } from './JobDetailsScreen';
import { expireAndRefocus, expiredAlerts } from '@/test/sessionExpiry.testkit';

const api = appServerForEachTest();

/**
 * Matches title and count together as one accessible name, such as "Pending Applications 0", so a
 * right title with a wrong count fails the lookup.
 */
const card = (title: string, count: string) =>
  screen.getByRole('button', { name: `${title} ${count}` });

describe('Card', () => {
  it('draws the default tile with only a title and a press handler', () => {
    const onPress = jest.fn();
    render(<Card title="Pending Applications" onPress={onPress} />);
    // The tile's own default is a single 0, unlike the "00" the screen shows for a missing count.
    const tile = screen.getByRole('button', { name: 'Pending Applications 0' });
    expect(tile).toHaveStyle({ backgroundColor: '#B48CB4', width: '100%' });
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('JobDetailsScreen', () => {
  it('shows the job with its counts, opens each card with the job id and the editor with the record', async () => {
    const jobId = seedIds.permanentJob;
    const view = await renderScreen('JobDetailsScreen', { params: { jobId } });
    const details = dataRecordOf<JobDetailsWithCounts>(await jobDetailsByIdWithCount(jobId))!;
    const job = details.list![0];
    expect(await screen.findByText(job.additionalRequirement!)).toBeTruthy();
    expect(
      screen.getByText(dayjs(job.jobStartDate!.slice(0, 10)).format('MMMM D, YYYY')),
    ).toBeTruthy();
    // Twice, because the address stands in the location line and again under "Dental Clinic
    // Address".
    expect(screen.getAllByText(job.clinicData!.address!)).toHaveLength(2);

    const cards: [string, unknown, string][] = [
      ['Pending Applications', details.totalPendding, 'ClinicPendingApplication'],
      ['Shortlisted', details.totalShortListed, 'ShortlistedApplicationsScreen'],
      ['Interview Scheduled', details.totalInterview, 'DentalInterviewScheduled'],
      ['Hired', details.totalHired, 'ClinicHiredListScreen'],
      ['Rejected', details.totalRejected, 'ClinicRejectedListScreen'],
    ];
    for (const [title, count, route] of cards) {
      fireEvent.press(card(title, countOrZeros(count)));
      await waitFor(() => expect(view.currentRoute()).toBe(route));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ jobId });
      act(() => navigationRef.goBack());
      // Going back focuses the screen again and reloads it, so the page body must be there before
      // the next tile is looked up.
      await screen.findByText('Dental Clinic Name');
    }

    fireEvent.press(screen.getByRole('button', { name: 'Edit job' }));
    await waitFor(() => expect(view.currentRoute()).toBe('EditJobDetailsScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ jobId, data: job });
  });

  it('shows "00" and empty fields for an unknown job, and signs out on a 401', async () => {
    await renderScreen('JobDetailsScreen', { params: { jobId: 'gone' } });
    // Without a record the page still draws its five tiles instead of staying on the loader.
    expect(await screen.findAllByRole('button', { name: /00$/ })).toHaveLength(5);

    await expireAndRefocus(api);
    await expiredAlerts(1);
  });
});
