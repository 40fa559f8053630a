/*
 * Runs the two legal pages and the contact page inside the app's navigation and checks their
 * titles, the way back, their links and the agreement's contents. The settings are replaced before
 * each test, so the expected texts and addresses are known, and Linking.openURL is mocked, so a
 * press is judged by the address it passes on. Tests start from openPage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest } from '@/test/devServer.testkit';
import { SLA_ENTRIES } from './slaEntries';

type LegalPage = 'TermsAndConditionsScreen' | 'PrivacyPolicyScreen' | 'ContactUsScreen';

appServerForEachTest();

/** The page opened above the clinic's tab shell, as its profile row opens it. */
async function openPage(name: LegalPage) {
  // Waiting for the back button ensures the page is drawn before a test looks at it. The view is
  // returned for its stackRoutes.
  const view = await renderScreen(name);
  await screen.findByLabelText('Go back');
  return view;
}

let openURL: jest.SpyInstance;

// The website and web app addresses differ on purpose: with equal values, the terms test could not
// tell which one a link opens.
beforeEach(() => {
  jest.replaceProperty(settings, 'WEBSITE_URL', 'https://quillmora.example.com/');
  jest.replaceProperty(settings, 'WEB_APP_URL', 'https://app.quillmora.example.com/');
  jest.replaceProperty(settings, 'INFO_EMAIL', 'info@quillmora.example.com');
  jest.replaceProperty(settings, 'SUPPORT_EMAIL', 'support@quillmora.example.com');
  // React Native's Jest setup already makes this a mock that outlives each test.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

// Puts the replaced settings back, so the values above do not carry over into later tests.
afterEach(() => jest.restoreAllMocks());

// The "as const" keeps the route names as literals, so that name fits the type openPage accepts.
describe.each([
  ['TermsAndConditionsScreen', 'Terms & Conditions'],
  ['PrivacyPolicyScreen', 'Privacy Policy'],
  ['ContactUsScreen', 'Contact Us'],
] as const)('%s', (name, title) => {
  it('shows its title and goes back to the screen that opened it', async () => {
    const view = await openPage(name);
    // The route just under the open page: for a stack of A, B and the page, slice(-2) gives B and
    // the page, and [0] picks B. After going back, B must be the last entry.
    const below = view.stackRoutes().slice(-2)[0];
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(view.stackRoutes()).not.toContain(name));
    expect(view.stackRoutes().slice(-1)[0]).toBe(below);
    expect(screen.queryByText(title)).toBeNull();
  });
});

describe('TermsAndConditionsScreen', () => {
  it('holds fifteen headings, and its website link opens the web app', async () => {
    await openPage('TermsAndConditionsScreen');
    // Counts elements with the header role, which LegalDocument gives to title and heading blocks
    // but not to subheadings.
    expect(screen.getAllByRole('header')).toHaveLength(15);
    expect(screen.getByText('Country refers to: Alberta, Canada')).toBeTruthy();

    // The link is found by the website address it shows, yet must open the web app. The spaces in
    // both link names belong to their labels.
    fireEvent.press(screen.getByRole('link', { name: ' https://quillmora.example.com/' }));
    expect(openURL).toHaveBeenCalledWith('https://app.quillmora.example.com/');

    // This is the second press in the test, so the last call is the one to compare.
    fireEvent.press(screen.getByRole('link', { name: ' info@quillmora.example.com  ' }));
    expect(openURL).toHaveBeenLastCalledWith('mailto:info@quillmora.example.com');
  });
});

describe('PrivacyPolicyScreen', () => {
  it('ends with the info address, opened in the mail composer', async () => {
    await openPage('PrivacyPolicyScreen');
    expect(screen.getByText('Personal Information')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'info@quillmora.example.com' }));
    expect(openURL).toHaveBeenCalledWith('mailto:info@quillmora.example.com');
  });

  it('stays quiet when no mail app can take the link', async () => {
    // The mock now rejects, as when no app handles the address. The rejection arrives
    // asynchronously, so the test lets a microtask pass before checking that no "OK" has appeared.
    openURL.mockRejectedValue(new Error('No app handles mailto'));
    await openPage('PrivacyPolicyScreen');
    fireEvent.press(screen.getByRole('link', { name: 'info@quillmora.example.com' }));
    await Promise.resolve();
    expect(screen.queryByText('OK')).toBeNull();
  });
});

describe('ContactUsScreen', () => {
  it('opens the mail composer from "Email" only, never from the address field', async () => {
    await openPage('ContactUsScreen');
    const field = screen.getByDisplayValue('support@quillmora.example.com');
    // The field must be disabled, and pressing it must not reach Linking; the button press
    // afterwards shows that the mock does record a call.
    expect(field).not.toBeEnabled();
    fireEvent.press(field);
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    expect(openURL).toHaveBeenCalledWith('mailto:support@quillmora.example.com');
  });

  it('lists the agreement: 14 headings, 22 points and 2 texts, in order', async () => {
    await openPage('ContactUsScreen');
    // The page's own "SLA & process" title and the header are headings too.
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    // The expected headings come from the same entries the page draws, and toEqual compares them
    // in order, so a missing or swapped heading fails.
    const slaHeadings = SLA_ENTRIES.filter((entry) => entry.type === 'h').map((e) => e.text);
    expect(slaHeadings).toHaveLength(14);
    expect(headings).toEqual(['SLA & process', ...slaHeadings]);
    // Entries without points add nothing to the flattened list, so 22 counts the points
    // themselves, not the "p" entries.
    expect(SLA_ENTRIES.flatMap((entry) => entry.points ?? [])).toHaveLength(22);
    const texts = SLA_ENTRIES.filter((entry) => !['h', 'p'].includes(entry.type));
    expect(texts).toHaveLength(2);
    // getByText throws when a line is absent and also when it matches twice, so each point and
    // text must appear exactly once on the page.
    for (const line of [
      ...SLA_ENTRIES.flatMap((entry) => entry.points ?? []),
      ...texts.map((entry) => entry.text ?? ''),
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });
});
