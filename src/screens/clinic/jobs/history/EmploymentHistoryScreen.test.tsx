/*
 * Exercises the closed job screens through the rendered app and a test server, checking both what
 * is shown and what is requested. The first block tests the shift matching helper alone, without
 * rendering. The others open a screen, press through it and compare the current route, its params
 * and the recorded queries. Steps within a test build on each other, since each press acts on the
 * screen the previous one opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/navigationService';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';
import { appliedShifts } from '@/utils/appliedShifts';
import { PREVIEW_PAUSE_MS } from '@/hooks/usePreviewPause';

import { InlineVideo } from '@/platform/inlineVideo';

const api = appServerForEachTest();

/**
 * Read anew on each call, because the current route changes as a test navigates.
 */
const params = () => navigationRef.getCurrentRoute()?.params;

describe('appliedShifts', () => {
  it('keeps the job’s shifts on the applied days, in the job’s order', () => {
    const shifts = [
      { _id: 'a', workingDate: '2025-05-02T00:00:00.000Z' },
      { _id: 'b', workingDate: '2025-05-09T00:00:00.000Z' },
      { _id: 'c', workingDate: '2025-05-10T00:00:00.000Z' },
    ];
    // The applied days are given in reverse and one lacks a time part, yet the result is a then c:
    // matching goes by day and the order comes from the first argument. Shift b has no applied day
    // and drops out.
    expect(
      appliedShifts(shifts, [
        { workingDate: '2025-05-10T00:00:00.000Z' },
        { workingDate: '2025-05-02' },
      ]).map((s) => s._id),
    ).toEqual(['a', 'c']);
    // With either list missing there is nothing to match, so the result is an empty array and
    // callers can map over it directly.
    expect(appliedShifts(shifts, undefined)).toEqual([]);
    expect(appliedShifts(undefined, [{ workingDate: '2025-05-02' }])).toEqual([]);
  });
});

