/*
 * Drives the phone change through the app against a sandbox service, from typing the number to the
 * notice that ends the flow, and through the waiting screen's cancel and resend. The helpers open
 * a screen by its route, fill in the number and press the buttons. The tests then check three
 * sides: what the screen shows, what was posted, and what the sandbox account holds. The store is
 * reset before each test, and time runs on a fake clock, so waits go through the shared kit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '../../../store';
import { updatePhoneAux } from '../../../store/actions/phoneAux';
import { resetStore } from '../../../test/renderWithEverything';
import { setupSandbox } from '../../../test/sandbox';
import { runOnFakeClock } from '../../../test/timers';
import { DEMO_CUSTOMER_ID } from '../../../../sandbox/core/seed';
import { accountProfile, setAccountProfile } from '../../../../sandbox/ops/account';
import { activateAuth2, totpToken } from '../../../../sandbox/ops/auth2';
import { PHONE_CHANGE_RESEND_INTERVAL_SECONDS } from '../../../../sandbox/ops/phoneChange';
import { WAIT, expectHistory, openHome, openHomeRoute, settle, tapTwiceInOneFrame, typeInto } from '../accountTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetStore());

/**
 * Read afresh on each call, so it reflects what the service changed during the test.
 */
const profile = () => accountProfile(sandbox, DEMO_CUSTOMER_ID);
const phoneField = () => screen.getByTestId('ChangePhone.phone');
const confirm = () => screen.getByTestId('ChangePhone.confirm');

/**
 * `auth2Enable` is passed as a route param, so it picks the way of confirming without a visit to
 * the settings list.
 */
async function openChangePhone(auth2Enable: boolean) {
  await openHome(sandbox);
  await openHomeRoute('Settings', { screen: 'ChangePhone', params: { auth2Enable } });
  await screen.findByTestId('ChangePhone.phone', {}, WAIT);
}

/** Types the number and opens the confirmation sheet. */
async function fileNumber(digits = '11987654321') {
  typeInto('ChangePhone.phone', digits);
  fireEvent.press(screen.getByTestId('ChangePhone.submit'));
  // Exactly one check must have been filed; a test that calls this twice would count two and fail
  // here.
  await waitFor(() => expect(sandbox.requests('myaccount/phone/change/new/verify')).toHaveLength(1), WAIT);
  // Gives the answer time to open the sheet or the alert before the caller looks for it.
  await settle();
}

