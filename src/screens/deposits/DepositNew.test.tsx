/*
 * Drives the new-deposit flow through its real screens against a sandbox service, from the scam
 * warning to the details of the filed request. The open... helpers build on one another, each
 * walking the customer further along, so a test starts at the step it is about. Settings given to
 * a helper shape what the service answers, and failures are arranged on the sandbox by path just
 * before the action concerned. Checks look at three sides: what is on the screen, the route
 * history, and the requests or deposits the sandbox has recorded. Time runs on a fake clock, so
 * countdowns and timeouts must be advanced by hand.
 */
import { TextInput } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiResponse } from '../../../sandbox/core/types';
import {
  DEFAULT_DEPOSIT_SETTINGS,
  DEPOSIT_BANK,
  addDeposit,
  depositWarningChecks,
  depositsOf,
  type DepositSettings,
} from '../../../sandbox/ops/deposits';
import { resetCamera } from '../../platform/camera/mock';
import { clipboardWrites, resetClipboard } from '../../platform/clipboard/mock';
import { resetImagePicker } from '../../platform/imagePicker/mock';
import { resetImageResize } from '../../platform/imageResize/mock';
import { openedURLs, resetLinking } from '../../platform/linking/mock';
import { resetVolume } from '../../platform/volume/mock';
import { rootRoutesWithNotice, routeHistory, shownRoute } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setOffline, setupSandbox } from '../../test/sandbox';
import { advanceTimers, runOnFakeClock } from '../../test/timers';
import { PIX_UNSTABLE_TEXT } from './DepositBankDetailsScreen';
import { VALUE_FOCUS_DELAY_MS } from './DepositValueScreen';
import {
  LIST,
  WAIT,
  expectHistory,
  openDepositRoute,
  openDeposits,
  openHome,
  settle,
  startNewDeposit,
  stepOverList,
  tapTwiceInOneFrame,
} from './depositTestKit';

/**
 * One sandbox object serves the whole file; tests queue delays and errors on it and read the
 * requests back from it.
 */
const sandbox = setupSandbox();
// Without the fake clock the 20 s countdown and the 60 s request limit would have to pass in real
// time.
runOnFakeClock();

// The platform mocks record what was done to them. Tests compare clipboard writes and opened links
// with exact arrays, so entries left by an earlier test would break them.
beforeEach(() => {
  resetStore();
  resetClipboard();
  resetLinking();
  resetImagePicker();
  resetImageResize();
  resetCamera();
  resetVolume();
});

/**
 * Looks the node up at each call, so a check made after a re-render sees the current button; it
 * throws when there is none.
 */
const button = (testID: string) => screen.getByTestId(testID);

/**
 * The settings are spread last, so a test can override even the default that switches the warning
 * on. The user id is returned for looking up that customer's records in the sandbox.
 */
async function openWarning(settings: Partial<DepositSettings> = {}) {
  const userId = await openDeposits(sandbox, { warningDeposit: true, ...settings });
  await startNewDeposit();
  await screen.findByText('Alerta de golpes', {}, WAIT);
  return userId;
}

/**
 * With the warning switched off, a new deposit starts directly at the information step.
 */
async function openInformation(settings: Partial<DepositSettings> = {}) {
  const userId = await openDeposits(sandbox, { warningDeposit: false, ...settings });
  await startNewDeposit();
  await screen.findByText('Informações importantes', {}, WAIT);
  return userId;
}

/**
 * Goes through the information step rather than opening the route directly, because the amount
 * step receives its limits from there.
 */
async function openValue(settings: Partial<DepositSettings> = {}) {
  const userId = await openInformation(settings);
  fireEvent.press(screen.getByText('Ok, entendi'));
  await screen.findByTestId('DepositValue.input', {}, WAIT);
  return userId;
}

/** Types digits into the amount field, as the keypad does. */
function typeAmount(digits: string) {
  fireEvent.changeText(screen.getByTestId('DepositValue.input'), digits);
}

/**
 * The digits are read as cents: '15050' stands for R$ 150,50 and reaches the bank step as 150.5.
 * The amount must lie within the limits in force, or the flow stops before the bank data.
 */
