// Shared by the login and e-mail change tests.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import type { LoginAuth2Params } from '../../navigation/types';
import { renderApp } from '../../test/renderWithEverything';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };

export const WAIT = { timeout: 4000 };

function describeRoute(route: AnyRoute): string {
  const inner = route.state?.routes as AnyRoute[] | undefined;
  return inner ? `${route.name}[${inner.map(describeRoute).join(', ')}]` : route.name;
}

/** The navigation history as text, bottom first: ["Welcome", "Login[LoginAuth2]"]. */
export function history(): string[] {
  if (!navigationRef.isReady()) {
    return [];
  }
  const routes = (navigationRef.getRootState()?.routes ?? []) as AnyRoute[];
  return routes.map(describeRoute);
}

/** The names of the root stack's routes, bottom first. */
export function rootNames(): string[] {
  if (!navigationRef.isReady()) {
    return [];
  }
  return navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
}

/** The route that shows, with its params. */
export function shownRoute(): { name: string; params?: object } | undefined {
  return navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
}

/** Opens the app without a complete login and enters the login from Welcome. */
export async function openLoginFromWelcome() {
  renderApp();
  fireEvent.press(await screen.findByTestId('Welcome.login', {}, WAIT));
  await screen.findByTestId('LoginEmail.input', {}, WAIT);
}

/** Shows the second-factor step, as the password step leaves it. */
export async function openLoginAuth2(params: LoginAuth2Params) {
  renderApp();
  await screen.findByTestId('Welcome', {}, WAIT);
  act(() =>
    navigationRef.reset({
      index: 0,
      routes: [{ name: 'Login', state: { routes: [{ name: 'LoginAuth2', params }] } }],
    }),
  );
  await screen.findByTestId('LoginAuth2.input', {}, WAIT);
}

/** Lets modal animations and pending answers run out. */
export async function settle(ms = 600) {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}
