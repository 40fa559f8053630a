import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { testServerForEachTest, type SeenRequest } from '@/test/httpServer.testkit';
import { createTestStore, renderWithStore, signedInRecord } from '@/test/renderWithStore.testkit';
import { sleep, until } from '@/test/until.testkit';

import { ApplicantStatusList } from './ApplicantStatusList';
import { focusableNavigation } from '@/test/focusableNavigation.testkit';
import { ScheduledInterviewScreen } from '@/screens/clinic/hiring/interviews/ScheduledInterviewScreen';

const server = testServerForEachTest();

const entry = (id: string, firstName: string) => ({
  _id: id,
  jobId: 'job-1',
  status: 'Pendding',
  userData: { _id: `pro-${id}`, firstName, lastName: 'Test' },
  jobdata: { _id: 'job-1', jobType: 'Temporary' },
});
const listBody = (...entries: object[]) =>
  JSON.stringify({ statusCode: 200, data: { list: entries } });

describe('list replies', () => {
  it('a reload that fails shows the empty text, not the old cards', async () => {
    let lists = 0;
    server.answerWith(() => {
      lists += 1;
      return lists === 1
        ? { body: listBody(entry('b', 'Ben')) }
        : { status: 500, body: 'Bad gateway', contentType: 'text/plain' };
    });
    const { navigation, emit } = focusableNavigation();
    renderWithStore(
      <NavigationContext.Provider value={navigation as never}>
        <ApplicantStatusList member="ClinicPendingApplication" jobId="job-1" />
      </NavigationContext.Provider>,
      { store: createTestStore({ record: signedInRecord({ role: 'CLINIC' }) }) },
    );
    await screen.findByText('Ben Test');
    act(() => {
      emit('blur');
      emit('focus');
    });
    expect(await screen.findByText('No Pending Applications Available')).toBeTruthy();
    expect(screen.queryByText('Ben Test')).toBeNull();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });

  it('a focus reply that arrives after the rejection reload cannot bring the card back', async () => {
    let lists = 0;
    server.answerWith((request: SeenRequest) => {
      if (request.url.startsWith('/user/selectionProccess')) return { body: '{"statusCode":200}' };
      lists += 1;
      // 1: first focus; 2: a return to the screen, slow; 3: the reload after the rejection.
      if (lists === 2) return { body: listBody(entry('a', 'Anna'), entry('b', 'Ben')), delay: 400 };
      return lists === 1
        ? { body: listBody(entry('a', 'Anna'), entry('b', 'Ben')) }
        : { body: listBody(entry('b', 'Ben')) };
    });
    const { navigation, emit } = focusableNavigation();
    renderWithStore(
      <NavigationContext.Provider value={navigation as never}>
        <ApplicantStatusList member="ClinicTemporaryPendingApplication" jobId="job-1" />
      </NavigationContext.Provider>,
      { store: createTestStore({ record: signedInRecord({ role: 'CLINIC' }) }) },
    );
    await screen.findByText('Anna Test');

    act(() => {
      emit('blur');
      emit('focus');
    });
    fireEvent.press(screen.getAllByText('Reject')[0]);
    fireEvent.press(screen.getByText('Yes'));
    await act(() => until(() => lists === 3));
    await act(() => sleep(600));

    expect(screen.queryByText('Anna Test')).toBeNull();
    expect(screen.getByText('Ben Test')).toBeTruthy();
  });

  it('a slow reply for a tab no longer selected does not fill the tab on show', async () => {
    server.answerWith((request: SeenRequest) =>
      request.url.includes('status=Upcoming')
        ? {
            body: JSON.stringify({
              statusCode: 200,
              data: [{ _id: 'u1', firstName: 'Una', lastName: 'Late', status: 'Upcoming' }],
            }),
            delay: 400,
          }
        : { body: JSON.stringify({ statusCode: 200, data: [] }) },
    );
    const { navigation } = focusableNavigation();
    renderWithStore(
      <NavigationContext.Provider value={navigation as never}>
        <ScheduledInterviewScreen
          {...({} as React.ComponentProps<typeof ScheduledInterviewScreen>)}
        />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
    expect(await screen.findByText('No Cancelled Interviews Available')).toBeTruthy();
    await act(() => sleep(600));
    expect(screen.queryByText('Una Late')).toBeNull();
    expect(screen.getByText('No Cancelled Interviews Available')).toBeTruthy();
  });
});
