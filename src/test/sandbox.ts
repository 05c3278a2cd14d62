import type { HttpHandler } from 'msw';
import { screen } from '@testing-library/react-native/pure';
import { setupServer } from 'msw/native';
import { createSandbox, type Sandbox } from '../../sandbox/core/sandbox';
import type { SessionData } from '../../sandbox/core/types';
import { sandboxHandlers } from '../../sandbox/msw';
import { resetNetworkStatus, setNetworkStatus } from '../platform/netInfo/mock';
import { userCreate } from '../services/session';
import type { UserPreferenceRecord } from '../store/types';
import { settleBeforeCleanup } from './lifecycle';
import { writePreferences } from './preferences';

export type { Sandbox } from '../../sandbox/core/sandbox';

// Captured at load, before any test fakes the clock: the wait below is on the real one.
const realSetTimeout = setTimeout;
const realNow = performance.now.bind(performance);

/** How long the app gets, after the last answer, to act on it before the test's tree goes. */
const QUIET_MS = 25;
/** An answer held back longer than this (a sandbox delay, a faked clock) is left unread. */
const QUIET_LIMIT_MS = 400;

/**
 * Follows the requests the server is answering, and waits for a quiet spell: none in
 * flight and none answered in the last QUIET_MS. A test that ends on a screen whose
 * request is still out (a refresh on focus, say) would otherwise see the answer land
 * between its last check and the unmount, outside act(). Nothing is waited for when the
 * test rendered nothing, and a request the test left behind is not waited for again.
 */
function watchTraffic(server: ReturnType<typeof setupServer>) {
  const inFlight = new Set<string>();
  let lastAnswer = -Infinity;
  const done = (requestId: string) => {
    if (inFlight.delete(requestId)) {
      lastAnswer = realNow();
    }
  };
  server.events.on('request:start', ({ request, requestId }) => {
    inFlight.add(requestId);
    // A cancelled request (the upload time-out) never ends on the server's side.
    request.signal?.addEventListener('abort', () => done(requestId));
  });
  server.events.on('request:end', ({ requestId }) => done(requestId));
  const quiet = async () => {
    try {
      if (screen.isDetached) {
        return;
      }
      const start = realNow();
      while (realNow() - start < QUIET_LIMIT_MS) {
        if (inFlight.size === 0 && realNow() - lastAnswer >= QUIET_MS) {
          return;
        }
        await new Promise(resolve => realSetTimeout(resolve, 5));
      }
    } finally {
      inFlight.clear();
    }
  };
  return { quiet };
}

/**
 * Puts the simulated exchange behind the app's request hosts for one test file: the
 * server starts before the first test, and the sandbox's state, its test rules and the
 * network stand-in go back to their start after each test. Call at the top of a file;
 * `extraHandlers` answer any outside address the file's code asks.
 */
export function setupSandbox(extraHandlers: HttpHandler[] = []): Sandbox {
  const sandbox = createSandbox();
  const server = setupServer(...sandboxHandlers(sandbox), ...extraHandlers);
  const traffic = watchTraffic(server);
  settleBeforeCleanup(traffic.quiet);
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