async function openBankData(settings: Partial<DepositSettings> = {}, digits = '15050') {
  const userId = await openValue(settings);
  typeAmount(digits);
  fireEvent.press(screen.getByTestId('DepositValue.submit'));
  await screen.findByText('Depositar reais', {}, WAIT);
  return userId;
}

describe('the scam warning', () => {
  // The times are chosen between the ticks, so the uncertainty at the start cannot change the
  // number that is expected.
  it('shows the warnings and counts "Aguarde ... (3)" down to "Continuar", one second a step', async () => {
    await openWarning({ timer: 3 });
    // Goes by index because each warning line carries its position in its test id.
    DEFAULT_DEPOSIT_SETTINGS.warnings.forEach((_text, index) =>
      expect(screen.getByTestId(`DepositWarning.item.${index}.text`)).toBeOnTheScreen(),
    );
    expect(screen.getByTestId('DepositWarning.item.0.text')).toHaveTextContent(
      'A Quorvane nunca pede depósitos por telefone, WhatsApp ou redes sociais.',
    );
    // A function, since the label and the disabled state are read again after each advance.
    const continueButton = () => button('DepositWarning.continue');
    // The page may have shown up to one wait step (50 ms) after its answer.
    expect(continueButton()).toHaveTextContent('Aguarde ... (3)');
    expect(continueButton()).toBeDisabled();
    // With up to 50 ms already gone, the five checks from here fall at about 0.9 s (3), 1.1 s (2),
    // 2.1 s (1), 2.8 s (still 1) and 3.1 s, when the button is released.
    await advanceTimers(900);
    expect(continueButton()).toHaveTextContent('Aguarde ... (3)');
    await advanceTimers(200);
    expect(continueButton()).toHaveTextContent('Aguarde ... (2)');
    await advanceTimers(1000);
    expect(continueButton()).toHaveTextContent('Aguarde ... (1)');
    await advanceTimers(700);
    expect(continueButton()).toHaveTextContent('Aguarde ... (1)');
    expect(continueButton()).toBeDisabled();
    await advanceTimers(300);
    expect(continueButton()).toHaveTextContent('Continuar');
    expect(continueButton()).toBeEnabled();
  });

  // Zero and a missing timer both fall back to 20 seconds instead of releasing the button at once.
  it.each([
    ['0', 0],
    ['none', null],
  ])('waits 20 s with a timer of %s', async (_label, timer) => {
    await openWarning({ timer });
    expect(button('DepositWarning.continue')).toHaveTextContent('Aguarde ... (20)');
    // After 19 s one second is left; the next 1.1 s carry the countdown past its end.
    await advanceTimers(19000);
    expect(button('DepositWarning.continue')).toHaveTextContent('Aguarde ... (1)');
    await advanceTimers(1100);
    expect(button('DepositWarning.continue')).toHaveTextContent('Continuar');
  });

  it('does nothing on a tap while the countdown runs', async () => {
    const userId = await openWarning({ timer: 3 });
    // Two taps before a re-render test the handler as well as the disabled look of the button.
    await tapTwiceInOneFrame('DepositWarning.continue');
    await settle();
    // Checked on both sides: no request left the app, and the sandbox noted no acknowledgement for
    // this customer.
    expect(sandbox.requests('brl/deposit/new/alert/check')).toHaveLength(0);
    expect(depositWarningChecks(sandbox, userId)).toBe(0);
    expect(screen.getByText('Alerta de golpes')).toBeOnTheScreen();
  });

  it('acknowledges the warning once and moves on to the information step, whose back shows the list', async () => {
    const userId = await openWarning({ timer: 1 });
    // A little over the one-second timer, so the button has certainly been released.
    await advanceTimers(1100);
    // Keeps the first acknowledgement in flight, so a second one caused by the double tap would
    // show up in the count.
    sandbox.delay('brl/deposit/new/alert/check', 200);
    await tapTwiceInOneFrame('DepositWarning.continue');
    await screen.findByText('Informações importantes', {}, WAIT);
    // The warning is no longer in the history: the new step lies directly over the list, which is
    // why back does not return to it.
    await expectHistory(stepOverList('NewInformation'));
    expect(sandbox.requests('brl/deposit/new/alert/check')).toHaveLength(1);
    expect(depositWarningChecks(sandbox, userId)).toBe(1);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(LIST);
  });

  it('goes on whatever the acknowledgement answers', async () => {
    await openWarning({ timer: 1 });
    await advanceTimers(1100);
    // The acknowledgement does not hold the customer up: even a 500 leads on to the information
    // step.
    sandbox.httpError('brl/deposit/new/alert/check', 500);
    fireEvent.press(button('DepositWarning.continue'));
    await expectHistory(stepOverList('NewInformation'));
  });
});

