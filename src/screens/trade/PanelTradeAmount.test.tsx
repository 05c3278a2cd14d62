/*
 * Checks the order size step from the opened screen to the stored order form, with the service
 * answered by a sandbox and time run by a fake clock. Each case opens the step through
 * openTradeStep, then reads the screen, the route list or the form kept in the store. The buy and
 * sell groups cover typing, sliding and submitting once limits have arrived. The last group covers
 * answers that bring no limits, where the outcome is a navigation reset or a page that stays on
 * its skeleton.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PricePicker } from '../../components/PricePicker';
import { getOrderForm } from '../../store/accessors';
import { recordNavigationActions, rootRoutesWithNotice, routeHistory, shownRoute } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setOffline, setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { WAIT, openTradeStep, press, sentBody, settle, type TradeForm } from './tradeTestKit';

const sandbox = setupSandbox();
runOnFakeClock();
/**
 * One array serves the whole file and resets() filters it when called, so a case that counts
 * resets has to empty this same array first.
 */
const actions = recordNavigationActions();

beforeEach(() => resetStore());

/**
 * Type 1 is a buy sized in reais and type 2 a sell sized in the coin. Mode 1 continues to the
 * price step, while mode 2 goes straight to the confirmation.
 */
const BUY_MARKET: TradeForm = { type: 1, mode: 2 };
const SELL_LIMIT: TradeForm = { type: 2, mode: 1 };

/**
 * The input exists only after the limits have been accepted, so waiting for it also waits for the
 * answer. Cases without usable limits call openTradeStep directly, as this wait would time out
 * there.
 */
async function openAmount(form: TradeForm) {
  await openTradeStep(sandbox, 'Amount', form);
  await screen.findByTestId('PanelTradeAmount.input', {}, WAIT);
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('PanelTradeAmount.input'), text);
}

const submit = () => screen.getByTestId('PanelTradeAmount.submit');
const approximate = () => screen.getByTestId('PanelTradeAmount.approximate.value');
const resets = () => actions.filter(action => action.type === 'RESET');

describe('the size of a buy', () => {
  it('asks the limits of the pair once and allows up to the available reais, to the cent', async () => {
    await openAmount(BUY_MARKET);
    expect(sandbox.requests('wallet/trade/amount/verify')).toHaveLength(1);
    expect(sentBody(sandbox, 'wallet/trade/amount/verify')).toEqual({ type: 1, mode: 2, pairId: 1 });
    expect(screen.getByText('Qual valor total da compra?')).toBeTruthy();
    expect(approximate()).toHaveTextContent('-');

    // 25,000 reais, 2,500 of them held by an open order
    type('22.500,00');
    expect(submit()).toBeEnabled();
    expect(screen.getByTestId('PanelTradeAmount.input').props.value).toBe('22.500,00');
    // 22,500 at the ask of 352,890.50
    expect(approximate()).toHaveTextContent('0,06375915 BTC');
    // The balance is inclusive: 22,500.00 equals it and passes, and one cent more turns the button
    // off without any notice.
    type('22.500,01');
    expect(submit()).toBeDisabled();
    type('');
    expect(approximate()).toHaveTextContent('-');

    await press('HeaderPage.action');
    expect(await screen.findByTestId('BalanceDetailModal.total', {}, WAIT)).toHaveTextContent('R$ 25.000,00');
  });

  // All four sizes lie far below the 22,500 available, so the button is enabled and the refusal
  // can only come from the limits, which are compared on submit. Both bounds belong to the allowed
  // range.
  it.each([
    ['the minimum', '10,00', null],
    ['the maximum', '1.000,00', null],
    ['a cent below the minimum', '9,99', 'Não é permitido lançar ordem com valor total abaixo de R$ 10,00.'],
    [
      'a cent above the maximum',
      '1.000,01',
      'Não é permitido lançar ordem com valor total acima de R$ 1.000,00, tente novamente fracionando ordens.',
    ],
  ])('%s: %s', async (_label, text, refusal) => {
    // One bound comes as text on purpose: numeric text has to be accepted just as a number is.
    sandbox.answerCode('wallet/trade/amount/verify', 200, {
      minValidValue: 10,
      maxValidValue: 1000,
      minBrlValue: 10,
      maxBrlValue: '1000',
    });
    await openAmount(BUY_MARKET);
    type(text);
    await press('PanelTradeAmount.submit');
    if (refusal === null) {
      await waitFor(() => expect(shownRoute()?.name).toBe('Confirm'));
      expect(getOrderForm()).toMatchObject({ total: text === '10,00' ? '10' : '1000', amount: null });
      return;
    }
    expect(screen.getByTestId('PanelTradeAmount.notice.body.title')).toHaveTextContent('Valor inválido');
    expect(screen.getByTestId('PanelTradeAmount.notice.body.description')).toHaveTextContent(refusal);
    expect(shownRoute()?.name).toBe('Amount');
    // A refused size must not reach the store, because the later steps build on that form.
    expect(getOrderForm().total).toBeNull();
    // disabled until the value changes
    expect(submit()).toBeDisabled();
    // Any change of value recomputes the button from the balance alone, so 500 enables it again
    // before the limits are compared once more.
    type('500,00');
    expect(submit()).toBeEnabled();
  });

  it('ends the slider at the available balance below the maximum and writes its value with the decimals of reais', async () => {
    await openAmount(BUY_MARKET);
    const slider = screen.UNSAFE_getByType(PricePicker);
    expect(slider.props).toMatchObject({ maxValue: 22500, maxValidValue: 22500, minValidValue: 10 });
    // The handler is called with the array a slider passes. 1234.5678 is rounded to two decimals,
    // shown as 1.234,57 and stored as 1234.57.
    act(() => slider.props.onValueChange([1234.5678]));
    expect(screen.getByTestId('PanelTradeAmount.input').props.value).toBe('1.234,57');
    await press('PanelTradeAmount.submit');
    await waitFor(() => expect(shownRoute()?.name).toBe('Confirm'));
    expect(getOrderForm()).toMatchObject({ total: '1234.57', amount: null });
  });
});

