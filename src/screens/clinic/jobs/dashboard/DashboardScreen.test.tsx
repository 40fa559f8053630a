/*
 * Tests the tile builder with plain values, then the rendered screen against the test kit's
 * server. The screen cases work out their expected figures from the same service calls the screen
 * makes, so no seed numbers are fixed here. Pulls are made by calling the refresh handler
 * directly, once the screen has been drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { dataRecordOf, type DashboardCounts } from '@/api/records/clinicJobs';
import { dashBoard } from '@/store/services/clinicJobsService';
import { hiredJobLists } from '@/store/services/hiringService';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest } from '@/test/devServer.testkit';

import { dashboardTiles } from './DashboardScreen';
import { expiredAlerts } from '@/test/sessionExpiry.testkit';

const api = appServerForEachTest();

describe('dashboardTiles', () => {
  // Reduces the tiles to their figures in page order: vacant, filled, interviews, clinics,
  // reviews.
  const values = (counts?: DashboardCounts, hired?: unknown) =>
    dashboardTiles(counts, hired).map((tile) => tile.subtitleValue);

  // In the padded row 3 + 4 gives "07", two hired entries give "02", and 140 keeps its three
  // digits. In the last row the permanent count is missing, so there is no sum, and neither 'x'
  // nor a text in place of the list yields a figure.
  it.each<[string, DashboardCounts | undefined, unknown, string[]]>([
    ['before any reply', undefined, undefined, ['', '', '', '', '']],
    [
      'padded counters',
      {
        totalTempararyJobs: 3,
        totalPermanentJobs: 4,
        totalInterview: 0,
        totalClinic: 12,
        totalRating: 140,
      },
      [{}, {}],
      ['07', '02', '00', '12', '140'],
    ],
    [
      'a reply lacking counters',
      { totalTempararyJobs: 3, totalInterview: 'x' },
      'no list',
      ['', '', '', '', ''],
    ],
  ])('%s', (_case, counts, hired, expected) => {
    expect(values(counts, hired)).toEqual(expected);
  });

  it('keeps the ten blanks of the clinics tile and the routes of every tile', () => {
    expect(dashboardTiles(undefined, undefined).map((tile) => [tile.title, tile.route])).toEqual([
      ['Vacant: Shifts + Positions', 'PermanentJobsScreen'],
      ['Filled: Shifts + Positions', 'TotalHiredListScreen'],
      ['Scheduled Interviews', 'ScheduledInterviewScreen'],
      ['Manage          Clinics', 'ClinicsScreen'],
      ['Reviews & Ratings', 'ReviewsAndRatingsScreen'],
    ]);
  });
});

describe('DashboardScreen', () => {
  it('shows the seeded counts and opens the tiles', async () => {
    const view = await renderScreen('Dashboard');
    const counts = dataRecordOf<DashboardCounts>(await dashBoard())!;
    const hired = dataRecordOf<{ list?: unknown[] }>(await hiredJobLists());
    const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
    const vacant = pad(Number(counts.totalTempararyJobs) + Number(counts.totalPermanentJobs));
    expect(
      await screen.findByLabelText(`Vacant: Shifts + Positions ${vacant} Total Jobs`),
    ).toBeTruthy();
    // The trailing blank belongs to the figure. Without a list the label holds no figure and its
    // blanks shrink to one, so "Positions Total Jobs" is expected.
    const filled = Array.isArray(hired?.list) ? `${pad(hired.list.length)} ` : '';
    expect(screen.getByLabelText(`Filled: Shifts + Positions ${filled}Total Jobs`)).toBeTruthy();
    expect(screen.getByText(`Manage          Clinics`)).toBeTruthy();
    // The screen collapses runs of white space in the label, so a single blank stands between the
    // two words here.
    expect(
      screen.getByLabelText(`Manage Clinics ${pad(Number(counts.totalClinic))} Total Clinics`),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Add New Jobs'));
    await waitFor(() => expect(view.currentRoute()).toBe('AddNewJobScreen'));
  });

  it('reloads on pull to refresh with an empty JSON body', async () => {
    await renderScreen('Dashboard');
    await screen.findByText('Scheduled Interviews');
    // Filters by path, so the hired list's request, which starts together with this one, is not
    // counted.
    const count = async () =>
      (await api.requests()).filter((r) => r.path === 'user/dashBoard').length;
    // Read before the pull, so the check is for one request more than before, however many the
    // first load made.
    const before = await count();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(async () => expect(await count()).toBe(before + 1));
    expect((await api.lastRequest('user/dashBoard'))?.body).toEqual({});
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });

  it('signs out on a 401 of the hired list; the dashboard request’s own 401 is not judged', async () => {
    await renderScreen('Dashboard');
    await screen.findByText('Scheduled Interviews');
    // Expired only after the screen has been drawn, so the pull below sends both of its requests
    // with the expired token.
    await api.expireToken('clinic@quillmora.example');
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // One 401 for each of the two requests a pull starts; both must be on record before the alert
    // is checked.
    await waitFor(async () =>
      expect((await api.requests()).filter((r) => r.statusCode === 401)).toHaveLength(2),
    );
    await expiredAlerts(1);
  });
});
