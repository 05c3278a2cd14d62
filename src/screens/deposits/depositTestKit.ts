// Shared by the deposit screen tests, which run on the fake clock (runOnFakeClock).
import { CommonActions, type NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setDepositSettings, type DepositSettings } from '../../../sandbox/ops/deposits';
import { navigationRef } from '../../navigation/navigationRef';
import type { DepositsStackParamList } from '../../navigation/types';
import { routeHistory } from '../../test/navigationState';
import { noBiometricOffer } from '../../test/preferences';
import { renderApp } from '../../test/renderWithEverything';
import { loginWithSandbox, type Sandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';

export const WAIT = { timeout: 4000 };

/** Long enough for a sheet or a card to finish sliding. */
export const MODAL_MS = 600;

export async function settle(ms = MODAL_MS) {
  await advanceTimers(ms);
}

/** Logs the demo customer in with these deposit settings and shows the home dashboard. */
export async function openHome(sandbox: Sandbox, settings: Partial<DepositSettings> = {}): Promise<number> {
  const session = loginWithSandbox(sandbox, { preferences: noBiometricOffer() });
  setDepositSettings(sandbox, session.user_id, settings);
  renderApp();
  await screen.findByTestId('HomeShortcutRow.deposit', {}, WAIT);
  return session.user_id;
}

/** As the customer gets there: the home shortcut "Depositar reais", then the list. */
export async function openDeposits(sandbox: Sandbox, settings: Partial<DepositSettings> = {}): Promise<number> {
  const userId = await openHome(sandbox, settings);
  fireEvent.press(screen.getByTestId('HomeShortcutRow.deposit'));
  await screen.findByTestId('DepositsScreen', {}, WAIT);
  return userId;
}

/** Opens a route of the deposits stack straight over Home, as a test shortcut. */
export async function openDepositRoute(route: NavigatorScreenParams<DepositsStackParamList>) {
  await act(async () => {
    // From inside the Home stack, whose own "Home" is the dashboard: name the stack route.
    navigationRef.dispatch(CommonActions.navigate('BrlDeposits', route));
  });
}

export async function expectHistory(history: string[]) {
  await waitFor(() => expect(routeHistory()).toEqual(history), WAIT);
}

/** The deposits list over Home, and a step shown by a second deposits stack above it. */
export const LIST = ['Home[Home, BrlDeposits[Deposits]]'];
export const stepOverList = (step: string) => [`Home[Home, BrlDeposits[Deposits], BrlDeposits[${step}]]`];

/** Presses the floating plus of the list and waits for the step it opens. */
export async function startNewDeposit() {
  fireEvent.press(screen.getByTestId('PageList.add'));
  await settle();
}

export { tapTwiceInOneFrame } from '../../test/gestures';