describe('the important information', () => {
  it('lists the lines and hands the limits on to the amount step', async () => {
    // The service settings are texts, while the amount step must receive numbers: '25' arrives as
    // 25, and the daily limit '3000' as a `maxDeposit` of 3000.
    await openInformation({ minDeposit: '25', dailyLimit: '3000', fullRegistration: false });
    expect(screen.getByTestId('DepositInformation.item.1.text')).toHaveTextContent(
      'Transferências de contas de outra titularidade serão devolvidas.',
    );
    fireEvent.press(screen.getByText('Ok, entendi'));
    await screen.findByText('Qual valor do depósito?', {}, WAIT);
    await expectHistory(stepOverList('NewValue'));
    // Matched in part, because the object handed on also carries the warning lines.
    expect(shownRoute()?.params).toEqual({
      paramsNextScreen: expect.objectContaining({ minDeposit: 25, maxDeposit: 3000, fullRegistration: false }),
    });
  });

  it('turns the customer away to the open request, never showing the information', async () => {
    // Stops at home first: the user id is needed to add the open request before the flow is
    // started.
    const userId = await openHome(sandbox, { warningDeposit: false });
    const open = addDeposit(sandbox, userId, { value: 90 });
    fireEvent.press(screen.getByTestId('HomeShortcutRow.deposit'));
    await screen.findByTestId('DepositsScreen', {}, WAIT);
    await startNewDeposit();

    expect(await screen.findByText('Solicitação de depósito pendente', {}, WAIT)).toBeOnTheScreen();
    // The alert must take the place of the information, not lie over it.
    expect(screen.queryByText('Informações importantes')).toBeNull();
    expect(screen.getByText('Você já tem uma solicitação de depósito pendente.')).toBeOnTheScreen();
    expect(screen.getByText('Envie o comprovante ou cancele o depósito para solicitar outro.')).toBeOnTheScreen();
    await expectHistory(stepOverList('AlertDepositPendent'));
    // The alert receives the id of the open request, which its button needs to open the right
    // details.
    expect(shownRoute()?.params).toEqual({ depositId: open });

    fireEvent.press(screen.getByText('Ver solicitação'));
    expect(await screen.findByText('Detalhes do depósito', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('DepositDetails.id.value')).toHaveTextContent(`#${open}`);
    // The details have replaced the alert, so going back leads to the list and not to the alert
    // again.
    await expectHistory(stepOverList('DepositsDetails'));
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(LIST);
  });
});

describe('the amount step', () => {
  // Limits of R$ 10,00 and R$ 1.000,00, chosen so that a single cent on either side crosses them.
  const limits = { minDeposit: '10', dailyLimit: '1000' };

  it('focuses the amount field 200 ms after it opens', async () => {
    const focused: (string | undefined)[] = [];
    // A plain function instead of an arrow, so that `this` is the input being focused and its test
    // id can be noted. Replacing `focus` on the prototype catches inputs that have not been
    // created yet.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push((this.props as { testID?: string }).testID);
    });
    try {
      await openInformation();
      fireEvent.press(screen.getByText('Ok, entendi'));
      await screen.findByTestId('DepositValue.input', {}, WAIT);
      // The field is on the screen but must not have been focused yet; only the passing of the
      // delay brings the focus.
      expect(focused).not.toContain('DepositValue.input');
      await advanceTimers(VALUE_FOCUS_DELAY_MS);
      expect(focused).toContain('DepositValue.input');
    } finally {
      // In `finally`, so a failed expectation does not leave the replaced `focus` behind for the
      // tests that follow.
      focus.mockRestore();
    }
  });

  // An empty field and any run of zeros both mean no amount, and neither gets as far as the limit
  // messages.
  it.each(['', '0', '000'])('keeps the arrow and the submit key idle for "%s"', async digits => {
    await openValue(limits);
    typeAmount(digits);
    expect(button('DepositValue.submit')).toBeDisabled();
    // The submit key of the keypad does not pass through the arrow button, so disabling the button
    // alone would not stop it.
    fireEvent(screen.getByTestId('DepositValue.input'), 'submitEditing');
    await settle();
    expect(screen.queryByText('Quantia inválida')).toBeNull();
    expect(screen.queryByText('Valor não permitido')).toBeNull();
    expect(routeHistory()).toEqual(stepOverList('NewValue'));
  });

  // Both limits are inclusive. With 10 and 1000, '999' is 9.99 and too low, '1000' is exactly 10,
  // '100000' is exactly 1000, and '100001' is 1000.01 and too high.
  it.each([
    ['999', 'below the minimum', 'invalid'],
    ['1000', 'equal to the minimum', 10],
    ['100000', 'equal to the maximum', 1000],
    ['100001', 'above the maximum', 'limit'],
  ] as const)('typing %s (%s) leads to: %s', async (digits, _label, outcome) => {
    await openValue(limits);
    typeAmount(digits);
    fireEvent.press(button('DepositValue.submit'));
    await settle();
    if (outcome === 'invalid') {
      expect(screen.getByText('Quantia inválida')).toBeOnTheScreen();
      expect(screen.getByText('O valor mínimo para depósito é R$ 10,00')).toBeOnTheScreen();
      expect(screen.queryByText('Valor não permitido')).toBeNull();
    } else if (outcome === 'limit') {
      expect(screen.getByText('Valor não permitido')).toBeOnTheScreen();
      expect(screen.getByText('Você pode depositar até R$ 1.000,00 hoje.')).toBeOnTheScreen();
    } else {
      await expectHistory(stepOverList('AccountBankDetails'));
      expect(shownRoute()?.params).toEqual({ value: outcome });
      // An accepted amount has left the amount step, so the check of the field below applies to
      // the two rejected ones only.
      return;
    }
    // The field keeps what was typed.
    expect(screen.getByTestId('DepositValue.input').props.value).toBe(
      digits === '999' ? '9,99' : '1.000,01',
    );
  });

  // The limits contradict each other on purpose: 9.00 is below the minimum of 10 and also above
  // the daily limit of 5, so the message shown tells which check ran first.
  it('checks the minimum before the daily limit', async () => {
    await openValue({ minDeposit: '10', dailyLimit: '5' });
    typeAmount('900');
    fireEvent(screen.getByTestId('DepositValue.input'), 'submitEditing');
    await settle();
    expect(screen.getByText('Quantia inválida')).toBeOnTheScreen();
    expect(screen.queryByText('Valor não permitido')).toBeNull();
  });

  it('says the daily limit is reached when nothing more may be deposited today', async () => {
    // A minimum of zero lets a single cent through to the second check, where a daily limit of
    // zero has a text of its own instead of "up to R$ 0,00".
    await openValue({ minDeposit: '0', dailyLimit: '0' });
    typeAmount('1');
    fireEvent.press(button('DepositValue.submit'));
    await settle();
    expect(screen.getByText('Seu limite diário foi atingido.')).toBeOnTheScreen();
  });

  // Each row gives the registration state, whether the hint about completing it is shown, the
  // action pressed, and the history and params expected afterwards.
  it.each([
    [
      false,
      true,
      'Completar cadastro',
      'Home[Home, BrlDeposits[Deposits], BrlDeposits[NewValue], MyAccountCompleteRegister[CompleteRegister]]',
      undefined,
    ],
    [true, false, 'Aumentar limites', 'Home[Home, BrlDeposits[Deposits], BrlDeposits[NewValue], AccountLimits[Increase]]', undefined],
    [true, false, 'Ver limites', 'Home[Home, BrlDeposits[Deposits], BrlDeposits[NewValue], AccountLimits[Limits]]', undefined],
  ])(
    'the limit sheet with fullRegistration %p (line shown: %p) leads on through "%s"',
    async (fullRegistration, line, action, history, params) => {
      await openValue({ minDeposit: '10', dailyLimit: '100', fullRegistration });
      // R$ 200,00 against a limit of 100 brings up the limit sheet.
      typeAmount('20000');
      fireEvent.press(button('DepositValue.submit'));
      await settle();
      // Comparing the query with null turns presence into a boolean, so one line covers the shown
      // and the hidden case.
      expect(screen.queryByText('Complete seu cadastro para aumentar seus limites.') !== null).toBe(line);
      expect(screen.queryByText('Completar cadastro') !== null).toBe(!fullRegistration);
      expect(screen.queryByText('Aumentar limites') !== null).toBe(fullRegistration);

      fireEvent.press(screen.getByText(action));
      await expectHistory([history]);
      expect(shownRoute()?.params).toEqual(params);
      // The amount step stays in the history under the new screen, so its sheet has to be closed
      // and not merely covered.
      expect(screen.queryByTestId('DepositValue.limit.card')).toBeNull();
    },
  );
});

