// Opens each step of the account area that posts, ready to post: shared by the tables that
// drive every such step. The tests run on the fake clock (runOnFakeClock).
import { fireEvent, screen } from '@testing-library/react-native';
import type { Sandbox } from '../../test/sandbox';
import { DEMO_CUSTOMER_ID } from '../../../sandbox/core/seed';
import { setAccountProfile } from '../../../sandbox/ops/account';
import {
  emptyBalances,
  setAccountCancelRequest,
} from '../../../sandbox/ops/accountCancel';
import {
  activateAuth2,
  auth2State,
  totpToken,
} from '../../../sandbox/ops/auth2';
import { couponDay, setCustomerCoupons } from '../../../sandbox/ops/coupons';
import { setEmailChangeRequest } from '../../../sandbox/ops/emailChange';
import { setNotificationOptions } from '../../../sandbox/ops/notifications';
import {
  WAIT,
  openHome,
  openHomeRoute,
  settle,
  typeInto,
} from './accountTestKit';

/**
 * Shared by every step below and empty until `bindAccountSteps` runs, so a step opened before that
 * fails on its first use of the sandbox.
 */
let sandbox: Sandbox;

/** Call once at the top of the test file, with the file's sandbox. */
export function bindAccountSteps(fileSandbox: Sandbox) {
  sandbox = fileSandbox;
}

/**
 * A function rather than a constant, because the sandbox is not bound yet when this module loads.
 */
const customer = () => sandbox.customerById(DEMO_CUSTOMER_ID)!;

/**
 * Waits for the control to appear, then lets 600 ms pass after the press, so that the next step
 * starts once a sheet or card has finished sliding.
 */
async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID, {}, WAIT));
  await settle();
}

/**
 * Leaves the right current password typed but not submitted; the caller does the posting.
 */
export async function openPasswordCurrent() {
  await openHome(sandbox);
  await openHomeRoute('Settings', { screen: 'PasswordCurrent' });
  await screen.findByTestId('PanelPasswordCurrent.input', {}, WAIT);
  typeInto('PanelPasswordCurrent.input', sandbox.settings.demoPassword);
}

/**
 * Goes straight to the repeat step by passing both passwords as route parameters. The text typed
 * must equal `passwordNew`, or the two entries would not match.
 */
export async function openPasswordAgain() {
  await openHome(sandbox);
  await openHomeRoute('Settings', {
    screen: 'PasswordNewAgain',
    params: {
      passwordCurrent: sandbox.settings.demoPassword,
      passwordNew: 'Novasenha9',
    },
  });
  await screen.findByTestId('PanelPasswordNewAgain.input', {}, WAIT);
  typeInto('PanelPasswordNewAgain.input', 'Novasenha9');
}

/** The token step with a token already typed: a first request failed and left it there. */
export async function openActivationToken() {
  await openHome(sandbox);
  await openHomeRoute('SettingsAuth2', { screen: 'ActiveInfo' });
  await press('Auth2ActiveInfo.next');
  await press('Auth2InstallApp.next');
  await press('Auth2KeyDetails.next');
  // Set before the token is typed, since the full token posts by itself. `times: 1` uses the
  // failure up on that post, so the caller's own post gets the sandbox's normal answer.
  sandbox.httpError('myaccount/auth2/new/active', 500, { times: 1 });
  // The pending key is read only now, after the earlier steps have been walked through, and the
  // token is computed for the sandbox's present time.
  typeInto(
    'Auth2ActivateToken.pin',
    totpToken(auth2State(sandbox, DEMO_CUSTOMER_ID).pendingKey!, sandbox.now()),
  );
  // Lets the failed answer land, so that the step is idle again when the caller takes over.
  await settle();
}

/**
 * Two-factor authentication is switched on before the app opens, and the key it returns is kept
 * because the typed token has to be computed from it.
 */
export async function openDisableSheet() {
  const key = activateAuth2(sandbox, customer());
  await openHome(sandbox);
  await openHomeRoute('SettingsAuth2', { screen: 'DisableNewRequest' });
  await press('Auth2DisableRequest.open');
  typeInto('Auth2DisableRequest.pin', totpToken(key, sandbox.now()));
}

export async function openDisableWaiting() {
  activateAuth2(sandbox, customer());
  // Written straight into the sandbox's state, so the same route as in `openDisableSheet` opens on
  // its waiting text without a request being posted first.
  auth2State(sandbox, DEMO_CUSTOMER_ID).disableWaiting = true;
  await openHome(sandbox);
  await openHomeRoute('SettingsAuth2', { screen: 'DisableNewRequest' });
  await screen.findByText('Acesse seu e-mail', {}, WAIT);
}

/**
 * Stops with a number typed and nothing submitted; `openChangePhoneSheet` carries on from here.
 */
