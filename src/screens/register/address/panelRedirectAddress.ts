import { callApi, type ApiResult, type NavigationHandle } from '../../../api/callApi';
import { AppConfig } from '../../../config/AppConfig';
import { navigationReset } from '../../../navigation/resets';
import type { AddressRecord } from '../../../store/types';

/**
 * Files the address of a logged-in customer and, once the service took it, lands on the
 * account checks' address screen, with their overview, the Menu and Home under it (the
 * Home stack takes the reset). Gives the answer, so the step can tell a refusal.
 */
export async function panelRedirectAddress(
  address: AddressRecord,
  navigation: NavigationHandle,
): Promise<ApiResult<'myaccount/address/new'>> {
  const result = await callApi('myaccount/address/new', { address }, navigation);
  if (result && result.status === AppConfig.code_success) {
    navigationReset(navigation, 3, [
      { name: 'Home' },
      { name: 'Menu' },
      { name: 'MyAccountCompleteRegister' },
      { name: 'MyAccountCompleteRegister', state: { routes: [{ name: 'CompleteRegisterAddress' }] } },
    ]);
  }
  return result;
}
