import type { SettingsEmailChangeParamList } from '../../../navigation/types';
import { navigationReset, type NavigationHandle, type RouteRecord } from '../../../services/navigation';

export type EmailChangeNotice = Exclude<keyof SettingsEmailChangeParamList, 'ChangeEmail'>;

/**
 * What lies under the e-mail change notices: the home dashboard for a complete login;
 * before the second factor, the e-mail code step, without its greeting this time.
 */
export function getRoute(logged: boolean): RouteRecord {
  if (logged) {
    return { name: 'Home' };
  }
  return {
    name: 'Login',
    state: { routes: [{ name: 'LoginAuth2', params: { auth2Type: 'email', openModal: false } }] },
  };
}

export function getRouteAlertScreen(logged: boolean, notice: EmailChangeNotice, email: string): RouteRecord {
  const changeStack: RouteRecord = {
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
  navigationReset(navigation, 1, [getRoute(logged), getRouteAlertScreen(logged, notice, email)]);
}
