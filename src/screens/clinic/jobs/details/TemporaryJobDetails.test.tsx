/*
 * Checks the temporary job's screen against the test server: its wording, its tiles and the number
 * of requests it sends. The screen loads a job through two endpoints, so one case counts the calls
 * to both and makes sure an expired session on a later return is still announced. Expected dates
 * and counts come from the same service the screen calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigate, navigationRef } from '@/navigation/navigationService';
import { dataRecordOf, type JobDetailsWithCounts } from '@/api/records/clinicJobs';
import { jobDetailsByIdWithCount } from '@/store/services/clinicJobsService';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';
import { countOrZeros } from '@/utils/format/format';

import { temporaryDescription } from './TemporaryJobDetails';
import { expireAndRefocus, expiredAlerts } from '@/test/sessionExpiry.testkit';

const api = appServerForEachTest();

/**
 * Cuts the text to its first ten characters, the YYYY-MM-DD part, before parsing, so a time or
 * zone suffix cannot move the day.
 */
const day = (text: string, pattern: string) => dayjs(text.slice(0, 10)).format(pattern);

describe('temporaryDescription', () => {
  // The first row is the word "undefined" stored as text, which marks a skipped description; in
  // the third the value is really missing and the result stays blank.
  it.each([
    ['undefined', 'No Additional Details Indicated'],
    ['front desk cover', 'Front Desk Cover'],
    [undefined, ''],
  ])('%p shows %p', (stored, shown) => {
    expect(temporaryDescription(stored)).toBe(shown);
  });
});

describe('TemporaryJobDetails', () => {
  const jobId = seedIds.temporaryJob;

  it('shows the span, one chip per shift and the counts; "Canceled" opens the cancelled list', async () => {
    const view = await renderScreen('TemporaryJobDetails', { params: { jobId } });
    const details = dataRecordOf<JobDetailsWithCounts>(await jobDetailsByIdWithCount(jobId))!;
    const shifts = details.list![0].shiftdata!;
    const first = shifts[0].workingDate!;
    // Relies on the shifts arriving in date order, as the first and last form the expected span.
    const last = shifts[shifts.length - 1].workingDate!;
    expect(
      await screen.findByText(`${day(first, 'MMMM D, YYYY')} to ${day(last, 'MMMM D, YYYY')}`),
    ).toBeTruthy();
    // The seeded shifts share the same hours, so this text appears once per chip.
    expect(screen.getAllByText('09:00 am to 05:00 pm')).toHaveLength(shifts.length);
    expect(screen.getByText(day(first, 'MMM D'))).toBeTruthy();
    expect(
      screen.getByText('Cover For Three Shifts While Our Hygienist Is On Leave.'),
    ).toBeTruthy();

    fireEvent.press(
      screen.getByRole('button', { name: `Canceled ${countOrZeros(details.totalCancelled)}` }),
    );
    await waitFor(() => expect(view.currentRoute()).toBe('ClinicListScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ jobId, status: 'Cancelled' });
    act(() => navigationRef.goBack());
    fireEvent.press(
      await screen.findByRole('button', {
        name: `Withdrawn ${countOrZeros(details.totalWithdrawn)}`,
      }),
    );
    // Both tiles lead to the same route, so only the status in the params tells this press from
    // the earlier one.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ jobId, status: 'Withdrawn' }),
    );
  });

  it('sends the store request once per job, and reports its own 401 on a later return', async () => {
    const view = await renderScreen('TemporaryJobDetails', { params: { jobId } });
    await screen.findByText('Shift Timings');
    act(() => navigate('ContactUsScreen'));
    await waitFor(() => expect(view.currentRoute()).toBe('ContactUsScreen'));
    act(() => navigationRef.goBack());
    // One request for the first focus and one for the return make two.
    await waitFor(async () =>
      expect(
        (await api.requests()).filter((r) => r.path === 'user/jobDetailsByIdWithCount'),
      ).toHaveLength(2),
    );
    // The store request depends on the job id and not on focus, and the screen stays mounted
    // beneath the pushed one, so coming back does not repeat it.
    expect((await api.requests()).filter((r) => r.path === 'user/jobDetailsById')).toHaveLength(1);

    await expireAndRefocus(api);
    await expiredAlerts(1);
  });
});
