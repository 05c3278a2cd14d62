// Each step of the app that posts to the service, fed the answers a broken or hostile
// service can give. Whatever comes back, the step draws a page of the app (never the
// error page, never nothing), ends idle or on its own notice (or, for an answer with no
// result at all, as the request client's contract leaves it), and the saved snapshot
// still holds the login it had. An unhandled rejection fails the test by itself.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiResponse } from '../../sandbox/core/types';
import { setEmailChangeRequest } from '../../sandbox/ops/emailChange';
import { REQUEST_TIMEOUT_MS } from '../api/callApi';
import { uploadFile } from '../api/upload';
import { AppConfig } from '../config/AppConfig';
import * as debugLogModule from '../config/debugLog';
import { navigationRef } from '../navigation/navigationRef';
import { openedURLs } from '../platform/linking/mock';
import { createAppStore, persistor, store } from '../store';
import { rootRoutesWithNotice } from '../test/navigationState';
import { noBiometricOffer } from '../test/preferences';
import { renderApp, waitForRestore } from '../test/renderWithEverything';
import { loginWithSandbox } from '../test/sandbox';
import { advanceTimers } from '../test/timers';
import { EMAIL_RESENT_TEXT } from './login/LoginAuth2';
import { WAIT, openLoginAuth2, openLoginFromWelcome, settle } from './login/loginTestKit';
import { findHome, setupStartTests } from './start/startTestSetup';

const sandbox = setupStartTests();

type Kind = 'nonJson' | 'http500' | 'dataNull' | 'dataOdd' | 'refusalOdd' | 'refusalBlocks' | 'noAnswer';

const NEVER_MS = 10 * 60 * 1000;

const once = { times: 1 };
const answerOnce = (path: string, answer: object) => sandbox.answer(path, answer as ApiResponse, once);

