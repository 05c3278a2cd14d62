// Each step of the login, start and e-mail change flows that posts, fed the answers a broken
// or hostile service can give (the kit says what each must come to). Other areas keep their
// own tables beside their screens.
import { CommonActions } from '@react-navigation/native';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiResponse } from '../../sandbox/core/types';
import { setEmailChangeRequest } from '../../sandbox/ops/emailChange';
import { uploadFile } from '../api/upload';
import { AppConfig } from '../config/AppConfig';
import { navigationRef } from '../navigation/navigationRef';
import { openedURLs } from '../platform/linking/mock';
import { store } from '../store';
import { rootRoutesWithNotice } from '../test/navigationState';
import { noBiometricOffer } from '../test/preferences';
import {
  type MalformedStep,
  busyButtons,
  describeMalformedTable,
  expectIdle,
  expectNotice,
  expectShown,
  expectSkeletonWithWayBack,
  resultOf,
} from '../test/malformedKit';
import { renderApp } from '../test/renderWithEverything';
import { loginWithSandbox } from '../test/sandbox';
import { EMAIL_RESENT_TEXT } from './login/LoginAuth2';
import { WAIT, openLoginAuth2, openLoginFromWelcome, settle } from './login/loginTestKit';
import { findHome, setupStartTests } from './start/startTestSetup';

const sandbox = setupStartTests();

const once = { times: 1 };
/**
 * The answer lasts for one request only. The cast lets a test hand over a body that the response
 * type would refuse.
 */
const answerOnce = (path: string, answer: object) => sandbox.answer(path, answer as ApiResponse, once);

/**
 * Called before renderApp in this file, so the app finds the session when it starts.
 */
function completeLogin() {
  return loginWithSandbox(sandbox, { preferences: noBiometricOffer() });
}

/**
 * The last settle lets 300 ms of timers left by the start run out, so a step begins on a quiet
 * home.
 */
async function openHome() {
  completeLogin();
  renderApp();
  await findHome();
  await settle(300);
}

/**
 * Goes through the real e-mail step and returns once the password field is drawn, with nothing
 * posted from the password step yet.
 */
async function openPasswordStep() {
  await openLoginFromWelcome();
  fireEvent.changeText(screen.getByTestId('LoginEmail.input'), sandbox.settings.demoEmail);
  fireEvent.press(screen.getByTestId('LoginEmail.submit'));
  await screen.findByTestId('LoginPassword.input', {}, WAIT);
}

/**
 * Logs in with the second factor not passed, then jumps to the code screen by a navigation reset,
 * so no password is posted on the way. The type decides what the header action does: 'email'
 * resends the code, 'app' opens the lost-token page.
 */
async function openCodeStep(auth2Type: 'email' | 'app') {
  loginWithSandbox(sandbox, { auth2: false });
  await openLoginAuth2({ auth2Type, openModal: false });
}

async function openEmailChange() {
  await openHome();
  act(() => navigationRef.dispatch(CommonActions.navigate('SettingsEmailChange')));
}

/**
 * The pending request needs the user_id of the login, and has to be in the sandbox before the
 * screen opens and asks for its state; only then does the waiting step with its cancel button
 * appear.
 */
async function openWaitingPhoto() {
  const session = completeLogin();
  setEmailChangeRequest(sandbox, session.user_id, 'wait-send-photo', 'novo@quorvane.test');
  renderApp();
  await findHome();
  act(() => navigationRef.dispatch(CommonActions.navigate('SettingsEmailChange')));
  await expectShown('WaitSendPhoto.cancel');
}

/**
 * In each entry `open` brings the app to the step, `post` sends the request under test, and `ends`
 * checks the screen for each kind of answer. Entries without `post` send their request while
 * opening. Where a 'refusalBlocks' branch exists it stands before the 'refused' one, because it
 * expects the text 'Recusado' instead of the step's usual refusal text.
 */
