/*
 * Tests the wallet actions sheet in two settings: opened from a root screen outside the Wallet
 * stack, and from a route inside it. A small root navigator holds a Home screen and the
 * WalletNavigator, whose dashboard is replaced by a bare host for the sheet. The tests log in to
 * the sandbox under fake timers and press elements by testID. They then check the visible texts,
 * the route names of the root and nested stacks, or the stored preferences.
 */
import React, { useRef } from 'react';
import { Pressable } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { BTC, ETH, preferencesOf, seedRegistry } from '../../components/home/testFixtures';
import type { WalletStackParamList } from '../../navigation/types';
import { resetNavigator } from '../../navigation/presets';
import { nestedRouteNames, rootRouteNames } from '../../test/navigationState';
import { renderWithEverything, resetStore } from '../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';
import { ModalWalletActions } from './ModalWalletActions';
import { WalletNavigator } from './WalletNavigator';

// The Dashboard route hosts a bare sheet here, with the Wallet stack's own navigation, in
// place of the crypto dashboard and its requests.
const mockDashboardHost: { current: React.ComponentType | null } = { current: null };
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". The host is read at render time because it is assigned further down the
// module.
jest.mock('./CryptoDashboardScreen', () => ({
  CryptoDashboardScreen: function DashboardStandIn() {
    const Host = mockDashboardHost.current;
    return Host ? <Host /> : null;
  },
}));

const sandbox = setupSandbox();

type TestRootParamList = { Home: undefined; Wallet: undefined };
const Root = createStackNavigator<TestRootParamList>();
const navigationRef = createNavigationContainerRef<TestRootParamList>();

function OpenButton({ sheet }: { sheet: React.RefObject<ModalCompleteRef | null> }) {
  return <Pressable testID="Test.openSheet" onPress={() => sheet.current?.open()} />;
}

/**
 * No coin is passed, so the sheet has to follow the stored choice, and pairSelector gives it the
 * coin row that opens the picker.
 */
function HomeScreen({ navigation }: StackScreenProps<TestRootParamList, 'Home'>) {
  const sheet = useRef<ModalCompleteRef>(null);
  return (
    <>
      <OpenButton sheet={sheet} />
      <ModalWalletActions modalRef={sheet} navigation={navigation} outWalletNavigation pairSelector />
    </>
  );
}

function DashboardHost() {
  const navigation = useNavigation<StackScreenProps<WalletStackParamList, 'Dashboard'>['navigation']>();
  const sheet = useRef<ModalCompleteRef>(null);
  return (
    <>
      <OpenButton sheet={sheet} />
      <ModalWalletActions modalRef={sheet} navigation={navigation} coin={BTC} />
    </>
  );
}
mockDashboardHost.current = DashboardHost;

/**
 * Home comes first and is therefore the initial route. The name "Wallet" must match the one
 * walletNames looks up.
 */
function TestTree() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={resetNavigator}>
        <Root.Screen name="Home" component={HomeScreen} />
        <Root.Screen name="Wallet" component={WalletNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const rootNames = () => rootRouteNames(navigationRef);
const walletNames = () => nestedRouteNames('Wallet', navigationRef);
const settle = () => advanceTimers(1000);

/**
 * Waits for the element, presses it, then advances the fake clock by 1000 ms so that timed work
 * such as transitions can finish before the next check.
 */
async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
}

async function start() {
  // TestTree brings its own NavigationContainer, hence navigation: false.
  renderWithEverything(<TestTree />, { navigation: false });
  await screen.findByTestId('Test.openSheet');
}

let userId = 0;
const preferences = () => preferencesOf(userId);

