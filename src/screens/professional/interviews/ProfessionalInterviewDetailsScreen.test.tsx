import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProfessionalApplication } from '@/api/records/professional';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';

import { asDemoProfessional } from '@/test/professional.testkit';

const server = appServerForEachTest();

/** The application record the applied job details hand over, as the server sends it. */
async function applicationOf(applyjobId: string): Promise<ProfessionalApplication> {
  const { data } = await asDemoProfessional<{ jobData: ProfessionalApplication[] }>(
    server.url,
    'professionalRoute/appliedJobDetailById',
    { jobType: 'Permanent', applyjobId },
  );
  if (!data) throw new Error(`the server sent no application ${applyjobId}`);
  return data.jobData[data.jobData.length - 1];
}

const buttonsShown = () =>
  ['Decline', 'Accept', 'Cancel', 'Message'].filter(
    (name) => screen.queryAllByText(name, { exact: true }).length > 0,
  );

async function openInvitation(data: ProfessionalApplication) {
  const view = await renderScreen('ProfessionalInterviewDetailsScreen', {
    as: 'PROFESSIONAL',
    params: { data },
  });
  await screen.findByText('Interview Information');
  return view;
}

describe('ProfessionalInterviewDetailsScreen', () => {
  it.each<[string, string | undefined, string[]]>([
    ['Pending', 'Pending', ['Decline', 'Accept']],
    ['Accepted', 'Accepted', ['Cancel', 'Message']],
    ['Declined', 'Declined', []],
  ])(
    'an answer "%s" offers its buttons, under the fixed chip',
    async (_name, isAccepted, buttons) => {
      const record = await applicationOf(seedIds.invitationAmelia);
      await openInvitation({ ...record, interviewData: { ...record.interviewData, isAccepted } });
      expect(screen.getByText('Interview Scheduled')).toBeTruthy();
      expect(buttonsShown()).toEqual(buttons);
    },
  );

  it('a cancelled interview no longer offers "Cancel"', async () => {
    const record = await applicationOf(seedIds.acceptedAmelia);
    await openInvitation({
      ...record,
      interviewData: { ...record.interviewData, isAccepted: 'Accepted', status: 'Canceled' },
    });
    expect(buttonsShown()).toEqual(['Message']);
  });

  it("shows the job's start day as written, and accepts into the application's confirmation", async () => {
    const record = await applicationOf(seedIds.invitationAmelia);
    const view = await openInvitation({ ...record, jobStartDate: '2027-03-08T00:00:00.000Z' });
    expect(screen.getByText('March 8, 2027')).toBeTruthy();
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByText('Interview Request Accepted Successfully!');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(view.currentRoute()).toBe('AppliedJobDetailsScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: { jobType: 'Permanent', _id: seedIds.invitationAmelia },
    });
  });

  it('cancels an accepted interview back into the permanent applications below it', async () => {
    const record = await applicationOf(seedIds.acceptedAmelia);
    const view = await renderScreen('AppliedPermanentJobListScreen', { as: 'PROFESSIONAL' });
    act(() =>
      navigate('AppliedJobDetailsScreen', { data: { jobType: 'Permanent', _id: record._id } }),
    );
    await screen.findByText('View Interview Details');
    act(() => navigate('ProfessionalInterviewDetailsScreen', { data: record }));
    await screen.findByText('Interview Information');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(view.currentRoute()).toBe('AppliedPermanentJobListScreen'));
    // The list the user came from, not a second one over the cancelled invitation.
    expect(view.stackRoutes().slice(-2)).toEqual([
      'BottomTabsProfessional',
      'AppliedPermanentJobListScreen',
    ]);
    expect((await server.lastRequest('user/changeInterviewStatus'))?.query).toEqual({
      status: 'Canceled',
      interviewId: seedIds.acceptedInterview,
      jobApplId: seedIds.acceptedAmelia,
    });
  });
});