describe('the size of a sell', () => {
  it('asks in the coin, keeps the digits typed and goes on to the price of a limit order', async () => {
    await openAmount(SELL_LIMIT);
    expect(sentBody(sandbox, 'wallet/trade/amount/verify')).toEqual({ type: 2, mode: 1, pairId: 1 });
    expect(screen.getByText('Quantos bitcoins quer vender?')).toBeTruthy();
    expect(screen.getByText('Valor total')).toBeTruthy();

    // 0.12345678 BTC available
    type('0,12345679');
    // The typed size is larger than the balance by one unit of the eighth decimal, the smallest
    // step this coin is written with here.
    expect(submit()).toBeDisabled();
    type('0,10000000');
    // 0.1 at the bid of 352,100.00
    expect(approximate()).toHaveTextContent('R$ 35.210,00');
    await press('PanelTradeAmount.submit');
    await screen.findByTestId('TradePriceScreen', {}, WAIT);
    // The form receives the plain decimal 0.1 for the typed 0,10000000, and total stays null
    // because a sell fills only amount.
    expect(getOrderForm()).toMatchObject({ amount: '0.1', total: null });
  });

  it('writes the slider value with the coin decimals', async () => {
    await openAmount(SELL_LIMIT);
    // Eight decimals are kept, so 0.0123456789 rounds up to 0.01234568.
    act(() => screen.UNSAFE_getByType(PricePicker).props.onValueChange([0.0123456789]));
    expect(screen.getByTestId('PanelTradeAmount.input').props.value).toBe('0,01234568');
    await press('PanelTradeAmount.submit');
    await screen.findByTestId('TradePriceScreen', {}, WAIT);
    expect(getOrderForm().amount).toBe('0.01234568');
  });
});

describe('an answer other than the limits', () => {
  it('"noBalance" replaces the flow with its notice above Home', async () => {
    // no Solana at all
    await openTradeStep(sandbox, 'Amount', { pairId: 4, type: 2, mode: 2 });
    await screen.findByTestId('PageAlert', {}, WAIT);
    // Wallet sits directly above Home and holds nothing but the notice, so the abandoned size step
    // is no longer in the history.
    expect(routeHistory()).toEqual(['Home[Home, Wallet[Trade[AlertNoBalance]]]']);
  });

  it('a refusal of the service resets to "WrongCode" above Home', async () => {
    sandbox.answerCode('wallet/trade/amount/verify', 227, { error: 'Par suspenso' });
    await openTradeStep(sandbox, 'Amount', BUY_MARKET);
    await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Home', 'Error>WrongCode']));
  });

  // Null and the list fail as records, the empty object fails as a bound, and the last row lacks
  // maxBrlValue.
  it.each<[string, unknown]>([
    ['data null', null],
    ['a list for data', [{ minValidValue: 1 }]],
    ['a bound that is no number', { minValidValue: {}, maxValidValue: 10, minBrlValue: 1, maxBrlValue: 10 }],
    ['a bound missing', { minValidValue: 1, maxValidValue: '10', minBrlValue: 1 }],
  ])('a 200 with %s resets to "WrongCode" above Home, as a refusal does', async (_case, data) => {
    sandbox.answer('wallet/trade/amount/verify', { code: 200, data } as never, { times: 1 });
    await openTradeStep(sandbox, 'Amount', BUY_MARKET);
    await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Home', 'Error>WrongCode']));
    expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
  });

  // In these cases the panel must not navigate by itself. The reset count shows it: one reset
  // belongs to the request client's own notice, and a second would mean that the panel had reset
  // as well.
  it.each([
    ['a code the request client handles: its notice only', () => sandbox.answerCode('wallet/trade/amount/verify', 239), ['Home', 'Error>Maintenance'], 1],
    ['the offline status: its notice only', () => setOffline(), ['Home', 'Error>NoInternet'], 1],
    ['a failed request: nothing', () => sandbox.httpError('wallet/trade/amount/verify', 502), ['Home'], 0],
  ])('%s', async (_label, arrange, routes, resetCount) => {
    // The list is emptied in the same callback that arranges the answer, so resets recorded before
    // that point are not counted.
    await openTradeStep(sandbox, 'Amount', BUY_MARKET, () => {
      arrange();
      actions.length = 0;
    });
    // A fixed wait gives an unwanted reset time to happen. A waitFor could pass on the first
    // matching state and miss it.
    await settle(2000);
    expect(rootRoutesWithNotice()).toEqual(routes);
    expect(resets()).toHaveLength(resetCount);
  });

  it('a failed request leaves the skeleton, whose back arrow returns to the dashboard', async () => {
    await openTradeStep(sandbox, 'Amount', BUY_MARKET, () => sandbox.httpError('wallet/trade/amount/verify', 502));
    await settle(2000);
    expect(screen.getByTestId('PageSkeleton.title')).toBeTruthy();
    await press('HeaderPage.back');
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
  });
});
