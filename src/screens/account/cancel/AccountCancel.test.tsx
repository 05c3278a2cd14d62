/*
 * Drives the account cancellation screens through the rendered app against a sandboxed service,
 * checking both what is shown and the navigation history left behind. A test first prepares the
 * account on the sandbox, then opens the route, because the request screen asks for the account's
 * state as soon as it mounts. Failures are armed on the sandbox just before the press that should
 * meet them. Request counts then prove that a button sent what it should and no more.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '../../../config/AppConfig';
import { setupSandbox, type Sandbox } from '../../../test/sandbox';
import { runOnFakeClock } from '../../../test/timers';
import {
  CANCEL_RESEND_INTERVAL_SECONDS,
  accountCancelRequest,
  emptyBalances,
  setAccountCancelRequest,
} from '../../../../sandbox/ops/accountCancel';
import { WAIT, expectHistory, openHome, openHomeRoute, settle, tapTwiceInOneFrame } from '../accountTestKit';
import { RESEND_TOO_SOON_TEXT } from './AccountCancelNotices';

/**
 * The tests of this file use one sandbox object, and the tables further down refer to it inside
 * functions, so it is read when a case runs and not while the table is built.
 */
const sandbox = setupSandbox();
runOnFakeClock();

/**
 * Account states a test can start from. The last two differ in the age of the pending request,
 * which decides whether a resend is accepted.
 */
type Account = 'balance' | 'empty' | 'pending' | 'pendingLongAgo';

/**
 * Signs in, shapes the account and opens the cancellation. The order matters: the user id comes
 * from openHome, and the state must be in place before the route mounts and sends its check.
 */
async function openCancel(account: Account): Promise<number> {
  const userId = await openHome(sandbox);
  // Pending accounts are emptied too, so that a balance is not what stops them.
  if (account !== 'balance') {
    emptyBalances(sandbox, userId);
  }
  if (account === 'pending') {
    setAccountCancelRequest(sandbox, userId, sandbox.now());
  }
  if (account === 'pendingLongAgo') {
    // One second past the interval: with an interval of N seconds the request is N + 1 seconds
    // old, so a resend is no longer too soon.
    setAccountCancelRequest(sandbox, userId, sandbox.now() - CANCEL_RESEND_INTERVAL_SECONDS - 1);
  }
  await openHomeRoute('MyAccountCancel');
  return userId;
}

const REQUEST_TITLE = 'Solicitar exclusão da conta';

