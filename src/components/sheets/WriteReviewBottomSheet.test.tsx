/*
 * Tests the review sheet from the star press to the request the test server logs, plus the star
 * row by itself. `renderHost` signs a user in with a role, renders the sheet and opens it; the
 * role decides the categories, the path and the key of each rating entry. Navigation is a mock
 * supplied through context, so a call to it marks a review the server accepted. Replies are queued
 * with `answerNext` before Submit is pressed, and the tests wait for the mock or the handle before
 * they judge the outcome.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { appServerForEachTest, type LoggedRequest } from '@/test/devServer.testkit';
import { holdFirstRequestTo } from '@/test/professional.testkit';
import { createTestStore, renderWithStore, signedInRecord } from '@/test/renderWithStore.testkit';
import { until } from '@/test/until.testkit';
import type { BottomSheetHandle } from './BottomSheet';
import { CustomButton } from '@/components/layout/CustomButton';
import { StarRating } from '@/components/chips/StarRating';
import { WriteReviewBottomSheet } from './WriteReviewBottomSheet';

const server = appServerForEachTest();

/** The form fields of a request, in the order they were sent. */
function formFields({ fieldOrder = [], fields = {} }: LoggedRequest): [string, string][] {
  // A request without logged fields gives an empty list. Values become strings, so a missing one
  // would read "undefined" and fail the comparison instead of being skipped.
  return fieldOrder.map((name) => [name, String(fields[name])]);
}

const navigate = jest.fn();
/**
 * The sheet uses nothing but `navigate`, so the cast stands in for a whole navigation object.
 */
const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;

/** The sheet's handle, kept here so a test can watch it; one host renders at a time. */
const sheet = createRef<BottomSheetHandle>();

function Host({ name }: { name?: string }): React.JSX.Element {
  return (
    <NavigationContext.Provider value={navigation}>
      <CustomButton title="Rate" handlePress={() => sheet.current?.open()} />
      <WriteReviewBottomSheet
        bottomSheetRef={sheet}
        name={name}
        payload={{ receiverId: 'pro-1', clinicId: 'clinic-1', jobId: 'job-1' }}
      />
    </NavigationContext.Provider>
  );
}

/**
 * Renders with a store of its own and presses "Rate", so a test starts with the sheet open and the
 * rows unrated.
 */
function renderHost(role: string, name?: string) {
  const store = createTestStore({ record: signedInRecord({ role }) });
  renderWithStore(<Host name={name} />, { store });
  fireEvent.press(screen.getByText('Rate'));
}

const submit = () => screen.getByRole('button', { name: 'Submit' });

/** Rates row `index` with `stars` through its star buttons. */
function rateRow(index: number, stars: number): void {
  // Each row has a button with this same label, so the position among the matches selects the row.
  fireEvent.press(screen.getAllByLabelText(`Rate ${stars} of 5`)[index]);
}

// `navigate` is shared by the whole module; without clearing, a call from one test would satisfy
// the next one's wait.
beforeEach(() => navigate.mockClear());
// Takes the spy off the sheet handle again.
afterEach(() => jest.restoreAllMocks());

