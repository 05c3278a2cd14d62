// Shared by the account screen tests, which run on the fake clock (runOnFakeClock).
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { navigationRef } from '../../navigation/navigationRef';
import type { HomeStackParamList } from '../../navigation/types';
import { routeHistory } from '../../test/navigationState';
import { noBiometricOffer } from '../../test/preferences';
import { renderApp } from '../../test/renderWithEverything';
import { loginWithSandbox, type Sandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';
import type { UserPreferenceRecord } from '../../store/types';

export const WAIT = { timeout: 4000 };

/** Long enough for a sheet, a card or a stack card to finish sliding. */
export const MODAL_MS = 600;

export async function settle(ms = MODAL_MS) {
  await advanceTimers(ms);
}

/** Logs the demo customer in and shows the home dashboard; gives the customer's id. */
export async function openHome(sandbox: Sandbox, preferences: Partial<UserPreferenceRecord> = {}): Promise<number> {
  const session = loginWithSandbox(sandbox, { preferences: { ...noBiometricOffer(), ...preferences } });
  renderApp();
  await screen.findByTestId('PanelHome', {}, WAIT);
  return session.user_id;
}

/** Opens a route of the Home stack over the dashboard, as a test shortcut. */
export async function openHomeRoute<N extends keyof HomeStackParamList>(
  ...args: undefined extends HomeStackParamList[N] ? [N] | [N, HomeStackParamList[N]] : [N, HomeStackParamList[N]]
) {
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(args[0], args[1]));
  });
  await settle();
}

export async function expectHistory(history: string[]) {
  await waitFor(() => expect(routeHistory()).toEqual(history), WAIT);
}

/**
 * Two taps in one frame, before the first has re-rendered the control as busy: the
 * handler itself must turn the second away.
 */
export async function tapTwiceInOneFrame(testID: string) {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && typeof node.props.onPress !== 'function') {
    node = node.parent;
  }
  const onPress = node?.props.onPress as (() => void) | undefined;
  if (!onPress) {
    throw new Error(`nothing to press at ${testID}`);
  }
  await act(async () => {
    onPress();
    onPress();
  });
}

/** Types into a field and lets the update land. */
export function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}
