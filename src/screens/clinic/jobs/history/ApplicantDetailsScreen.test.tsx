/*
 * Covers the read-only screens for a clinic's past jobs: one applicant's details, the hired list
 * and the applicant list. The cases render real screens against the test server and choose seeded
 * applications by id, so the literal names, years and colours they expect depend on that seed
 * data. Where a look matters, the style is flattened first, because it may be given as nested
 * arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { VideoModal } from '@/components';
import { icons } from '@/theme';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';

// Called for its per-test server setup alone; these cases need no handle on the server.
appServerForEachTest();

describe('read-only applicant details', () => {
  it('shows the applicant’s experience and education, the year read from the stored day', async () => {
    await renderScreen('ApplicantDetailsScreen', {
      params: { jobId: seedIds.permanentJob, jobApplyId: seedIds.permanentSophie },
    });
    expect(await screen.findByText('Experience Details')).toBeTruthy();
    expect(screen.getByText('5 Years ')).toBeTruthy();
    expect(screen.getByText('Dentrix, ABELDent')).toBeTruthy();
    expect(screen.getByText('Local anaesthesia certificate')).toBeTruthy();
    expect(screen.getByText('George Brown College')).toBeTruthy();
    // The education step stores "Fri May 09 2025".
    expect(screen.getByText('Year of Graduation')).toBeTruthy();
    // Just the year is expected, although the stored value is a whole date string.
    expect(screen.getByText('2025')).toBeTruthy();
  });

  // The boolean serves two checks: whether the "Shortlisted" chip is drawn, and whether the player
  // is open after the tap. The two agree for these applicants only because the shortlisted one has
  // a video and the rejected one has none.
  it.each([
    [
      'a shortlisted applicant with a video',
      seedIds.permanentSophie,
      true,
      'Play introduction video',
    ],
    ['a rejected applicant without one', seedIds.permanentEthan, false, 'No introduction video'],
  ])('%s: chip and player', async (_case, jobApplyId, chip, player) => {
    await renderScreen('ApplicantDetailsScreen', {
      params: { jobId: seedIds.permanentJob, jobApplyId },
    });
    const button = await screen.findByRole('button', { name: player });
    expect(screen.queryByText('Shortlisted') !== null).toBe(chip);
    // Without a video a tap opens nothing.
    fireEvent.press(button);
    // With no video the modal is not rendered at all, so the query gives null and the fallback
    // turns that into false.
    expect(screen.UNSAFE_queryByType(VideoModal)?.props.modalVisible ?? false).toBe(chip);
  });

  it('draws a shift another applicant now holds undimmed', async () => {
    await renderScreen('ApplicantDetailsScreen', {
      params: { jobId: seedIds.rejectedShiftsJob, jobApplyId: seedIds.rejectedShiftsAmelia },
    });
    expect(await screen.findByText('Shifts Applied')).toBeTruthy();
    const chips = screen.getAllByTestId('shift-chip');
    expect(chips).toHaveLength(2);
    // Opacity must be absent, not merely 1, for a chip to count as undimmed.
    for (const chip of chips) expect(StyleSheet.flatten(chip.props.style).opacity).toBeUndefined();
  });
});

describe('hired list of a closed job', () => {
  it('titles the list and shows one card per hire', async () => {
    await renderScreen('ClinicHiredHistoryListScreen', {
      params: { jobId: seedIds.closedTemporaryJob, jobType: 'Temporary' },
    });
    expect(await screen.findByText(/Amelia/)).toBeTruthy();
    expect(screen.getByText('Hired')).toBeTruthy();
    expect(screen.getByText(/Noah/)).toBeTruthy();
  });

  // Uses a job without hires to reach the empty state, which has its own text in place of cards.
  it('says so when the job hired nobody', async () => {
    await renderScreen('ClinicHiredHistoryListScreen', {
      params: { jobId: seedIds.permanentJob, jobType: 'Permanent' },
    });
    expect(await screen.findByText('No Hired Applications Available')).toBeTruthy();
  });
});

describe('applicant list of a closed job', () => {
  it('draws the rating pill grey and the salary icon in its tint', async () => {
    await renderScreen('ApplicantListScreen', {
      params: { jobId: seedIds.closedPermanentJob, jobType: 'Permanent' },
    });
    // The pattern takes a rating with one decimal, such as "4.5". The match is the text itself,
    // while the background sits on one of its ancestors.
    let pill = (await screen.findAllByText(/^\d\.\d$/))[0].parent;
    // Climbs until an ancestor has a background colour; if none has, pill ends as null and the
    // next assertion fails.
    while (pill && !StyleSheet.flatten(pill.props.style)?.backgroundColor) pill = pill.parent;
    expect(StyleSheet.flatten(pill?.props.style).backgroundColor).toBe('#9CA7C333');
    // Images carry no text to search by, so the icon is found by comparing its source with the
    // theme's own object.
    const salary = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source === icons.salary);
    expect(StyleSheet.flatten(salary?.props.style).tintColor).toBe('#ACB4C9');
  });
});