// The registry is seeded after the store reset, since a reset in the other order would wipe it.
// The user id is kept for preferences(), which looks it up at each call.
beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  seedRegistry();
  userId = loginWithSandbox(sandbox).user_id;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ModalWalletActions from outside the Wallet stack', () => {
  it('shows the chosen coin and opens "Enviar" as the only route of the Wallet stack', async () => {
    await start();
    await press('Test.openSheet');
    expect(screen.getByText('Minha carteira')).toBeOnTheScreen();
    expect(screen.getByText('Enviar BTC')).toBeOnTheScreen();
    expect(screen.getByText('Receber BTC')).toBeOnTheScreen();
    expect(screen.getByText('Histórico')).toBeOnTheScreen();

    await press('ModalWalletActions.send');
    expect(rootNames()).toEqual(['Home', 'Wallet']);
    expect(walletNames()).toEqual(['Send']);
    expect(await screen.findByTestId('SendInformation.submit')).toBeOnTheScreen();
    expect(screen.queryByText('Enviar BTC')).toBeNull();

    // Send is the only route of its stack, so a single step back leaves the whole Wallet stack and
    // returns to Home.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(rootNames()).toEqual(['Home']);
  });

  it.each([
    ['receive', 'Receive'],
    ['history', 'History'],
  ])('opens %p straight on %p', async (key, route) => {
    // For example, key "receive" presses "ModalWalletActions.receive" and expects the nested
    // routes to be exactly ["Receive"], with no Dashboard beneath.
    await start();
    await press('Test.openSheet');
    await press(`ModalWalletActions.${key}`);
    expect(walletNames()).toEqual([route]);
  });

  it('switches coin in the picker, opens again on the new coin and receives it', async () => {
    await start();
    await press('Test.openSheet');
    await press('ModalWalletActions.coin');
    expect(screen.queryByText('Enviar BTC')).toBeNull();
    expect(screen.getByText('Qual carteira deseja acessar?')).toBeOnTheScreen();
    // Cryptocurrencies only.
    expect(screen.queryByTestId('ModalWalletActions.picker.coin.2')).toBeNull();

    await press(`ModalWalletActions.picker.coin.${ETH.id}`);
    // Gives the picker a second 1000 ms to close and the sheet to open again on the new coin.
    await settle();
    // Choosing a coin stores its pair as well: both preferences have to move together.
    expect(preferences()).toMatchObject({ currencySelected: ETH.id, pairSelected: 5 });
    expect(screen.queryByText('Qual carteira deseja acessar?')).toBeNull();
    expect(screen.getByText('Enviar ETH')).toBeOnTheScreen();
    expect(screen.getByText('Ethereum')).toBeOnTheScreen();

    await press('ModalWalletActions.receive');
    expect(walletNames()).toEqual(['Receive']);
    expect(preferences()?.currencySelected).toBe(ETH.id);
  });

  it('keeps the coin and stays closed when the picker is dismissed', async () => {
    await start();
    await press('Test.openSheet');
    await press('ModalWalletActions.coin');
    await press('ModalWalletActions.picker.headerClose');
    expect(screen.queryByText('Minha carteira')).toBeNull();
    expect(preferences()?.currencySelected).toBe(BTC.id);
  });

  it('draws nothing while the chosen coin is not in the registry', async () => {
    // Undoes the seeding done in beforeEach. The login is repeated but the registry is left empty,
    // so the chosen coin cannot be found.
    resetStore();
    loginWithSandbox(sandbox);
    await start();
    await press('Test.openSheet');
    expect(screen.queryByText('Minha carteira')).toBeNull();
  });
});

describe('ModalWalletActions inside the Wallet stack', () => {
  it('pushes "History" over "Dashboard"', async () => {
    await start();
    await act(async () => navigationRef.navigate('Wallet'));
    await settle();
    expect(walletNames()).toEqual(['Dashboard']);

    await press('Test.openSheet');
    // This host does not ask for a selector, so the coin row must be absent. History then lands on
    // top of Dashboard instead of replacing it.
    expect(screen.queryByTestId('ModalWalletActions.coin')).toBeNull();
    await press('ModalWalletActions.history');
    expect(rootNames()).toEqual(['Home', 'Wallet']);
    expect(walletNames()).toEqual(['Dashboard', 'History']);
  });
});
