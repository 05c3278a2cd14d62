// Each screen of the market and the customer's orders that reads an answer, fed the answers a
// broken or hostile service can give (the kit says what each must come to). The crypto
// dashboard, the statement, the wallet history and the balance breakdown keep theirs in
// malformedAnswersWallet.test.tsx.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../../navigation/navigationRef';
import {
  type MalformedStep,
  WAIT,
  describeMalformedTable,
  expectShown,
  resultOf,
  expectFailureWithRetry,
  refusalText,
} from '../../test/malformedKit';
import { routeHistory } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';
import { PriceGraph } from '../trade/graph/PriceGraph';
import { openHome } from '../trade/tradeTestKit';

const sandbox = setupSandbox();

beforeEach(() => resetStore());

async function openMarket() {
  await openHome(sandbox);
  act(() => navigationRef.dispatch(CommonActions.navigate('Wallet', { screen: 'Market' })));
  await expectShown('MarketDashboard');
  await advanceTimers(600);
}

async function openOrders() {
  await openHome(sandbox);
  act(() => navigationRef.dispatch(CommonActions.navigate('Wallet', { screen: 'Order' })));
  await expectShown('MyOrdersScreen.open');
}

async function showTab(key: 'book' | 'history') {
  fireEvent.press(screen.getByTestId(`Tabs.tab.${key}`));
  await advanceTimers(100);
}

const STEPS: MalformedStep[] = [
  {
    name: 'the market graph',
    path: 'wallet/cotation/history',
    open: openMarket,
    ends: async kind => {
      // neither null nor a list is a price history
      await expectFailureWithRetry('MarketDashboardGraph.failure', kind);
      expect(screen.UNSAFE_getByType(PriceGraph).props.loading).toBe(false);
      expect(screen.getByTestId('Tabs.tab.book')).toBeTruthy();
    },
  },
  {
    name: 'the order book',
    path: 'wallet/market/book',
    open: openMarket,
    post: () => showTab('book'),
    ends: async kind => {
      // neither null nor a list is a book
      await expectFailureWithRetry('MarketDashboardBook.failure', kind);
      expect(screen.queryByTestId('MarketDashboardBook.loading')).toBeNull();
    },
  },
  {
    name: 'the latest trades',
    path: 'wallet/market/history',
    open: openMarket,
    post: () => showTab('history'),
    ends: async kind => {
      if (resultOf[kind] === 'ok') {
        // what is not a list is no trade; the entries that are no trades are left out
        await expectShown('MarketHistoryHeader');
        expect(screen.queryByTestId('MarketDashboardHistory.failure')).toBeNull();
      } else {
        await expectFailureWithRetry('MarketDashboardHistory.failure', kind);
      }
      expect(screen.queryByTestId('MarketDashboardHistory.loading')).toBeNull();
    },
  },
  {
    name: 'my orders',
    path: 'wallet/trade/order/history',
    open: openOrders,
    ends: async kind => {
      await expectFailureWithRetry('MyOrdersScreen.open.failure', kind);
      expect(screen.queryByTestId('ListSkeleton')).toBeNull();
      expect(screen.getByTestId('ButtonCurrency')).not.toBeDisabled();
    },
  },
  {
    name: 'the order cancel',
    path: 'wallet/trade/order/cancel',
    open: async () => {
      await openOrders();
      fireEvent.press(await screen.findByTestId('OrderListItem.9001', {}, WAIT));
      await expectShown('OrderDetailsScreen.date');
      fireEvent.press(screen.getByTestId('HeaderPage.action'));
      await expectShown('OrderDetailsScreen.confirm.confirm');
    },
    post: async () => {
      fireEvent.press(screen.getByTestId('OrderDetailsScreen.confirm.confirm'));
    },
    ends: async kind => {
      if (resultOf[kind] === 'ok') {
        // a 200 is the cancel done, whatever its data
        await waitFor(() => expect(routeHistory()[0]).toContain('Order[MyOrders]'), WAIT);
        return;
      }
      const notice = await screen.findByTestId('OrderDetailsScreen.refusal.card', {}, WAIT);
      expect(notice).toHaveTextContent(new RegExp(refusalText(kind).replace(/[.?]/g, '\\$&')));
      expect(screen.queryByTestId('ProgressBarPage')).toBeNull();
    },
  },
];

describeMalformedTable('market and orders screens', sandbox, STEPS);
