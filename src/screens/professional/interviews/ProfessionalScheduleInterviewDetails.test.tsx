/**
 * West of UTC, where an interview day read as a UTC midnight would fall a day early.
 * @jest-environment ./jest/timezoneEnvironment.js
 * @timezone America/Los_Angeles
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/navigation/navigationService';
import { currentAlert } from '@/platform/alertQueue';
import { calendarTestHooks } from '@/platform/calendar.web';
import { pressAlertButton } from '@/test/alerts.testkit';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';

import { ACCEPT_QUESTION, CANCEL_QUESTION, DECLINE_QUESTION } from '@/screens/professional/texts';

const server = appServerForEachTest();

const BUTTONS = ['Decline', 'Accept', 'Cancel', 'Message'];
const buttonsShown = () =>
  BUTTONS.filter((name) => screen.queryAllByText(name, { exact: true }).length > 0);

async function openInterview(datas: Record<string, unknown>, flag: number) {
  const view = await renderScreen('ProfessionalScheduleInterviewDetails', {
    as: 'PROFESSIONAL',
    params: { datas, flag },
  });
  await waitFor(async () =>
    expect(await server.lastRequest('professionalRoute/interviewDetailById')).toBeDefined(),
  );
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return view;
}

const paramsShown = () => navigationRef.getCurrentRoute()?.params;

describe('ProfessionalScheduleInterviewDetails', () => {
  it.each<[string, string, string | undefined, string[]]>([
    ['a pending invitation', seedIds.pendingInterview, 'Pending', ['Decline', 'Accept']],
    ['an accepted interview', seedIds.acceptedInterview, 'Accepted', ['Cancel', 'Message']],
    ['a completed interview', seedIds.ameliaCompletedInterview, 'Completed', ['Message']],
    ['no interview', '671000000000000000000999', undefined, []],
  ])('%s: chip and buttons', async (_name, id, chip, buttons) => {
    await openInterview({ _id: id }, 1);
    for (const label of ['Pending', 'Accepted', 'Completed'])
      expect(screen.queryByText(label) !== null).toBe(label === chip);
    expect(buttonsShown()).toEqual(buttons);
  });

  it('opened from a notification loads by its interview id and writes to the clinic user', async () => {
    const view = await openInterview({ interviewId: seedIds.acceptedInterview, type: '3' }, 2);
    expect((await server.lastRequest('professionalRoute/interviewDetailById'))?.query).toEqual({
      id: seedIds.acceptedInterview,
    });
    fireEvent.press(screen.getByText('Message'));
    await waitFor(() => expect(view.currentRoute()).toBe('ProfessionalChatScreen'));
    expect(paramsShown()).toEqual(
      expect.objectContaining({ receiverId: seedIds.clinicAccount, name: 'Olivia Chen' }),
    );
  });

  it.each([
    [
      'the list',
      (id: string) => ({ _id: id, jobData: { jobStartDate: '2031-04-07T00:00:00.000Z' } }),
      1,
      'April 07 2031',
    ],
    ['a notification', (id: string) => ({ interviewId: id }), 2, 'loaded'],
  ])('opened from %s shows the job start date', async (_name, datasOf, flag, expected) => {
    await openInterview(datasOf(seedIds.acceptedInterview), flag);
    const { store } = server.server;
    const interview = store.interview(seedIds.acceptedInterview)!;
    const job = store.job(store.application(interview.applicationId)!.jobId)!;
    const day =
      expected === 'loaded'
        ? dayjs(String(store.jobStart(job)).slice(0, 10)).format('MMMM DD YYYY')
        : expected;
    expect(await screen.findByText(day)).toBeTruthy();
  });

  it('accepts, then adds the interview to the calendar on its own day and opens the application', async () => {
    const view = await openInterview({ _id: seedIds.pendingInterview }, 1);
    fireEvent.press(screen.getByText('Accept'));
    expect(screen.getByText(ACCEPT_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByText('Interview Request Accepted Successfully!');
    const answers = (await server.requests()).filter(
      (request) => request.path === 'professionalRoute/accceptOrDeclineInterview',
    );
    expect(answers.map((request) => request.fieldOrder)).toEqual([['isAccepted', 'interviewId']]);
    expect(answers[0].fields).toEqual({
      isAccepted: 'Accepted',
      interviewId: seedIds.pendingInterview,
    });

    // The demo interview is 35 days after the seed day at 14:00 for 30 minutes: 14:00 here,
    // west of UTC.
    const utc = (time: string) =>
      dayjs(`${server.seedDay(35)}T${time}`)
        .toISOString()
        .slice(0, 19)
        .replace(/[-:]/g, '');
    fireEvent.press(screen.getByText('Add to Calendar'));
    await waitFor(() => expect(calendarTestHooks.pendingFile()).not.toBeNull());
    expect(calendarTestHooks.pendingFile()).toContain(`DTSTART:${utc('14:00')}Z`);
    expect(calendarTestHooks.pendingFile()).toContain(`DTEND:${utc('14:30')}Z`);
    act(() => calendarTestHooks.answer('failed'));
    await waitFor(() =>
      expect(currentAlert()?.message).toBe("Event wasn't created please try again"),
    );
    act(() => pressAlertButton('OK'));

    fireEvent.press(screen.getByText('Add to Calendar'));
    await waitFor(() => expect(calendarTestHooks.pendingFile()).not.toBeNull());
    act(() => calendarTestHooks.answer('handedOver'));
    await waitFor(() => expect(view.currentRoute()).toBe('AppliedJobDetailsScreen'));
    expect(paramsShown()).toEqual({
      data: { jobType: 'Permanent', _id: seedIds.invitationAmelia },
    });
    // The confirmation replaced itself: the interview lies below the application.
    expect(view.stackRoutes().slice(-2)).toEqual([
      'ProfessionalScheduleInterviewDetails',
      'AppliedJobDetailsScreen',
    ]);
  });

  it.each<[string, string, string, string]>([
    ['declines', seedIds.secondPendingInterview, 'Decline', DECLINE_QUESTION],
    ['cancels', seedIds.acceptedInterview, 'Cancel', CANCEL_QUESTION],
  ])('%s after the question and goes back', async (_name, id, action, question) => {
    const view = await openInterview({ _id: id }, 1);
    fireEvent.press(screen.getByText(action));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // Back to the screen below: here the tab shell's first tab.
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    if (action === 'Cancel') {
      expect((await server.lastRequest('user/changeInterviewStatus'))?.query).toEqual({
        status: 'Canceled',
        interviewId: id,
        jobApplId: seedIds.acceptedAmelia,
      });
    } else {
      expect(
        (await server.lastRequest('professionalRoute/accceptOrDeclineInterview'))?.fields,
      ).toEqual({
        isAccepted: 'Declined',
        interviewId: id,
      });
    }
  });
});
