// Shared by the login and e-mail change tests, which run on the fake clock (runOnFakeClock).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import type { LoginAuth2Params } from '../../navigation/types';
import { renderApp } from '../../test/renderWithEverything';
import { advanceTimers } from '../../test/timers';

export const WAIT = { timeout: 4000 };

/** Opens the app without a complete login and enters the login from Welcome. */
export async function openLoginFromWelcome() {
  renderApp();
  fireEvent.press(await screen.findByTestId('Welcome.login', {}, WAIT));
  await screen.findByTestId('LoginEmail.input', {}, WAIT);
}

/** Shows the second-factor step, as the password step leaves it. */
export async function openLoginAuth2(params: LoginAuth2Params) {
  renderApp();
  await screen.findByTestId('Welcome', {}, WAIT);
  act(() =>
    navigationRef.reset({
      index: 0,
      routes: [{ name: 'Login', state: { routes: [{ name: 'LoginAuth2', params }] } }],
    }),
  );
  await screen.findByTestId('LoginAuth2.input', {}, WAIT);
}

/**
 * Moves the fake clock on (see runOnFakeClock), so modal animations and the sandbox's delays
 * run out; answers already on their way land too.
 */
export async function settle(ms = 600) {
  await advanceTimers(ms);
}
