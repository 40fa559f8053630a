/*
 * Drives the app's stacks through the navigation service and compares the route names or
 * parameters left on the root stack. A test renders the app on a starting route and, where it
 * moves on, wraps `navigate`, `popTo` or `replaceCurrent` in `act` and waits for the new state.
 * The id tests also write to the shared `ROUTE_IDS` table, so their entry has to be removed after
 * each run.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { appServerForEachTest } from '@/test/devServer.testkit';
import { renderScreen } from '@/test/app.testkit';

import { navigate, navigationRef, popTo, replaceCurrent } from '@/navigation/navigationService';
import { ROUTE_IDS } from './routeIds';

appServerForEachTest();

const PDF = 'https://files.test/a.pdf';
const OTHER_PDF = 'https://files.test/b.pdf';

describe('opening routes in the real stacks', () => {
  it('opens a stack route above the clinic shell, with its screen', async () => {
    const view = await renderScreen('ChangePasswordScreen');
    expect(view.stackRoutes()).toEqual(['BottomTabsClinic', 'ChangePasswordScreen']);
    // The screen's module loads lazily, so its text has to be awaited; `findAllByText` also
    // accepts several matches.
    expect(await screen.findAllByText('Change Password')).not.toHaveLength(0);
  });

  it('reaches a tab by its name through the professional shell', async () => {
    const view = await renderScreen('Profile', { as: 'PROFESSIONAL' });
    expect(view.stackRoutes()).toEqual(['BottomTabsProfessional']);
    expect(view.currentRoute()).toBe('Profile');
  });

  it('returns to an earlier screen, or to a tab, taking the screens above it off', async () => {
    const view = await renderScreen('ChangePasswordScreen');
    act(() => navigate('ContactUsScreen'));
    act(() => navigate('PrivacyPolicyScreen'));
    await waitFor(() => expect(view.stackRoutes()).toHaveLength(4));
    act(() => popTo('ChangePasswordScreen'));
    await waitFor(() =>
      expect(view.stackRoutes()).toEqual(['BottomTabsClinic', 'ChangePasswordScreen']),
    );
    // A replace keeps the depth at two: the top route is swapped and the shell below it stays.
    act(() => replaceCurrent('ContactUsScreen'));
    await waitFor(() =>
      expect(view.stackRoutes()).toEqual(['BottomTabsClinic', 'ContactUsScreen']),
    );
    act(() => popTo('Profile'));
    await waitFor(() => expect(view.stackRoutes()).toEqual(['BottomTabsClinic']));
    expect(view.currentRoute()).toBe('Profile');
  });
});

describe('route ids', () => {
  afterEach(() => {
    // The table lives as long as the module, so an entry left behind would give the "without an
    // id" case an id.
    delete ROUTE_IDS.ViewPdfScreen;
  });

  // Skips the tab shell at index 0, leaving the uri of each route above it, bottom first.
  const shownUris = () =>
    navigationRef
      .getRootState()
      ?.routes.slice(1)
      .map((route) => (route.params as { uri?: string } | undefined)?.uri);

  it.each([
    { label: 'with', withId: true, uris: [PDF, OTHER_PDF] },
    { label: 'without', withId: false, uris: [OTHER_PDF] },
  ])('$label an id, opening another record leaves the stack on $uris', async ({ withId, uris }) => {
    // Set before rendering, since `routeIdFor` reads the table when it is called, not on each
    // navigation.
    if (withId) ROUTE_IDS.ViewPdfScreen = (params) => params?.uri;
    await renderScreen('ViewPdfScreen', { params: { uri: PDF } });
    act(() => navigate('ViewPdfScreen', { uri: OTHER_PDF }));
    await waitFor(() => expect(shownUris()).toEqual(uris));
  });

  it('brings an open record to the top instead of stacking a copy', async () => {
    ROUTE_IDS.ViewPdfScreen = (params) => params?.uri;
    await renderScreen('ViewPdfScreen', { params: { uri: PDF } });
    act(() => navigate('ViewPdfScreen', { uri: OTHER_PDF }));
    await waitFor(() => expect(shownUris()).toEqual([PDF, OTHER_PDF]));
    // The id matches the lower route, so [a, b] becomes [b, a] and the length stays two.
    act(() => navigate('ViewPdfScreen', { uri: PDF }));
    await waitFor(() => expect(shownUris()).toEqual([OTHER_PDF, PDF]));
  });
});
