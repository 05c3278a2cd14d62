/*
 * Drives the switch-off screens through the app against a sandbox service on a fake clock. Each
 * test activates two-step login for the demo customer in the sandbox, opens the DisableNewRequest
 * route, and checks what shows, often together with the recorded requests and the stored state.
 * One group covers sending a token, the other the check made on opening and a switch-off that is
 * already pending.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resetStore } from '../../../test/renderWithEverything';
import { setupSandbox } from '../../../test/sandbox';
import { runOnFakeClock } from '../../../test/timers';
import { DEMO_CUSTOMER_ID } from '../../../../sandbox/core/seed';
import { activateAuth2, auth2State, totpToken } from '../../../../sandbox/ops/auth2';
import { WAIT, expectHistory, openHome, openHomeRoute, settle, tapTwiceInOneFrame, typeInto } from '../accountTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetStore());

/**
 * A function, so each call asks the sandbox afresh. Tests also write to the object it returns, as
 * when they raise disableWaiting.
 */
const state = () => auth2State(sandbox, DEMO_CUSTOMER_ID);

/**
 * Activates first, so the app opens on an account that already has two-step login. The returned
 * key is what tests feed to totpToken to get a valid token.
 */
async function openDisable(): Promise<string> {
  const key = activateAuth2(sandbox, sandbox.customerById(DEMO_CUSTOMER_ID)!);
  await openHome(sandbox);
  await openHomeRoute('SettingsAuth2', { screen: 'DisableNewRequest' });
  return key;
}

/**
 * Waits for the button because the skeleton stands in its place until the opening check has been
 * answered.
 */
async function openSheet() {
  fireEvent.press(await screen.findByTestId('Auth2DisableRequest.open', {}, WAIT));
  await settle();
}

/**
 * Looked up at each use and not stored, since the sheet's elements change as the test types and
 * presses.
 */
const pin = () => screen.getByTestId('Auth2DisableRequest.pin');
const submit = () => screen.getByTestId('Auth2DisableRequest.submit');

describe('the switch-off request', () => {
  it('waits for "Continuar" with six digits, and a good token leads to the e-mail notice', async () => {
    const key = await openDisable();
    expect(screen.getByText('Sua autenticação em 2 passos está ativa, sua conta está mais protegida.')).toBeTruthy();
    await openSheet();
    // The letter and the dash are dropped, which leaves five digits, one short of enabling the
    // button.
    typeInto('Auth2DisableRequest.pin', '12a34-5');
    expect(pin()).toHaveDisplayValue('12345');
    expect(submit()).toBeDisabled();
    // A time-based token fits only its own time window, so it is worked out from the sandbox's
    // clock.
    const token = totpToken(key, sandbox.now());
    typeInto('Auth2DisableRequest.pin', token);
    expect(submit()).toBeEnabled();
    // Six digits alone must send nothing here, unlike at the activation step. Two seconds pass to
    // show it.
    await settle(2000);
    expect(sandbox.requests('myaccount/auth2/disable')).toHaveLength(0);

    // The single body in the list below proves that the second tap was turned away by the loading
    // check in doSubmit.
    await tapTwiceInOneFrame('Auth2DisableRequest.submit');
    expect(await screen.findByText('Acesse seu e-mail', {}, WAIT)).toBeTruthy();
    expect(sandbox.requests('myaccount/auth2/disable').map(r => r.envelope.body)).toEqual([{ auth2: token }]);
    // The notice has replaced the request screen in the nested stack, so going back can't land on
    // the token form.
    await expectHistory(['Home[Home, SettingsAuth2[DisableWaitingEmail]]']);
    expect(state().disableWaiting).toBe(true);
    // Still on until the e-mailed link is followed.
    expect(sandbox.customerById(DEMO_CUSTOMER_ID)!.auth2Type).toBe('auth2');
  });

  it('empties the cells after a refused token and keeps the refusal shown while the next one is typed', async () => {
    const key = await openDisable();
    await openSheet();
    const right = totpToken(key, sandbox.now());
    // The valid token could by chance equal the first guess, and then the second one is typed, so
    // the token sent is wrong in either case.
    typeInto('Auth2DisableRequest.pin', right === '000000' ? '111111' : '000000');
    fireEvent.press(submit());
    expect(await screen.findByText('O token informado é inválido ou expirou.', {}, WAIT)).toBeTruthy();
    expect(pin()).toHaveDisplayValue('');
    typeInto('Auth2DisableRequest.pin', '12');
    // Typing changes only the digits. The refusal text is separate state that setToken leaves
    // alone.
    expect(screen.getByTestId('Auth2DisableRequest.pin.error')).toHaveTextContent('O token informado é inválido ou expirou.');
    expect(state().disableWaiting).toBe(false);
  });

  it('lets the button go again after a failed request', async () => {
    const key = await openDisable();
    await openSheet();
    // Only the first request fails. The second press goes through without retyping, because a
    // failure other than a form error leaves the token in place.
    sandbox.httpError('myaccount/auth2/disable', 500, { times: 1 });
    typeInto('Auth2DisableRequest.pin', totpToken(key, sandbox.now()));
    fireEvent.press(submit());
    await settle();
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(await screen.findByText('Acesse seu e-mail', {}, WAIT)).toBeTruthy();
  });
});