const STEPS: MalformedStep[] = [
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
        // Refused, failed and missing answers end alike here: the placeholder stays, and the user
        // must still be able to leave it.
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
        // The flag is read from the store because the screen alone would not show a login recorded
        // behind the notice.
        expect(store.getState().userReducer.logged).toBe(false);
      } else if (kind === 'refusalBlocks') {
        await expectNotice('Recusado');
      } else if (result === 'refused') {
        await expectNotice(AppConfig.messageGenericError);
      } else {
        // What remains shows no notice: the button must be free again and the field still there,
        // so the user can send once more.
        await expectIdle();
        expect(screen.getByTestId('LoginPassword.input')).toBeTruthy();
      }
      // Checked after every branch, since no malformed answer may move the user off the password
      // step.
      expect(screen.getByText('Agora digite sua senha')).toBeTruthy();
    },
  },
  {
    name: 'the forgotten-password sheet',
    path: 'login/password/forget',
    open: openPasswordStep,
    post: async () => {
      fireEvent.press(screen.getByTestId('HeaderPage.action'));
      // The header action only opens the sheet; its send button is awaited because it is drawn
      // afterwards.
      fireEvent.press(await screen.findByTestId('LoginPassword.forgetSend', {}, WAIT));
    },
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'ok') {
        // This is the title of PasswordForgetSentAlert, so a success is recognised by that page
        // having opened.
        await expectNotice('Acesse seu e-mail');
      } else if (result === 'none') {
        // no result: the sheet's button keeps its spinner, as the request client's contract has it
        await settle();
        expect(busyButtons()).toEqual(['LoginPassword.forgetSend']);
      } else {
        // The sheet's title proves it stayed open, ready for another try.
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
      // No submit is pressed: typing the sixth digit is enough to send the code.
      fireEvent.changeText(screen.getByTestId('LoginAuth2.input'), '123456');
    },
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'ok') {
        // the step takes the second factor as passed and leaves; this sandbox login never
        // passed it, so the home's first request ends it
        await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Welcome', 'Error>SessionExpired']), WAIT);
      } else if (result === 'refused') {
        // This step has a single refusal text, so it needs no separate branch for 'refusalBlocks'.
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
        // The resend is pressed in the header, yet the button that turns busy while it is
        // unanswered is the code's submit.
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
        // Success leaves the lost-token page for the login on top of Welcome, with no notice over
        // it.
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
    // The kind is ignored: even a result that counts as 'ok' in other steps ends on the
    // placeholder here.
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
      // This press sends nothing yet. It opens the confirmation, whose own button makes the
      // request in `post`.
      fireEvent.press(screen.getByTestId('PanelEmailChange.submit'));
      await screen.findByText('Confirmação', {}, WAIT);
    },
    post: async () => {
      fireEvent.press(screen.getByTestId('PanelEmailChange.confirmButton'));
    },
    ends: async kind => {
      const result = resultOf[kind];
      if (result === 'ok') {
        // Success lands on the same waiting step that openWaitingPhoto prepares for the next two
        // entries.
        await expectShown('WaitSendPhoto.cancel');
      } else if (kind === 'refusalBlocks') {
        await expectNotice('Recusado');
      } else if (result === 'refused') {
        await expectNotice(AppConfig.messageGenericError);
      } else if (result === 'none') {
        await settle();
        // The form's button and the confirmation's button are busy together. Sorting keeps the
        // check independent of the order in which they are found.
        expect(busyButtons().sort()).toEqual(['PanelEmailChange.confirmButton', 'PanelEmailChange.submit']);
      } else {
        await expectIdle();
        expect(screen.getByTestId('PanelEmailChange.input')).toBeTruthy();
      }
    },
  },
  ...(['cancel', 'resend'] as const).map(
    (action): MalformedStep => ({
      name: `the e-mail change ${action}`,
      path: `myaccount/email/change/${action}`,
      open: openWaitingPhoto,
      post: async () => {
        // The action's name serves both path and button: 'cancel' posts to
        // myaccount/email/change/cancel from WaitSendPhoto.cancel.
        fireEvent.press(screen.getByTestId(`WaitSendPhoto.${action}`));
      },
      ends: async kind => {
        const result = resultOf[kind];
        if (result === 'ok') {
          // Holds for resend as well as cancel. waitFor passes at the first moment the button is
          // absent, so expectIdle follows to see the work finished.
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
    // Does not wait for the home, because only an 'ok' result gets that far.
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
        // The logo is also there before the answer lands, so it is looked for again once the
        // answer has had time to arrive.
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
        // The pull gesture is replaced by calling the handler directly; the async act lets the
        // updates it starts be applied.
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
        // Refused and failed answers must end the load too, with balances in place of the
        // skeletons.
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
      // One dashboard answer with code 228 puts the block notice over the home. Being spent at
      // once, it does not bring the notice back after the unblock.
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
      // The direct upload has to fail first, since the button that asks for the web token is on
      // the failure notice.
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

describeMalformedTable('a malformed answer at each step', sandbox, STEPS);

describe('a home series with points that have no value', () => {
  it('draws the points that have one and reads the balance from the last of them', async () => {
    const now = Date.now();
    // Must be queued before the app renders, because the start already asks for the dashboard.
    // Only 1000 and 1234.5 are usable values: the newest point holds 'x', so the balance comes
    // from the one before it and reads R$ 1.234,50.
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
