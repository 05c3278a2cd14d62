/*
 * Checks the two notices that can end a trade: the one for a missing balance and the one after a
 * posted order. The first is reached through the size step and its refused limits, the second by
 * navigating straight to it with an order as parameter. Each group compares the texts, then
 * presses the controls and compares the whole route list, because leaving a notice has to rebuild
 * the history and not just close a page.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { PostedOrder } from '../../api/operations/trade';
import { navigationRef } from '../../navigation/navigationRef';
import { routeHistory } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { WAIT, openHome, openTradeStep, press } from './tradeTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetStore());

/**
 * Returns the element, not its string, so that toHaveTextContent can be applied to it.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('the no-balance notice', () => {
  it('of a buy: the reais are short, and "Novo depósito" lands on the deposits above Home', async () => {
    // The refusal has to be arranged because the sandbox account does hold reais, as the 25,000.00
    // in the balance detail below shows. The sell cases need no such answer.
    sandbox.answerCode('wallet/trade/amount/verify', 227, { error: 'noBalance' });
    await openTradeStep(sandbox, 'Amount', { type: 1, mode: 1 });
    await screen.findByTestId('PageAlert', {}, WAIT);
    expect(text('PageAlert.title')).toHaveTextContent('Saldo BRL insuficiente');
    expect(text('PageAlert.subtitle')).toHaveTextContent('Você deve realizar um novo depósito para continuar sua compra.');
    expect(text('PageAlert.detail')).toHaveTextContent('Aperte no link no topo para saldo detalhado.');
    expect(text('PageAlert.button')).toHaveTextContent('Novo depósito');

    await press('HeaderPage.action');
    expect(await screen.findByTestId('BalanceDetailModal.total', {}, WAIT)).toHaveTextContent('R$ 25.000,00');
    await press('BalanceDetailModal.close');

    await press('PageAlert.button');
    // The pattern is open at its end, so it fixes Home and the deposits above it but not which
    // deposit page is showing.
    await waitFor(() => expect(routeHistory()[0]).toMatch(/^Home\[Home, BrlDeposits/));
  });

  it.each([
    ['its button', 'PageAlert.button'],
    ['the close icon', 'HeaderPage.back'],
  ])("of a sell: the coin is short, and %s returns to Home", async (_label, control) => {
    // no Solana at all
    await openTradeStep(sandbox, 'Amount', { pairId: 4, type: 2, mode: 2 });
    await screen.findByTestId('PageAlert', {}, WAIT);
    expect(text('PageAlert.title')).toHaveTextContent('Saldo SOL insuficiente');
    expect(text('PageAlert.subtitle')).toHaveTextContent('Não há saldo SOL disponível suficiente para esta venda.');
    expect(text('PageAlert.button')).toHaveTextContent('Fechar');
    await press(control);
    // The exact match also proves that the wallet and the trade flow were removed, not merely
    // covered by Home.
    await waitFor(() => expect(routeHistory()).toEqual(['Home[Home]']));
    expect(screen.getByTestId('PanelHome')).toBeTruthy();
  });
});

describe('the success notice', () => {
  // The defaults describe a market buy without a trigger. The given fields are spread last, so
  // they win over the defaults.
  const order = (fields: Partial<PostedOrder>): PostedOrder => ({
    symbol: 'BTC/BRL',
    type: 'buy',
    mode: 'market',
    trigger: null,
    trigger_price: null,
    ...fields,
  });

  // The third row is the telling one: it is a market order, yet its trigger price makes it a
  // placed order and not a completed one, so it shares image and texts with the limit sell.
  it.each([
    ['a market buy', order({ total: '100' }), 'OrderMarket', 'Compra efetuada', 'O valor da operação já está disponível em sua conta.'],
    ['a market sell', order({ type: 'sell', amount: '0.1' }), 'OrderMarket', 'Venda efetuada', 'O valor da operação já está disponível em sua conta.'],
    ['a market buy with a STOP', order({ total: '100', trigger_price: 360000 }), 'OrderLimit', 'Ordem lançada', 'Para acompanha-lá acesse o menu Minhas Ordens.'],
    ['a limit sell', order({ type: 'sell', mode: 'limit', amount: '0.1', price: 50 }), 'OrderLimit', 'Ordem lançada', 'Para acompanha-lá acesse o menu Minhas Ordens.'],
  ])('%s', async (_label, posted, image, title, subtitle) => {
    await openHome(sandbox);
    // The notice is opened by a nested navigation from Home, so the order shown is exactly the one
    // passed here and none has to be posted first.
    act(() => {
      navigationRef.dispatch(
        CommonActions.navigate('Wallet', { screen: 'Trade', params: { screen: 'AlertSuccess', params: { order: posted } } }),
      );
    });
    await screen.findByTestId('PageAlert', {}, WAIT);
    expect(screen.getByTestId(`Illustration.${image}`)).toBeTruthy();
    expect(text('PageAlert.title')).toHaveTextContent(title);
    expect(text('PageAlert.subtitle')).toHaveTextContent(subtitle);
  });

  it.each([
    ['its button', 'PageAlert.button'],
    ['the close icon', 'HeaderPage.back'],
  ])('%s rebuilds Home with the wallet above it', async (_label, control) => {
    await openHome(sandbox);
    act(() => {
      navigationRef.dispatch(
        CommonActions.navigate('Wallet', {
          screen: 'Trade',
          params: { screen: 'AlertSuccess', params: { order: order({ total: '100' }) } },
        }),
      );
    });
    await screen.findByTestId('PageAlert', {}, WAIT);
    await press(control);
    // Only the wallet dashboard remains above Home, so going back from it cannot reach the notice
    // again.
    await waitFor(() => expect(routeHistory()).toEqual(['Home[Home, Wallet[Dashboard]]']));
  });
});