describe('employment history', () => {
  it('lists closed jobs by pill and opens a closed job with its counts', async () => {
    const view = await renderScreen('History');
    expect(await screen.findByText('Employment History')).toBeTruthy();
    expect((await screen.findAllByText('Hired')).length).toBeGreaterThan(0);
    // Both lists are already requested on opening, permanent first, before any pill is pressed.
    // Comparing the whole filtered array also catches a duplicate request.
    const lists = (await api.requests()).filter((r) => r.path === 'user/closeJobLists');
    expect(lists.map((r) => r.query)).toEqual([
      { limit: '1000', pageNo: '1', jobType: 'Permanent' },
      { limit: '1000', pageNo: '1', jobType: 'Temporary' },
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Temporary' }));
    // This text appears only on a card with more than one shift, so finding it shows that the
    // temporary list has replaced the permanent one.
    expect(await screen.findByText('View more')).toBeTruthy();
    expect(screen.getByLabelText('Several shifts')).toBeTruthy();
    // The pattern is anchored at the end only, which checks the first shift's times and leaves the
    // day in front of them free.
    expect(screen.getByText(/, 9:00 AM - 5:00 PM$/)).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button', { name: /Dental Hygienist/ })[0]);
    await waitFor(() => expect(view.currentRoute()).toBe('EmploymentHistoryDetailScreen'));
    // An exact comparison: the card passes the job id alone, and the details screen loads the rest
    // itself.
    expect(params()).toEqual({ jobId: seedIds.closedTemporaryJob });
    expect(await screen.findByRole('button', { name: 'Applicants 2' })).toBeTruthy();
    expect(screen.getByText('Two cover shifts during the holidays.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hired 2' }));
    await waitFor(() => expect(view.currentRoute()).toBe('ClinicHiredHistoryListScreen'));
    // `jobType` was not in the previous params; the details screen adds it from the loaded job.
    expect(params()).toEqual({ jobId: seedIds.closedTemporaryJob, jobType: 'Temporary' });
    // The route can change before the list's request has been recorded, so the query is polled.
    // The screen passes only the id and type, and the Hired status is added further down.
    await waitFor(async () =>
      expect((await api.lastRequest('user/jobAppyDetailsByIdForHistory'))?.query).toEqual({
        jobId: seedIds.closedTemporaryJob,
        status: 'Hired',
        jobType: 'Temporary',
      }),
    );
  });

  it('opens an applicant of a closed job read-only, and a hired temporary one as a hire', async () => {
    const view = await renderScreen('ApplicantListScreen', {
      params: { jobId: seedIds.closedPermanentJob, jobType: 'Permanent' },
    });
    fireEvent.press(await screen.findByText(/Sophie/));
    await waitFor(() => expect(view.currentRoute()).toBe('ApplicantDetailsScreen'));
    // A partial match, because the list also puts the whole applicant record in the params.
    expect(params()).toMatchObject({
      jobId: seedIds.closedPermanentJob,
      jobApplyId: seedIds.closedPermanentSophie,
    });
    expect(await screen.findByText('Wage Expectations')).toBeTruthy();
    expect(screen.getByText(/\/ Hour$/)).toBeTruthy();
    expect(screen.getByText(/^\d+ Years?$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Ratings' }));
    await waitFor(() => expect(view.currentRoute()).toBe('ViewApplicantReviewsScreen'));
    expect(params()).toMatchObject({
      data: { jobStatus: 'Hired', jobId: seedIds.closedPermanentJob },
    });

    // Navigates from outside the rendered tree, hence `act`. Only the ids are given, so the screen
    // has no record in its params to tell that this applicant was hired.
    act(() =>
      navigate('ApplicantDetailsScreen', {
        jobId: seedIds.closedTemporaryJob,
        jobApplyId: seedIds.closedTemporaryNoah,
      }),
    );
    await waitFor(() => expect(view.currentRoute()).toBe('JobHiredApplicationDetailsScreen'));
    // The hire view took the opened screen's place.
    expect(view.stackRoutes().slice(-2)).toEqual([
      'ViewApplicantReviewsScreen',
      'JobHiredApplicationDetailsScreen',
    ]);
    expect(params()).toEqual({
      idDetails: { jobId: seedIds.closedTemporaryJob, jobApplyId: seedIds.closedTemporaryNoah },
    });
  });

  // Withdrawn has to turn up in three places from one param: the title, the empty text and the
  // query.
  it('titles a status list from its status and shows its empty text', async () => {
    await renderScreen('ClinicListScreen', {
      params: { jobId: seedIds.closedPermanentJob, status: 'Withdrawn' },
    });
    expect(await screen.findByText('Withdrawn Applications')).toBeTruthy();
    expect(await screen.findByText('No Withdrawn Applications Available')).toBeTruthy();
    expect((await api.lastRequest('user/jobAppyDetailsById'))?.query).toEqual({
      jobId: seedIds.closedPermanentJob,
      status: 'Withdrawn',
    });
  });

  it('plays the introduction for 5000 ms from the opening and then keeps it paused', async () => {
    await renderScreen('ApplicantDetailsScreen', {
      params: { jobId: seedIds.closedPermanentJob, jobApplyId: seedIds.closedPermanentSophie },
    });
    const player = await screen.findByRole('button', { name: 'Play introduction video' });
    // The preview starts by itself, so the player is running before anything is pressed.
    expect(screen.UNSAFE_getByType(InlineVideo).props.paused).toBe(false);
    // The wait must outlast the real preview pause, so its timeout is that pause plus two seconds;
    // the default of `waitFor` would give up too early.
    await waitFor(() => expect(screen.UNSAFE_getByType(InlineVideo).props.paused).toBe(true), {
      timeout: PREVIEW_PAUSE_MS + 2000,
    });
    // The full-screen player opens on a tap; the inline one stays paused.
    fireEvent.press(player);
    expect(screen.UNSAFE_getByType(InlineVideo).props.paused).toBe(true);
  });
});