const ARRANGE: Record<Kind, (path: string) => void> = {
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

// Last: a request cancelled by the time-out stays counted by the test server's traffic
// watch, which then makes every later test of the file wait out its quiet limit.
const KINDS: Kind[] = ['nonJson', 'http500', 'dataNull', 'dataOdd', 'refusalOdd', 'refusalBlocks', 'noAnswer'];

/** What each kind of answer comes to for the screen. */
const resultOf: Record<Kind, 'none' | 'failed' | 'ok' | 'refused'> = {
  nonJson: 'none',
  http500: 'failed',
  noAnswer: 'failed',
  dataNull: 'ok',
  dataOdd: 'ok',
  refusalOdd: 'refused',
  refusalBlocks: 'refused',
};

type Step = {
  name: string;
  path: string;
  /** Opens the app up to the step; the answer is arranged before, for steps that post as they open. */
  open: () => Promise<void>;
  /** Does what posts the request; absent when opening posts it. */
  post?: () => Promise<void>;
  /** Checks the end the step reached, for the kind of answer given. */
  ends: (kind: Kind) => Promise<void> | void;
};

const busyButtons = () => screen.queryAllByRole('button', { busy: true }).map(button => button.props.testID);

async function expectIdle() {
  await waitFor(() => expect(busyButtons()).toEqual([]), WAIT);
}

async function expectNotice(text: string) {
  expect(await screen.findByText(text, {}, WAIT)).toBeTruthy();
  await expectIdle();
}

async function expectShown(testID: string) {
  expect(await screen.findByTestId(testID, {}, WAIT)).toBeTruthy();
}

/** The skeleton of a first request that gave nothing usable, and its way back. */
async function expectSkeletonWithWayBack() {
  await expectShown('PageSkeleton.title');
  expect(screen.getByTestId('HeaderPage.back')).toBeTruthy();
}

function completeLogin() {
  return loginWithSandbox(sandbox, { preferences: noBiometricOffer() });
}

async function openHome() {
  completeLogin();
  renderApp();
  await findHome();
  await settle(300);
}

async function openPasswordStep() {
  await openLoginFromWelcome();
  fireEvent.changeText(screen.getByTestId('LoginEmail.input'), sandbox.settings.demoEmail);
  fireEvent.press(screen.getByTestId('LoginEmail.submit'));
  await screen.findByTestId('LoginPassword.input', {}, WAIT);
}

async function openCodeStep(auth2Type: 'email' | 'app') {
  loginWithSandbox(sandbox, { auth2: false });
  await openLoginAuth2({ auth2Type, openModal: false });
}

async function openEmailChange() {
  await openHome();
  act(() => navigationRef.dispatch(CommonActions.navigate('SettingsEmailChange')));
}

async function openWaitingPhoto() {
  const session = completeLogin();
  setEmailChangeRequest(sandbox, session.user_id, 'wait-send-photo', 'novo@quorvane.test');
  renderApp();
  await findHome();
  act(() => navigationRef.dispatch(CommonActions.navigate('SettingsEmailChange')));
  await expectShown('WaitSendPhoto.cancel');
}

const STEPS: Step[] = [
  {
    name: 'the help centre',
    path: 'info/support',
    open: async () => {
      renderApp();
      fireEvent.press(await screen.findByTestId('Welcome.help', {}, WAIT));
    },
    ends: async kind => {
      if (resultOf[kind] === 'ok') {
        // the page, with whatever the answer held
        await expectShown('HelpCenter.options');
      } else {
        await expectSkeletonWithWayBack();
      }
    },
  },
  {
    name: 'the password step',
    path: 'login/verify',
    open: openPasswordStep,
    post: async () => {
      fireEvent.changeText(screen.getByTestId('LoginPassword.input'), sandbox.settings.demoPassword);
      fireEvent.press(screen.getByTestId('LoginPassword.submit'));
    },
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'ok') {
        // a success without a session is no login
        await expectNotice(AppConfig.messageGenericError);
        expect(store.getState().userReducer.logged).toBe(false);
      } else if (kind === 'refusalBlocks') {
        await expectNotice('Recusado');
      } else if (result === 'refused') {
        await expectNotice(AppConfig.messageGenericError);
      } else {
        await expectIdle();
        expect(screen.getByTestId('LoginPassword.input')).toBeTruthy();
      }
      expect(screen.getByText('Agora digite sua senha')).toBeTruthy();
    },
  },
  {
    name: 'the forgotten-password sheet',
    path: 'login/password/forget',
    open: openPasswordStep,
    post: async () => {
      fireEvent.press(screen.getByTestId('HeaderPage.action'));
      fireEvent.press(await screen.findByTestId('LoginPassword.forgetSend', {}, WAIT));
    },
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'ok') {
        await expectNotice('Acesse seu e-mail');
      } else if (result === 'none') {
        // no result: the sheet's button keeps its spinner, as the request client's contract has it
        await settle();
        expect(busyButtons()).toEqual(['LoginPassword.forgetSend']);
      } else {
        await expectIdle();
        expect(screen.getByText('Esqueci minha senha')).toBeTruthy();
      }
    },
  },
  {
    name: 'the second-factor code',
    path: 'login/2fa/verify',
    open: () => openCodeStep('email'),
    post: async () => {
      fireEvent.changeText(screen.getByTestId('LoginAuth2.input'), '123456');
    },
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'ok') {
        // the step takes the second factor as passed and leaves; this sandbox login never
        // passed it, so the home's first request ends it
        await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Welcome', 'Error>SessionExpired']), WAIT);
      } else if (result === 'refused') {
        await expectNotice('Token inválido');
      } else if (result === 'none') {
        await settle();
        expect(busyButtons()).toEqual(['LoginAuth2.submit']);
      } else {
        await expectIdle();
        expect(screen.getByTestId('LoginAuth2.input')).toBeTruthy();
      }
    },
  },
  {
    name: 'the code resend',
    path: 'login/2fa/email/resend',
    open: () => openCodeStep('email'),
    post: async () => {
      fireEvent.press(screen.getByTestId('HeaderPage.action'));
    },
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'ok') {
        await expectNotice(EMAIL_RESENT_TEXT);
      } else if (kind === 'refusalBlocks') {
        await expectNotice('Recusado');
      } else if (result === 'refused') {
        await expectNotice(AppConfig.messageGenericError);
      } else if (result === 'none') {
        await settle();
        expect(busyButtons()).toEqual(['LoginAuth2.submit']);
      } else {
        await expectIdle();
      }
    },
  },
  {
    name: 'the lost-token request',
    path: 'login/auth2/forget',
    open: async () => {
      await openCodeStep('app');
      fireEvent.press(screen.getByTestId('HeaderPage.action'));
      await expectShown('Auth2Forget.submit');
    },
    post: async () => {
      fireEvent.press(screen.getByTestId('Auth2Forget.submit'));
    },
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'ok') {
        await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Welcome', 'Login']), WAIT);
      } else if (result === 'refused') {
        await expectNotice('Solicitação feita recentemente');
      } else if (result === 'none') {
        await settle();
        expect(busyButtons()).toEqual(['Auth2Forget.submit']);
      } else {
        await expectIdle();
      }
    },
  },
  {
    name: 'the e-mail change check',
    path: 'myaccount/email/change/verify',
    open: openEmailChange,
    ends: async () => {
      await expectSkeletonWithWayBack();
    },
  },
  {
    name: 'the new e-mail',
    path: 'myaccount/email/change/new',
    open: async () => {
      await openEmailChange();
      fireEvent.changeText(await screen.findByTestId('PanelEmailChange.input', {}, WAIT), 'novo@quorvane.test');
      fireEvent.press(screen.getByTestId('PanelEmailChange.submit'));
      await screen.findByText('Confirmação', {}, WAIT);
    },
    post: async () => {
      fireEvent.press(screen.getByTestId('PanelEmailChange.confirmButton'));
    },
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'ok') {
        await expectShown('WaitSendPhoto.cancel');
      } else if (kind === 'refusalBlocks') {
        await expectNotice('Recusado');
      } else if (result === 'refused') {
        await expectNotice(AppConfig.messageGenericError);
      } else if (result === 'none') {
        await settle();
        expect(busyButtons().sort()).toEqual(['PanelEmailChange.confirmButton', 'PanelEmailChange.submit']);
      } else {
        await expectIdle();
        expect(screen.getByTestId('PanelEmailChange.input')).toBeTruthy();
      }
    },
  },
  ...(['cancel', 'resend'] as const).map(
    (action): Step => ({
      name: `the e-mail change ${action}`,
      path: `myaccount/email/change/${action}`,
      open: openWaitingPhoto,
      post: async () => {
        fireEvent.press(screen.getByTestId(`WaitSendPhoto.${action}`));
      },
      ends: async kind => {
        const result = resultOf[kind];
        if (result === 'ok') {
          await waitFor(() => expect(screen.queryByTestId('WaitSendPhoto.cancel')).toBeNull(), WAIT);
          await expectIdle();
        } else if (kind === 'refusalBlocks') {
          await expectNotice('Recusado');
        } else if (result === 'refused') {
          await expectNotice(AppConfig.messageGenericError);
        } else if (result === 'none') {
          await settle();
          expect(busyButtons()).toEqual([`WaitSendPhoto.${action}`]);
        } else {
          await expectIdle();
          expect(screen.getByTestId('WaitSendPhoto.cancel')).toBeTruthy();
        }
      },
    }),
  ),
  {
    name: 'the start',
    path: 'dashboard',
    open: async () => {
      completeLogin();
      renderApp();
    },
    ends: async kind => {
      if (resultOf[kind] === 'ok') {
        await findHome();
      } else {
        // the logo stays: the start does not move on without a usable answer
        await expectShown('Loading.logo');
        await settle();
        expect(screen.getByTestId('Loading.logo')).toBeTruthy();
      }
    },
  },
  {
    name: 'the home pull-to-refresh',
    path: 'dashboard',
    open: openHome,
    post: async () => {
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
    },
    ends: async kind => {
      await expectShown('PanelHome');
      await settle();
      if (resultOf[kind] === 'none') {
        // no result ends the load where it stands: the rows stay skeletons
        expect(screen.getByTestId('HomeCoinItem.skeleton-2')).toBeTruthy();
      } else {
        await expectShown('HomeCoinItem.balance-2');
        expect(screen.getByTestId('HomeBalanceGraph.value')).toBeTruthy();
      }
    },
  },
  {
    name: 'the unblock notice',
    path: 'unblock',
    open: async () => {
      completeLogin();
      sandbox.answerCode('dashboard', 228, undefined, once);
      renderApp();
      await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Home', 'Error>IpBlocked']), WAIT);
    },
    post: async () => {
      fireEvent.press(await screen.findByTestId('PageAlert.button', {}, WAIT));
    },
    ends: async kind => {
      if (resultOf[kind] === 'ok') {
        await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Home']), WAIT);
      } else {
        await expectIdle();
        expect(rootRoutesWithNotice()).toEqual(['Home', 'Error>IpBlocked']);
      }
    },
  },
  {
    name: 'the upload through the web site',
    path: 'files/web/token',
    open: async () => {
      await openHome();
      sandbox.httpError('upload', 500, once);
      await act(async () => {
        await uploadFile(['data:image/png;base64,AAAA'], 4, { reference: 12 }, navigationRef);
      });
      await screen.findByText('Falha no envio', {}, WAIT);
    },
    post: async () => {
      fireEvent.press(screen.getByText('Enviar via site'));
    },
    ends: async () => {
      // no answer gives an address to open, so the notice stays, ready for another try
      await expectIdle();
      expect(openedURLs()).toEqual([]);
      expect(screen.getByText('Falha no envio')).toBeTruthy();
    },
  },
];