describe('the new number', () => {
  it('starts from Brazil, wants 11 digits and refuses a twelfth', async () => {
    // Puts another country in the store first, to prove that opening the screen puts Brazil back.
    store.dispatch(updatePhoneAux('351', 'PT', 'https://flags.example/pt.png'));
    await openChangePhone(false);
    expect(store.getState().phoneAuxReducer).toMatchObject({ ddi: '55', country: 'BR' });
    // Fifteen is the masked length: (11) 98765-4321 has 11 digits plus two brackets, a space and a
    // hyphen.
    expect(phoneField()).toHaveProp('maxLength', 15);
    // Ten digits, one short of what Brazil needs, so the button stays disabled.
    typeInto('ChangePhone.phone', '1198765432');
    expect(screen.getByTestId('ChangePhone.submit')).toBeDisabled();
    typeInto('ChangePhone.phone', '11987654321');
    expect(phoneField()).toHaveDisplayValue('(11) 98765-4321');
    expect(screen.getByTestId('ChangePhone.submit')).toBeEnabled();
    // Twelve digits are refused as a whole, so the eleven typed before are still shown.
    typeInto('ChangePhone.phone', '119876543210');
    expect(phoneField()).toHaveDisplayValue('(11) 98765-4321');
  });

  it('takes 5 to 14 digits for a country other than Brazil, and posts its dialling code', async () => {
    await openChangePhone(false);
    // what the dialling-code picker writes
    await act(async () => {
      // Dispatched after the screen is open, since opening it sets the store back to Brazil.
      store.dispatch(updatePhoneAux('351', 'PT', 'https://flags.example/pt.png'));
    });
    expect(phoneField()).toHaveProp('maxLength', 14);
    // Compares digits alone, so the test does not depend on how the field formats them.
    const digitsShown = () => String(phoneField().props.value ?? '').replace(/\D/g, '');
    // Four digits fall just under the minimum and five just reach it; further down, fourteen is
    // the last accepted length and fifteen leaves the field unchanged.
    typeInto('ChangePhone.phone', '1234');
    expect(screen.getByTestId('ChangePhone.submit')).toBeDisabled();
    typeInto('ChangePhone.phone', '12345');
    expect(screen.getByTestId('ChangePhone.submit')).toBeEnabled();
    typeInto('ChangePhone.phone', '12345678901234');
    expect(digitsShown()).toBe('12345678901234');
    expect(screen.getByTestId('ChangePhone.submit')).toBeEnabled();
    typeInto('ChangePhone.phone', '123456789012345');
    expect(digitsShown()).toBe('12345678901234');
    fireEvent.press(screen.getByTestId('ChangePhone.submit'));
    await waitFor(() => expect(sandbox.requests('myaccount/phone/change/new/verify')).toHaveLength(1), WAIT);
    expect(sandbox.lastRequest('myaccount/phone/change/new/verify')?.envelope.body).toEqual({
      phoneNumber: '12345678901234',
      phoneDDI: '351',
      phoneCountry: 'PT',
    });
  });

  it('is checked by its digits with the country of the picker', async () => {
    await openChangePhone(false);
    await fileNumber();
    expect(sandbox.lastRequest('myaccount/phone/change/new/verify')?.envelope.body).toEqual({
      phoneNumber: '11987654321',
      phoneDDI: '55',
      phoneCountry: 'BR',
    });
    // This label stands for the e-mail way; with two-factor on, the same button reads `Confirmar`.
    expect(screen.getByTestId('ChangePhone.confirm')).toHaveTextContent('Enviar e-mail');
  });

  it('refused at the check shows "Atenção" with the service text and keeps the number', async () => {
    await openChangePhone(false);
    // The number the account already has.
    await fileNumber('11912345678');
    expect(await screen.findByText('Atenção', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Este já é o telefone da sua conta.')).toBeTruthy();
    expect(phoneField()).toHaveDisplayValue('(11) 91234-5678');
    // The check's path starts with this one but is counted apart, so zero here means the change
    // itself was never filed.
    expect(sandbox.requests('myaccount/phone/change/new')).toHaveLength(0);
  });
});

describe('confirming by e-mail', () => {
  it('posts an empty token and ends on "Solicitação enviada", with the change pending', async () => {
    await openChangePhone(false);
    await fileNumber();
    expect(screen.getByText('Enviaremos um e-mail com as instruções para confirmar a troca.')).toBeTruthy();
    expect(screen.queryByTestId('ChangePhone.pin')).toBeNull();
    // The second tap comes before a new render, so only the lock can stop it.
    await tapTwiceInOneFrame('ChangePhone.confirm');
    expect(await screen.findByText('Solicitação enviada', {}, WAIT)).toBeTruthy();
    // The one-element list also proves that the double tap filed once. Since toEqual ignores the
    // order of keys, the text of the body is compared separately below.
    expect(sandbox.requests('myaccount/phone/change/new').map(r => r.envelope.body)).toEqual([
      { phoneNumber: '11987654321', auth2: '', phoneDDI: '55', phoneCountry: 'BR' },
    ]);
    // the order of the signed text
    expect(sandbox.lastRequest('myaccount/phone/change/new')?.envelope.test).toBe(
      '{"phoneNumber":"11987654321","auth2":"","phoneDDI":"55","phoneCountry":"BR"}',
    );
    // The brackets show nested stacks: Settings holds the notice alone, so the form is gone and
    // going back lands on Home.
    await expectHistory(['Home[Home, Settings[ChangePhoneAlertEmailSended]]']);
    // The e-mail way leaves the new number pending on the account until it is confirmed.
    expect(profile().phoneChange).toMatchObject({ phone: '+55 (11) 98765-4321' });
    fireEvent.press(screen.getByTestId('PageAlert.button'));
    await expectHistory(['Home[Home]']);
  });

  it('shows a refusal in the sheet and lets the button go again', async () => {
    await openChangePhone(false);
    await fileNumber();
    // Answers one call with a refusal, so the sheet has a service text to show; a later press
    // would get the normal answer.
    sandbox.answerCode('myaccount/phone/change/new', 227, 'Não foi possível enviar o e-mail agora.', { times: 1 });
    fireEvent.press(confirm());
    expect(await screen.findByText('Não foi possível enviar o e-mail agora.', {}, WAIT)).toBeTruthy();
    // An enabled button shows that the loading lock was released after the refusal.
    expect(confirm()).toBeEnabled();
  });
});

describe('confirming with the two-factor token', () => {
  async function openWithToken(): Promise<string> {
    // Two-factor is switched on for the sandbox account as well as in the route param, so the
    // service accepts a token made from this key.
    const key = activateAuth2(sandbox, sandbox.customerById(DEMO_CUSTOMER_ID)!);
    await openChangePhone(true);
    await fileNumber();
    return key;
  }

  it('waits for "Confirmar" with six digits and changes the phone at once', async () => {
    const key = await openWithToken();
    expect(screen.queryByText('Enviaremos um e-mail com as instruções para confirmar a troca.')).toBeNull();
    typeInto('ChangePhone.pin', '12345');
    expect(confirm()).toBeDisabled();
    // The token depends on time, so it is made from the sandbox's clock and not from the
    // machine's.
    const token = totpToken(key, sandbox.now());
    typeInto('ChangePhone.pin', token);
    // Two seconds with a full token and no request prove that the sixth digit does not file by
    // itself.
    await settle(2000);
    expect(sandbox.requests('myaccount/phone/change/new')).toHaveLength(0);
    fireEvent.press(confirm());
    expect(await screen.findByText('Telefone alterado', {}, WAIT)).toBeTruthy();
    expect(sandbox.lastRequest('myaccount/phone/change/new')?.envelope.body).toEqual({
      phoneNumber: '11987654321',
      auth2: token,
      phoneDDI: '55',
      phoneCountry: 'BR',
    });
    await expectHistory(['Home[Home, Settings[ChangePhoneAlertChanged]]']);
    // With a token nothing stays pending: the new phone is in place and `phoneChange` is null.
    expect(profile()).toMatchObject({ phone: '+55 (11) 98765-4321', phoneChange: null });
  });

  // Only the first case shows the service's own text. Code 240, the HTTP 500 and the answer that
  // is not JSON all fall to the generic message, of which the pattern needs to match just a part.
  it.each([
    ['a refused token', () => sandbox.answerCode('myaccount/phone/change/new', 227, 'Token inválido.', { times: 1 }), 'Token inválido.'],
    ['another code', () => sandbox.answerCode('myaccount/phone/change/new', 240, 'Fora do ar.', { times: 1 }), 'Algo inesperado'],
    ['a failed request', () => sandbox.httpError('myaccount/phone/change/new', 500, { times: 1 }), 'Algo inesperado'],
    ['an answer without a result', () => sandbox.nonJson('myaccount/phone/change/new', '<html></html>', { times: 1 }), 'Algo inesperado'],
  ])('empties the cells and shows a line after %s; typing clears it', async (_label, arrange, line) => {
    await openWithToken();
    arrange();
    typeInto('ChangePhone.pin', '123456');
    fireEvent.press(confirm());
    await waitFor(() => expect(screen.getByTestId('ChangePhone.pin.error')).toHaveTextContent(new RegExp(line)), WAIT);
    expect(screen.getByTestId('ChangePhone.pin')).toHaveDisplayValue('');
    // One typed digit dispatches the token with no error, which removes the line.
    typeInto('ChangePhone.pin', '1');
    expect(screen.queryByTestId('ChangePhone.pin.error')).toBeNull();
  });
});

describe('the waiting screen', () => {
  // Sets the age of the last e-mail: 10 places it ten seconds before the sandbox's present time.
  function pendingChange(mailedSecondsAgo: number) {
    setAccountProfile(sandbox, DEMO_CUSTOMER_ID, {
      phoneChange: { phone: '+55 (21) 98765-4321', ddi: '55', country: 'BR', mailedAt: sandbox.now() - mailedSecondsAgo },
    });
  }

  async function openWait() {
    await openHome(sandbox);
    await openHomeRoute('Settings', { screen: 'ChangePhoneWait', params: { auth2Enable: false } });
    await screen.findByText('Aguardando confirmação', {}, WAIT);
  }

  // The first case arranges nothing, because the sandbox refuses by itself a resend ten seconds
  // after the last e-mail. The other two replace one answer, and the sheet's text is the same for
  // all three.
  it.each<[string, () => void]>([
    ['too soon', () => undefined],
    ['that fails', () => sandbox.httpError('myaccount/phone/change/resend', 500, { times: 1 })],
    ['without a result', () => sandbox.nonJson('myaccount/phone/change/resend', '<html></html>', { times: 1 })],
  ])('answers a resend %s with the error sheet, then stays ready', async (_label, arrange) => {
    pendingChange(10);
    arrange();
    await openWait();
    fireEvent.press(screen.getByTestId('ChangePhoneWait.resend'));
    expect(await screen.findByText('Aconteceu um erro', {}, WAIT)).toBeTruthy();
    expect(
      screen.getByText('Te enviamos o e-mail recentemente, aguarde alguns minutos antes de solicitar novamente.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('ChangePhoneWait.errorClose'));
    await settle();
    // The cancel button shares the lock with the resend, so its being enabled proves the lock was
    // freed.
    expect(screen.getByTestId('ChangePhoneWait.cancel')).toBeEnabled();
  });

  it('resends after the interval and shows "Solicitação enviada"', async () => {
    // One second past the interval is enough for the sandbox to accept the resend.
    pendingChange(PHONE_CHANGE_RESEND_INTERVAL_SECONDS + 1);
    await openWait();
    fireEvent.press(screen.getByTestId('ChangePhoneWait.resend'));
    expect(await screen.findByText('Solicitação enviada', {}, WAIT)).toBeTruthy();
    await expectHistory(['Home[Home, Settings[ChangePhoneAlertEmailSended]]']);
  });

  it('cancels once for a double tap and shows "Solicitação cancelada"', async () => {
    pendingChange(10);
    await openWait();
    await tapTwiceInOneFrame('ChangePhoneWait.cancel');
    expect(await screen.findByText('Solicitação cancelada', {}, WAIT)).toBeTruthy();
    // One request for two taps, and none to the other endpoint that the same function serves.
    expect(sandbox.requests('myaccount/phone/change/cancel')).toHaveLength(1);
    expect(sandbox.requests('myaccount/phone/change/resend')).toHaveLength(0);
    expect(profile().phoneChange).toBeNull();
    await expectHistory(['Home[Home, Settings[ChangePhoneAlertCanceled]]']);
  });

  it('stays as it was when the cancel is refused', async () => {
    pendingChange(10);
    sandbox.answerCode('myaccount/phone/change/cancel', 227, 'Não foi possível cancelar.', { times: 1 });
    await openWait();
    fireEvent.press(screen.getByTestId('ChangePhoneWait.cancel'));
    await settle();
    expect(screen.getByText('Aguardando confirmação')).toBeTruthy();
    // The error sheet is kept for a failed resend, so a refused cancel must leave it closed.
    expect(screen.queryByText('Aconteceu um erro')).toBeNull();
    // The refusal must leave the pending change on the account, ready for another try.
    expect(profile().phoneChange).not.toBeNull();
  });
});
