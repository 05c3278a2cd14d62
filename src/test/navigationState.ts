import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';
import { navigationRef as appNavigationRef } from '../navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

export type RouteSnapshot = { name: string; params?: object; state?: AnyState };

/** What the readers need of a navigation container ref: the app's, or a test tree's own. */
export type NavigationReader = {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  getCurrentRoute(): { name: string; params?: object } | undefined;
};

/** The root stack's routes, bottom first; [] until the container is ready. */
export function rootRoutes(ref: NavigationReader = appNavigationRef): RouteSnapshot[] {
  if (!ref.isReady()) {
    return [];
  }
  return (ref.getRootState()?.routes ?? []) as RouteSnapshot[];
}

/** The names of the root stack's routes, bottom first. */
export function rootRouteNames(ref: NavigationReader = appNavigationRef): string[] {
  return rootRoutes(ref).map(route => route.name);
}

/** The names of the routes inside the root route `name` (the first of that name), bottom first. */
export function nestedRouteNames(name: string, ref: NavigationReader = appNavigationRef): string[] {
  const route = rootRoutes(ref).find(candidate => candidate.name === name);
  return (route?.state?.routes ?? []).map(inner => inner.name);
}

/** The root routes, with the notice the Error stack shows written as "Error>Notice". */
export function rootRoutesWithNotice(ref: NavigationReader = appNavigationRef): string[] {
  return rootRoutes(ref).map(route =>
    route.name === 'Error' ? `Error>${route.state?.routes[route.state.index ?? 0]?.name}` : route.name,
  );
}

function describeRoute(route: RouteSnapshot): string {
  const inner = route.state?.routes as RouteSnapshot[] | undefined;
  return inner ? `${route.name}[${inner.map(describeRoute).join(', ')}]` : route.name;
}

/** The navigation history as text, bottom first: ["Welcome", "Login[LoginAuth2]"]. */
export function routeHistory(ref: NavigationReader = appNavigationRef): string[] {
  return rootRoutes(ref).map(describeRoute);
}

/** The route that shows, with its params; undefined until the container is ready. */
export function shownRoute(
  ref: NavigationReader = appNavigationRef,
): { name: string; params?: object } | undefined {
  return ref.isReady() ? ref.getCurrentRoute() : undefined;
}

/**
 * Records every action the app's navigation container handles, each test from its start.
 * Call at the top of a file; the array is emptied before each test.
 */
export function recordNavigationActions(): NavigationAction[] {
  const actions: NavigationAction[] = [];
  let stopListening: (() => void) | undefined;
  beforeEach(() => {
    actions.length = 0;
    stopListening = appNavigationRef.addListener('__unsafe_action__', event => {
      actions.push(event.data.action);
    });
  });
  afterEach(() => stopListening?.());
  return actions;
}

/** The routes a RESET action puts in place, as the action carries them. */
export function resetRoutesOf(action: NavigationAction): RouteSnapshot[] {
  return (action.payload as { routes?: RouteSnapshot[] } | undefined)?.routes ?? [];
}
