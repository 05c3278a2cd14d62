// Every step of the account area that posts, tapped twice in one frame and again while its
// answer is held: each files one request, and shows that it is busy while it waits.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { DEMO_CUSTOMER_ID } from '../../../sandbox/core/seed';
import { setAccountProfile } from '../../../sandbox/ops/account';
import { emptyBalances, setAccountCancelRequest } from '../../../sandbox/ops/accountCancel';
import { activateAuth2, auth2State, totpToken } from '../../../sandbox/ops/auth2';
import { couponDay, setCustomerCoupons } from '../../../sandbox/ops/coupons';
import { setEmailChangeRequest } from '../../../sandbox/ops/emailChange';
import { WAIT, openHome, openHomeRoute, settle, tapTwiceInOneFrame, typeInto } from './accountTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetStore());

const customer = () => sandbox.customerById(DEMO_CUSTOMER_ID)!;

async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID, {}, WAIT));
  await settle();
}

type Step = {
  name: string;
  path: string;
  /** Opens the app up to the step, ready to post. */
  open: () => Promise<void>;
  /** What posts. */
  control: string;
  /** What shows the request running. */
  busy?: string;
};

async function openPasswordCurrent() {
  await openHome(sandbox);
  await openHomeRoute('Settings', { screen: 'PasswordCurrent' });
  await screen.findByTestId('PanelPasswordCurrent.input', {}, WAIT);
  typeInto('PanelPasswordCurrent.input', sandbox.settings.demoPassword);
}

async function openPasswordAgain() {
  await openHome(sandbox);
  await openHomeRoute('Settings', {
    screen: 'PasswordNewAgain',
    params: { passwordCurrent: sandbox.settings.demoPassword, passwordNew: 'Novasenha9' },
  });
  await screen.findByTestId('PanelPasswordNewAgain.input', {}, WAIT);
  typeInto('PanelPasswordNewAgain.input', 'Novasenha9');
}

/** The token step with a token already typed: a first request failed and left it there. */
async function openActivationToken() {
  await openHome(sandbox);
  await openHomeRoute('SettingsAuth2', { screen: 'ActiveInfo' });
  await press('Auth2ActiveInfo.next');
  await press('Auth2InstallApp.next');
  await press('Auth2KeyDetails.next');
  sandbox.httpError('myaccount/auth2/new/active', 500, { times: 1 });
  typeInto('Auth2ActivateToken.pin', totpToken(auth2State(sandbox, DEMO_CUSTOMER_ID).pendingKey!, sandbox.now()));
  await settle();
}

async function openDisableSheet() {
  const key = activateAuth2(sandbox, customer());
  await openHome(sandbox);
  await openHomeRoute('SettingsAuth2', { screen: 'DisableNewRequest' });
  await press('Auth2DisableRequest.open');
  typeInto('Auth2DisableRequest.pin', totpToken(key, sandbox.now()));
}

async function openDisableWaiting() {
  activateAuth2(sandbox, customer());
  auth2State(sandbox, DEMO_CUSTOMER_ID).disableWaiting = true;
  await openHome(sandbox);
  await openHomeRoute('SettingsAuth2', { screen: 'DisableNewRequest' });
  await screen.findByText('Acesse seu e-mail', {}, WAIT);
}

async function openChangePhone() {
  await openHome(sandbox);
  await openHomeRoute('Settings', { screen: 'ChangePhone', params: { auth2Enable: false } });
  await screen.findByTestId('ChangePhone.phone', {}, WAIT);
  typeInto('ChangePhone.phone', '11987654321');
}

async function openChangePhoneSheet() {
  await openChangePhone();
  await press('ChangePhone.submit');
  await screen.findByTestId('ChangePhone.confirm', {}, WAIT);
}

async function openChangePhoneWait() {
  setAccountProfile(sandbox, DEMO_CUSTOMER_ID, {
    phoneChange: { phone: '+55 (21) 98765-4321', ddi: '55', country: 'BR', mailedAt: sandbox.now() - 3600 },
  });
  await openHome(sandbox);
  await openHomeRoute('Settings', { screen: 'ChangePhoneWait', params: { auth2Enable: false } });
  await screen.findByText('Aguardando confirmação', {}, WAIT);
}

async function openCouponSheet() {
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
  await press('CouponCard.5');
  await press('CouponDetails.use');
}

async function openCancelRequest() {
  const userId = await openHome(sandbox);
  emptyBalances(sandbox, userId);
  await openHomeRoute('MyAccountCancel');
  await screen.findByTestId('AccountCancel.submit', {}, WAIT);
}

async function openCancelPending() {
  const userId = await openHome(sandbox);
  emptyBalances(sandbox, userId);
  setAccountCancelRequest(sandbox, userId, sandbox.now() - 3600);
  await openHomeRoute('MyAccountCancel');
  await screen.findByText('Solicitação pendente', {}, WAIT);
}