describe('a pending switch-off', () => {
  // Each row holds a label, the answer's data and whether the page should show. A text or a number
  // counts as data, while null keeps the skeleton up.
  it.each<[string, unknown, boolean]>([
    ['a refusal whose data is a text', 'Recusado', true],
    ['a success whose data is a number', 1, true],
    ['a success without data', null, false],
  ])('after %s at the opening check, the page shows (%p)', async (_label, data, page) => {
    // The status follows from the data's type: the text row goes out with 227, the other two with
    // 200.
    sandbox.answerCode('myaccount/auth2/disable/infos', typeof data === 'string' ? 227 : 200, data, { times: 1 });
    await openDisable();
    await settle();
    // Exactly one of the page's button and the skeleton may be present, hence the opposite
    // expectations. The back button must be there in both cases.
    expect(screen.queryByTestId('Auth2DisableRequest.open') !== null).toBe(page);
    expect(screen.queryByTestId('PageSkeleton.title') !== null).toBe(!page);
    expect(screen.getByTestId('HeaderPage.back')).toBeTruthy();
  });

  it('opens the e-mail notice at once; back shows Home', async () => {
    const customer = sandbox.customerById(DEMO_CUSTOMER_ID)!;
    activateAuth2(sandbox, customer);
    // Set before the app opens, so the opening check finds a pending request without any token
    // being sent.
    state().disableWaiting = true;
    await openHome(sandbox);
    await openHomeRoute('SettingsAuth2', { screen: 'DisableNewRequest' });
    await expectHistory(['Home[Home, SettingsAuth2[DisableWaitingEmail]]']);
    fireEvent.press(screen.getByTestId('PageAlert.button'));
    await expectHistory(['Home[Home]']);
  });

  it('is withdrawn by "Cancelar solicitação", and the next visit asks for a token again', async () => {
    activateAuth2(sandbox, sandbox.customerById(DEMO_CUSTOMER_ID)!);
    state().disableWaiting = true;
    await openHome(sandbox);
    await openHomeRoute('SettingsAuth2', { screen: 'DisableNewRequest' });
    await screen.findByText('Acesse seu e-mail', {}, WAIT);
    // Two taps must give one withdrawal, which the request count below confirms.
    await tapTwiceInOneFrame('HeaderPage.action');
    expect(await screen.findByText('Solicitação cancelada', {}, WAIT)).toBeTruthy();
    expect(sandbox.requests('myaccount/auth2/disable/cancel')).toHaveLength(1);
    await expectHistory(['Home[Home, SettingsAuth2[AlertDisableCancel]]']);
    expect(state().disableWaiting).toBe(false);

    fireEvent.press(screen.getByTestId('PageAlert.button'));
    await expectHistory(['Home[Home]']);
    // With the request withdrawn, the opening check finds nothing pending, so the page shows
    // instead of the notice.
    await openHomeRoute('SettingsAuth2', { screen: 'DisableNewRequest' });
    expect(await screen.findByTestId('Auth2DisableRequest.open', {}, WAIT)).toBeTruthy();
  });

  it('stays on the notice, ready again, when the withdrawal fails', async () => {
    activateAuth2(sandbox, sandbox.customerById(DEMO_CUSTOMER_ID)!);
    state().disableWaiting = true;
    // Fails once only. That the later press succeeds shows doCancel lowered the loading flag after
    // the failure.
    sandbox.httpError('myaccount/auth2/disable/cancel', 500, { times: 1 });
    await openHome(sandbox);
    await openHomeRoute('SettingsAuth2', { screen: 'DisableNewRequest' });
    await screen.findByText('Acesse seu e-mail', {}, WAIT);
    fireEvent.press(screen.getByTestId('HeaderPage.action'));
    await settle();
    expect(screen.getByText('Acesse seu e-mail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HeaderPage.action'));
    expect(await screen.findByText('Solicitação cancelada', {}, WAIT)).toBeTruthy();
  });
});
