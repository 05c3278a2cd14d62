import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { userSessionCheck } from '../services/session';
import { isPropertyNull } from '../services/validators';
import type { RouteRecord, StackRoutes } from './routes';
import type { HomeAlertType, HomeStackParamList, RootStackParamList } from './types';

/** Anything that can take a navigation action: a screen's `navigation` or a container ref. */
export type NavigationHandle = { dispatch: (action: NavigationAction) => void };

export type DashboardOptions = { alertType?: HomeAlertType | null };

/**
 * Replaces the routes of the nearest stack, from the calling screen outwards, that knows
 * every name of the list; it shows the last one. A call without a handle does nothing.
 */
export function navigationReset(
  navigation: NavigationHandle | null | undefined,
  index: number,
  routes: StackRoutes,
): void {
  if (!navigation) {
    return;
  }
  navigation.dispatch(CommonActions.reset({ index, routes }));
}

/**
 * The base of the app ("Home" with a complete login, else "Welcome"), with `extraRoute`
 * on top when given. Returns at once: the reset follows the session check. A route of the
 * Home stack goes on top of "Home" only: without a login the base alone is shown.
 */
export function resetNavigationHome(
  navigation: NavigationHandle | null | undefined,
  extraRoute: RouteRecord<RootStackParamList> | null = null,
  index: number = 0,
  homeRoute: RouteRecord<HomeStackParamList> | null = null,
): void {
  userSessionCheck().then(logged => {
    if (logged && homeRoute) {
      navigationReset(navigation, index, [{ name: 'Home' }, homeRoute]);
      return;
    }
    const base: RouteRecord<RootStackParamList> = {
      name: logged ? 'Home' : 'Welcome',
    };
    navigationReset(
      navigation,
      homeRoute ? 0 : index,
      extraRoute ? [base, extraRoute] : [base],
    );
  });
}

export function navigationGoToDashboard(
  navigation: NavigationHandle | null | undefined,
  options: DashboardOptions = {},
): void {
  const alertType = isPropertyNull(options, 'alertType')
    ? null
    : (options.alertType ?? null);
  navigationReset(navigation, 0, [
    {
      name: 'Home',
      state: { routes: [{ name: 'Home', params: { alertType } }] },
    },
  ]);
}

/** The Wallet stack at its first route, above the home dashboard. */
export function navigationGoToDashboardCrypto(
  navigation: NavigationHandle | null | undefined,
): void {
  navigationReset(navigation, 1, [{ name: 'Home' }, { name: 'Wallet' }]);
}
