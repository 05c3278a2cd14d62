import { screen, waitFor } from '@testing-library/react-native';
import { resetBiometrics } from '../../platform/biometrics/mock';
import { resetDeviceFacts } from '../../platform/deviceInfo/mock';
import { resetLinking } from '../../platform/linking/mock';
import type { UserPreferenceRecord } from '../../store/types';
import { rootRoutesWithNotice } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox, type Sandbox } from '../../test/sandbox';

// The home dashboard, or its stand-in while the Home stack is not built.
export const HOME_SCREEN = /^PanelHome$/;

/**
 * The sandbox for a start-up test file, with the store and the biometric, device and
 * URL-opener stand-ins back at their start before each test.
 */
export function setupStartTests(): Sandbox {
  const sandbox = setupSandbox();
  beforeEach(() => {
    resetStore();
    resetBiometrics();
    resetLinking();
    resetDeviceFacts();
  });
  return sandbox;
}

export async function expectRoutes(routes: string[]): Promise<void> {
  await waitFor(() => expect(rootRoutesWithNotice()).toEqual(routes), { timeout: 3000 });
}

/** Waits for the home dashboard, alone on the root stack. */
export async function findHome(): Promise<void> {
  await screen.findByTestId(HOME_SCREEN, {}, { timeout: 3000 });
  await expectRoutes(['Home']);
}

/** A sandbox login stored in the app, with these preferences written over the new record. */
export function loginWith(
  sandbox: Sandbox,
  preferences: Partial<UserPreferenceRecord> = {},
  auth2 = true,
) {
  return loginWithSandbox(sandbox, { auth2, preferences });
}
