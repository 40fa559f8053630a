/*
 * Runs the two notice screens against the test server. Each test prepares the account on the
 * server, signs a store in, renders a route and presses the button by its text. It then compares
 * where the app ended up with the profile saves the server logged, so both the navigation and the
 * traffic are checked.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton } from '@/test/alerts.testkit';
import { renderScreen } from '@/test/app.testkit';
import { pressText } from '@/test/authTests.testkit';
import { appServerForEachTest, signedIn, signInThroughStore } from '@/test/devServer.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';

const api = appServerForEachTest();
/** A pending professional; the tests move its profile to the last upload (steps 8). */
const PRO = 'step5@quillmora.example';

/**
 * Reads the server's log, so an empty list shows that no save left the app.
 */
const saves = () => api.requestsTo('professionalRoute/createProfile');

async function open(
  route: 'ProfileCreatedSuccessfullyScreen' | 'PendingApprovalScreen',
  loading = false,
) {
  // Set before either kind of sign-in, so the record the app receives already carries this state.
  await api.json('__test/approval', { email: PRO, accountVerified: 'Pending', steps: 8 });
  // A running request is imitated by building the store with the flag already true, around a
  // record fetched from the server. The other path signs in through the store itself and must
  // therefore wait until the store exists.
  const store = loading
    ? createTestStore({ user: { loading }, record: await signedIn(api, PRO, 'PROFESSIONAL') })
    : createTestStore();
  if (!loading) await signInThroughStore(store, PRO, 'PROFESSIONAL');
  return renderScreen(route, { as: store });
}

describe('ProfileCreatedSuccessfullyScreen', () => {
  it('submits the profile with step 9 and opens the pending notice', async () => {
    const view = await open('ProfileCreatedSuccessfullyScreen');
    expect(screen.getByText('Profile created successfully!')).toBeTruthy();
    // The frame draws no header, so no back control may appear.
    expect(screen.queryByLabelText('Go back')).toBeNull();
    await pressText('Done');
    await waitFor(() => expect(view.currentRoute()).toBe('PendingApprovalScreen'));
    const sent = await saves();
    // There is one inner list per request: `[['steps']]` proves both that a single save went out
    // and that it held a single field.
    expect(sent.map((request) => request.fieldOrder)).toEqual([['steps']]);
    expect(sent[0].fields).toEqual({ steps: '9' });
  });

  it('ignores "Done" while a request runs', async () => {
    const view = await open('ProfileCreatedSuccessfullyScreen', true);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await pressText('Done');
    expect(view.currentRoute()).toBe('ProfileCreatedSuccessfullyScreen');
    expect(await saves()).toEqual([]);
  });

  it('stays with "Done" pressable again after a failed request', async () => {
    const view = await open('ProfileCreatedSuccessfullyScreen');
    // Applies to the next such request alone, so the second press below gets the server's normal
    // answer.
    await api.answerNext('professionalRoute/createProfile', {
      body: { statusCode: 500, message: 'Try later' },
    });
    await pressText('Done');
    expect(await screen.findByText('Try later')).toBeTruthy();
    pressAlertButton('OK');
    expect(screen.getByText('Profile created successfully!')).toBeTruthy();
    await pressText('Done');
    await waitFor(() => expect(view.currentRoute()).toBe('PendingApprovalScreen'));
    // The refused attempt is logged too: one failure plus one success makes two.
    expect(await saves()).toHaveLength(2);
  });
});

describe('PendingApprovalScreen', () => {
  it('tells the professional to wait and goes on to the tabs without a request', async () => {
    const view = await open('PendingApprovalScreen');
    expect(screen.getByText('Pending Approval!')).toBeTruthy();
    expect(
      screen.getByText(
        'Your account is awaiting approval, so you won’t be able apply for jobs just yet. You’re welcome to update your details while you wait.',
      ),
    ).toBeTruthy();
    await pressText('Continue using app');
    // Compares the whole stack, so a notice left underneath the tabs would fail here.
    await waitFor(() => expect(view.stackRoutes()).toEqual(['BottomTabsProfessional']));
    expect(await saves()).toEqual([]);
  });
});
