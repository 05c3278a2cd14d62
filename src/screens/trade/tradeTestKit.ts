// Shared by the trade flow's tests, which run on the fake clock.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { Sandbox } from '../../../sandbox/core/sandbox';
import { navigationRef } from '../../navigation/navigationRef';
import type { TradeStackParamList } from '../../navigation/types';
import { getPair } from '../../services/coins';
import { resetOrderForm } from '../../store/accessors';
import type { OrderFormState, UserPreferenceRecord } from '../../store/types';
import { noBiometricOffer } from '../../test/preferences';
import { renderApp } from '../../test/renderWithEverything';
import { loginWithSandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';

export const WAIT = { timeout: 5000 };

/** Starts the app with a complete login of the demo customer, on the home dashboard. */
export async function openHome(sandbox: Sandbox, preferences: Partial<UserPreferenceRecord> = {}) {
  const session = loginWithSandbox(sandbox, { preferences: { ...noBiometricOffer(), ...preferences } });
  renderApp();
  await screen.findByTestId('PanelHome', {}, WAIT);
  await screen.findByTestId('HomeCoinItem.row-2', {}, WAIT);
  return session;
}

export type TradeForm = { pairId?: number; type: 1 | 2; mode: 1 | 2 } & Partial<
  Pick<OrderFormState, 'total' | 'amount' | 'price'>
>;

/**
 * Opens a step of the trade flow above the home dashboard with the order form as the
 * steps before it leave it.
 */
export async function openTradeStep(
  sandbox: Sandbox,
  step: keyof TradeStackParamList,
  { pairId = 1, ...form }: TradeForm,
  beforeOpen?: () => void,
) {
  const session = await openHome(sandbox);
  resetOrderForm({ ...form, pair: getPair(pairId, true) });
  beforeOpen?.();
  // As the order-type sheet leaves it: the flow above the home dashboard.
  act(() => {
    navigationRef.dispatch(
      CommonActions.navigate('Wallet', { screen: 'Trade', params: { screen: step } }),
    );
  });
  return session;
}

/** Moves the fake clock on, so that sheets finish their slides and answers land. */
export async function settle(ms = 600) {
  await advanceTimers(ms);
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The body that the app meant to post (types kept: the form encoding makes every leaf a text). */
export function sentBody(sandbox: Sandbox, path: string, index = -1): Record<string, unknown> {
  const requests = sandbox.requests(path);
  const request = requests[index < 0 ? requests.length + index : index];
  return JSON.parse(request?.envelope.test ?? 'null');
}