describe('account cancellation', () => {
  it('reaches the request from the settings entry and files it, ending on the e-mail notice', async () => {
    const userId = await openHome(sandbox);
    emptyBalances(sandbox, userId);
    await openHomeRoute('Settings');
    fireEvent.press(await screen.findByTestId('PanelProfile.item9', {}, WAIT));
    expect(await screen.findByText(REQUEST_TITLE, {}, WAIT)).toBeOnTheScreen();
    // The check is sent with no parameters, so its decrypted body is an empty object.
    expect(sandbox.lastRequest('myaccount/cancel/verify')?.envelope.test).toBe('{}');
    fireEvent.press(screen.getByTestId('AccountCancel.submit'));
    await settle();
    // Brackets hold the routes of a nested stack, from bottom to top. NewRequest is missing from
    // the inner one because the reset replaced it, which is why closing the notice cannot return
    // to the form.
    await expectHistory(['Home[Home, MyAccountCancel[AlertMail]]']);
    expect(screen.getByText('Verifique seu e-mail')).toBeOnTheScreen();
    expect(accountCancelRequest(sandbox, userId)).toBeDefined();
  });

  it.each<[Account, string, string]>([
    ['balance', 'AlertBalance', 'Saldo em conta'],
    ['pending', 'AlertPendent', 'Solicitação pendente'],
  ])('sends an account with a %s straight to %s, and closing it shows Home', async (account, notice, title) => {
    await openCancel(account);
    await expectHistory([`Home[Home, MyAccountCancel[${notice}]]`]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The form stays hidden behind the skeleton until the check has passed, so an account that is
    // turned away does not get to see its title.
    expect(screen.queryByText(REQUEST_TITLE)).toBeNull();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Home[Home]']);
  });

  // The header icon and the button share one callback, and both have to leave the nested stack,
  // where the notice is the sole route.
  it.each(['HeaderPage.back', 'PageAlert.button'])('leaves the e-mail notice for Home by %s', async control => {
    await openCancel('empty');
    fireEvent.press(await screen.findByTestId('AccountCancel.submit', {}, WAIT));
    await expectHistory(['Home[Home, MyAccountCancel[AlertMail]]']);
    fireEvent.press(screen.getByTestId(control));
    await expectHistory(['Home[Home]']);
  });

  it('keeps the skeleton when the check is refused', async () => {
    await openHome(sandbox);
    // A status other than success makes the screen ignore the answer, so it stays on NewRequest
    // with its skeleton.
    sandbox.answerCode('myaccount/cancel/verify', 227, 'Falhou');
    await openHomeRoute('MyAccountCancel');
    expect(screen.queryByText(REQUEST_TITLE)).toBeNull();
    await expectHistory(['Home[Home, MyAccountCancel[NewRequest]]']);
  });

  it('files one request however often the button is pressed', async () => {
    // The delay keeps the first request in flight while the later presses arrive.
    sandbox.delay('myaccount/cancel/new', 300);
    await openCancel('empty');
    await screen.findByTestId('AccountCancel.submit', {}, WAIT);
    // Two taps in one frame come before a new render can show the button as loading, so the guard
    // inside the handler has to stop the second one. The press after it covers the button once it
    // has had time to redraw.
    await tapTwiceInOneFrame('AccountCancel.submit');
    fireEvent.press(screen.getByTestId('AccountCancel.submit'));
    await expectHistory(['Home[Home, MyAccountCancel[AlertMail]]']);
    expect(sandbox.requests('myaccount/cancel/new')).toHaveLength(1);
  });

  // The text shown is the service's own when it gives one, and the generic message for an empty
  // text or a lost connection. With times set to 1, the second press meets the normal answer.
  it.each<[string, (s: Sandbox) => void, string]>([
    ['refuses it', s => s.answerCode('myaccount/cancel/new', 227, 'Conta em análise', { times: 1 }), 'Conta em análise'],
    ['refuses it without a word', s => s.answerCode('myaccount/cancel/new', 227, '', { times: 1 }), AppConfig.messageGenericError],
    ['cannot be reached', s => s.dropConnection('myaccount/cancel/new', { times: 1 }), AppConfig.messageGenericError],
  ])('when the service %s, says so and frees the button for another try', async (_label, fail, text) => {
    await openCancel('empty');
    await screen.findByTestId('AccountCancel.submit', {}, WAIT);
    fail(sandbox);
    fireEvent.press(screen.getByTestId('AccountCancel.submit'));
    await settle();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('AccountCancel.submit')).not.toBeBusy();
    fireEvent.press(screen.getByTestId('AccountCancel.refused.close'));
    await settle();
    fireEvent.press(screen.getByTestId('AccountCancel.submit'));
    await expectHistory(['Home[Home, MyAccountCancel[AlertMail]]']);
    // One request failed and one succeeded, so closing the modal sent nothing by itself.
    expect(sandbox.requests('myaccount/cancel/new')).toHaveLength(2);
  });

  it('resends the instructions from the pending notice', async () => {
    await openCancel('pendingLongAgo');
    await expectHistory(['Home[Home, MyAccountCancel[AlertPendent]]']);
    fireEvent.press(screen.getByText('Reenviar e-mail'));
    await expectHistory(['Home[Home, MyAccountCancel[AlertMail]]']);
    expect(sandbox.requests('myaccount/cancel/resend/mail')).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['fails', () => sandbox.httpError('myaccount/cancel/resend/mail', 500, { times: 1 })],
    ['gives no result', () => sandbox.nonJson('myaccount/cancel/resend/mail', '<html></html>', { times: 1 })],
  ])('says so when the resend %s, and frees the button', async (_label, arrange) => {
    await openCancel('pendingLongAgo');
    await expectHistory(['Home[Home, MyAccountCancel[AlertPendent]]']);
    // Armed after the pending notice is on screen, right before the resend it has to spoil.
    arrange();
    fireEvent.press(screen.getByText('Reenviar e-mail'));
    await settle();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText(AppConfig.messageGenericError)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('AccountCancel.resendRefused.close'));
    await settle();
    fireEvent.press(screen.getByText('Reenviar e-mail'));
    await expectHistory(['Home[Home, MyAccountCancel[AlertMail]]']);
  });

  it('tells the customer to wait when an e-mail went out too recently, and lets them try again', async () => {
    // This request was filed at the sandbox's current time, so the first resend falls within the
    // interval.
    await openCancel('pending');
    await expectHistory(['Home[Home, MyAccountCancel[AlertPendent]]']);
    fireEvent.press(screen.getByText('Reenviar e-mail'));
    await settle();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText(RESEND_TOO_SOON_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('AccountCancel.resendRefused.close'));
    await settle();
    expect(screen.getByTestId('PageAlert.button')).not.toBeDisabled();
    sandbox.clearControls();
    fireEvent.press(screen.getByText('Reenviar e-mail'));
    await settle();
    // The second press is proved by the count alone: two requests mean that the button was really
    // released after the refusal.
    expect(sandbox.requests('myaccount/cancel/resend/mail')).toHaveLength(2);
  });
});
