/*
 * Drives the application details screen against a development server and checks what each status
 * offers and what its actions send. Tests go through open, which renders the screen and waits
 * until the detail request has been answered; they then read the visible labels, press buttons and
 * inspect the last request the server received. Spies on Linking stand between the Call button and
 * the device's dialler.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds, signInThroughStore } from '@/test/devServer.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';

import { CANCELLATION_WARNING, WITHDRAW_QUESTION } from '@/screens/professional/texts';

const server = appServerForEachTest();
// A spy left by an earlier test would keep its calls.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear());
// Puts back the real Linking.openURL, so a mocked result set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The bottom actions of all states together. Comparing against the full set proves that the
 * expected ones are there and that the others are absent.
 */
const ACTIONS = ['Withdraw Application', 'View Interview Details', 'Cancel', 'Write a Review'];

/**
 * Returns the given names that are on screen, in the order given rather than the order drawn. A
 * name shown twice still appears once in the result, so duplicates need a check of their own.
 */
const labels = (names: readonly string[]) =>
  names.filter((name) => screen.queryAllByText(name, { exact: true }).length > 0);

/**
 * Opens the screen for one application and resolves once its content is drawn. The account is the
 * default professional unless a test passes a store that is already signed in. The returned view
 * reports the current route.
 */
async function open(
  jobType: string,
  _id: string,
  as: 'PROFESSIONAL' | Awaited<ReturnType<typeof createTestStore>> = 'PROFESSIONAL',
) {
  const view = await renderScreen('AppliedJobDetailsScreen', {
    as,
    params: { data: { jobType, _id } },
  });
  // The request is out (so the loader has shown) and answered.
  await waitFor(async () =>
    expect(await server.lastRequest('professionalRoute/appliedJobDetailById')).toBeDefined(),
  );
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  // Part of the page body whatever the record holds, so this wait also succeeds when no record was
  // found.
  await screen.findByText('Position Details');
  return view;
}

