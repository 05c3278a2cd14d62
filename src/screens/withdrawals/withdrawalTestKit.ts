// Shared by the withdrawal and bank-account screen tests, which run on the fake clock.
import { CommonActions, type NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setBankAccountSettings, type BankAccountSettings } from '../../../sandbox/ops/bankAccounts';
import { setWithdrawalSettings, type WithdrawalSettings } from '../../../sandbox/ops/withdrawals';
import { navigationRef } from '../../navigation/navigationRef';
import type { AccountBankStackParamList, WithdrawalStackParamList } from '../../navigation/types';
import { rootRoutes, routeHistory, type RouteSnapshot } from '../../test/navigationState';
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

export type AreaSettings = {
  withdrawals?: Partial<WithdrawalSettings>;
  accounts?: Partial<BankAccountSettings>;
};

/** Logs the demo customer in with these settings and shows the home dashboard. */
export async function openHome(sandbox: Sandbox, settings: AreaSettings = {}): Promise<number> {
  const session = loginWithSandbox(sandbox, { preferences: noBiometricOffer() });
  setWithdrawalSettings(sandbox, session.user_id, settings.withdrawals ?? {});
  setBankAccountSettings(sandbox, session.user_id, settings.accounts ?? {});
  renderApp();
  await screen.findByTestId('HomeShortcutRow.withdrawal', {}, WAIT);
  return session.user_id;
}

/** As the customer gets there: the home shortcut "Sacar reais", then the list. */
export async function openWithdrawals(sandbox: Sandbox, settings: AreaSettings = {}): Promise<number> {
  const userId = await openHome(sandbox, settings);
  fireEvent.press(screen.getByTestId('HomeShortcutRow.withdrawal'));
  await screen.findByTestId('WithdrawalsScreen', {}, WAIT);
  return userId;
}

/** Opens a route of the withdrawal stack straight over Home, as a test shortcut. */
export async function openWithdrawalRoute(route: NavigatorScreenParams<WithdrawalStackParamList>) {
  await act(async () => {
    // As an action: the stack's route shares its name with its first screen, which the
    // typed navigate can't tell apart.
    navigationRef.dispatch(CommonActions.navigate({ name: 'Withdrawal', params: route }));
  });
  await settle();
}

/** Opens a route of the bank-account stack straight over Home, as a test shortcut. */
export async function openAccountBankRoute(route?: NavigatorScreenParams<AccountBankStackParamList>) {
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate({ name: 'AccountBank', params: route }));
  });
  await settle();
}

export async function expectHistory(history: string[]) {
  await waitFor(() => expect(routeHistory()).toEqual(history), WAIT);
}

/** The routes of the Home stack, bottom first, with their params. */
export function homeStackRoutes(): RouteSnapshot[] {
  return (rootRoutes().find(route => route.name === 'Home')?.state?.routes ?? []) as RouteSnapshot[];
}

/**
 * Waits until the Home stack holds these routes, bottom first: for a route of another
 * area, whose own stack is that area's business.
 */
export async function expectHomeStack(names: string[]) {
  await waitFor(() => expect(homeStackRoutes().map(route => route.name)).toEqual(names), WAIT);
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export { tapTwiceInOneFrame } from '../../test/gestures';

// The slider as the test lays it out: 312 wide, so its track runs 300 from x = 6.
const SLIDER_WIDTH = 312;
const TRACK_START = 6;
const TRACK_LENGTH = 300;

/** Puts a finger on the slider at `fraction` of its track (beyond the ends clamps). */
export function slideTo(testID: string, fraction: number) {
  const slider = screen.getByTestId(testID);
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: SLIDER_WIDTH, height: 48, x: 0, y: 0 } } });
  const x = TRACK_START + fraction * TRACK_LENGTH;
  act(() => {
    slider.props.onResponderGrant({ nativeEvent: { locationX: x, pageX: x } });
    slider.props.onResponderRelease();
  });
}