describe('the PIX key and bank data', () => {
  it('copies the PIX key and shows the receiving account in its sheet', async () => {
    await openBankData();
    // The typed digits '15050' have become the number 150.5 by the time they are route params.
    expect(shownRoute()?.params).toEqual({ value: 150.5 });
    expect(screen.getByTestId('DepositBankDetails.pix.value')).toHaveTextContent(DEPOSIT_BANK.pix_value);
    fireEvent.press(screen.getByTestId('DepositBankDetails.pix'));
    expect(clipboardWrites()).toEqual([DEPOSIT_BANK.pix_value]);
    expect(screen.getByTestId('DepositBankDetails.pix.action')).toHaveTextContent('Copiado');
    // The "Copiado" label is only temporary; 2.5 s are enough for it to turn back.
    await advanceTimers(2500);
    expect(screen.getByTestId('DepositBankDetails.pix.action')).toHaveTextContent('Copiar');

    fireEvent.press(screen.getByText('Dados bancários'));
    await settle();
    // Part of the test id, the label and the value of each row. The bank row joins code and name,
    // and the account label takes in the account type.
    const rows: [string, string, string][] = [
      ['bankName', 'Banco', '777 - Banco Sandbox Quorvane'],
      ['agency', 'Agência', '0001'],
      ['account', 'Conta corrente', '123456-7'],
      ['holder', 'Titular', 'Quorvane Serviços Digitais Ltda'],
      ['document', 'CNPJ', '12.345.678/0001-90'],
    ];
    rows.forEach(([id, label, value]) => {
      expect(screen.getByTestId(`DepositBankDetails.${id}.label`)).toHaveTextContent(label);
      expect(screen.getByTestId(`DepositBankDetails.${id}.value`)).toHaveTextContent(value);
    });
    fireEvent.press(screen.getByText('Fechar'));
    await settle();
    expect(screen.queryByTestId('DepositBankDetails.bankSheet.card')).toBeNull();
    // "Voltar" leaves for the list, because the earlier steps were replaced along the way.
    fireEvent.press(screen.getByText('Voltar'));
    await expectHistory(LIST);
  });

  it('files one request however often "Continuar" is tapped, and opens its details with the chooser', async () => {
    const userId = await openBankData();
    fireEvent.press(screen.getByText('Dados bancários'));
    await settle();
    fireEvent.press(screen.getByTestId('DepositBankDetails.sendProof'));
    // The bank sheet is gone before the proof sheet comes up.
    await waitFor(() => expect(screen.queryByTestId('DepositBankDetails.bankSheet.card')).toBeNull());
    expect(await screen.findByTestId('DepositBankDetails.proofSheet.card', {}, WAIT)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Caso seu depósito não tenha sido liberado automaticamente, clique abaixo para enviar seu comprovante.',
      ),
    ).toBeOnTheScreen();
    // Opening the sheets files nothing; the request goes out only with "Continuar".
    expect(sandbox.requests('brl/deposit/new')).toHaveLength(0);

    // Holds the answer back for 300 ms, leaving time for further taps while the request is out.
    sandbox.delay('brl/deposit/new', 300);
    await tapTwiceInOneFrame('DepositBankDetails.continue');
    // A third tap after the double one, when the screen has had the chance to re-render with the
    // button loading.
    fireEvent.press(screen.getByTestId('DepositBankDetails.continue'));
    expect(await screen.findByText('Enviar foto da galeria', {}, WAIT)).toBeOnTheScreen();
    expect(sandbox.requests('brl/deposit/new')).toHaveLength(1);
    // The amount goes out as a plain number, without currency formatting.
    expect(sandbox.lastRequest('brl/deposit/new')?.envelope.test).toBe('{"value":150.5}');
    // Taken from the sandbox's own records, so the id checked below is the filed one and not just
    // what the screen claims.
    const [filed] = depositsOf(sandbox, userId);
    expect(filed).toMatchObject({ value: '150.5', state: 'open' });
    await expectHistory(stepOverList('DepositsDetails'));
    // These params are what makes the file chooser open by itself on the details.
    expect(shownRoute()?.params).toEqual({ depositId: filed.id, selectFiles: true });
    expect(screen.getByTestId('DepositDetails.id.value')).toHaveTextContent(`#${filed.id}`);

    // The chooser lies over the details, so it is closed before the header's back button is
    // pressed.
    fireEvent.press(screen.getByTestId('FilePicker.sheet.headerClose'));
    await settle();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(LIST);
  });

  it.each([
    [
      'a refusal',
      (userId: number) => addDeposit(sandbox, userId, { value: 10 }),
      'Você já tem uma solicitação de depósito pendente.',
    ],
  ])('shows %s under "Ops..." instead of an empty details page', async (_label, arrange, text) => {
    const userId = await openBankData();
    // The open request is added only now, after the information step has been passed; earlier it
    // would have turned the customer away there, and the refusal of the filing itself would not be
    // reached.
    arrange(userId);
    fireEvent.press(screen.getByText('Dados bancários'));
    await settle();
    fireEvent.press(screen.getByTestId('DepositBankDetails.sendProof'));
    await screen.findByTestId('DepositBankDetails.proofSheet.card', {}, WAIT);
    fireEvent.press(screen.getByTestId('DepositBankDetails.continue'));
    expect(await screen.findByText('Ops...', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A refusal is a known outcome, so the customer stays on the bank step instead of being sent
    // to the list.
    expect(routeHistory()).toEqual(stepOverList('AccountBankDetails'));
    expect(screen.queryByTestId('DepositBankDetails.proofSheet.card')).toBeNull();
  });

  // Three ways in which the app cannot tell whether the request was filed. The last column is the
  // time to let pass: the 90 s delay outlasts the 60 s limit, so only that case needs 60000 ms.
  it.each([
    ['a failed request', () => sandbox.httpError('brl/deposit/new', 500, { times: 1 }), 0],
    ['a success without the id', () => sandbox.answerCode('brl/deposit/new', 200, {}, { times: 1 }), 0],
    ['no answer within the 60 s limit', () => sandbox.delay('brl/deposit/new', 90000, { times: 1 }), 60000],
  ])('after %s shows the list, where a filed request would be, before another can be asked', async (_case, arrange, waitMs) => {
    await openBankData();
    // Arranged for a single use, so the second run through the flow below gets a normal answer.
    arrange();
    fireEvent.press(screen.getByText('Dados bancários'));
    await settle();
    fireEvent.press(screen.getByTestId('DepositBankDetails.sendProof'));
    await screen.findByTestId('DepositBankDetails.proofSheet.card', {}, WAIT);
    fireEvent.press(screen.getByTestId('DepositBankDetails.continue'));
    await waitFor(() => expect(sandbox.requests('brl/deposit/new')).toHaveLength(1));
    await settle(waitMs);
    await expectHistory(LIST);
    expect(await screen.findByTestId('DepositsScreen.orderNote', {}, WAIT)).toHaveTextContent(
      'Não recebemos a resposta do seu último pedido de depósito. Confira aqui se ele foi registrado antes de pedir outro.',
    );
    // The app must not repeat the request by itself, as the first one might have been filed.
    expect(sandbox.requests('brl/deposit/new')).toHaveLength(1);

    // The list read, the flow files again.
    await startNewDeposit();
    await screen.findByText('Informações importantes', {}, WAIT);
    fireEvent.press(screen.getByText('Ok, entendi'));
    await screen.findByTestId('DepositValue.input', {}, WAIT);
    typeAmount('15050');
    fireEvent.press(screen.getByTestId('DepositValue.submit'));
    await screen.findByText('Depositar reais', {}, WAIT);
    fireEvent.press(screen.getByText('Dados bancários'));
    await settle();
    fireEvent.press(screen.getByTestId('DepositBankDetails.sendProof'));
    await screen.findByTestId('DepositBankDetails.proofSheet.card', {}, WAIT);
    fireEvent.press(screen.getByTestId('DepositBankDetails.continue'));
    expect(await screen.findByText('Enviar foto da galeria', {}, WAIT)).toBeOnTheScreen();
    // One request from the failed attempt and one from the repeat.
    expect(sandbox.requests('brl/deposit/new')).toHaveLength(2);
  });

  it('opens the "PIX instável" sheet on arrival when the service says so; closing it leaves the page usable', async () => {
    await openBankData({ pixUnstable: true });
    // Gives the sheet time to come up, as it is opened only after the account has been read.
    await settle();
    expect(screen.getByText('PIX instável')).toBeOnTheScreen();
    expect(screen.getByText(PIX_UNSTABLE_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok, entendi'));
    await settle();
    expect(screen.queryByText('PIX instável')).toBeNull();
    // The copy button working again shows that no layer of the closed sheet still covers the page.
    fireEvent.press(screen.getByTestId('DepositBankDetails.pix'));
    expect(clipboardWrites()).toEqual([DEPOSIT_BANK.pix_value]);
  });

  // The same notice with and without a button; the box itself must appear in both cases.
  it.each([
    ['with a button', { title: 'Novo banco', description: 'Use a nova chave.', button: { title: 'Saiba mais', url: 'https://quorvane.test/pix' } }, true],
    ['without a button', { title: 'Novo banco', description: 'Use a nova chave.' }, false],
  ])('shows the service notice %s', async (_label, alert, hasButton) => {
    await openBankData({ alert });
    expect(screen.getByTestId('DepositBankDetails.alert.title')).toHaveTextContent('Novo banco');
    expect(screen.getByTestId('DepositBankDetails.alert.description')).toHaveTextContent('Use a nova chave.');
    // The query result is turned into a boolean, so the same line expects the button in one row
    // and its absence in the other.
    expect(screen.queryByTestId('DepositBankDetails.alert.button') !== null).toBe(hasButton);
    if (hasButton) {
      fireEvent.press(screen.getByText('Saiba mais'));
      await waitFor(() => expect(openedURLs()).toEqual(['https://quorvane.test/pix']));
    }
  });

  it('shows no notice box when the service sends none', async () => {
    await openBankData();
    expect(screen.queryByTestId('DepositBankDetails.alert')).toBeNull();
  });
});

describe('answers a step cannot draw', () => {
  // Name for the test title, path of the call the step makes on arrival, and the route that opens
  // the step directly.
  const steps = [
    ['NewWarning', 'brl/deposit/new/alert', { screen: 'NewWarning' }],
    ['NewInformation', 'brl/deposit/new/infos', { screen: 'NewInformation' }],
    ['AccountBankDetails', 'brl/deposit/new/accountBank', { screen: 'AccountBankDetails', params: { value: 10 } }],
    ['DepositsDetails', 'brl/deposit/details', { screen: 'DepositsDetails', params: { depositId: 7 } }],
  ] as const;
  // These count as successes by their code, so only the readers of the data can turn them down.
  // The last one spoils fields of several steps at once, which lets one object serve every step.
  const answers = [
    ['no data', { code: 200, data: null }],
    ['a list', { code: 200, data: ['x'] }],
    ['fields of the wrong kind', { code: 200, data: { warnings: 'x', bank: 'x', id: 'abc', pendingDeposit: true } }],
  ] as const;
  // Pairs each step with each answer: 4 steps and 3 answers make 12 tests.
  const cases = steps.flatMap(([name, path, route]) =>
    answers.map(([label, answer]) => [name, label, path, route, answer] as const),
  );

  it.each(cases)('%s keeps its skeleton and its way back for %s', async (_name, _label, path, route, answer) => {
    await openHome(sandbox);
    sandbox.answer(path, answer as ApiResponse);
    await openDepositRoute(route);
    // Waits for the call first; otherwise the skeleton could be the one shown before any answer,
    // and the test would prove nothing.
    await waitFor(() => expect(sandbox.requests(path)).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('PageSkeleton.title')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    // The step was opened straight from home, so there is no deposits list underneath to go back
    // to.
    await expectHistory(['Home[Home]']);
  });
});

describe('refusals of a step', () => {
  it.each([
    ['NewWarning', 'brl/deposit/new/alert', { screen: 'NewWarning' }],
    ['NewInformation', 'brl/deposit/new/infos', { screen: 'NewInformation' }],
    ['AccountBankDetails', 'brl/deposit/new/accountBank', { screen: 'AccountBankDetails', params: { value: 10 } }],
  ] as const)('%s shows the text of a refusal under "Ops..." over its skeleton', async (_name, path, route) => {
    await openHome(sandbox);
    // A code other than success with a plain text as its data, which is what the "Ops..." float
    // shows.
    sandbox.answerCode(path, 227, 'Depósitos indisponíveis no momento.');
    await openDepositRoute(route);
    expect(await screen.findByText('Depósitos indisponíveis no momento.', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Ops...')).toBeOnTheScreen();
    // The refusal lies over the skeleton, since without data the step has no page to draw.
    expect(screen.getByTestId('PageSkeleton.title')).toBeOnTheScreen();
  });
});

describe('while offline', () => {
  it.each([
    ['the acknowledgement of the warning', 'NewWarning'],
    ['the cancel of a request', 'DepositsDetails'],
  ])('%s leaves the no-connection notice in place', async (_label, step) => {
    // A timer of one second keeps the wait for the warning's button short; the other case does not
    // use it.
    const userId = await openHome(sandbox, { timer: 1 });
    // Added for both cases, so the last check can look for the same request in either.
    const id = addDeposit(sandbox, userId, { value: 30 });
    if (step === 'NewWarning') {
      await openDepositRoute({ screen: 'NewWarning' });
      await screen.findByText('Alerta de golpes', {}, WAIT);
      await advanceTimers(1100);
    } else {
      await openDepositRoute({ screen: 'DepositsDetails', params: { depositId: id } });
      await screen.findByText('Cancelar solicitação', {}, WAIT);
    }
    // Cut off only after the step has loaded, so it is the action under test that fails and not
    // the first call.
    setOffline();
    fireEvent.press(button(step === 'NewWarning' ? 'DepositWarning.continue' : 'DepositDetails.cancel'));
    await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Home', 'Error>NoInternet']), WAIT);
    // The second look comes after things have calmed down: a screen that still navigated after the
    // failed call would have replaced the notice by then.
    await settle();
    expect(rootRoutesWithNotice()).toEqual(['Home', 'Error>NoInternet']);
    // The cancel did not reach the service, so the request must still be open there.
    expect(depositsOf(sandbox, userId).find(d => d.id === id)?.state).toBe('open');
  });
});
