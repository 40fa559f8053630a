/*
 * Renders both applicant lists with a signed-in clinic and a fake navigation object, then presses
 * controls and checks what is shown, reported or navigated to. The tests build their entries with
 * one helper and override only what matters to the case. They go through the real cards and
 * sheets, so they also cover how the shared card parts and the press areas work together.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { ApplicationRecord } from '@/api/records/hiring';
import { createTestStore, renderWithStore, signedInRecord } from '@/test/renderWithStore.testkit';
import { JobApplicationsFlatlist } from './JobApplicationsFlatlist';
import { JobHiredApplicationsFlatlist } from './JobHiredApplicationsFlatlist';
import { Typography } from '@/components/layout/Typography';

/**
 * One mock serves the whole suite, so its calls are cleared before each test; otherwise the check
 * that nothing navigated would see calls from earlier tests.
 */
const navigate = jest.fn();
/**
 * The cards call nothing but navigate, so the cast stands in for the rest of the navigation
 * object.
 */
const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
beforeEach(() => navigate.mockClear());

/**
 * Builds a temporary pending application that can be rejected. The overrides are spread last and
 * one level deep: passing userData replaces the whole person, so a case that leaves out
 * countryCode has none. The job type is its own parameter because it sits inside jobdata.
 */
function entry(fields: Partial<ApplicationRecord> = {}, jobType = 'Temporary'): ApplicationRecord {
  return {
    _id: 'app-1',
    jobId: 'job-1',
    status: 'Pendding',
    wages: 30,
    userData: {
      _id: 'pro-1',
      firstName: 'Dana',
      lastName: 'Reed',
      ratings: 4,
      countryCode: '+1',
      phoneNo: '(416) 555-0199',
      totalYearExp: 1,
      uploadVideo: 'https://files.test/intro.mp4',
    },
    jobdata: { _id: 'job-1', jobTitle: 'Hygienist', jobType },
    clinicData: { _id: 'clinic-1', clinicName: 'Bright Smiles' },
    ...fields,
  };
}

function show(ui: React.ReactElement) {
  const store = createTestStore({ record: signedInRecord({ role: 'CLINIC' }) });
  return renderWithStore(
    <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>,
    { store },
  );
}

