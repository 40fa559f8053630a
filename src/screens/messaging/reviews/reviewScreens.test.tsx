/*
 * Runs the review screens against a development server and compares what they show with that
 * server's own replies. `replyTo` fetches the expected data outside the app, and `queriesTo` reads
 * the server's request log to prove what the app asked for. Because both kinds of request land in
 * the same log, the order of fetching, clearing and rendering matters in each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { TEST_CREDENTIAL } from '@/test/apiTarget.testkit';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';

const server = appServerForEachTest();
beforeEach(() => Object.assign(settings, { VERSION: '1.0.0', ANDROID_VERSION: '1.0.0' }));

/**
 * Only the fields the tests read. Numbers may arrive as text, which is why the tests pass them
 * through `Number`.
 */
interface ReviewReply {
  totalRating?: number;
  data?: { ratings?: number | string; totalRating?: number | string }[];
}

/** The server's own reply to a demo account, to read the expected score from. */
async function replyTo(email: string, role: string, path: string): Promise<ReviewReply> {
  // Signs in separately from the rendered app, so the expected reply does not depend on the app's
  // session.
  const token = String((await server.signIn(email, role as 'CLINIC')).accessToken);
  const response = await fetch(`${server.url}${path}`, {
    headers: { Authorization: `basic ${TEST_CREDENTIAL}; Bearer ${token}` },
  });
  // The body wraps its payload in `data`, and the payload has a `data` list of its own; callers
  // therefore read the first review as `reply.data?.[0]`.
  return ((await response.json()) as { data: ReviewReply }).data;
}

/**
 * A missing value becomes 'NaN', so an empty reply makes the comparison fail instead of matching
 * by chance.
 */
const oneDecimal = (value: unknown) => Number(value).toFixed(1);
/**
 * A function rather than a stored element, so each check looks at the current tree.
 */
const score = () => screen.getByTestId('overall-score');

/**
 * Keeps the log's order, so `[0]` is the earliest request to the path and `.at(-1)` the latest. A
 * request without a query counts as an empty object.
 */
async function queriesTo(path: string) {
  return (await server.requests())
    .filter((request) => request.path === path)
    .map((request) => request.query ?? {});
}

