// The answers a broken or hostile service can give, and the run that feeds them to each step of
// a table: every area keeps its own table file, all of them driven the same way. Whatever comes
// back, the step draws a page of the app (never the error page, never nothing), ends idle or on
// its own notice (or, for an answer with no result at all, as the request client's contract
// leaves it), and the saved snapshot still holds the login it had.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ApiResponse } from '../../sandbox/core/types';
import type { Sandbox } from '../../sandbox/core/sandbox';
import { AppConfig } from '../config/AppConfig';
import * as debugLogModule from '../config/debugLog';
import { createAppStore, persistor, store } from '../store';
import { waitForRestore } from './renderWithEverything';
import { advanceTimers } from './timers';

export type Kind = 'nonJson' | 'http500' | 'dataNull' | 'dataOdd' | 'refusalOdd' | 'refusalBlocks' | 'noAnswer';

export const WAIT = { timeout: 4000 };

// Well past the request client's 60 s limit.
const NEVER_MS = 10 * 60 * 1000;
const REQUEST_LIMIT_MS = 60000;

const once = { times: 1 };

export function arrangeKinds(sandbox: Sandbox): Record<Kind, (path: string) => void> {
  const answerOnce = (path: string, answer: object) => sandbox.answer(path, answer as ApiResponse, once);
  return {
    nonJson: path => sandbox.nonJson(path, '<html>Bad gateway</html>', once),
    http500: path => sandbox.httpError(path, 500, once),
    dataNull: path => answerOnce(path, { code: 200, data: null }),
    dataOdd: path => answerOnce(path, { code: 200, data: [{ token: 918273, graph: 'x' }, 'x', 3] }),
    refusalOdd: path => answerOnce(path, { code: 227, data: { error: {}, errorMessage: [null] } }),
    refusalBlocks: path =>
      answerOnce(path, {
        code: 227,
        data: 'Recusado',
        balances: { time_update: {}, wallets: null },
        crypto: { coins: 'BTC', pairs: [null, { id: 1, buy: null }], quotations: 'x' },
      }),
    noAnswer: path => sandbox.delay(path, NEVER_MS, once),
  };
}

// Last: a request cancelled by the time-out stays counted by the test server's traffic
// watch, which then makes every later test of the file wait out its quiet limit.
export const KINDS: Kind[] = ['nonJson', 'http500', 'dataNull', 'dataOdd', 'refusalOdd', 'refusalBlocks', 'noAnswer'];

/** What each kind of answer comes to for the screen. */
export const resultOf: Record<Kind, 'none' | 'failed' | 'ok' | 'refused'> = {
  nonJson: 'none',
  http500: 'failed',
  noAnswer: 'failed',
  dataNull: 'ok',
  dataOdd: 'ok',
  refusalOdd: 'refused',
  refusalBlocks: 'refused',
};

export type MalformedStep = {
  name: string;
  path: string;
  /** Opens the app up to the step; the answer is arranged before, for steps that post as they open. */
  open: () => Promise<void>;
  /** Does what posts the request; absent when opening posts it. */
  post?: () => Promise<void>;
  /** Checks the end the step reached, for the kind of answer given. */
  ends: (kind: Kind) => Promise<void> | void;
};

export const busyButtons = () => screen.queryAllByRole('button', { busy: true }).map(button => button.props.testID);

export async function expectIdle() {
  await waitFor(() => expect(busyButtons()).toEqual([]), WAIT);
}

export async function expectNotice(text: string) {
  expect(await screen.findByText(text, {}, WAIT)).toBeTruthy();
  await expectIdle();
}

export async function expectShown(testID: string) {
  expect(await screen.findByTestId(testID, {}, WAIT)).toBeTruthy();
}

/** The words a refused step shows: the plain-text refusal's own, the others the generic message. */
export function refusalText(kind: Kind): string {
  return kind === 'refusalBlocks' ? 'Recusado' : AppConfig.messageGenericError;
}

/** The failure box of a load that gave nothing usable: it says why and offers to try again. */
export async function expectFailureWithRetry(testID: string, kind: Kind) {
  expect(await screen.findByTestId(`${testID}.text`, {}, WAIT)).toHaveTextContent(refusalText(kind));
  expect(screen.getByTestId(`${testID}.retry`)).toBeTruthy();
  await expectIdle();
}

/** The skeleton of a first request that gave nothing usable, and its way back. */
export async function expectSkeletonWithWayBack() {
  await expectShown('PageSkeleton.title');
  expect(screen.getByTestId('HeaderPage.back')).toBeTruthy();
}

/** No text the customer reads is a leak of the code's values. */
export function expectNoRawValues() {
  const texts = screen.UNSAFE_root.findAll(node => typeof node.props.children === 'string' || typeof node.props.children === 'number');
  const shown = texts.map(node => String(node.props.children)).join('\n');
  expect(shown).not.toMatch(/NaN|\[object Object\]|undefined/);
}

/** The login a start of the app finds in what the app's store has saved so far. */
async function savedLogin() {
  await act(async () => {
    await persistor.flush();
  });
  const next = createAppStore();
  await act(async () => {
    const restored = waitForRestore(next.persistor);
    await jest.advanceTimersByTimeAsync(10);
    await restored;
  });
  const { logged, auth2, userId } = next.store.getState().userReducer;
  next.persistor.pause();
  return { logged, auth2, userId };
}

/**
 * Registers one test per step and kind, on the fake clock: "stays busy" means for as long as
 * the app's time was moved on. Call inside the file, after the sandbox is set up.
 */
export function describeMalformedTable(title: string, sandbox: Sandbox, steps: MalformedStep[]): void {
  const arrange = arrangeKinds(sandbox);
  const cases = steps.flatMap(step => KINDS.map(kind => ({ ...step, kind })));
  // every step once per kind, the ones without an answer last (see KINDS)
  cases.sort((a, b) => KINDS.indexOf(a.kind) - KINDS.indexOf(b.kind));

  describe(title, () => {
    let renderErrors: jest.SpyInstance;

    beforeEach(async () => {
      jest.useFakeTimers();
      // the snapshot of an earlier test must not stand in for this one's
      await AsyncStorage.clear();
      renderErrors = jest.spyOn(debugLogModule, 'debugLog');
    });

    afterEach(() => {
      renderErrors.mockRestore();
      jest.useRealTimers();
    });

    it.each(cases)('$name ("$path") given $kind', async ({ path, open, post, ends, kind }) => {
      if (!post) {
        arrange[kind](path);
      }
      await open();
      if (post) {
        arrange[kind](path);
        await post();
      }
      await waitFor(() => expect(sandbox.requests(path).length).toBeGreaterThan(0), WAIT);
      if (kind === 'noAnswer') {
        await advanceTimers(REQUEST_LIMIT_MS);
      }

      await ends(kind);

      expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
      expect(renderErrors.mock.calls.filter(([label]) => label === 'Render error')).toEqual([]);
      expectNoRawValues();
      const { logged, auth2, userId } = store.getState().userReducer;
      expect(await savedLogin()).toEqual({ logged, auth2, userId });
    });
  });
}
