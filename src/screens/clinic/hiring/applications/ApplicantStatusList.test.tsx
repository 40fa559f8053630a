/*
 * Runs the applicant list screens against a test server and checks both what is shown and what was
 * sent. A table covers the title, content and query of several status lists, then three tests
 * follow a card's rejection: accepted, two at once, and refused. Counting the list requests tells
 * a reload apart from cards that merely stayed on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, demoEmails, seedIds } from '@/test/devServer.testkit';

import type { ApplicantListRoute } from './applicantStatusLists';

const server = appServerForEachTest();

/**
 * Filtering by path leaves out the rejections and whatever else the app requests, so the counts
 * below are of list loads alone.
 */
const listRequests = async () =>
  (await server.requests()).filter((request) => request.path === 'user/jobAppyDetailsById');

/** The applicants' names in the order the cards show them. */
const shownNames = (): string[] =>
  screen.queryAllByText(/^(Sophie Lavoie|Grace Kim)$/).map((node) => String(node.props.children));

/**
 * Maps a displayed name to the application id expected in the rejection, since the cards show
 * names and not ids.
 */
const APPLICATION_OF: Record<string, string> = {
  'Sophie Lavoie': seedIds.temporarySophie,
  'Grace Kim': seedIds.temporaryGrace,
};

describe('per-status applicant lists', () => {
  it.each<[ApplicantListRoute, string, string, string]>([
    ['ClinicPendingApplication', seedIds.permanentJob, 'Pending Applications', 'Amelia Tremblay'],
    [
      'ShortlistedApplicationsScreen',
      seedIds.permanentJob,
      'Shortlisted Applications',
      'Sophie Lavoie',
    ],
    ['ClinicRejectedListScreen', seedIds.permanentJob, 'Rejected Applications', 'Ethan Wilson'],
    ['ClinicHiredListScreen', seedIds.temporaryJob, 'Hired', 'Rate Dental Professional'],
    [
      'ShortlistedApplicationsScreen',
      seedIds.temporaryJob,
      'Shortlisted Applications',
      'No shortlisted Applications Available',
    ],
  ])('%s of %s: "%s" over "%s"', async (route, jobId, title, shown) => {
    await renderScreen(route, { params: { jobId } });
    // The text may appear on several cards, so one match or more passes.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(screen.getByText(title)).toBeTruthy();
    const [request] = await listRequests();
    expect(request.query).toMatchObject({ jobId });
    // Comparing the key array fixes the order and also fails on an extra parameter, which
    // toMatchObject would let through.
    expect(Object.keys(request.query)).toEqual(['jobId', 'status']);
  });

  it('rejects from a temporary card, then reloads without it', async () => {
    await renderScreen('ClinicTemporaryPendingApplication', {
      params: { jobId: seedIds.temporaryJob },
    });
    await screen.findByText('Sophie Lavoie');
    // Names are read in card order, so the first belongs to the first Reject button and the test
    // holds whichever applicant the server lists first.
    const [rejected, kept] = shownNames();
    fireEvent.press(screen.getAllByText('Reject')[0]);
    fireEvent.press(await screen.findByText('Yes'));

    await waitFor(() => expect(shownNames()).toEqual([kept]), { timeout: 10_000 });
    const rejection = await server.lastRequest('user/selectionProccess');
    expect(rejection?.fieldOrder).toEqual(['jobId', 'jobApplyId', 'status']);
    expect(rejection?.fields).toEqual({
      jobId: seedIds.temporaryJob,
      jobApplyId: APPLICATION_OF[rejected],
      status: 'Rejected',
    });
    // One load came from the first focus, the other from the reload after the accepted rejection.
    expect(await listRequests()).toHaveLength(2);
  });

  it('a second card’s confirmed rejection is sent while the first one runs', async () => {
    await renderScreen('ClinicTemporaryPendingApplication', {
      params: { jobId: seedIds.temporaryJob },
    });
    await screen.findByText('Sophie Lavoie');
    // Nothing in here awaits, so two calls in a row leave no turn of the event loop in which a
    // reply could be handled.
    const rejectCard = (index: number) => {
      fireEvent.press(screen.getAllByText('Reject')[index]);
      fireEvent.press(screen.getByText('Yes'));
    };
    // Both confirmed before the first reply can come back.
    rejectCard(0);
    rejectCard(1);
    await waitFor(() => expect(shownNames()).toEqual([]), { timeout: 10_000 });
    const rejections = (await server.requests()).filter(
      (request) => request.path === 'user/selectionProccess',
    );
    // Both sides are sorted because the order in which the two requests arrive does not matter.
    expect(rejections.map((request) => request.fields?.jobApplyId).sort()).toEqual(
      [seedIds.temporarySophie, seedIds.temporaryGrace].sort(),
    );
  });

  it('a refused rejection leaves the list as it was', async () => {
    await renderScreen('ClinicTemporaryPendingApplication', {
      params: { jobId: seedIds.temporaryJob },
    });
    await screen.findByText('Sophie Lavoie');
    // Expired after the list has loaded, so the refusal hits the rejection and not the first load.
    await server.expireToken(demoEmails.clinicAccount);
    fireEvent.press(screen.getAllByText('Reject')[0]);
    fireEvent.press(await screen.findByText('Yes'));

    // The 401 has to be recorded first; checking the list earlier would pass before the refusal
    // had happened.
    await waitFor(async () =>
      expect((await server.lastRequest('user/selectionProccess'))?.statusCode).toBe(401),
    );
    expect(shownNames()).toHaveLength(2);
    // Still one load, because the list reloads only after an accepted rejection.
    expect(await listRequests()).toHaveLength(1);
  });
});
