import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { TAB_SHELLS } from './routeNames';

export type RouteParams = object | undefined;

/** The container of the navigation root; attached by `Routes`. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

interface Pending {
  name: string;
  params: RouteParams;
}

// Requests made while no navigator is on show (at start, behind the walkthrough)
// wait here and run, in order, once one is.
let pending: Pending[] = [];

function currentRouteNames(): readonly string[] {
  return navigationRef.getRootState()?.routeNames ?? [];
}

function go({ name, params }: Pending): void {
  const routeNames = currentRouteNames();
  if (routeNames.includes(name)) {
    navigationRef.navigate(name, params);
    return;
  }
  // Tabs live inside their shell; React Navigation 7 does not find them by name
  // alone, so reach a tab through the shell that registers it, going back to the
  // shell rather than stacking a second one.
  const shell = routeNames.find((route) => TAB_SHELLS[route]?.includes(name));
  if (shell) navigationRef.navigate(shell, { screen: name, params }, { pop: true });
  // A name that the tree on show does not register opens nothing.
}

/**
 * Opens a route of the tree on show by name, or a tab by its tab name through
 * its tab shell. Used by everything that navigates from outside a screen and by
 * every navigation to a tab name.
 */
export function navigate(name: string, params?: RouteParams): void {
  const request = { name, params };
  if (!navigationRef.isReady()) {
    pending.push(request);
    return;
  }
  go(request);
}

/**
 * Replaces the focused stack screen with a route of the tree on show; any other
 * request (not ready, a tab, an unknown name) is an ordinary `navigate`.
 */
export function replaceCurrent(name: string, params?: RouteParams): void {
  if (navigationRef.isReady() && currentRouteNames().includes(name)) {
    navigationRef.dispatch(StackActions.replace(name, params));
    return;
  }
  navigate(name, params);
}

/** Runs the waiting requests; called by the container when it is ready and on every state change. */
export function flushPendingNavigation(): void {
  if (!navigationRef.isReady() || pending.length === 0) return;
  const waiting = pending;
  pending = [];
  waiting.forEach(go);
}

/** The name of the innermost focused route, if any navigator is on show. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Test helper: forgets waiting requests. */
export function resetNavigationService(): void {
  pending = [];
}
