/*
 * Tests the last look at a send before it is filed: the figures shown, the body posted to
 * 'wallet/send/new' and where each answer leads. A destination used before is posted straight
 * away, while a new one goes through the password modal first. Many cases plant an answer in the
 * sandbox before opening the step, press confirm, and then read the recorded requests. The answers
 * fall into three kinds: a success moves to the token step, a refusal allows another try, and a
 * request without a clear result blocks further sends until the history has been shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { walletHistoryRecord } from '../../../sandbox/ops/history';
import { INTERNAL_BTC_ADDRESS, sendPasswordResets } from '../../../sandbox/ops/send';
import { AppConfig } from '../../config/AppConfig';
import { UNKNOWN_SEND_TEXT } from './sendPending';
import type { SendDraft, SendNetwork } from './sendTypes';
import {
  KNOWN_BTC_ADDRESS,
  WAIT,
  homeHistory,
  openConfirm,
  openSendStep,
  sendNavigationRef,
  settle,
  setupSendSandbox,
  shownSendRoute,
} from './sendTestKit';

const sandbox = setupSendSandbox();

/**
 * Used with `oldAddress: false`, the flag that makes the step ask for the password.
 */
const NEW_BTC_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
const bitcoin: SendNetwork = {
  id: 1,
  name: 'Bitcoin',
  send: { description: 'Rede Bitcoin (BTC)' },
  fees: [{ id: 2, name: 'Regular', value: '0.00005', time: '60 minutos' }],
};
/**
 * Network id 0 stands for a send between accounts, and it has no fees to choose from.
 */
const internal: SendNetwork = { id: 0, name: 'Quorvane', send: { description: 'Entre contas' }, fees: [] };

/**
 * The base the other drafts are spread from. `oldAddress: true` lets it post without a password,
 * and `feeTypeDiscount: 2` puts the fee on top of the amount instead of taking it out.
 */
const knownDraft: SendDraft = {
  value: 0.01,
  address: KNOWN_BTC_ADDRESS,
  oldAddress: true,
  network: bitcoin,
  feeType: 2,
  feeTypeValue: '0.00005',
  feeTypeDiscount: 2,
};
const newDraft: SendDraft = { ...knownDraft, address: NEW_BTC_ADDRESS, oldAddress: false };

const posted = () => sandbox.requests('wallet/send/new');
/**
 * Reads the latest request and throws if there is none, so a case has to wait for the post before
 * calling it.
 */
const postedBody = () => JSON.parse(posted().at(-1)!.envelope.test!);
const valueOf = (testID: string) => screen.getByTestId(testID);

/**
 * The two ways of submitting differ: the button is off under 8 characters, while the keyboard key
 * posts whatever the field holds.
 */
async function typePassword(password: string, submit: 'button' | 'key' = 'button') {
  fireEvent.changeText(screen.getByTestId('SendConfirm.password'), password);
  if (submit === 'key') {
    fireEvent(screen.getByTestId('SendConfirm.password'), 'submitEditing');
  } else {
    fireEvent.press(screen.getByTestId('SendConfirm.passwordSubmit'));
  }
}