const CASES = STEPS.flatMap(step => KINDS.map(kind => ({ ...step, kind })));
// every step once per kind, the ones without an answer last (see KINDS)
CASES.sort((a, b) => KINDS.indexOf(a.kind) - KINDS.indexOf(b.kind));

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

let renderErrors: jest.SpyInstance;

// On the fake clock: "stays busy" means for as long as the app's time was moved on.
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

describe('a malformed answer at each step', () => {
  it.each(CASES)('$name ("$path") given $kind', async ({ path, open, post, ends, kind }) => {
    if (!post) {
      ARRANGE[kind](path);
    }
    await open();
    if (post) {
      ARRANGE[kind](path);
      await post();
    }
    await waitFor(() => expect(sandbox.requests(path).length).toBeGreaterThan(0), WAIT);
    if (kind === 'noAnswer') {
      await advanceTimers(REQUEST_TIMEOUT_MS);
    }

    await ends(kind);

    expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
    expect(renderErrors.mock.calls.filter(([label]) => label === 'Render error')).toEqual([]);
    const { logged, auth2, userId } = store.getState().userReducer;
    expect(await savedLogin()).toEqual({ logged, auth2, userId });
  });
});

describe('a home series with points that have no value', () => {
  it('draws the points that have one and reads the balance from the last of them', async () => {
    const now = Date.now();
    answerOnce('dashboard', {
      code: 200,
      data: {
        graph: [
          null,
          { timestamp: now - 120000, value: 1000 },
          { timestamp: now - 60000, value: null },
          { timestamp: now - 30000, value: 1234.5 },
          { timestamp: now, value: 'x' },
        ],
      },
    });
    completeLogin();
    renderApp();
    await findHome();
    await waitFor(() => expect(screen.getByTestId('HomeBalanceGraph.value')).toHaveTextContent('R$ 1.234,50'), WAIT);
    expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
  });
});
