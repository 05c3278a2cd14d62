/*
 * Checks the balance row and its breakdown sheet inside a small navigation tree whose Home holds
 * little more than that row. A test stores balance records with setBalances, draws the tree with
 * renderHost and opens the sheet with openSheet; rows then reads back what is drawn, and landed
 * tells where a link led. The record has to be in the store before openSheet, because the row
 * draws nothing without one. The clock is fake, so slides and delayed work finish when a test
 * advances it.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { preferencesOf, seedRegistry } from '../../components/home/testFixtures';
import { resetNavigator } from '../../navigation/presets';
import * as resetsModule from '../../navigation/resets';
import { store } from '../../store';
import { cryptoUpdatePairs } from '../../store/actions/crypto';
import { updateWallet } from '../../store/actions/user';
import type { BalanceRecord } from '../../store/types';
import { rootRoutes } from '../../test/navigationState';
import { noBiometricOffer, writePreferences } from '../../test/preferences';
import { renderWithEverything, resetStore } from '../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox } from '../../test/sandbox';
import { tapTwiceInOneFrame } from '../../test/gestures';
import { advanceTimers } from '../../test/timers';
import { stubScreen } from '../../test/StubScreen';
import { BalanceItem } from './BalanceItem';
import { WalletNavigator } from './WalletNavigator';

// The screens the links open ask the service for their lists.
const sandbox = setupSandbox();
/**
 * Set by the login before each test; the preference helpers need it to read or write that
 * customer's chosen coin and pair.
 */
let userId = 0;

// A host named "Home" with the balance row of the currency it is given, and the two
// stacks the breakdown's links reset to.
type TestRootParamList = { Home: { currencyId: number }; Withdrawal: undefined; Wallet: undefined };
const Root = createStackNavigator<TestRootParamList>();
/**
 * Gives the tests a hold on the tree from outside: landed reads its routes, and setParams changes
 * Home's currency while it is shown.
 */
const navigationRef = createNavigationContainerRef<TestRootParamList>();
const WithdrawalStandIn = stubScreen('Withdrawal');

/**
 * The currency comes from the route's params at each drawing, so setParams switches it without
 * mounting the row anew. The fixed text gives a test something to wait for when the row itself
 * draws nothing.
 */
function Host({ navigation, route }: StackScreenProps<TestRootParamList, 'Home'>) {
  return (
    <>
      <Text testID="Test.host">host</Text>
      <BalanceItem currencyId={route.params.currencyId} navigation={navigation} />
    </>
  );
}

