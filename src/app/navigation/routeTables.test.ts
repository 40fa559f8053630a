/*
 * Checks the lists of route names against the area tables that supply their screens. The first
 * tests pin the lists themselves: sizes, overlaps and tab order. The later ones gather what each
 * area claims, then look up a screen for every listed name, so a name added on one side alone
 * shows up here. Nothing is rendered; only the tables and lookups are exercised.
 */
import {
  AUTH_ROUTES,
  CLINIC_STACK_ROUTES,
  CLINIC_TABS,
  PROFESSIONAL_STACK_ROUTES,
  PROFESSIONAL_TABS,
  SHARED_SIGNED_IN_ROUTES,
} from '@/navigation/routeNames';
import { AREA_TABLES } from './screenTables';
import { screenFor } from './screens';
import { clinicTabScreen, professionalTabScreen } from './tabScreens';

it('registers 46 clinic and 38 professional routes, each once, the tab shell first', () => {
  expect(CLINIC_STACK_ROUTES).toHaveLength(46);
  expect(PROFESSIONAL_STACK_ROUTES).toHaveLength(38);
  // Length and set size together rule out repeats: 46 names with one doubled would still have
  // length 46, but a set of 45.
  expect(new Set(CLINIC_STACK_ROUTES).size).toBe(46);
  expect(new Set(PROFESSIONAL_STACK_ROUTES).size).toBe(38);
  expect(CLINIC_STACK_ROUTES[0]).toBe('BottomTabsClinic');
  expect(PROFESSIONAL_STACK_ROUTES[0]).toBe('BottomTabsProfessional');
});

it('shares exactly twelve routes between the signed-in stacks', () => {
  const clinic = new Set<string>(CLINIC_STACK_ROUTES);
  const shared = PROFESSIONAL_STACK_ROUTES.filter((name) => clinic.has(name));
  // Both sides are copied before `sort`, which reorders in place, and sorted because only
  // membership matters here.
  expect([...shared].sort()).toEqual([...SHARED_SIGNED_IN_ROUTES].sort());
  expect(shared).toHaveLength(12);
});

it('keeps the signed-out routes out of the signed-in stacks, except the two legal pages', () => {
  const signedIn = new Set<string>([...CLINIC_STACK_ROUTES, ...PROFESSIONAL_STACK_ROUTES]);
  expect(AUTH_ROUTES.filter((name) => signedIn.has(name))).toEqual([
    'TermsAndConditionsScreen',
    'PrivacyPolicyScreen',
  ]);
});

it('names the tabs of both shells', () => {
  // Order counts: `prefetchSignedIn` fetches the tab at index 0, so Dashboard and Home must stay
  // first in their lists.
  expect(CLINIC_TABS).toEqual([
    'Dashboard',
    'History',
    'ClinicMessageScreen',
    'Notification',
    'Profile',
  ]);
  expect(PROFESSIONAL_TABS).toEqual(['Home', 'ProfessionalMessageScreen', 'Dashboard', 'Profile']);
});

it('gives every route and tab to one area at most', () => {
  const claims = new Map<string, string[]>();
  for (const [area, table] of Object.entries(AREA_TABLES)) {
    // The prefixes keep a tab apart from a stack route or the other shell's tab of the same name.
    // Dashboard, for instance, is claimed by `clinicJobs` for one shell and by `professional` for
    // the other, which is no clash.
    const keys = [
      ...Object.keys(table.screens),
      ...Object.keys(table.clinicTabs).map((tab) => `clinic tab ${tab}`),
      ...Object.keys(table.professionalTabs).map((tab) => `professional tab ${tab}`),
    ];
    for (const key of keys) claims.set(key, [...(claims.get(key) ?? []), area]);
  }
  const twice = [...claims].filter(([, areas]) => areas.length > 1);
  expect(twice).toEqual([]);
  // With no claims at all the check above would pass too, so an empty map must fail.
  expect(claims.size).toBeGreaterThan(0);
});

it('shows a screen under every route and tab of both shells', () => {
  const everyPlace = [
    ...AUTH_ROUTES.map((name) => ({ place: name, screen: screenFor(name) })),
    ...CLINIC_STACK_ROUTES.map((name) => ({ place: name, screen: screenFor(name) })),
    ...PROFESSIONAL_STACK_ROUTES.map((name) => ({ place: name, screen: screenFor(name) })),
    ...CLINIC_TABS.map((tab) => ({ place: `clinic tab ${tab}`, screen: clinicTabScreen(tab) })),
    ...PROFESSIONAL_TABS.map((tab) => ({
      place: `professional tab ${tab}`,
      screen: professionalTabScreen(tab),
    })),
  ];
  const missing = everyPlace.filter((p) => typeof p.screen !== 'function').map((p) => p.place);
  expect(missing).toEqual([]);
  // Guards against emptied lists: the two stacks and the tabs alone give 46 + 38 + 5 + 4 = 93
  // places, shared routes counted twice.
  expect(everyPlace.length).toBeGreaterThan(80);
});
