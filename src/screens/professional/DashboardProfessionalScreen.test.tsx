/*
 * Runs the dashboard inside the whole app against a test server and compares the screen with what
 * that server reports. The expected numbers are fetched separately, so the tests do not fix any
 * counter values. They cover loading on each focus, navigation from the tiles, and what stays
 * visible once the session has expired.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { takeAlerts } from '@/test/alerts.testkit';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, tokenMark } from '@/test/devServer.testkit';

import { asDemoProfessional } from '@/test/professional.testkit';

const server = appServerForEachTest();

/**
 * Button title and the route it must open. Titles are matched as exact strings, so the uneven
 * spacing around the hyphens has to equal the screen's.
 */
const TILES: [string, string][] = [
  ['My Applications - Permanent Roles', 'AppliedPermanentJobListScreen'],
  ['My Applications- Temporary Shifts', 'AppliedTemporaryJobListScreen'],
  ['Scheduled Interviews', 'ProfessionalScheduleInterview'],
  ['Employment History', 'ProfessionalHiredScreen'],
  ['Reviews & Ratings', 'ProfessionalReviewsAndRatingsScreen'],
];

/**
 * Listed in the order the tiles are drawn, because the comparison is between two ordered arrays.
 */
const COUNTERS = [
  'totalPermanentJobs',
  'totalTempararyJobs',
  'totalInterview',
  'totalHired',
  'totalRating',
] as const;

/** The demo professional's counters as the server counts them, with a leading zero below 10. */
async function expectedCounters(): Promise<string[]> {
  const { data } = await asDemoProfessional<Record<string, number>>(
    server.url,
    'professionalRoute/dashBoard',
  );
  if (!data) throw new Error('the server sent no counters');
  // Padding to two places turns 7 into "07" and leaves 12 and 135 as they are.
  return COUNTERS.map((key) => String(data[key]).padStart(2, '0'));
}

/**
 * Picks texts made up solely of two or more digits, which skips titles and subtitles. An unpadded
 * "7" would not match, so a lost leading zero fails the comparison.
 */
const shownCounters = () => screen.queryAllByText(/^\d{2,}$/).map((text) => text.props.children);

async function leaveAndReturn(view: Awaited<ReturnType<typeof renderScreen>>) {
  fireEvent.press(screen.getByRole('button', { name: TILES[0][0] }));
  await waitFor(() => expect(view.currentRoute()).toBe(TILES[0][1]));
  // Going back through the navigation ref happens outside the testing library's events, so act is
  // needed to flush the resulting updates.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(view.currentRoute()).toBe('Dashboard'));
}

describe('DashboardProfessionalScreen', () => {
  it('shows the counters with a leading zero and loads them again on every focus', async () => {
    const view = await renderScreen('Dashboard', { as: 'PROFESSIONAL' });
    const shown = await expectedCounters();
    await waitFor(() => expect(shownCounters()).toEqual(shown));
    expect((await server.lastRequest('professionalRoute/dashBoard'))?.body).toEqual({});

    await leaveAndReturn(view);
    const token = String(view.store.getState().user.user.accessToken);
    await waitFor(async () => {
      // Counts only requests carrying the app's own token, so other calls to the same path do not
      // distort the total. Two are expected: the first focus and the return.
      const loads = (await server.requests()).filter(
        (request) =>
          request.path === 'professionalRoute/dashBoard' &&
          request.headers.authorization?.endsWith(tokenMark(token)),
      );
      expect(loads).toHaveLength(2);
    });
  });

  it.each(TILES)('"%s" opens %s', async (title, route) => {
    const view = await renderScreen('Dashboard', { as: 'PROFESSIONAL' });
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(view.currentRoute()).toBe(route));
  });

  it('keeps the numbers shown on a 401 and says the session expired', async () => {
    const view = await renderScreen('Dashboard', { as: 'PROFESSIONAL' });
    const shown = await expectedCounters();
    await waitFor(() => expect(shownCounters()).toEqual(shown));
    // Expired only after the first load has been shown, so the reload on return is the request
    // that fails.
    await server.expireToken('approved@quillmora.example');
    await leaveAndReturn(view);
    await waitFor(() =>
      expect(takeAlerts()).toContainEqual({
        title: 'Error',
        message: 'Your session has expired. Please sign back in.',
      }),
    );
    // Checked after the alert, when the failed reply has been handled; the earlier numbers must
    // still be there.
    expect(shownCounters()).toEqual(shown);
  });
});
