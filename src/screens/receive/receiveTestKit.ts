// Shared by the tests of the Receive stack, which run on the fake clock (runOnFakeClock).
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { noBiometricOffer } from '../../test/preferences';
import { renderApp } from '../../test/renderWithEverything';
import { loginWithSandbox, type Sandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';

export const WAIT = { timeout: 4000 };

/** The BRL pair of each seeded coin, so that the preferences stay as they are written. */
const BRL_PAIR: Record<number, number> = { 1: 1, 3: 2, 4: 3, 5: 4 };

/** Lets the sheets' and cards' animations run out, and answers on their way land. */
export async function settle(ms = 800): Promise<void> {
  await advanceTimers(ms);
}

/** Starts the app logged in on the home dashboard with the coin as the preferred one. */
export async function openHomeWithCoin(sandbox: Sandbox, currencyId: number): Promise<void> {
  loginWithSandbox(sandbox, {
    preferences: { ...noBiometricOffer(), currencySelected: currencyId, pairSelected: BRL_PAIR[currencyId] },
  });
  renderApp();
  await screen.findByTestId('PanelHome', {}, WAIT);
}

/** Opens the Receive stack over the home dashboard, as the wallet-actions sheet does. */
export async function openReceive(
  sandbox: Sandbox,
  currencyId: number,
  networkSelect?: number,
): Promise<void> {
  await openHomeWithCoin(sandbox, currencyId);
  // Handled by the Home stack, the focused one.
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('Wallet', {
        screen: 'Receive',
        params: networkSelect === undefined ? undefined : { screen: 'ReceiveAddresses', params: { networkSelect } },
      }),
    ),
  );
  await settle();
}

/** Waits for the address list of the chosen network. */
export async function findAddressList(): Promise<void> {
  await screen.findByText('Minhas carteiras', {}, WAIT);
  await settle();
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(await screen.findByTestId(testID, {}, WAIT));
  await settle();
}

/** Waits until the route that shows is `name`. */
export async function expectShown(name: string): Promise<void> {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name), WAIT);
}