describe('AppliedJobDetailsScreen', () => {
  // Each row gives a name, the job type and id to open, then the expected chip, contact buttons
  // and bottom actions. The last two rows expect an empty action list, because those states have
  // no footer.
  it.each<[string, string, string, string, string[], string[]]>([
    [
      'a pending application',
      'Permanent',
      seedIds.permanentAmelia,
      'Pending',
      ['Message'],
      ['Withdraw Application'],
    ],
    [
      'an interview',
      'Permanent',
      seedIds.invitationAmelia,
      'Interview Scheduled',
      ['Message', 'Call'],
      ['View Interview Details'],
    ],
    [
      'a confirmed shift',
      'Temporary',
      seedIds.temporaryAmelia,
      'Confirmed',
      ['Message', 'Call'],
      ['Cancel', 'Write a Review'],
    ],
    [
      'a permanent hire',
      'Permanent',
      seedIds.hiredPermanentAmelia,
      'Hired',
      ['Message', 'Call'],
      ['Cancel', 'Write a Review'],
    ],
    [
      'a cancelled shift',
      'Temporary',
      seedIds.cancelledShiftAmelia,
      'Shift Cancelled',
      ['Message', 'Call'],
      [],
    ],
    [
      'a rejected application',
      'Temporary',
      seedIds.rejectedShiftsAmelia,
      'Rejected',
      ['Message', 'Call'],
      [],
    ],
  ])('%s: chip, contact buttons and action', async (_name, jobType, id, chip, contact, actions) => {
    await open(jobType, id);
    expect(screen.getByText(chip)).toBeTruthy();
    // labels reports a name once however often it is drawn, so the count is checked here to catch
    // a Message button in both the contact area and the footer.
    expect(screen.getAllByText('Message')).toHaveLength(1);
    expect(labels(['Message', 'Call'])).toEqual(contact);
    expect(labels(ACTIONS)).toEqual(actions);
  });

  it('offers only "Message", at the bottom, on a shortlisted application', async () => {
    // This application belongs to another account, so the test signs in through its own store and
    // hands that to open.
    const store = createTestStore();
    await signInThroughStore(store, 'sophie@quillmora.example', 'PROFESSIONAL');
    const view = await open('Permanent', seedIds.permanentSophie, store);
    expect(screen.getByText('Shortlisted')).toBeTruthy();
    expect(labels(['Message', 'Call', ...ACTIONS])).toEqual(['Message']);
    fireEvent.press(screen.getByText('Message'));
    await waitFor(() => expect(view.currentRoute()).toBe('ProfessionalChatScreen'));
    // The route name alone would not show that the chat was opened with the right partner, so the
    // parameters are checked too.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({
        receiverId: seedIds.clinicAccount,
        clinicName: 'Maple Dental Downtown',
      }),
    );
  });

  it('cancels a confirmed shift with its applied shift ids, after the warning, and goes back', async () => {
    const view = await open('Temporary', seedIds.temporaryAmelia);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText(CANCELLATION_WARNING)).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // Leaving the screen means the reply was accepted, so the request is certain to be recorded
    // when it is read next.
    await waitFor(() => expect(view.currentRoute()).not.toBe('AppliedJobDetailsScreen'));
    const cancel = await server.lastRequest('professionalRoute/hiredJobCanceled');
    expect(cancel?.fieldOrder).toEqual(['jobId', 'jobApplyId', 'shiftId']);
    expect(cancel?.fields?.jobApplyId).toBe(seedIds.temporaryAmelia);
    // The ids travel in one field as JSON text, so it is parsed before counting. This application
    // has two applied shifts.
    expect(JSON.parse(String(cancel?.fields?.shiftId))).toHaveLength(2);
  });

  it("dials the record's own number, not the clinic line shown above it", async () => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('Permanent', seedIds.invitationAmelia);
    // The demo clinic's line, and its account's number.
    expect(screen.getByText('+1 416 555 0177')).toBeTruthy();
    // The screen prints clinicPhoneNo but dials phoneNo, so the expected link holds different
    // digits from the line checked above.
    fireEvent.press(screen.getByText('Call'));
    expect(dial).toHaveBeenCalledWith('tel:4165550100');
  });

  it('withdraws a pending application after the question, by the ids it was opened with', async () => {
    const view = await open('Permanent', seedIds.permanentAmelia);
    fireEvent.press(screen.getByText('Withdraw Application'));
    expect(screen.getByText(WITHDRAW_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText(WITHDRAW_QUESTION)).toBeNull());
    // The question is gone and nothing was sent, which shows that "No" only closes the sheet. The
    // same application can then be withdrawn for real below.
    expect(await server.lastRequest('professionalRoute/withdrawAppliedJob')).toBeUndefined();

    fireEvent.press(screen.getByText('Withdraw Application'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(view.currentRoute()).not.toBe('AppliedJobDetailsScreen'));
    const sent = await server.lastRequest('professionalRoute/withdrawAppliedJob');
    expect(sent?.fieldOrder).toEqual(['jobType', 'applyJobId']);
    // Compares all the fields, so an extra one would fail the test as well as a wrong id.
    expect(sent?.fields).toEqual({ jobType: 'Permanent', applyJobId: seedIds.permanentAmelia });
  });

  it('without a record shows the frame, inert contact buttons and no action', async () => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // An id the server has no application for: the request is answered, but without a record.
    const view = await open('Permanent', '670000000000000000000999');
    // The wage is drawn as a dollar sign followed by the record's text, so with no record the sign
    // stands alone.
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(labels(['Message', 'Call', ...ACTIONS])).toEqual(['Message', 'Call']);
    fireEvent.press(screen.getByText('Call'));
    fireEvent.press(screen.getByText('Message'));
    // Both presses must have no effect: no number is dialled and the chat does not open.
    expect(dial).not.toHaveBeenCalled();
    expect(view.currentRoute()).toBe('AppliedJobDetailsScreen');
  });
});
