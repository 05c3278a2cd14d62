import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { navigationReset, type NavigationHandle } from '../../../navigation/resets';
import type { HomeStackParamList, SettingsStackParamList } from '../../../navigation/types';

/** A screen of the settings stack, which also opens routes of the Home stack. */
export type SettingsScreenProps<R extends keyof SettingsStackParamList> = CompositeScreenProps<
  StackScreenProps<SettingsStackParamList, R>,
  StackScreenProps<HomeStackParamList>
>;

export type SettingsNotice =
  | 'PasswordChanged'
  | 'ChangePhoneAlertCanceled'
  | 'ChangePhoneAlertChanged'
  | 'ChangePhoneAlertEmailSended';

/**
 * Shows a notice as the only route of the settings stack, over Home: leaving it closes
 * the stack, and the steps that led there are gone.
 */
export function resetToSettingsNotice(navigation: NavigationHandle, notice: SettingsNotice): void {
  navigationReset(navigation, 1, [{ name: 'Home' }, { name: 'Settings', state: { routes: [{ name: notice }] } }]);
}
