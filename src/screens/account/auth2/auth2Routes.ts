import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { websiteOrigin } from '../../../config/settings';
import { navigationReset, type NavigationHandle } from '../../../navigation/resets';
import type { RouteRecord } from '../../../navigation/routes';
import type { HomeStackParamList, SettingsAuth2ParamList } from '../../../navigation/types';

export type Auth2ScreenProps<R extends keyof SettingsAuth2ParamList> = CompositeScreenProps<
  StackScreenProps<SettingsAuth2ParamList, R>,
  StackScreenProps<HomeStackParamList>
>;

/**
 * Shows a route as the only one of the two-factor stack, over Home: the steps that led
 * there are gone, and leaving it shows Home.
 */
export function resetToAuth2Route(navigation: NavigationHandle, route: RouteRecord<SettingsAuth2ParamList>): void {
  navigationReset(navigation, 1, [{ name: 'Home' }, { name: 'SettingsAuth2', state: { routes: [route] } }]);
}

/** The exchange's video tutorial of the activation. */
export const auth2TutorialUrl = `${websiteOrigin}/tutorial/auth2`;

/** The account name the authenticator app shows beside the token: the exchange's domain. */
export function accountDomainName(origin: string = websiteOrigin): string {
  const host = origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/:?#].*$/, '');
  return host.replace(/^www\./i, '');
}

/** Store pages of the authenticator app the activation recommends. */
export const AUTHENTICATOR_STORE_ANDROID =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2';
export const AUTHENTICATOR_STORE_IOS = 'https://apps.apple.com/br/app/id388497605';