async function openFeedback() {
  await openHome(sandbox);
  await openHomeRoute('Feedback');
  await press('PanelFeedback.face3');
}

async function openFeedbackThanks() {
  await openFeedback();
  await press('PanelFeedback.submit');
  await screen.findByText('Obrigado pela avaliação', {}, WAIT);
}

async function openEmailChange() {
  await openHome(sandbox);
  await openHomeRoute('SettingsEmailChange');
  await screen.findByTestId('PanelEmailChange.input', {}, WAIT);
  typeInto('PanelEmailChange.input', 'novo.endereco@quorvane.test');
  await press('PanelEmailChange.submit');
}

async function openEmailWaitingPhoto() {
  const userId = await openHome(sandbox);
  setEmailChangeRequest(sandbox, userId, 'wait-send-photo', 'novo@quorvane.test');
  await openHomeRoute('SettingsEmailChange');
  await screen.findByTestId('WaitSendPhoto.cancel', {}, WAIT);
}

const STEPS: Step[] = [
  { name: 'current password', path: 'myaccount/password/change/verify', open: openPasswordCurrent, control: 'PanelPasswordCurrent.submit' },
  { name: 'new password again', path: 'myaccount/password/change', open: openPasswordAgain, control: 'PanelPasswordNewAgain.submit' },
  { name: 'two-factor token', path: 'myaccount/auth2/new/active', open: openActivationToken, control: 'Auth2ActivateToken.submit' },
  { name: 'two-factor switch-off', path: 'myaccount/auth2/disable', open: openDisableSheet, control: 'Auth2DisableRequest.submit' },
  {
    name: 'switch-off withdrawal',
    path: 'myaccount/auth2/disable/cancel',
    open: openDisableWaiting,
    control: 'HeaderPage.action',
    busy: 'PageAlert.button',
  },
  { name: 'phone check', path: 'myaccount/phone/change/new/verify', open: openChangePhone, control: 'ChangePhone.submit' },
  { name: 'phone filing', path: 'myaccount/phone/change/new', open: openChangePhoneSheet, control: 'ChangePhone.confirm' },
  { name: 'phone change withdrawal', path: 'myaccount/phone/change/cancel', open: openChangePhoneWait, control: 'ChangePhoneWait.cancel' },
  { name: 'phone change resend', path: 'myaccount/phone/change/resend', open: openChangePhoneWait, control: 'ChangePhoneWait.resend' },
  { name: 'coupon activation', path: 'coupon/active', open: openCouponSheet, control: 'ModalAlert.confirm' },
  { name: 'account cancellation', path: 'myaccount/cancel/new', open: openCancelRequest, control: 'AccountCancel.submit' },
  { name: 'cancellation resend', path: 'myaccount/cancel/resend/mail', open: openCancelPending, control: 'PageAlert.button' },
  { name: 'feedback', path: 'feedback', open: openFeedback, control: 'PanelFeedback.submit' },
  { name: 'feedback store link', path: 'feedback/open/store', open: openFeedbackThanks, control: 'PageAlert.button' },
  { name: 'e-mail change', path: 'myaccount/email/change/new', open: openEmailChange, control: 'PanelEmailChange.confirmButton' },
  { name: 'e-mail change withdrawal', path: 'myaccount/email/change/cancel', open: openEmailWaitingPhoto, control: 'WaitSendPhoto.cancel' },
  { name: 'e-mail change resend', path: 'myaccount/email/change/resend', open: openEmailWaitingPhoto, control: 'WaitSendPhoto.resend' },
];

/** Lets the held answer land and whatever it sets off run, then counts what was filed. */
async function expectOnePost(path: string, before: number) {
  await settle(3000);
  await settle();
  await waitFor(() => expect(sandbox.requests(path).length - before).toBe(1), WAIT);
}

describe.each(STEPS)('$name ("$path")', ({ path, open, control, busy }) => {
  it('posts once for two taps in one frame', async () => {
    await open();
    const before = sandbox.requests(path).length;
    sandbox.delay(path, 300, { times: 1 });
    await tapTwiceInOneFrame(control);
    await expectOnePost(path, before);
  });

  it('posts once for a tap while the answer is held, and shows it is busy', async () => {
    await open();
    const before = sandbox.requests(path).length;
    sandbox.delay(path, 2500, { times: 1 });
    fireEvent.press(screen.getByTestId(control));
    await settle(500);
    expect(screen.getByTestId(busy ?? control)).toBeBusy();
    fireEvent.press(screen.getByTestId(control));
    await tapTwiceInOneFrame(control);
    await expectOnePost(path, before);
  });
});
