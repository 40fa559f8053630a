import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { TAB_SHELLS } from './routeNames';
import type { RootParamList, RouteName } from './types';

export type RouteParams = object | undefined;

/** The container of the navigation root; attached by `Routes`. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

type Kind = 'navigate' | 'replace' | 'popTo';

interface Pending {
  kind: Kind;
  name: string;
  params: RouteParams;
}

// Requests made while no navigator is on show (at start, behind the walkthrough)
// wait here and run, in order, once one is.
let pending: Pending[] = [];

function currentRouteNames(): readonly string[] {
  return navigationRef.getRootState()?.routeNames ?? [];
}

// The untyped face of the container: names arrive checked by the typed helpers below.
type LooseNavigate = (name: string, params?: RouteParams, options?: { pop?: boolean }) => void;
const looseNavigate: LooseNavigate = (name, params, options) =>
  (navigationRef.navigate as unknown as LooseNavigate)(name, params, options);

function go({ kind, name, params }: Pending): void {
  const routeNames = currentRouteNames();
  if (routeNames.includes(name)) {
    if (kind === 'replace') navigationRef.dispatch(StackActions.replace(name, params));
    else if (kind === 'popTo') navigationRef.dispatch(StackActions.popTo(name, params));
    else looseNavigate(name, params);
    return;
  }
  // Tabs live inside their shell; React Navigation 7 does not find them by name
  // alone, so reach a tab through the shell that registers it, going back to the
  // shell rather than stacking a second one.
  const shell = routeNames.find((route) => TAB_SHELLS[route]?.includes(name));
  if (shell) looseNavigate(shell, { screen: name, params }, { pop: true });
  // A name that the tree on show does not register opens nothing.
}

function request(kind: Kind, name: string, params: RouteParams): void {
  const next = { kind, name, params };
  if (!navigationRef.isReady()) {
    // Before a navigator is on show there is no screen to replace or return to.
    pending.push({ ...next, kind: 'navigate' });
    return;
  }
  go(next);
}

/**
 * Opens a route of the tree on show by name, or a tab by its tab name through
 * its tab shell. Used by everything that navigates from outside a screen and by
 * every navigation to a tab name.
 */
export function navigate<R extends RouteName>(name: R, params?: RootParamList[R]): void {
  request('navigate', name, params as RouteParams);
}

/**
 * Replaces the focused stack screen with a route of the tree on show; any other
 * request (not ready, a tab, an unknown name) is an ordinary `navigate`.
 */
export function replaceCurrent<R extends RouteName>(name: R, params?: RootParamList[R]): void {
  request('replace', name, params as RouteParams);
}

/**
 * Returns to an earlier screen of the stack (a success screen's "Done"), taking
 * the screens above it off; a stack without that screen gets it in place of the
 * focused one. A tab name returns to its shell and shows the tab.
 */
export function popTo<R extends RouteName>(name: R, params?: RootParamList[R]): void {
  request('popTo', name, params as RouteParams);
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

/** The route names of the root stack on show, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
    : [];
}

/** Test helper: forgets waiting requests. */
export function resetNavigationService(): void {
  pending = [];
}