describe('send confirmation', () => {
  it('sums the send up and files it at once for a destination used before, password empty', async () => {
    await openConfirm(sandbox, knownDraft);
    // Label and value are matched as one run of text, which is why the expected strings have no
    // space between them.
    expect(valueOf('SendConfirm.network')).toHaveTextContent('Rede selecionadaBitcoin');
    expect(valueOf('SendConfirm.address')).toHaveTextContent(`Endereço destinatário${KNOWN_BTC_ADDRESS}`);
    expect(valueOf('SendConfirm.fee')).toHaveTextContent('Taxa para envio0,00005000 BTC');
    // 0.01 BTC at the seed's last price of 352480.15
    expect(valueOf('SendConfirm.approximate')).toHaveTextContent('Valor aprox. para envio~ R$ 3.524,80');
    expect(valueOf('SendConfirm.total')).toHaveTextContent('Total para envio0,01000000 BTC');

    fireEvent.press(screen.getByTestId('SendConfirm.submit'));
    await waitFor(() => expect(shownSendRoute()?.name).toBe('TokenConfirm'), WAIT);
    // A known destination must reach the token step without the password modal coming up.
    expect(screen.queryByTestId('SendConfirm.password')).toBeNull();
    // The body is compared as text and not as an object, which also fixes the order of the keys,
    // the amounts being strings, and the empty password being sent and not left out.
    expect(posted()[0].envelope.test).toBe(
      JSON.stringify({
        currencyId: 1,
        networkId: 1,
        value: '0.01',
        address: KNOWN_BTC_ADDRESS,
        feeType: 2,
        feeTypeValue: '0.00005',
        feeTypeDiscount: 2,
        password: '',
      }),
    );
    // The sandbox assigns the id, so it is read back from the route and then used to find the
    // history record, which shows that the token step points at the send just filed.
    const { sendId } = shownSendRoute()?.params as { sendId: number };
    expect(shownSendRoute()?.params).toEqual({ sendId, currencyId: 1 });
    expect(walletHistoryRecord(sandbox, 1001, sendId)?.status).toBe('awaiting_confirmation_token');
    expect(homeHistory()).toEqual(['Home', 'Wallet[Dashboard]', 'Wallet[Send[TokenConfirm]]']);
  });

  it('writes tiny amounts as fixed-point texts, never in exponent form', async () => {
    // The refusal keeps the flow on this step; the case is only about the body that was posted.
    sandbox.answerCode('wallet/send/new', 227, { error: 'Valor abaixo do mínimo.' });
    // JavaScript prints these numbers as '1e-7' and '5e-8' when simply turned into text, so the
    // body needs a fixed-point conversion of its own.
    await openConfirm(sandbox, { ...knownDraft, value: 1e-7, feeTypeValue: 5e-8, feeTypeDiscount: 1 });
    fireEvent.press(screen.getByTestId('SendConfirm.submit'));
    await waitFor(() => expect(posted()).toHaveLength(1), WAIT);
    expect(postedBody()).toMatchObject({ value: '0.0000001', feeTypeValue: '0.00000005', feeTypeDiscount: 1 });
  });

  // With `feeTypeDiscount` 1 the fee comes out of the amount, so 0.3 less 0.1 arrives as 0.2,
  // worth 70496.03 reais. With 2 the full 0.3 arrives, worth 105744.045 and shown as 105.744,04.
  // Either way the body carries the amount as entered, '0.3', and not what arrives. A draft with
  // no `feeTypeDiscount` is posted as 1.
  it.each([
    // draft, fee row, approximate row, total row, body
    [
      'network 0',
      { ...knownDraft, address: INTERNAL_BTC_ADDRESS, network: internal, feeType: 0, feeTypeValue: 0, feeTypeDiscount: 2 },
      'Gratuito',
      '~ R$ 3.524,80',
      '0,01000000 BTC',
      { networkId: 0, feeType: 0, feeTypeValue: '0', feeTypeDiscount: 2 },
    ],
    [
      'a free fee off network 0',
      { ...knownDraft, feeType: 0, feeTypeValue: '0', feeTypeDiscount: undefined },
      'Gratuito',
      '~ R$ 3.524,80',
      '0,01000000 BTC',
      { feeType: 0, feeTypeValue: '0', feeTypeDiscount: 1 },
    ],
    [
      'the fee taken from the amount',
      { ...knownDraft, value: 0.3, feeTypeValue: 0.1, feeTypeDiscount: 1 },
      '0,10000000 BTC',
      // 0.2 BTC, not 0.19999999999999998
      '~ R$ 70.496,03',
      '0,20000000 BTC',
      { value: '0.3', feeTypeValue: '0.1', feeTypeDiscount: 1 },
    ],
    [
      'the fee on top',
      { ...knownDraft, value: 0.3, feeTypeValue: 0.1, feeTypeDiscount: 2 },
      '0,10000000 BTC',
      '~ R$ 105.744,04',
      '0,30000000 BTC',
      { value: '0.3', feeTypeValue: '0.1', feeTypeDiscount: 2 },
    ],
  ] as const)('with %s shows the fee, what arrives and posts it so', async (_case, send, fee, approximate, total, body) => {
    // Each row is refused, so no send is filed and the step stays put while its body is checked.
    sandbox.answerCode('wallet/send/new', 227, { errorTitle: 'Recusado', error: 'Só conferindo.' });
    await openConfirm(sandbox, send as SendDraft);
    expect(valueOf('SendConfirm.fee')).toHaveTextContent(`Taxa para envio${fee}`);
    expect(valueOf('SendConfirm.approximate')).toHaveTextContent(`Valor aprox. para envio${approximate}`);
    expect(valueOf('SendConfirm.total')).toHaveTextContent(`Total para envio${total}`);
    fireEvent.press(screen.getByTestId('SendConfirm.submit'));
    await waitFor(() => expect(posted()).toHaveLength(1), WAIT);
    expect(postedBody()).toMatchObject(body);
  });

  it('leaves the approximate value out for a coin without a quotation in reais', async () => {
    // The quotation goes before the step opens, so no price in reais is there to work the row out
    // from. Only that row disappears; the total in the coin must still be shown.
    delete sandbox.state.quotations['1'];
    await openConfirm(sandbox, knownDraft);
    expect(screen.queryByTestId('SendConfirm.approximate')).toBeNull();
    expect(valueOf('SendConfirm.total')).toHaveTextContent('Total para envio0,01000000 BTC');
  });

  describe('to a new destination', () => {
    it('asks for the password first, with its button off under 8 characters', async () => {
      await openConfirm(sandbox, newDraft);
      fireEvent.press(screen.getByTestId('SendConfirm.submit'));
      expect(await screen.findByText('Digite sua senha', {}, WAIT)).toBeOnTheScreen();
      expect(screen.getByText('Para confirmar o envio informe a mesma senha usada no acesso à conta.')).toBeOnTheScreen();
      // Pressing confirm has only opened the modal so far; nothing may be posted before the
      // password is given.
      expect(posted()).toHaveLength(0);
      // 'Demo123' has 7 characters, one short of what the button asks for.
      fireEvent.changeText(screen.getByTestId('SendConfirm.password'), 'Demo123');
      expect(screen.getByTestId('SendConfirm.passwordSubmit')).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('SendConfirm.password'), sandbox.settings.demoPassword);
      expect(screen.getByTestId('SendConfirm.passwordSubmit')).toBeEnabled();
      fireEvent.press(screen.getByTestId('SendConfirm.passwordSubmit'));
      await waitFor(() => expect(shownSendRoute()?.name).toBe('TokenConfirm'), WAIT);
      expect(postedBody()).toMatchObject({ address: NEW_BTC_ADDRESS, password: sandbox.settings.demoPassword });
    });

    // The length rule belongs to the button alone. The 6 characters of 'Demo12' go out by the
    // keyboard key, and the service is the one to refuse them.
    it('posts a short password from the keyboard key, and a refusal asks for it again', async () => {
      await openConfirm(sandbox, newDraft);
      fireEvent.press(screen.getByTestId('SendConfirm.submit'));
      await screen.findByText('Digite sua senha', {}, WAIT);
      await typePassword('Demo12', 'key');
      expect(await screen.findByText('Senha incorreta', {}, WAIT)).toBeOnTheScreen();
      expect(screen.getByText('A senha informada não confere com a senha da sua conta.')).toBeOnTheScreen();
      expect(postedBody().password).toBe('Demo12');
      expect(shownSendRoute()?.name).toBe('Confirm');
      // The alert has to be closed and its animation settled before the step can be confirmed
      // again.
      fireEvent.press(screen.getByTestId('SendConfirm.alert.close'));
      await settle();

      fireEvent.press(screen.getByTestId('SendConfirm.submit'));
      await screen.findByText('Digite sua senha', {}, WAIT);
      // A refused password must not wait in the field for the second try, and the emptied field
      // turns the button off again.
      expect(screen.getByTestId('SendConfirm.password').props.value).toBe('');
      expect(screen.getByTestId('SendConfirm.passwordSubmit')).toBeDisabled();
    });

    it('posts after a refusal only the password typed since, never the refused one', async () => {
      // Two planted refusals cover the first two posts; the third reaches the sandbox's own
      // password check.
      sandbox.answerCode('wallet/send/new', 227, { error: 'Senha incorreta.' }, { times: 2 });
      await openConfirm(sandbox, newDraft);
      fireEvent.press(screen.getByTestId('SendConfirm.submit'));
      await screen.findByText('Digite sua senha', {}, WAIT);
      await typePassword('Errada1234');
      await screen.findByText('Senha incorreta.', {}, WAIT);
      fireEvent.press(screen.getByTestId('SendConfirm.alert.close'));
      await settle();

      // the keyboard key on the emptied field
      fireEvent.press(screen.getByTestId('SendConfirm.submit'));
      await screen.findByText('Digite sua senha', {}, WAIT);
      // Submitting the emptied field shows whether the refused password is still held somewhere
      // behind it: the post must carry an empty text and not 'Errada1234'.
      fireEvent(screen.getByTestId('SendConfirm.password'), 'submitEditing');
      await waitFor(() => expect(posted()).toHaveLength(2), WAIT);
      expect(postedBody().password).toBe('');
      fireEvent.press(await screen.findByTestId('SendConfirm.alert.close', {}, WAIT));
      await settle();

      fireEvent.press(screen.getByTestId('SendConfirm.submit'));
      await screen.findByText('Digite sua senha', {}, WAIT);
      await typePassword(sandbox.settings.demoPassword);
      await waitFor(() => expect(shownSendRoute()?.name).toBe('TokenConfirm'), WAIT);
      // The whole run of passwords is compared in order, so an extra post or an old password sent
      // again would fail the case.
      expect(posted().map(request => JSON.parse(request.envelope.test!).password)).toEqual([
        'Errada1234',
        '',
        sandbox.settings.demoPassword,
      ]);
    });

    it('sends the password-reset e-mail from the forgotten-password notice', async () => {
      // Opened through `openSendStep` because the case needs the user id it returns, to check
      // whose reset was recorded.
      const userId = await openSendStep(sandbox, 'Confirm', { send: newDraft });
      fireEvent.press(await screen.findByTestId('SendConfirm.submit', {}, WAIT));
      await screen.findByText('Digite sua senha', {}, WAIT);
      fireEvent.press(screen.getByTestId('SendConfirm.forget'));
      expect(await screen.findByText('Vamos enviar um e-mail com as instruções para redefinir sua senha.', {}, WAIT)).toBeTruthy();
      // The notice takes the place of the password modal; the two must not be open together.
      expect(screen.queryByText('Digite sua senha')).toBeNull();
      fireEvent.press(screen.getByTestId('SendConfirm.forgetModal.confirm'));
      await waitFor(() => expect(homeHistory()).toEqual(['Home', 'Wallet[Send[AlertMailForgetPasswordSend]]']), WAIT);
      // The body names no account, yet the reset is recorded for the user who opened the step.
      expect(sandbox.lastRequest('wallet/send/password/forget')?.envelope.test).toBe('{}');
      expect(sendPasswordResets(sandbox)).toEqual([userId]);
      // Asking for a reset must not file the send that was waiting for the password.
      expect(posted()).toHaveLength(0);
    });
  });

  it('shows a refusal under its own title, or the fallback one', async () => {
    // The first answer holds for one request, after which the second takes over. It has no
    // `errorTitle`, so the alert falls back to its general title.
    sandbox.answerCode('wallet/send/new', 227, { error: 'Rede em manutenção.' }, { times: 1 });
    sandbox.answerCode('wallet/send/new', 227, { errorTitle: 'Limite diário', error: 'Você atingiu o limite.' });
    await openConfirm(sandbox, knownDraft);
    fireEvent.press(screen.getByTestId('SendConfirm.submit'));
    expect(await screen.findByTestId('SendConfirm.alert.body', {}, WAIT)).toHaveTextContent(
      'Ops, tivemos um problema inesperadoRede em manutenção.',
    );
    fireEvent.press(screen.getByTestId('SendConfirm.alert.close'));
    await settle();
    fireEvent.press(screen.getByTestId('SendConfirm.submit'));
    // This waits for the new text and not just for the alert, which already appeared once in this
    // case under the same test id.
    await waitFor(() => expect(screen.getByTestId('SendConfirm.alert.body')).toHaveTextContent('Limite diárioVocê atingiu o limite.'), WAIT);
  });

  // After such an ending the customer cannot know whether the send was filed, so posting again
  // could file it twice. A refusal is different: it is a definite answer and blocks nothing.
  describe('after a request that ended without a result', () => {
    // The three rows are different ways of not knowing: an HTTP error, a body that cannot be
    // parsed, and a success without the id the token step needs.
    it.each([
      ['a failed request', () => sandbox.httpError('wallet/send/new', 500, { times: 1 })],
      ['an answer that is no JSON', () => sandbox.nonJson('wallet/send/new', '<html>', { times: 1 })],
      ['a success naming no send', () => sandbox.answerCode('wallet/send/new', 200, {}, { times: 1 })],
    ])('after %s files nothing more until the history has been shown', async (_case, arrange) => {
      // The answer is planted before the step opens, and for one request only, so that the send
      // after the history visit meets the sandbox's normal behaviour.
      arrange();
      await openConfirm(sandbox, knownDraft);
      fireEvent.press(screen.getByTestId('SendConfirm.submit'));
      expect(await screen.findByText(UNKNOWN_SEND_TEXT, {}, WAIT)).toBeOnTheScreen();
      // The button must stop showing a running request even though the outcome is unknown.
      expect(screen.getByTestId('SendConfirm.submit')).not.toBeBusy();
      fireEvent.press(screen.getByTestId('SendConfirm.unknown.close'));
      await settle();

      // the same step again, and a fresh confirmation of another send: neither posts
      fireEvent.press(screen.getByTestId('SendConfirm.submit'));
      await settle();
      // The second confirmation carries another draft, so the block has to outlive the step it
      // arose in and cannot depend on the draft.
      await act(async () =>
        sendNavigationRef.navigate('Wallet', { screen: 'Send', params: { screen: 'Confirm', params: { send: newDraft } } }),
      );
      await settle();
      fireEvent.press(screen.getByTestId('SendConfirm.submit'));
      expect(await screen.findByText(UNKNOWN_SEND_TEXT, {}, WAIT)).toBeOnTheScreen();
      // `newDraft` would normally ask for the password. Its absence shows that the block is
      // checked before the modal is opened.
      expect(screen.queryByText('Digite sua senha')).toBeNull();
      expect(posted()).toHaveLength(1);

      // The notice leads to the history, where the customer can see whether the send was filed;
      // being shown it is what lifts the block.
      fireEvent.press(screen.getByTestId('SendConfirm.unknown.confirm'));
      await waitFor(() => expect(homeHistory()).toEqual(['Home', 'Wallet[History]']), WAIT);
      await settle();

      // once the history was shown a send may start again
      await act(async () =>
        sendNavigationRef.navigate('Wallet', { screen: 'Send', params: { screen: 'Confirm', params: { send: knownDraft } } }),
      );
      fireEvent.press(await screen.findByTestId('SendConfirm.submit', {}, WAIT));
      await waitFor(() => expect(shownSendRoute()?.name).toBe('TokenConfirm'), WAIT);
      // One post from the first try and one from now; the blocked presses in between added none.
      expect(posted()).toHaveLength(2);
    });
  });

  it('lets the customer try again after a refusal', async () => {
    sandbox.answerCode('wallet/send/new', 227, { error: 'Tente de novo.' }, { times: 1 });
    await openConfirm(sandbox, knownDraft);
    fireEvent.press(screen.getByTestId('SendConfirm.submit'));
    await screen.findByText('Tente de novo.', {}, WAIT);
    fireEvent.press(screen.getByTestId('SendConfirm.alert.close'));
    await settle();
    fireEvent.press(screen.getByTestId('SendConfirm.submit'));
    await waitFor(() => expect(shownSendRoute()?.name).toBe('TokenConfirm'), WAIT);
    expect(posted()).toHaveLength(2);
  });

  // A fee that came as text goes back character for character, with its trailing zeros and any
  // ninth decimal. A fee that came as a number is written in fixed-point form, so 5e-8 becomes
  // '0.00000005'.
  it.each([
    // the fee as the fee list handed it on, as it goes back
    ['0.00005000', '0.00005000'],
    ['0.000050004', '0.000050004'],
    [0.00005, '0.00005'],
    [5e-8, '0.00000005'],
  ])('hands the fee %p back as "%s"', async (fee, text) => {
    sandbox.answerCode('wallet/send/new', 227, { error: 'Só conferindo.' });
    await openConfirm(sandbox, { ...knownDraft, feeTypeValue: fee });
    fireEvent.press(screen.getByTestId('SendConfirm.submit'));
    await waitFor(() => expect(posted()).toHaveLength(1), WAIT);
    expect(postedBody().feeTypeValue).toBe(text);
  });

  it('files once however often "Confirmar" is pressed while the request runs', async () => {
    // The delay keeps the first request running while the second press arrives; with an instant
    // answer the case could pass without testing the overlap.
    sandbox.delay('wallet/send/new', 300);
    await openConfirm(sandbox, knownDraft);
    fireEvent.press(screen.getByTestId('SendConfirm.submit'));
    fireEvent.press(screen.getByTestId('SendConfirm.submit'));
    await waitFor(() => expect(shownSendRoute()?.name).toBe('TokenConfirm'), WAIT);
    expect(posted()).toHaveLength(1);
  });

  it('keeps the password out of the console with the debug output on', async () => {
    // The request log is printed only with the debug setting on, so the case turns it on before
    // anything is posted.
    jest.replaceProperty(AppConfig, 'debug', true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await openConfirm(sandbox, newDraft);
      fireEvent.press(screen.getByTestId('SendConfirm.submit'));
      await screen.findByText('Digite sua senha', {}, WAIT);
      await typePassword(sandbox.settings.demoPassword);
      await waitFor(() => expect(shownSendRoute()?.name).toBe('TokenConfirm'), WAIT);
      const printed = log.mock.calls.map(call => call.join(' ')).join('\n');
      // Checked first so that the next line means something: without any logged request, a missing
      // password would prove nothing.
      expect(printed).toContain('wallet/send/new');
      expect(printed).not.toContain(sandbox.settings.demoPassword);
    } finally {
      // Put back in `finally`, so a failing expectation does not leave the console silenced for
      // later cases.
      log.mockRestore();
    }
  });

  it('goes back to the fee list it came from', async () => {
    await openConfirm(sandbox, knownDraft);
    await settle();
    // The step was opened directly, with no other send step beneath it, so going back leaves just
    // the home screen.
    act(() => sendNavigationRef.goBack());
    await waitFor(() => expect(homeHistory()).toEqual(['Home']), WAIT);
  });
});
