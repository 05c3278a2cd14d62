import type {
  HomeStackParamList,
  RootStackParamList,
  SettingsEmailChangeParamList,
} from '../../../navigation/types';
import { navigationReset, type NavigationHandle } from '../../../navigation/resets';
import type { RouteRecord } from '../../../navigation/routes';

export type EmailChangeNotice = Exclude<keyof SettingsEmailChangeParamList, 'ChangeEmail'>;

type HomeRoute = RouteRecord<HomeStackParamList>;
type RootRoute = RouteRecord<RootStackParamList>;

/**
 * What lies under the e-mail change notices: the home dashboard for a complete login
 * (a route of the Home stack); before the second factor, the e-mail code step, without
 * its greeting this time (a route of the root stack).
 */
export function getRoute(logged: true): HomeRoute;
export function getRoute(logged: false): RootRoute;
export function getRoute(logged: boolean): HomeRoute | RootRoute {
  if (logged) {
    return { name: 'Home' };
  }
  return {
    name: 'Login',
    state: { routes: [{ name: 'LoginAuth2', params: { auth2Type: 'email', openModal: false } }] },
  };
}

export function getRouteAlertScreen(logged: true, notice: EmailChangeNotice, email: string): HomeRoute;
export function getRouteAlertScreen(logged: false, notice: EmailChangeNotice, email: string): RootRoute;
export function getRouteAlertScreen(
  logged: boolean,
  notice: EmailChangeNotice,
  email: string,
): HomeRoute | RootRoute {
  const changeStack: HomeRoute = {
    name: 'SettingsEmailChange',
    state: { routes: [{ name: notice, params: { email } }] },
  };
  return logged ? changeStack : { name: 'Home', state: { routes: [changeStack] } };
}

/** Shows a notice as the only route of its stack, with the base route beneath. */
export function resetToNotice(
  navigation: NavigationHandle,
  logged: boolean,
  notice: EmailChangeNotice,
  email: string,
): void {
  if (logged) {
    navigationReset(navigation, 1, [getRoute(true), getRouteAlertScreen(true, notice, email)]);
  } else {
    navigationReset(navigation, 1, [getRoute(false), getRouteAlertScreen(false, notice, email)]);
  }
}