export async function openChangePhone() {
  await openHome(sandbox);
  await openHomeRoute('Settings', {
    screen: 'ChangePhone',
    params: { auth2Enable: false },
  });
  await screen.findByTestId('ChangePhone.phone', {}, WAIT);
  typeInto('ChangePhone.phone', '11987654321');
}

/**
 * The submit press here only brings up the confirmation sheet, and the confirm button is left for
 * the caller.
 */
export async function openChangePhoneSheet() {
  await openChangePhone();
  await press('ChangePhone.submit');
  await screen.findByTestId('ChangePhone.confirm', {}, WAIT);
}

export async function openChangePhoneWait() {
  // The pending change is put in the profile before the login, with a mailing time that already
  // lies in the past.
  setAccountProfile(sandbox, DEMO_CUSTOMER_ID, {
    phoneChange: {
      phone: '+55 (21) 98765-4321',
      ddi: '55',
      country: 'BR',
      mailedAt: sandbox.now() - 3600,
    },
  });
  await openHome(sandbox);
  await openHomeRoute('Settings', {
    screen: 'ChangePhoneWait',
    params: { auth2Enable: false },
  });
  await screen.findByText('Aguardando confirmação', {}, WAIT);
}

export async function openCouponSheet() {
  // The login comes first because it gives the id the coupons are stored under; the coupons must
  // then be in place before the route opens and shows them.
  const userId = await openHome(sandbox);
  setCustomerCoupons(sandbox, userId, [
    {
      id: 5,
      category: 'Bônus de boas-vindas',
      descripton: 'R$ 25,00 de bônus',
      fullDescription: 'Ative para receber o bônus.',
      status: 0,
      statusDescription: 'Disponível',
      validity: couponDay(2030, 3, 5),
      activeIn: null,
      expiredIn: null,
      activeUntil: '',
      event: 'Semana Cripto',
      avaliable: true,
      gives: { type: 'balance', amount: '25', currencyId: 2 },
    },
  ]);
  await openHomeRoute('Coupon');
  // The number in this test id is the `id` of the coupon above, so the two have to change
  // together.
  await press('CouponCard.5');
  await press('CouponDetails.use');
}

export async function openCancelRequest() {
  const userId = await openHome(sandbox);
  // The balances are emptied after the login, which supplies the id, and before the cancel screen
  // opens.
  emptyBalances(sandbox, userId);
  await openHomeRoute('MyAccountCancel');
  await screen.findByTestId('AccountCancel.submit', {}, WAIT);
}

export async function openCancelPending() {
  const userId = await openHome(sandbox);
  emptyBalances(sandbox, userId);
  // Unlike `openCancelRequest`, a request is already on record when the route opens, so the screen
  // shows the pending notice instead of the submit button.
  setAccountCancelRequest(sandbox, userId, sandbox.now() - 3600);
  await openHomeRoute('MyAccountCancel');
  await screen.findByText('Solicitação pendente', {}, WAIT);
}

export async function openFeedback() {
  await openHome(sandbox);
  await openHomeRoute('Feedback');
  await press('PanelFeedback.face3');
}

/**
 * This one does post the feedback: it ends on the thanks that follow the submit.
 */
export async function openFeedbackThanks() {
  await openFeedback();
  await press('PanelFeedback.submit');
  await screen.findByText('Obrigado pela avaliação', {}, WAIT);
}

/**
 * Submits the new address as well as typing it, so the caller starts from whatever follows that
 * press.
 */
export async function openEmailChange() {
  await openHome(sandbox);
  await openHomeRoute('SettingsEmailChange');
  await screen.findByTestId('PanelEmailChange.input', {}, WAIT);
  typeInto('PanelEmailChange.input', 'novo.endereco@quorvane.test');
  await press('PanelEmailChange.submit');
}

export async function openEmailWaitingPhoto() {
  const userId = await openHome(sandbox);
  // Seeds the request in its photo stage, which opens the screen there without going through the
  // address form.
  setEmailChangeRequest(
    sandbox,
    userId,
    'wait-send-photo',
    'novo@quorvane.test',
  );
  await openHomeRoute('SettingsEmailChange');
  await screen.findByTestId('WaitSendPhoto.cancel', {}, WAIT);
}

export async function openAdvancedSettings() {
  await openHome(sandbox);
  await openHomeRoute('Settings', { screen: 'AdvancedSettings' });
  await screen.findByTestId('PanelSettingsAdvanced.item1.switch', {}, WAIT);
  await settle();
}

export async function openNotificationSettings() {
  const userId = await openHome(sandbox);
  // One option starts on and the other off, so a caller can switch in either direction.
  setNotificationOptions(sandbox, userId, [
    { id: 1, name: 'Depósitos', details: 'Avisos de depósitos.', active: true },
    { id: 3, name: 'Ordens', details: 'Avisos de ordens executadas.', active: false },
  ]);
  await openHomeRoute('Notifications');
  await screen.findByTestId('NotificationSettings.option.1.switch', {}, WAIT);
  await settle();
}
