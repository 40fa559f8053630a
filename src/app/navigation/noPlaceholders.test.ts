/*
 * Looks up the screen behind each listed route and tab and fails with the names of those that
 * still resolve to `PlaceholderScreen`.
 */
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import {
  AUTH_ROUTES,
  CLINIC_STACK_ROUTES,
  CLINIC_TABS,
  PROFESSIONAL_STACK_ROUTES,
  PROFESSIONAL_TABS,
} from './routeNames';
import { screenFor } from './screens';
import { clinicTabScreen, professionalTabScreen } from './tabScreens';

/**
 * Tab entries name their shell because `Profile` and `Dashboard` exist in both, each with its own
 * lookup.
 */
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

// Routes registered by several stacks occur more than once in `everyPlace`; the `Set` reports each
// only once.
it('shows a real screen under every route and tab of both shells', () => {
  const placeholders = [
    ...new Set(everyPlace.filter((p) => p.screen === PlaceholderScreen).map((p) => p.place)),
  ];
  expect(placeholders).toEqual([]);
});