describe('WriteReviewBottomSheet', () => {
  it.each([
    [
      'CLINIC',
      'user/ratingsGivenByClinic',
      'clinicRatingType',
      ['professionalism', 'time', 'attendance', 'communication', 'ethic', 'teamFeedback'],
      [
        'Professionalism',
        'Arrived on time or earlier',
        'Attendance',
        'Communication',
        'Overall work ethic and skillset',
        'Patient and team feedback',
      ],
    ],
    [
      'PROFESSIONAL',
      'professionalRoute/ratingsGivenByProfessional',
      'professionalType',
      ['communication', 'professionalism', 'scheduling', 'clinicENV'],
      ['Communication', 'Professionalism', 'Scheduling', 'Overall Clinic Environment'],
    ],
  ])(
    'as %s: Submit waits for every row, then posts the rows in table order',
    async (role, path, entryKey, keys, labels) => {
      await server.answerNext(path, { body: { statusCode: 200 } });
      renderHost(role, 'Dana Reed');
      expect(screen.getByText('Dana Reed')).toBeTruthy();
      for (const label of labels) expect(screen.getByText(label)).toBeTruthy();

      // Rated back to front, so the sent order can only come from the table.
      for (let index = keys.length - 1; index > 0; index -= 1) rateRow(index, (index % 5) + 1);
      // Row 0 is the one the loop skipped, so a single unrated row is enough to keep Submit
      // disabled.
      expect(submit()).toBeDisabled();
      rateRow(0, 4);
      expect(submit()).toBeEnabled();

      fireEvent.press(submit());
      expect(screen.queryByText(labels[0])).toBeNull(); // closed at once
      // The post runs on after the press returns; the navigation is its last visible effect on
      // success, so the log is complete once it has happened.
      await act(() => until(() => navigate.mock.calls.length > 0));

      const requests = await server.requests();
      // The whole log is compared, so a second post or one to the other side's path fails too.
      expect(requests.map((request) => request.path)).toEqual([path]);
      const fields = formFields(requests[0]);
      expect(fields.map(([key]) => key)).toEqual(['jobId', 'clinicId', 'receiverId', 'ratings']);
      expect(fields.slice(0, 3).map(([, value]) => value)).toEqual(['job-1', 'clinic-1', 'pro-1']);
      // Expected stars repeat the formula used for pressing. With six rows, indexes 1 to 5 give 2,
      // 3, 4, 5 and 1, and row 0 has the 4 pressed last.
      expect(JSON.parse(fields[3][1])).toEqual(
        keys.map((key, index) => ({ [entryKey]: key, ratings: index === 0 ? 4 : (index % 5) + 1 })),
      );
      // The parsed comparison ignores property order; this one pins the text itself, with the key
      // first and the stars as a number, not a string.
      expect(fields[3][1]).toContain(`{"${entryKey}":"${keys[0]}","ratings":4}`);
      expect(navigate).toHaveBeenCalledWith('ReviewSharedScreen');
    },
  );

  // The refusal arrives as a `statusCode` in the body, so it is the judged reply, not a thrown
  // error, that holds the navigation back.
  it('a refused post opens nothing; reopening shows the stars chosen before', async () => {
    await server.answerNext('professionalRoute/ratingsGivenByProfessional', {
      body: { statusCode: 400, message: 'no' },
    });
    renderHost('PROFESSIONAL');
    for (let index = 0; index < 4; index += 1) rateRow(index, 3);
    // The spy still calls through, so the sheet really closes. It survives re-renders because
    // `BottomSheet` builds its handle once, with an empty dependency list.
    const close = jest.spyOn(sheet.current!, 'close');
    fireEvent.press(submit());
    await waitFor(async () => expect(await server.requests()).toHaveLength(1));
    // Closed on Submit, and once more when the reply has been judged.
    await act(() => until(() => close.mock.calls.length === 2));
    // Meaningful only after the second close: that one comes after the reply was judged, so a
    // navigation would already have happened.
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Rate'));
    // Submit is live at once because the ratings live in the review component, which stays mounted
    // while the sheet's content is dropped.
    expect(submit()).toBeEnabled();
    expect(screen.getAllByLabelText('Rate 3 of 5')[0]).toBeSelected();
    // The next star up is checked as well, so a row that marked every star as selected would fail.
    expect(screen.getAllByLabelText('Rate 4 of 5')[0]).not.toBeSelected();
  });

  it('a Submit while the post runs posts nothing more', async () => {
    const path = 'professionalRoute/ratingsGivenByProfessional';
    await server.answerNext(path, { body: { statusCode: 200 } });
    // Set up before Submit, so that the first post is still waiting for its reply when the second
    // press comes.
    const release = holdFirstRequestTo(path);
    renderHost('PROFESSIONAL');
    for (let index = 0; index < 4; index += 1) rateRow(index, 3);
    fireEvent.press(submit());
    await waitFor(async () => expect(await server.requestsTo(path)).toHaveLength(1));
    // Reopened before the reply: the rows are still rated, so Submit is live.
    fireEvent.press(screen.getByText('Rate'));
    // This press must be swallowed by the single-flight guard; the button itself is enabled.
    fireEvent.press(submit());
    release();
    await act(() => until(() => navigate.mock.calls.length > 0));
    // Counted after the navigation, when the first post has run its course.
    expect(await server.requestsTo(path)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The pattern is anchored only at the start, because the name after it is undefined and renders
  // nothing.
  it('"Cancel" closes without posting; no name leaves the title bare', async () => {
    renderHost('CLINIC');
    expect(screen.getByText(/^Write a Review for/)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Professionalism')).toBeNull();
    // The log spans all paths, so this rules out a post to either side.
    expect(await server.requests()).toEqual([]);
  });
});

describe('StarRating', () => {
  it('read-only shows its value as one picture, without buttons', () => {
    renderWithStore(<StarRating rating={3.5} readonly />);
    expect(screen.getByLabelText('Rated 3.5 of 5')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('an input reports the pressed star', () => {
    const onFinish = jest.fn();
    renderWithStore(<StarRating rating={0} onFinishRating={onFinish} />);
    // Five buttons, one per star, where the read-only form above has none.
    expect(screen.getAllByRole('button')).toHaveLength(5);
    fireEvent.press(screen.getByLabelText('Rate 2 of 5'));
    // The press yields the star's number, counted from 1, which the review sheet stores as the
    // rating.
    expect(onFinish).toHaveBeenCalledWith(2);
  });
});
