// Each screen of the crypto dashboard, the statement, the wallet history and the balance
// breakdown that reads an answer, fed the answers a broken or hostile service can give (the
// kit says what each must come to).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../../navigation/navigationRef';
import {
  type Kind,
  type MalformedStep,
  WAIT,
  describeMalformedTable,
  expectShown,
  resultOf,
  expectFailureWithRetry,
} from '../../test/malformedKit';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';
import { openHomeWithCoin } from '../receive/receiveTestKit';
import { openHome } from '../trade/tradeTestKit';

const sandbox = setupSandbox();

beforeEach(() => resetStore());

const BTC = 1;

/**
 * Adds to the kit's check that a back arrow is still drawn, so that a screen whose answer failed
 * can be left as well as retried.
 */
async function expectFailure(testID: string, kind: Kind) {
  await expectFailureWithRetry(testID, kind);
  expect(screen.getAllByTestId('HeaderPage.back').length).toBeGreaterThan(0);
}

async function openDashboard() {
  await openHome(sandbox);
  fireEvent.press(screen.getByTestId('HomeCoinItem.row-1'));
  await expectShown('CryptoDashboardScreen');
}

/**
 * Reads the last ButtonCurrency in the tree, as a screen lower in the stack may have drawn its
 * own. getAllByTestId throws when there is none, so a caller must first wait until a pill is
 * drawn.
 */
const pillLocked = () => screen.getAllByTestId('ButtonCurrency').at(-1)!.props.accessibilityState.disabled;

async function openStatement() {
  await openHome(sandbox);
  fireEvent.press(screen.getByTestId('HomeShortcutRow.extract'));
  await expectShown('PanelExtract');
  await advanceTimers(600);
}

async function openHistory() {
  await openHomeWithCoin(sandbox, BTC);
  act(() => navigationRef.dispatch(CommonActions.navigate('Wallet', { screen: 'History' })));
  await advanceTimers(800);
}

const STEPS: MalformedStep[] = [
  {
    name: 'the crypto dashboard',
    path: 'wallet/dashboard',
    open: openDashboard,
    // The good kinds wait for the pill to unlock, which marks the end of the load. After a failure
    // the pill is read at once, because the failure on screen already means that the load is over.
    ends: async kind => {
      if (resultOf[kind] === 'ok') {
        await waitFor(() => expect(pillLocked()).toBe(false), WAIT);
        expect(screen.queryByTestId('CryptoDashboardScreen.failure')).toBeNull();
      } else {
        await expectFailure('CryptoDashboardScreen.failure', kind);
        expect(pillLocked()).toBe(false);
      }
      expect(screen.queryByTestId('ProgressBarPage')).toBeNull();
    },
  },
  {
    name: 'the balance breakdown',
    path: 'wallet/dashboard',
    open: openDashboard,
    // Takes no kind: the breakdown must open whatever the dashboard's answer came to, a failed one
    // included, and closing it must lead back to the dashboard.
    ends: async () => {
      await waitFor(() => expect(pillLocked()).toBe(false), WAIT);
      fireEvent.press(screen.getByTestId('BalanceItem.row'));
      await advanceTimers(500);
      await expectShown('BalanceDetailModal.total');
      fireEvent.press(screen.getByTestId('BalanceDetailModal.close'));
      await advanceTimers(500);
      await expectShown('CryptoDashboardScreen');
    },
  },
  {
    name: 'the statement',
    path: 'extract/infos',
    open: openStatement,
    // resultOf is not consulted, so a kind that counts as ok for the dashboard is expected to fail
    // here.
    ends: async kind => {
      // neither null nor a list is a page of the statement
      await expectFailure('PanelExtract.failure', kind);
      expect(screen.queryByTestId('ListSkeleton')).toBeNull();
      expect(pillLocked()).toBe(false);
    },
  },
  {
    name: 'a line of the statement',
    path: 'extract/details/info',
    // The list has to be up first, since the details request is the one under test. The pattern
    // ends at the digits, so longer test IDs that begin like a row's are not counted.
    open: async () => {
      await openStatement();
      await waitFor(() => expect(screen.getAllByTestId(/^PanelExtract\.row\.\d+$/).length).toBeGreaterThan(0), WAIT);
    },
    // Kept apart from open because this press is what asks for the details.
    post: async () => {
      fireEvent.press(screen.getAllByTestId(/^PanelExtract\.row\.\d+$/)[0]);
      await advanceTimers(600);
    },
    ends: async kind => {
      await expectFailure('PanelExtractDetails.failure', kind);
    },
  },
  {
    name: 'the wallet history',
    path: 'wallet/history',
    open: openHistory,
    ends: async kind => {
      await expectFailure('WalletHistoryScreen.failure', kind);
      expect(screen.queryByTestId('PageSkeleton.title')).toBeNull();
      expect(pillLocked()).toBe(false);
    },
  },
  {
    name: 'a record of the wallet history',
    path: 'wallet/history/get',
    // Waits for the first record, which the press in post needs.
    open: async () => {
      await openHistory();
      await expectShown('WalletHistoryScreen.row.0');
    },
    post: async () => {
      fireEvent.press(screen.getByTestId('WalletHistoryScreen.row.0'));
      await advanceTimers(600);
    },
    ends: async kind => {
      await expectFailure('WalletHistoryDetailsScreen.failure', kind);
    },
  },
];

describeMalformedTable('crypto dashboard, statement and wallet history screens', sandbox, STEPS);
