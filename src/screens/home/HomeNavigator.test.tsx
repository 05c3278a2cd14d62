/*
 * Mounts HomeNavigator in a real navigation container, logged in against the sandbox, and moves to
 * each route through a container ref. A route passes when an element of its screen appears and the
 * focused route's options carry the expected transition. Further cases check which screen a nested
 * stack starts on, and the wallet's inner screens are reached through the Wallet route.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { HomeStackParamList } from '../../navigation/types';
import {
  ModalHeaderHorizontalAnimation,
  ModalHeaderVerticalAnimation,
  horizontalAnimation,
  resetNavigator,
  verticalAnimationInverted,
} from '../../navigation/presets';
import { nestedRouteNames, shownRoute } from '../../test/navigationState';
import { noBiometricOffer } from '../../test/preferences';
import { renderWithEverything, resetStore } from '../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';
import { HomeNavigator } from './HomeNavigator';

const sandbox = setupSandbox();
/**
 * Shared by all the cases: each render attaches it to its own container, so it can be used only
 * once that container has mounted.
 */
const navigationRef = createNavigationContainerRef<HomeStackParamList>();

// Fake timers are in place before anything renders, so the transitions run on the clock that
// advanceTimers moves.
beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  loginWithSandbox(sandbox, { preferences: noBiometricOffer() });
});
afterEach(() => jest.useRealTimers());

/**
 * Waits for the dashboard before navigating, because the ref has no mounted navigator until then.
 * The extra second of fake time lets the transition play out before the options are read.
 */
async function open(navigate: () => void) {
  renderWithEverything(
    <NavigationContainer ref={navigationRef}>
      <HomeNavigator />
    </NavigationContainer>,
    { navigation: false },
  );
  await screen.findByTestId('PanelHome');
  await act(async () => navigate());
  await advanceTimers(1000);
}

// The options a route ends with: the stack-wide ones, then its preset.
function expectPreset(preset: StackNavigationOptions | null) {
  // The ref answers for the innermost focused route. That is why Withdrawal expects
  // horizontalAnimation although HomeNavigator puts it in the vertical group: its own stack's
  // first screen is the one being read.
  const options = navigationRef.getCurrentOptions() as StackNavigationOptions;
  expect(options).toMatchObject({ headerShown: resetNavigator.headerShown });
  if (preset) {
    // Interpolators are compared by identity, so a different function with the same effect would
    // fail.
    expect(options.cardStyleInterpolator).toBe(preset.cardStyleInterpolator);
    expect(options.gestureDirection).toBe(preset.gestureDirection);
  } else {
    // Without a preset the route must still have the stack-wide interpolator and card style, which
    // shows that no group or screen option has replaced them.
    expect(options.cardStyleInterpolator).toBe(resetNavigator.cardStyleInterpolator);
    expect(options.cardStyle).toEqual(resetNavigator.cardStyle);
  }
}

const rising = ModalHeaderVerticalAnimation;
const sliding = ModalHeaderHorizontalAnimation;

describe('HomeNavigator', () => {
  // Each row holds the route, the preset its focused screen must end with (null for the stack-wide
  // options alone) and a testID that proves the screen is mounted.
  it.each([
    ['Menu', verticalAnimationInverted, 'MenuScreen.help'],
    ['Withdrawal', horizontalAnimation, 'WithdrawalsScreen'],
    ['BrlDeposits', horizontalAnimation, 'DepositsScreen'],
    ['Settings', sliding, 'PanelProfile.item2'],
    ['SettingsAuth2', sliding, 'Auth2ActiveInfo.next'],
    ['AccountBank', horizontalAnimation, 'AccountBanksScreen'],
    ['AccountLimits', sliding, 'Tabs.tab.limits0'],
    ['Extract', sliding, 'PanelExtract'],
    ['Coupon', sliding, 'Tabs.tab.avaliable'],
    ['MyAccountCompleteRegister', sliding, 'PanelCompleteRegister.item1'],
    // the demo account holds a balance: its closing request stops at that notice
    ['MyAccountCancel', sliding, 'PageAlert.title'],
    ['Notifications', sliding, 'NotificationSettings.option.1'],
    ['Configs', null, 'DeviceMetricsScreen.box'],
  ] as const)('"%s" mounts its screen with its transition', async (name, preset, shown) => {
    await open(() => navigationRef.navigate(name));
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expectPreset(preset);
  });

  it('starts on the dashboard with the stack-wide options alone', async () => {
    // Navigates nowhere, so the route examined is the one the stack opens on.
    await open(() => undefined);
    expect(shownRoute(navigationRef)?.name).toBe('Home');
    expectPreset(null);
  });

  it.each([
    ['Wallet', 'Dashboard'],
    ['SettingsEmailChange', 'ChangeEmail'],
    ['SettingsAuth2', 'ActiveInfo'],
    ['Feedback', 'FeedbackForm'],
    ['Extract', 'Extract'],
    ['BrlDeposits', 'Deposits'],
    ['Withdrawal', 'Withdrawal'],
    ['AccountBank', 'Accounts'],
  ] as const)('"%s" mounts its own stack at "%s"', async (name, inner) => {
    await open(() => navigationRef.navigate(name));
    // The whole list is compared, so the nested stack must hold its first screen and nothing
    // beneath or above it.
    expect(nestedRouteNames(name, navigationRef)).toEqual([inner]);
  });
});

describe('WalletNavigator', () => {
  it.each([
    ['Dashboard', horizontalAnimation, 'CryptoDashboardScreen'],
    ['Market', rising, 'MarketDashboard'],
    ['History', rising, 'WalletHistoryScreen.row.0'],
    // Record 1 is none of the customer's: the detail says so, with a retry.
    ['Details', rising, 'WalletHistoryDetailsScreen.failure'],
    // a stack of its own: the options shown are those of its first screen
    ['Receive', horizontalAnimation, 'ReceiveAddressesScreen.selected'],
    ['Send', horizontalAnimation, 'SendInformation.submit'],
    ['Trade', horizontalAnimation, 'TradeGraphScreen'],
    ['Order', horizontalAnimation, 'MyOrdersScreen.open'],
  ] as const)('"%s" mounts its screen with its transition', async (inner, preset, shown) => {
    // Goes through the Wallet route, naming the inner screen in its params. Details is the one
    // case given params of its own, for the record it is to look up.
    await open(() =>
      navigationRef.navigate('Wallet', {
        screen: inner,
        params: inner === 'Details' ? { action: 'send', currencyId: 1, registryId: 1 } : undefined,
      } as never),
    );
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expectPreset(preset);
  });
});