describe('received reviews', () => {
  it('the clinic: score of the first review, count, cards; a 4-star filter asks with search=4', async () => {
    // Both expected replies are fetched before the log is cleared; otherwise these two requests
    // would be counted as the app's.
    const all = await replyTo(
      'clinic@quillmora.example',
      'CLINIC',
      'user/ratingGivenList?pageNo=1',
    );
    const fours = await replyTo(
      'clinic@quillmora.example',
      'CLINIC',
      'user/ratingGivenList?search=4&pageNo=1',
    );
    await fetch(`${server.url}__test/requests`, { method: 'DELETE' });
    await renderScreen('ReviewsAndRatingsScreen');
    // Waits for the loader to give way; the checks after it can then read the tree directly.
    expect(await screen.findByText('Based on ', { exact: false })).toBeTruthy();
    expect(screen.getByText('Based on 3 reviews')).toBeTruthy();
    // The first listed review's score, not a mean of the app's own.
    expect(score()).toHaveTextContent(oneDecimal(all.data?.[0]?.ratings), { exact: true });
    // Reviewers are professionals, rows labelled by the professional's table.
    expect(screen.getAllByText('Overall Clinic Environment').length).toBe(3);
    // Comparing the whole array also proves that mounting sends a single request, and that 'all'
    // adds no `search`.
    expect(await queriesTo('user/ratingGivenList')).toEqual([{ pageNo: '1' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Sort Ratings' }));
    fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Most Recent' }));
    fireEvent.press(screen.getByText('Apply'));
    // The old cards stay up during the reload, so the test waits for their number to fall from 3
    // to 1. The label occurs once on each card and so serves as a card count.
    await waitFor(() => expect(screen.getAllByText('Overall Clinic Environment')).toHaveLength(1), {
      timeout: 10_000,
    });
    expect(screen.getByText('Based on 1 review')).toBeTruthy();
    // The score now comes from the filtered reply's first review.
    expect(score()).toHaveTextContent(oneDecimal(fours.data?.[0]?.ratings), { exact: true });
    expect((await queriesTo('user/ratingGivenList')).at(-1)).toEqual({ search: '4', pageNo: '1' });

    // The sheet kept its choice and tick; Reset asks for all and clears the tick.
    fireEvent.press(screen.getByRole('button', { name: 'Sort Ratings' }));
    expect(screen.getByRole('radio', { name: '4 stars' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(
      screen.getByRole('checkbox', { name: 'Most Recent' }).props.accessibilityState.checked,
    ).toBe(true);
    fireEvent.press(screen.getByText('Reset'));
    // Reset needs no Apply: it asks for the full list itself, and the three cards return.
    await waitFor(() => expect(screen.getAllByText('Overall Clinic Environment')).toHaveLength(3), {
      timeout: 10_000,
    });
    expect((await queriesTo('user/ratingGivenList')).at(-1)).toEqual({ pageNo: '1' });
    fireEvent.press(screen.getByRole('button', { name: 'Sort Ratings' }));
    // The tick is read after reopening, which shows that Reset cleared the sheet's state and did
    // not merely hide it.
    expect(
      screen.getByRole('checkbox', { name: 'Most Recent' }).props.accessibilityState.checked,
    ).toBe(false);
  });

  it('the professional: clinic reviewers, the clinic table, no query for "all"', async () => {
    const all = await replyTo(
      'approved@quillmora.example',
      'PROFESSIONAL',
      'professionalRoute/ratingGivenList',
    );
    await fetch(`${server.url}__test/requests`, { method: 'DELETE' });
    await renderScreen('ProfessionalReviewsAndRatingsScreen', { as: 'PROFESSIONAL' });
    // The clinic's name on a card shows that `reviewer` is 'clinic' for this role, as the name is
    // taken from `clinicName`.
    expect(await screen.findByText('Maple Dental Downtown')).toBeTruthy();
    expect(score()).toHaveTextContent(oneDecimal(all.data?.[0]?.ratings), { exact: true });
    expect(screen.getAllByText('Arrived on time or earlier')).toHaveLength(2);
    // One request with no query at all; unlike the clinic's path, this one carries no `pageNo`.
    expect(await queriesTo('professionalRoute/ratingGivenList')).toEqual([{}]);
  });
});

describe('reviews of one party for one job', () => {
  // Shared by the clinic cases, which override single fields. `clinicId` goes along for the review
  // sheet, while the clinic's list request uses `receiverId` and `jobId`.
  const clinicView = {
    jobStatus: 'Hired',
    receiverId: seedIds.approved,
    clinicId: seedIds.activeClinic,
    jobId: seedIds.closedTemporaryJob,
  };

  it('a clinic sees a professional\'s reviews and "Write a Review" for a hired record', async () => {
    await renderScreen('ViewApplicantReviewsScreen', { params: { data: clinicView } });
    expect(await screen.findByText('Based on ', { exact: false })).toBeTruthy();
    // Fetched after the screen has loaded, so this request is logged behind the app's own and
    // `[0]` below still finds the app's.
    const reply = await replyTo(
      'clinic@quillmora.example',
      'CLINIC',
      `user/professionalRatingReceiveList?userId=${seedIds.approved}&jobId=${seedIds.closedTemporaryJob}&pageNo=1`,
    );
    expect(score()).toHaveTextContent(oneDecimal(reply.data?.[0]?.ratings), { exact: true });
    expect((await queriesTo('user/professionalRatingReceiveList'))[0]).toEqual({
      userId: seedIds.approved,
      jobId: seedIds.closedTemporaryJob,
      pageNo: '1',
    });
    // This clinic already reviewed her for this job.
    expect(screen.getByRole('button', { name: 'Write a Review' })).toBeDisabled();
  });

  // The last value says whether the button is expected. The first case has reviews but no hired
  // status; the second is hired with no reviews, so the button must appear beside the empty text.
  it.each([
    ['an interview status', { ...clinicView, jobStatus: 'Upcoming' }, false],
    [
      'a professional without reviews',
      { ...clinicView, receiverId: seedIds.lucas, jobId: seedIds.permanentJob },
      true,
    ],
  ])('%s', async (_, data, button) => {
    await renderScreen('ViewApplicantReviewsScreen', { params: { data } });
    // Waiting for the request first matters: a check for a missing loader could otherwise pass
    // before the screen has begun to load.
    await waitFor(async () =>
      expect(await queriesTo('user/professionalRatingReceiveList')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(Boolean(screen.queryByText('Write a Review'))).toBe(button);
    if (button) {
      expect(screen.getByText('No Reviews.')).toBeTruthy();
      expect(screen.queryByText('Based on', { exact: false })).toBeNull();
      // No review has been given for this pair yet, so `ratingFlag` is not true and the button is
      // active, unlike in the test above.
      expect(screen.getByRole('button', { name: 'Write a Review' })).toBeEnabled();
    }
  });

  it("a professional sees a clinic's reviews with the worked-out score", async () => {
    await renderScreen('ViewApplicantReviewsScreen', {
      as: 'PROFESSIONAL',
      params: {
        data: {
          jobStatus: 'Hired',
          receiverId: seedIds.clinicAccount,
          clinicId: seedIds.activeClinic,
          jobId: seedIds.closedTemporaryJob,
          name: 'Maple Dental Downtown',
        },
      },
    });
    expect(await screen.findByText('Based on ', { exact: false })).toBeTruthy();
    // The professional's request names the clinic by `clinicId`; `receiverId` is in the params but
    // not in the query.
    expect((await queriesTo('professionalRoute/professionalRatingReceiveList'))[0]).toEqual({
      clinicId: seedIds.activeClinic,
      jobId: seedIds.closedTemporaryJob,
      pageNo: '1',
    });
    // Catches a bad division or a missing field that reached the text.
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
    // The sum of the reviews' category values over four categories per review.
    const reply = await replyTo(
      'approved@quillmora.example',
      'PROFESSIONAL',
      `professionalRoute/professionalRatingReceiveList?clinicId=${seedIds.activeClinic}&jobId=${seedIds.closedTemporaryJob}&pageNo=1`,
    );
    // Worked out again here from the raw reply, apart from `professionalOverall`, so an error in
    // that helper cannot hide itself.
    const sum = (reply.data ?? []).reduce((total, review) => total + Number(review.totalRating), 0);
    const overall = sum / (Number(reply.totalRating) * 4);
    // With a count of 0 the division gives NaN or Infinity while the screen shows '0.0'; this
    // check makes such a seed fail plainly.
    expect(Number.isFinite(overall)).toBe(true);
    expect(score()).toHaveTextContent(oneDecimal(overall), { exact: true });
  });
});