/**
 * Uses a query that returns null when nothing matches, so a test can assert that a button is
 * absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('applicant cards', () => {
  it('show the name, one-decimal rating, grouped phone, wage and plural years', () => {
    show(
      <JobApplicationsFlatlist
        data={[
          entry(),
          entry({
            _id: 'app-2',
            wages: undefined,
            userData: { firstName: 'Sam', lastName: 'Ode', phoneNo: '416555019912', ratings: 3.66 },
          }),
        ]}
        routeName="JobPendingApplicationDetailsScreen"
      />,
    );
    // The rating is rounded to one decimal, so 4 reads "4.0" and 3.66 reads "3.7". The years label
    // is plural even for one.
    for (const text of ['Dana Reed', '4.0', '+1 416 555 0199', '$30/Hour', '1 Years', '3.7'])
      expect(screen.getByText(text)).toBeTruthy();
    // Eleven digits stay as stored; a missing wage leaves "$/Hour".
    expect(screen.getByText(' 416555019912')).toBeTruthy();
    expect(screen.getByText('$/Hour')).toBeTruthy();
  });

  it('an absent rating reads 0, never NaN', () => {
    show(
      <JobApplicationsFlatlist
        data={[entry({ userData: { firstName: 'A', lastName: 'B' } })]}
        routeName="X"
      />,
    );
    expect(screen.getByText('0')).toBeTruthy();
    // Looks for either word anywhere in the card, since the other fields of this person are
    // missing too.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('a temporary pending card rejects through its sheet, once, on "Yes" only', () => {
    const onReject = jest.fn();
    const pending = entry();
    show(<JobApplicationsFlatlist data={[pending]} routeName="X" onReject={onReject} />);
    // The entry is for a temporary job, so its card has buttons in place of the video control.
    expect(button('Introduction Video')).toBeNull();

    // The first round declines: the sheet must close and the handler must stay untouched.
    fireEvent.press(screen.getByText('Reject'));
    expect(screen.getByText('Are you sure you want  to reject this candidate?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you want  to reject this candidate?')).toBeNull();
    expect(onReject).not.toHaveBeenCalled();

    // The second round reopens the same sheet, which shows that declining did not use it up.
    fireEvent.press(screen.getByText('Reject'));
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText('Are you sure you want  to reject this candidate?')).toBeNull();
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(onReject).toHaveBeenCalledWith(pending);

    // Message still works after the rejection, because the list was given no new data and the card
    // stays.
    fireEvent.press(screen.getByText('Message'));
    expect(navigate).toHaveBeenCalledWith('ChatScreen', {
      clinicName: 'Bright Smiles',
      jobTitle: 'Hygienist',
      jobId: 'job-1',
      receiverId: 'pro-1',
      name: 'Dana Reed',
    });
  });

  // The last column tells whether a handler is passed. The first case has an entry that could be
  // rejected but no handler; the other two have a handler, so the entry itself must be what rules
  // Reject out.
  it.each([
    ['a list without onReject', entry(), false],
    ['a rejected entry', entry({ status: 'Rejected', isHired: true }), true],
    ['an entry without status', entry({ status: undefined }), true],
  ])('offers no Reject for %s', (_, shownEntry, withHandler) => {
    show(
      <JobApplicationsFlatlist
        data={[shownEntry]}
        routeName="X"
        onReject={withHandler ? jest.fn() : undefined}
      />,
    );
    expect(screen.queryByText('Reject')).toBeNull();
    // Message does not depend on Reject and stays on the card.
    expect(screen.getByText('Message')).toBeTruthy();
  });

  it('a permanent card has only the video control; without a video it opens nothing', () => {
    show(
      <JobApplicationsFlatlist
        data={[
          entry({}, 'Permanent'),
          entry({ _id: 'app-2', userData: { firstName: 'No', uploadVideo: null } }, 'Permanent'),
        ]}
        routeName="X"
        onReject={jest.fn()}
      />,
    );
    expect(screen.queryByText('Reject')).toBeNull();
    expect(screen.queryByText('Message')).toBeNull();
    // Matches come in list order, so the first control belongs to the entry with a video.
    const [withVideo, without] = screen.getAllByLabelText('Introduction Video');
    // The control without a video is pressed first, while no player is open that could hide a
    // wrong result.
    fireEvent.press(without);
    expect(screen.queryByLabelText('Close video')).toBeNull();
    fireEvent.press(withVideo);
    expect(screen.getByLabelText('Close video')).toBeTruthy();
    // Neither press may reach the card around the control, or the detail route would have opened.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a card press opens the route with both ids only; a hired one with idDetails', () => {
    const { unmount } = show(
      <JobApplicationsFlatlist data={[entry()]} routeName="JobPendingApplicationDetailsScreen" />,
    );
    // The name lies inside the card's text button, so pressing it stands for pressing the card.
    fireEvent.press(screen.getByText('Dana Reed'));
    expect(navigate).toHaveBeenLastCalledWith('JobPendingApplicationDetailsScreen', {
      jobId: 'job-1',
      jobApplyId: 'app-1',
    });
    // The first list is taken down before the second one shows the same name.
    unmount();

    show(
      <JobHiredApplicationsFlatlist
        data={[entry({ status: 'Hired' })]}
        routeName="JobHiredApplicationDetailsScreen"
      />,
    );
    fireEvent.press(screen.getByText('Dana Reed'));
    // The hired list nests the ids that the other list passes flat.
    expect(navigate).toHaveBeenLastCalledWith('JobHiredApplicationDetailsScreen', {
      idDetails: { jobId: 'job-1', jobApplyId: 'app-1' },
    });
  });

  // The three entries cover one card that can be rated, one already rated and one whose status has
  // moved on.
  it('a hired card rates its professional unless already rated or no longer hired', () => {
    show(
      <JobHiredApplicationsFlatlist
        data={[
          entry({ _id: 'a', status: 'Hired' }),
          entry({ _id: 'b', status: 'Hired', isRating: true }),
          entry({ _id: 'c', status: 'Withdrawn' }),
        ]}
        routeName="X"
      />,
    );
    // The video control is on all three cards, whatever their status.
    expect(screen.getAllByLabelText('Introduction Video')).toHaveLength(3);
    // The cards are buttons too: find the rating buttons by their text.
    const rateButtons = screen.getAllByText('Rate Dental Professional');
    // Only "a" and "b" are Hired, so "c" has no rating button at all, while the rated "b" keeps a
    // disabled one.
    expect(rateButtons).toHaveLength(2);
    const [open, rated] = rateButtons;
    expect(open).toBeEnabled();
    expect(rated).toBeDisabled();

    // The disabled button goes first: its press must leave the review sheet closed before the
    // other one opens it.
    fireEvent.press(rated);
    expect(screen.queryByText('Professionalism')).toBeNull();
    fireEvent.press(open);
    // The name is its own text element inside the heading, so it is looked up within the heading
    // and not mistaken for the name on a card.
    expect(within(screen.getByText(/^Write a Review for/)).getByText('Dana Reed')).toBeTruthy();
    expect(screen.getByText('Patient and team feedback')).toBeTruthy();
  });

  it('an empty list shows only its empty element', () => {
    // Passes undefined rather than an empty array, which covers the list's fallback for missing
    // data as well.
    show(
      <JobApplicationsFlatlist
        data={undefined}
        routeName="X"
        renderListEmptyComponent={<Typography>Nothing here</Typography>}
      />,
    );
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});
