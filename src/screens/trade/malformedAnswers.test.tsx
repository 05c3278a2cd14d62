// Each trading screen that reads an answer, fed the answers a broken or hostile service can
// give (the kit says what each must come to for every screen).
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../../config/AppConfig';
import { navigationRef } from '../../navigation/navigationRef';
import {
  type Kind,
  type MalformedStep,
  describeMalformedTable,
  expectIdle,
  expectNotice,
  expectShown,
  expectSkeletonWithWayBack,
  resultOf,
  refusalText,
} from '../../test/malformedKit';
import { rootRoutesWithNotice } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { WAIT, openTradeStep, settle } from './tradeTestKit';

/**
 * One sandbox serves every entry of the table, so the answers set for a path and the requests made
 * to it belong to this suite alone.
 */
const sandbox = setupSandbox();

beforeEach(() => resetStore());


/** The screens whose graph could not be had say so, with a retry, and no spinner stays. */
async function expectGraphFailure(testID: string, kind: Kind) {
  // Waits for the failure block first, so the checks after it run on a screen that has already
  // given up on the graph.
  const failure = await screen.findByTestId(`${testID}.failure`, {}, WAIT);
  // Only a refusal is shown in its own words. For the other outcomes, 'ok' included, the generic
  // message is expected, because a success whose graph cannot be used must still end as a failure.
  const words = resultOf[kind] === 'refused' ? refusalText(kind) : AppConfig.messageGenericError;
  expect(failure).toHaveTextContent(words, { exact: false });
  expect(screen.getByTestId(`${testID}.retry`)).toBeEnabled();
  await expectIdle();
}

const STEPS: MalformedStep[] = [
  {
    name: 'the amount step',
    path: 'wallet/trade/amount/verify',
    open: async () => {
      await openTradeStep(sandbox, 'Amount', { type: 1, mode: 2 });
    },
    ends: async kind => {
      // These two outcomes leave the step on its skeleton. The return keeps them from the route
      // check below, which would wait for an Error route that they don't open.
      if (resultOf[kind] === 'none' || resultOf[kind] === 'failed') {
        await expectSkeletonWithWayBack();
        return;
      }
      // a success without limits is no more usable than a refusal: the generic notice
      await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Home', 'Error>WrongCode']), WAIT);
    },
  },
  {
    name: 'the market estimate of the confirmation',
    path: 'wallet/trade/estimate/total',
    open: async () => {
      await openTradeStep(sandbox, 'Confirm', { type: 1, mode: 2, total: '100' });
    },
    ends: async kind => {
      if (resultOf[kind] === 'none' || resultOf[kind] === 'failed') {
        await expectSkeletonWithWayBack();
        return;
      }
      // With 'ok' or 'refused' the confirmation still opens, only without figures: the estimate
      // reads "-" and the mean price is not drawn at all, since there is nothing to compute it
      // from.
      await expectShown('WalletTradeConfirm.confirm');
      expect(screen.getByTestId('WalletTradeConfirm.estimate.value')).toHaveTextContent('-');
      expect(screen.queryByTestId('WalletTradeConfirm.meanPrice')).toBeNull();
      await expectIdle();
    },
  },
  {
    name: 'the order of the confirmation',
    path: 'wallet/trade/order/new',
    open: async () => {
      await openTradeStep(sandbox, 'Confirm', { type: 1, mode: 1, total: '100', price: 50 });
      // The button has to be on screen before this step ends, because post looks it up with
      // getByTestId, which throws at once instead of waiting.
      await expectShown('WalletTradeConfirm.confirm');
    },
    post: async () => {
      fireEvent.press(screen.getByTestId('WalletTradeConfirm.confirm'));
      await settle(100);
    },
    // Unlike the other entries, an 'ok' here is a real success: the order was accepted, so the
    // alert must say so even when the answer is malformed.
    ends: async kind => {
      switch (resultOf[kind]) {
        case 'ok':
          await expectShown('PageAlert');
          expect(screen.getByText('Ordem lançada')).toBeTruthy();
          return;
        case 'refused':
          await expectNotice(refusalText(kind));
          return;
        default:
          // the order may have been filed: the way on is the customer's orders
          await expectShown('WalletTradeConfirm.unknown.card');
          expect(screen.getByTestId('WalletTradeConfirm.unknown.confirm')).toBeEnabled();
      }
    },
  },
  {
    name: 'the graph of the price step',
    path: 'wallet/trade/graph',
    open: async () => {
      await openTradeStep(sandbox, 'Price', { type: 1, mode: 1, total: '100' });
    },
    ends: async kind => {
      await expectGraphFailure('TradePriceScreen', kind);
      expect(screen.queryByTestId('PriceGraph.loading')).toBeNull();
      // The header action must outlive the failed graph, as it opens the field where a price can
      // be typed without one.
      expect(screen.getByTestId('HeaderPage.action')).toBeTruthy();
    },
  },
  {
    name: 'the trade graph screen',
    path: 'wallet/trade/graph',
    open: async () => {
      await openTradeStep(sandbox, 'Amount', { type: 1, mode: 2 });
      // The amount step has to be up before the dispatch, so that the graph screen is entered from
      // a running trade flow.
      await expectShown('PanelTradeAmount.input');
      act(() => {
        navigationRef.dispatch(CommonActions.navigate('Wallet', { screen: 'Trade', params: { screen: 'Graph' } }));
      });
      await expectShown('TradeGraphScreen');
    },
    post: async () => {
      fireEvent.press(screen.getByTestId('TradeGraphScreen.options.tab.1'));
      await settle(100);
    },
    ends: async kind => {
      await expectGraphFailure('TradeGraphScreen', kind);
      // A query is used because the loading element must be gone, and getByTestId would throw on
      // its absence.
      expect(screen.queryByTestId('TradeGraphScreen.loading')).toBeNull();
    },
  },
];

describeMalformedTable('trading, fed a malformed answer', sandbox, STEPS);
