import type { HttpHandler } from 'msw';
import { setupServer } from 'msw/native';
import { createSandbox, type Sandbox } from '../../sandbox/core/sandbox';
import type { SessionData } from '../../sandbox/core/types';
import { sandboxHandlers } from '../../sandbox/msw';
import { resetNetworkStatus, setNetworkStatus } from '../platform/netInfo/mock';
import { userCreate } from '../services/session';
import type { UserPreferenceRecord } from '../store/types';
import { writePreferences } from './preferences';

export type { Sandbox } from '../../sandbox/core/sandbox';

/**
 * Puts the simulated exchange behind the app's request hosts for one test file: the
 * server starts before the first test, and the sandbox's state, its test rules and the
 * network stand-in go back to their start after each test. Call at the top of a file;
 * `extraHandlers` answer any outside address the file's code asks.
 */
export function setupSandbox(extraHandlers: HttpHandler[] = []): Sandbox {
  const sandbox = createSandbox();
  const server = setupServer(...sandboxHandlers(sandbox), ...extraHandlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    sandbox.reset();
    resetNetworkStatus();
  });
  afterAll(() => server.close());
  return sandbox;
}

/**
 * Opens a sandbox login and stores it in the app as a complete (or half) login, with
 * `preferences` written over the new preference record.
 */
export function loginWithSandbox(
  sandbox: Sandbox,
  options: { email?: string; auth2?: boolean; preferences?: Partial<UserPreferenceRecord> } = {},
): SessionData {
  const { preferences, ...sessionOptions } = options;
  const session = sandbox.createSession(sessionOptions);
  userCreate(session, options.auth2 ?? true);
  if (preferences) {
    writePreferences(session.user_id, preferences);
  }
  return session;
}

/** The network stand-in: offline, or back online. */
export function setOffline(offline = true): void {
  setNetworkStatus({ isConnected: !offline, isInternetReachable: !offline });
}
