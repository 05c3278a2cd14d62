/*
 * Drives the information and amount steps of a new withdrawal through the rendered app, with a
 * sandbox giving the service's answers and a fake clock. The information cases enter from the
 * withdrawal list, while most amount cases open that step directly with chosen bounds. Results are
 * checked in what is shown, in the requests the sandbox received and in the navigation history. An
 * answer has to be set before the screen that asks for it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEFAULT_WITHDRAWAL_SETTINGS } from '../../../sandbox/ops/withdrawals';
import type { WithdrawalInfos } from '../../api/operations/withdrawals';
import { shownRoute } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import {
  WAIT,
  expectHistory,
  expectHomeStack,
  homeStackRoutes,
  openHome,
  openWithdrawalRoute,
  openWithdrawals,
  press,
  settle,
  slideTo,
} from './withdrawalTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => {
  resetStore();
});

/**
 * Needs the withdrawal list on screen. It doesn't wait for the information page, because some
 * cases never show its content.
 */
async function startNewWithdrawal() {
  await press('PageList.add');
}

describe('new withdrawal: information', () => {
  it('shows the notes of the service, and "Ok, entendi" opens the amount step', async () => {
    await openWithdrawals(sandbox);
    await startNewWithdrawal();
    expect(await screen.findByText('Informações importantes', {}, WAIT)).toBeOnTheScreen();
    DEFAULT_WITHDRAWAL_SETTINGS.warnings.forEach((line, index) =>
      expect(screen.getByTestId(`WithdrawalInformation.item.${index}`)).toBeOnTheScreen(),
    );
    // The request carries an empty object, not a missing body.
    expect(sandbox.lastRequest('brl/withdrawal/new/infos')?.envelope.test).toBe('{}');
    await press('WithdrawalInformation.ok');
    expect(await screen.findByText('Qual valor do saque?', {}, WAIT)).toBeOnTheScreen();
    // Brackets hold the routes nested in a navigator, oldest first, so the last name is the step
    // on top.
    await expectHistory(['Home[Home, Withdrawal[Withdrawal, NewInformation, Value]]']);
    // The amount step asks the service again.
    expect(sandbox.requests('brl/withdrawal/new/infos')).toHaveLength(2);
  });

  it.each([
    ['NoMinimumValue', 'AlertErrorNoMinimumValue', { action: 'NoMinimumValue', minWithdrawal: 50, balanceCripto: 1234.5 }],
    ['NoBalanceButHaveReceivePendent', 'AlertErrorNoBalanceButHaveReceivePendent', { action: 'NoBalanceButHaveReceivePendent' }],
    ['RecentPasswordChange', 'AlertPasswordRecentChange', { action: 'RecentPasswordChange', dateBlocked: '12/03/2024 às 18h' }],
  ])('"%s" resets to %s with the whole refusal, Home beneath', async (_word, route, refusal) => {
    // Set before the list is opened, because the information page asks once, on mount, and would
    // otherwise get the default answer.
    sandbox.answerCode('brl/withdrawal/new/infos', 227, refusal);
    await openWithdrawals(sandbox);
    await startNewWithdrawal();
    await expectHistory([`Home[Home, Withdrawal[${route}]]`]);
    // The extra fields matter as much as the word: minWithdrawal and balanceCripto have to reach
    // the notice's params unchanged.
    expect(shownRoute()).toEqual(expect.objectContaining({ name: route, params: refusal }));
  });

  it.each([
    ['an unknown word', { code: 227, data: { action: 'SomethingElse' } }],
    ['a refusal without a word', { code: 227, data: 'Tente novamente.' }],
    ['a success without notes', { code: 200, data: {} }],
  ])('keeps its placeholder, with a way back, for %s', async (_case, answer) => {
    sandbox.answer('brl/withdrawal/new/infos', answer as never);
    await openWithdrawals(sandbox);
    await startNewWithdrawal();
    // Waiting for the request and then settling lets the answer be handled first. Checked earlier,
    // the placeholder would be there for any answer and prove nothing.
    await waitFor(() => expect(sandbox.requests('brl/withdrawal/new/infos')).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('InformationSkeleton.title')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await screen.findByTestId('WithdrawalsScreen', {}, WAIT);
    await expectHistory(['Home[Home, Withdrawal[Withdrawal]]']);
  });
});

/**
 * The bounds are spread apart, minimum 50 < daily maximum 800 < balance 1000, so an amount can
 * break one rule at a time: 49,99 only the minimum, 800,01 only the daily maximum.
 */
const INFOS: WithdrawalInfos = {
  warnings: [],
  balance: 1000,
  minWithdrawal: 50,
  maxWithdrawal: 800,
  noLimitWithdrawal: false,
  fullRegistration: true,
};

/**
 * Opens the amount step without the list or the notes beneath it, hence the history
 * Withdrawal[Value, Bank] in later cases. Overrides are spread last, so an explicit undefined also
 * replaces the default bound.
 */
async function openValue(infos: Partial<WithdrawalInfos> = {}) {
  await openHome(sandbox);
  sandbox.answerCode('brl/withdrawal/new/infos', 200, { ...INFOS, ...infos });
  await openWithdrawalRoute({ screen: 'Value' });
  await screen.findByText('Qual valor do saque?', {}, WAIT);
}

/**
 * A function, so each use reads the field as currently rendered and not props from before an edit.
 */
const field = () => screen.getByTestId('WithdrawalValue.input');
const typeAmount = (text: string) => fireEvent.changeText(field(), text);
const submit = () => press('WithdrawalValue.submit');
const noticeText = () => screen.getByTestId('WithdrawalValue.notice.body.description');

describe('new withdrawal: amount', () => {
  it('shows the skeleton until the answer, and keeps it for an answer without data', async () => {
    await openHome(sandbox);
    sandbox.answerCode('brl/withdrawal/new/infos', 200);
    await openWithdrawalRoute({ screen: 'Value' });
    await waitFor(() => expect(sandbox.requests('brl/withdrawal/new/infos')).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('PageSkeleton.title')).toBeOnTheScreen();
    expect(screen.queryByText('Qual valor do saque?')).toBeNull();
  });

  it.each([
    // The balance first, whatever the minimum and the limit.
    ['1.000,01', 'notice', 'O valor precisa ser menor ou igual ao saldo disponível em Reais'],
    ['49,99', 'notice', 'O valor mínimo para saque é R$ 50,00'],
    ['800,01', 'limit', null],
  ])('%s is refused with the %s', async (typed, kind, text) => {
    // 1.000,01 exceeds both the balance and the daily maximum of 800. Getting the balance notice,
    // and no limit sheet, shows that the balance is checked before the limit.
    await openValue();
    typeAmount(typed);
    await submit();
    if (kind === 'notice') {
      expect(screen.getByTestId('WithdrawalValue.notice.body.title')).toHaveTextContent('Atenção');
      expect(noticeText()).toHaveTextContent(text as string);
      expect(screen.queryByText('Valor não permitido')).toBeNull();
    } else {
      expect(screen.getByText('Valor não permitido')).toBeOnTheScreen();
      expect(screen.queryByTestId('WithdrawalValue.notice.body.description')).toBeNull();
    }
    expect(shownRoute()?.name).toBe('Value');
    // The field keeps its value.
    expect(field().props.value).toBe(typed);
  });

  // The bounds are inclusive. The balance row raises the daily maximum to 1000 so that 800 doesn't
  // stop the amount first, and the last row has a maximum of 0 that noLimitWithdrawal must
  // override.
  it.each([
    ['the minimum', '50,00', INFOS, 50],
    ['the daily maximum', '800,00', INFOS, 800],
    ['the balance', '1.000,00', { ...INFOS, maxWithdrawal: 1000 }, 1000],
    ['any amount up to the balance without a daily limit', '1.000,00', { ...INFOS, maxWithdrawal: 0, noLimitWithdrawal: true }, 1000],
  ])('an amount equal to %s goes on to the bank choice with the amount', async (_bound, typed, infos, value) => {
    await openValue(infos);
    typeAmount(typed);
    await submit();
    await expectHistory(['Home[Home, Withdrawal[Value, Bank]]']);
    // The amount is handed on as a number: "50,00" in the field becomes 50 in the params.
    expect(shownRoute()).toEqual(expect.objectContaining({ name: 'Bank', params: { value } }));
  });

  it('with the daily limit reached opens the sheet for any amount past the first two checks', async () => {
    // 60,00 is within the balance of 1000 and above the minimum of 50, so only the maximum of 0
    // can stop it. With noLimitWithdrawal false, that 0 is a real limit and changes the sheet's
    // wording.
    await openValue({ maxWithdrawal: 0 });
    typeAmount('60,00');
    await submit();
    expect(screen.getByTestId('WithdrawalValue.limitText')).toHaveTextContent('Seu limite diário foi atingido.');
    expect(screen.queryByTestId('WithdrawalValue.limitRegistration')).toBeNull();
  });

  it.each([
    [true, 'WithdrawalValue.increase', 'AccountLimits', { screen: 'Increase' }],
    [false, 'WithdrawalValue.completeRegistration', 'MyAccountCompleteRegister', undefined],
  ])(
    'with fullRegistration %p the sheet names the limit in bold and offers %s',
    async (fullRegistration, button, route, params) => {
      await openValue({ fullRegistration });
      // 900,00 lies between the daily maximum of 800 and the balance of 1000, so the submit ends
      // in the limit sheet.
      typeAmount('900,00');
      await submit();
      const line = screen.getByTestId('WithdrawalValue.limitText');
      expect(line).toHaveTextContent('Você pode sacar até R$ 800,00 hoje.');
      // Looked up by its own text because the bold style belongs to the amount alone, not to the
      // whole sentence.
      expect(screen.getByText('R$ 800,00')).toHaveStyle({ fontFamily: 'Nunito-Bold' });
      expect(screen.queryByTestId('WithdrawalValue.limitRegistration') !== null).toBe(!fullRegistration);
      await press(button);
      await expectHomeStack(['Home', 'Withdrawal', route]);
      expect(homeStackRoutes()[2].params).toEqual(params);
    },
  );

  it('"Ver limites" waits for the sheet to close, then opens the limits', async () => {
    await openValue();
    typeAmount('900,00');
    await submit();
    fireEvent.press(screen.getByTestId('WithdrawalValue.limits'));
    // The route changes only after the sheet has closed, so the clock gets extra time before the
    // history is read.
    await settle(1000);
    await expectHomeStack(['Home', 'Withdrawal', 'AccountLimits']);
    expect(homeStackRoutes()[2].params).toBeUndefined();
  });

  it('keeps the arrow disabled for an empty field or a typed zero', async () => {
    await openValue();
    const arrow = () => screen.getByTestId('WithdrawalValue.submit');
    expect(arrow()).toBeDisabled();
    typeAmount('0,00');
    expect(arrow()).toBeDisabled();
    // Five cents enables the arrow although the minimum is 50: the arrow only needs an amount
    // above zero here, and the bounds are judged on submit.
    typeAmount('0,05');
    expect(arrow()).toBeEnabled();
    typeAmount('');
    expect(arrow()).toBeDisabled();
  });

  it('moves the slider to a typed amount, and a slide writes its amount into the field', async () => {
    await openValue();
    typeAmount('250,00');
    expect(screen.getByTestId('WithdrawalValue.slider').props.accessibilityValue.now).toBe(250);
    // The slider spans 0 to the balance, not to the daily maximum: half of 1000 gives 500,00,
    // where half of 800 would give 400,00.
    slideTo('WithdrawalValue.slider', 0.5);
    expect(field().props.value).toBe('500,00');
    await submit();
    expect(shownRoute()).toEqual(expect.objectContaining({ name: 'Bank', params: { value: 500 } }));
  });

  it.each([
    // A third of 100,00 is cut to the cent; the far end gives the balance itself.
    [{ balance: 100, minWithdrawal: 10, maxWithdrawal: 100 }, 1 / 3, '33,33', 33.33],
    [{ balance: 100, minWithdrawal: 10, maxWithdrawal: 100 }, 1.5, '100,00', 100],
    [{ balance: 1234.56, minWithdrawal: 10, maxWithdrawal: 5000 }, 1, '1.234,56', 1234.56],
  ])('a slide over %o to %p shows %p and hands on %p, never more than the balance', async (infos, fraction, shown, value) => {
    // 100 / 3 is 33.333…, shown as 33,33 and handed on as 33.33. A fraction of 1.5 lies past the
    // end and is held at 100,00, and 1234.56 must come through with its cents intact.
    await openValue(infos);
    slideTo('WithdrawalValue.slider', fraction);
    expect(field().props.value).toBe(shown);
    await submit();
    expect(shownRoute()).toEqual(expect.objectContaining({ name: 'Bank', params: { value } }));
  });

  it('without a balance, a slide to the end of its 0 to 1 range gives 0, which the minimum refuses', async () => {
    await openValue({ balance: 0 });
    // A balance of 0 would leave a range of no width, so the upper end is 1. The amount is still
    // held to the balance, which is why the far end writes 0,00.
    expect(screen.getByTestId('WithdrawalValue.slider').props.accessibilityValue).toMatchObject({ min: 0, max: 1 });
    slideTo('WithdrawalValue.slider', 1);
    expect(field().props.value).toBe('0,00');
    // A slide back to 0 enables the arrow: the notice answers.
    expect(screen.getByTestId('WithdrawalValue.submit')).toBeEnabled();
    // 0 is not above the balance of 0, so the first check passes and the minimum of 50 refuses it.
    await submit();
    expect(noticeText()).toHaveTextContent('O valor mínimo para saque é R$ 50,00');
  });

  it.each([
    ['no minimum', { minWithdrawal: 0 }],
    ['a minimum the service left out', { minWithdrawal: undefined }],
  ])('with %s, R$ 0,00 from the slider is refused and never reaches the bank choice', async (_case, infos) => {
    // With no minimum and no daily limit, neither bound can catch a zero, which leaves the
    // separate above-zero check to refuse it.
    await openValue({ ...infos, noLimitWithdrawal: true });
    // The first slide moves away from 0 so that the second is a real change and writes 0,00 into
    // the field, where typing a zero would keep the arrow disabled.
    slideTo('WithdrawalValue.slider', 0.5);
    slideTo('WithdrawalValue.slider', 0);
    expect(field().props.value).toBe('0,00');
    await submit();
    expect(noticeText()).toHaveTextContent('O valor do saque precisa ser maior que zero');
    expect(shownRoute()?.name).toBe('Value');
    expect(sandbox.requests('finance/withdrawal/calculate')).toHaveLength(0);
  });

  it('takes no bounds from a refusal: it shows the service\'s text and offers no amount field', async () => {
    await openHome(sandbox);
    // The refusal deliberately carries a full set of bounds beside its error. A screen that read
    // the data without looking at the status would offer the amount field.
    sandbox.answerCode('brl/withdrawal/new/infos', 227, { ...INFOS, error: 'Saques suspensos até amanhã.' });
    await openWithdrawalRoute({ screen: 'Value' });
    expect(await screen.findByText('Saques suspensos até amanhã.', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('WithdrawalValue.notice.body.title')).toHaveTextContent('Ops...');
    expect(screen.queryByTestId('WithdrawalValue.input')).toBeNull();
    expect(screen.getByTestId('PageSkeleton.title')).toBeOnTheScreen();
    // The skeleton's way back still works.
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await settle();
    expect(shownRoute()?.name).not.toBe('Value');
  });

  it('colours the slider red above the daily maximum, and back once within it', async () => {
    // Reads the style afresh on each call, since the colour changes between the two amounts.
    const fillColour = () => screen.getByTestId('WithdrawalValue.slider.fill').props.style;
    await openValue();
    typeAmount('900,00');
    expect(fillColour()).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#e53935' })]));
    typeAmount('500,00');
    expect(fillColour()).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#1998bf' })]));
  });

  it('draws the slider without an upper bound when no daily limit applies', async () => {
    // 900 is far above the maxWithdrawal of 100, yet the fill keeps its normal colour:
    // noLimitWithdrawal makes that figure meaningless.
    await openValue({ noLimitWithdrawal: true, maxWithdrawal: 100 });
    typeAmount('900,00');
    expect(screen.getByTestId('WithdrawalValue.slider.fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#1998bf' })]),
    );
  });

  it('opens the BRL balance breakdown from "Saldo detalhado"', async () => {
    await openValue();
    fireEvent.press(screen.getByText('Saldo detalhado'));
    await settle();
    // The total isn't the 1000 given to the amount step, so the breakdown takes its figures from
    // another source than that step's answer.
    expect(screen.getByTestId('BalanceDetailModal.total')).toHaveTextContent('R$ 25.000,00');
  });

  it('closes to the step before', async () => {
    // Walks in from the list because openValue leaves no earlier step in the stack to return to.
    await openWithdrawals(sandbox);
    await startNewWithdrawal();
    await press('WithdrawalInformation.ok');
    await screen.findByText('Qual valor do saque?', {}, WAIT);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Home[Home, Withdrawal[Withdrawal, NewInformation]]']);
  });
});