function renderHost(currencyId: number) {
  // The tree brings its own NavigationContainer, hence `navigation: false`. The route names have
  // to match those the sheet resets to: Home, Withdrawal and Wallet.
  return renderWithEverything(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={resetNavigator}>
        <Root.Screen name="Home" component={Host} initialParams={{ currencyId }} />
        <Root.Screen name="Withdrawal" component={WithdrawalStandIn} />
        <Root.Screen name="Wallet" component={WalletNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

function balance(record: Partial<BalanceRecord>): BalanceRecord {
  // Starts from a record with nothing in it, so a case names only the figures it is about; the
  // spread comes last and overrides the zeros.
  return {
    total: 0,
    avaliable: 0,
    in_use: 0,
    percent_balance: 0,
    in_use_details: {},
    order_details: {},
    ...record,
  };
}

function setBalances(balances: Record<string, BalanceRecord>) {
  // The components look a record up by String(currencyId), so the keys here are currency ids, not
  // positions.
  store.dispatch(updateWallet(1, balances));
}

async function openSheet() {
  // The row is awaited, then time is moved on for the sheet to open. The final getByTestId throws
  // when no sheet came, so each caller also checks that it opened.
  fireEvent.press(await screen.findByTestId('BalanceItem.row'));
  await advanceTimers(500);
  return screen.getByTestId('BalanceDetailModal');
}

/** Each row of the sheet: its name, its amount and its ring's share, rounded. */
function rows() {
  // The pattern allows no further dot after the part's key: "BalanceDetailModal.part.order"
  // matches, while its children "….order.ring" and "….order.name" don't and so are not counted as
  // rows.
  return screen.queryAllByTestId(/^BalanceDetailModal\.part\.[^.]+$/).map(row => [
    within(row).getByTestId(/\.name$/).props.children,
    within(row).getByTestId(/\.balance$/).props.children,
    within(row).getByTestId(/\.ring$/).props.accessibilityValue.now,
  ]);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  seedRegistry();
  // The login follows the store's reset and the registry's seeding, and its id replaces the one of
  // the test before.
  userId = loginWithSandbox(sandbox, { preferences: noBiometricOffer() }).user_id;
});

/** The routes of the test tree and of the stack each one holds, bottom first: "Wallet[Order]". */
const landed = () =>
  rootRoutes(navigationRef).map(route =>
    route.state ? `${route.name}[${route.state.routes.map(inner => inner.name).join(', ')}]` : route.name,
  );
afterEach(() => jest.useRealTimers());

describe('the breakdown', () => {
  // Shares are taken of the total, not of the amount in use: 250 of 1000 gives 25, and 0.1 of 0.3
  // gives 33.33…, which the ring reports as 33. A detail of 0 gets no row, and an `in_use` of 0
  // hides the details even when they hold an amount.
  it.each([
    [
      'a total of 0 shows the zero total and no detail',
      2,
      balance({}),
      'R$ 0,00',
      [],
    ],
    [
      'nothing in use shows the available part alone, whatever the details hold',
      2,
      balance({ total: 500, avaliable: 500, in_use: 0, in_use_details: { withdrawal: 30 } }),
      'R$ 500,00',
      [['Disponível', 'R$ 500,00', 100]],
    ],
    [
      'each BRL part above 0 in the record order, other names as blocked',
      2,
      balance({
        total: 1000,
        avaliable: 600,
        in_use: 400,
        in_use_details: { withdrawal: 250, inOpenOrder: 0, order: 100, judicial: 50 },
      }),
      'R$ 1.000,00',
      [
        ['Disponível', 'R$ 600,00', 60],
        ['Saques pendentes', 'R$ 250,00', 25],
        ['Ordens pendentes', 'R$ 100,00', 10],
        ['Saldo bloqueado', 'R$ 50,00', 5],
      ],
    ],
    [
      'an in-use entry "avaliable" is "Disponível", not blocked',
      1,
      balance({ total: 1, avaliable: 0.75, in_use: 0.25, in_use_details: { avaliable: 0.25 } }),
      '1,00000000 BTC',
      [
        ['Disponível', '0,75000000 BTC', 75],
        ['Disponível', '0,25000000 BTC', 25],
      ],
    ],
    [
      'a pending crypto withdrawal is a send, in the coin',
      1,
      balance({ total: 0.3, avaliable: 0.1, in_use: 0.2, in_use_details: { withdrawal: 0.2 } }),
      '0,30000000 BTC',
      [
        ['Disponível', '0,10000000 BTC', 33],
        ['Envios pendentes', '0,20000000 BTC', 67],
      ],
    ],
  ])('%s', async (_case, currencyId, record, total, expected) => {
    setBalances({ [String(currencyId)]: record });
    renderHost(currencyId);
    const sheet = await openSheet();
    expect(within(sheet).getByText('Saldo total')).toBeOnTheScreen();
    expect(screen.getByTestId('BalanceDetailModal.total').props.children).toBe(total);
    // The second title must come and go with the rows, so a total of 0 leaves no heading above an
    // empty list.
    expect(within(sheet).queryByText('Saldo detalhado') !== null).toBe(expected.length > 0);
    expect(rows()).toEqual(expected);
  });

  it('links only the parts that have a screen, and closes with "Fechar"', async () => {
    setBalances({
      2: balance({ total: 100, avaliable: 40, in_use: 60, in_use_details: { withdrawal: 20, order: 20, other: 20 } }),
    });
    renderHost(2);
    await openSheet();
    // IconOpen is drawn only for a row that has an onPress, which makes the chevron a sign of the
    // link. "other" is no key the sheet knows, so it falls to the blocked kind, which leads
    // nowhere.
    const chevrons = ['avaliable', 'withdrawal', 'order', 'other'].map(
      key => within(screen.getByTestId(`BalanceDetailModal.part.${key}`)).queryByTestId('IconOpen') !== null,
    );
    expect(chevrons).toEqual([false, true, true, false]);

    // Pressing the two rows without a link must neither move the navigation nor close the sheet:
    // the close button is still found right after.
    fireEvent.press(screen.getByTestId('BalanceDetailModal.part.other'));
    fireEvent.press(screen.getByTestId('BalanceDetailModal.part.avaliable'));
    await advanceTimers(500);
    expect(landed()).toEqual(['Home']);

    fireEvent.press(screen.getByTestId('BalanceDetailModal.close'));
    await advanceTimers(500);
    expect(screen.queryByTestId('BalanceDetailModal')).toBeNull();
  });

  it('draws neither row nor sheet without a balance record, and follows a change of currency', async () => {
    // Only currency 2 has a record while the host asks for currency 1, so the row starts out
    // undrawn.
    setBalances({ 2: balance({ total: 10, avaliable: 10 }) });
    renderHost(1);
    await screen.findByTestId('Test.host');
    expect(screen.queryByTestId('BalanceItem')).toBeNull();

    // Home is the focused route, so these params reach Host. The row and the sheet then have to
    // read the record of currency 2, with its total of 10.
    await act(async () => navigationRef.setParams({ currencyId: 2 }));
    expect(screen.getByText('Meu saldo BRL')).toBeOnTheScreen();
    await openSheet();
    expect(screen.getByTestId('BalanceDetailModal.total').props.children).toBe('R$ 10,00');
  });
});

describe('the balance row', () => {
  it.each([
    ['with an amount in use', balance({ total: 12.5, avaliable: 10, in_use: 2.5 }), 'R$ 10,00', '+ R$ 2,50'],
    ['without one', balance({ total: 10, avaliable: 10, in_use: 0 }), 'R$ 10,00', null],
  ])('%s', async (_case, record, option, description) => {
    setBalances({ 2: record });
    renderHost(2);
    const row = await screen.findByTestId('BalanceItem.row');
    expect(screen.getByText('Meu saldo BRL')).toBeOnTheScreen();
    expect(within(row).getByText(option)).toBeOnTheScreen();
    // The "+ " text exists only when something is in use; a missing one is turned into null to
    // compare with the case's expectation.
    expect(within(row).queryByText(/^\+ /)?.props.children ?? null).toBe(description);
  });
});

describe('the links of the sheet', () => {
  it('draws an in-use "avaliable" entry in green with the coin mark and no link', async () => {
    // The detail "avaliable" shares its name with the available row, so the sheet files it under
    // "inUseAvaliable". With one key for both, the two rows could not be told apart by test id.
    setBalances({ 1: balance({ total: 1, avaliable: 0.5, in_use: 0.5, in_use_details: { avaliable: 0.2, judicial: 0.3 } }) });
    renderHost(1);
    await openSheet();
    // The colour is a prop of the ring component, not of the host view below it; the search runs
    // from the outside in, so the first match is the component.
    const ringOf = (part: string) =>
      screen.UNSAFE_getAllByProps({ testID: `BalanceDetailModal.part.${part}.ring` })[0].props.color;
    expect(ringOf('inUseAvaliable')).toBe('#40C9A2');
    expect(ringOf('judicial')).not.toBe('#40C9A2');
    expect(screen.getByTestId('BalanceDetailModal.part.inUseAvaliable')).not.toHaveProp('accessibilityRole', 'button');
    expect(within(screen.getByTestId('BalanceDetailModal.part.inUseAvaliable')).queryByTestId('IconOpen')).toBeNull();
  });

  it.each([
    ['pending BRL withdrawals', 2, balance({ total: 100, avaliable: 50, in_use: 50, in_use_details: { withdrawal: 50 } }), 'withdrawal'],
    [
      'BRL orders, which pick a pair first',
      2,
      balance({ total: 100, avaliable: 50, in_use: 50, in_use_details: { order: 50 }, order_details: { 1: 50 } }),
      'order',
    ],
  ])('follows a link of %s once for two taps in one frame', async (_case, currencyId, record, part) => {
    // The spy still runs the real reset. Calls are counted because a second reset to the same
    // routes would leave the same route names, and the final tree would not show it. The sheet
    // raises its `leaving` flag before its first await, so the second tap finds it raised.
    const resets = jest.spyOn(resetsModule, 'navigationReset');
    setBalances({ [String(currencyId)]: record });
    renderHost(currencyId);
    await openSheet();
    await tapTwiceInOneFrame(`BalanceDetailModal.part.${part}`);
    await advanceTimers(1000);
    expect(resets).toHaveBeenCalledTimes(1);
    resets.mockRestore();
  });

  it.each([
    [
      'pending BRL withdrawals open the withdrawal list above Home',
      2,
      balance({ total: 100, avaliable: 50, in_use: 50, in_use_details: { withdrawal: 50 } }),
      'withdrawal',
      ['Home', 'Withdrawal'],
    ],
    [
      'pending sends open the history as the only wallet route',
      1,
      balance({ total: 1, avaliable: 0.5, in_use: 0.5, in_use_details: { withdrawal: 0.5 } }),
      'withdrawal',
      ['Home', 'Wallet[History]'],
    ],
    [
      'pending crypto orders open the orders as the only wallet route',
      1,
      balance({ total: 1, avaliable: 0.5, in_use: 0.5, in_use_details: { inOpenOrder: 0.5 }, order_details: { 5: 0.5 } }),
      'inOpenOrder',
      ['Home', 'Wallet[Order]'],
    ],
  ])('%s', async (_case, currencyId, record, part, history) => {
    setBalances({ [String(currencyId)]: record });
    renderHost(currencyId);
    await openSheet();
    fireEvent.press(screen.getByTestId(`BalanceDetailModal.part.${part}`));
    await advanceTimers(1000);
    // A stack appears with its inner routes in brackets; "Wallet[Order]" means that Order is alone
    // in the wallet, with no dashboard below it. The stubbed Withdrawal holds no stack and shows
    // its bare name.
    expect(landed()).toEqual(history);
    // the coin chosen before stays for a crypto balance
    expect(preferencesOf(userId)).toMatchObject({ currencySelected: 1, pairSelected: 1 });
  });

  // The pair's id and the coin it sells are separate arguments because a link to the orders stores
  // both: pair 5 below sells coin 1, so mixing them up would show.
  const pair = (id: number, sell: number) => ({
    id,
    symbol: `P${id}`,
    sell: { currencyId: sell },
    buy: { currencyId: 2, min: 10 },
    volumeDecimals: 4,
  });

  // Ids are visited in rising order and a later one needs a strictly larger amount: 100 against
  // 100 keeps pair 3, 100.01 moves to pair 5. A best amount of 0 counts as no pair at all.
  it.each([
    ['the first of equal amounts', { 3: 100, 5: 100 }, { currencySelected: 3, pairSelected: 3 }],
    ['a later pair with strictly more', { 3: 100, 5: 100.01 }, { currencySelected: 1, pairSelected: 5 }],
    ['nothing held: the chosen pair stays', { 3: 0 }, { currencySelected: 4, pairSelected: 1 }],
    ['a pair the registry lacks: the chosen pair stays', { 9: 100 }, { currencySelected: 4, pairSelected: 1 }],
  ])('BRL orders select %s before opening the orders', async (_case, orderDetails, chosen) => {
    store.dispatch(cryptoUpdatePairs([pair(1, 1), pair(3, 3), pair(5, 1)]));
    // None of the pairs above sells coin 4, so finding 4 afterwards proves that no pair was
    // selected on the way.
    writePreferences(userId, { currencySelected: 4, pairSelected: 1 });
    setBalances({
      2: balance({ total: 300, avaliable: 100, in_use: 200, in_use_details: { order: 200 }, order_details: orderDetails }),
    });
    renderHost(2);
    await openSheet();
    fireEvent.press(screen.getByTestId('BalanceDetailModal.part.order'));
    await advanceTimers(1000);
    expect(preferencesOf(userId)).toMatchObject(chosen);
    // The orders open in all four cases, also when no pair could be chosen.
    expect(landed()).toEqual(['Home', 'Wallet[Order]']);
  });
});
