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
const navigationRef = createNavigationContainerRef<HomeStackParamList>();

beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  loginWithSandbox(sandbox, { preferences: noBiometricOffer() });
});
afterEach(() => jest.useRealTimers());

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
  const options = navigationRef.getCurrentOptions() as StackNavigationOptions;
  expect(options).toMatchObject({ headerShown: resetNavigator.headerShown });
  if (preset) {
    expect(options.cardStyleInterpolator).toBe(preset.cardStyleInterpolator);
    expect(options.gestureDirection).toBe(preset.gestureDirection);
  } else {
    expect(options.cardStyleInterpolator).toBe(resetNavigator.cardStyleInterpolator);
    expect(options.cardStyle).toEqual(resetNavigator.cardStyle);
  }
}

const rising = ModalHeaderVerticalAnimation;
const sliding = ModalHeaderHorizontalAnimation;

describe('HomeNavigator', () => {
  it.each([
    ['Menu', verticalAnimationInverted, 'MenuScreen.help'],
    ['Withdrawal', rising, 'Placeholder.Withdrawal'],
    ['BrlDeposits', rising, 'Placeholder.BrlDeposits'],
    ['Settings', sliding, 'Placeholder.Settings'],
    ['SettingsAuth2', sliding, 'Placeholder.SettingsAuth2'],
    ['AccountBank', sliding, 'Placeholder.AccountBank'],
    ['AccountLimits', sliding, 'Placeholder.AccountLimits'],
    ['Extract', sliding, 'Placeholder.Extract'],
    ['Coupon', sliding, 'Placeholder.Coupon'],
    ['MyAccountCompleteRegister', sliding, 'Placeholder.MyAccountCompleteRegister'],
    ['MyAccountCancel', sliding, 'Placeholder.MyAccountCancel'],
    ['Notifications', sliding, 'Placeholder.Notifications'],
    ['Configs', null, 'DeviceMetricsScreen.box'],
    ['Feedback', null, 'Placeholder.Feedback'],
  ] as const)('"%s" mounts its screen with its transition', async (name, preset, shown) => {
    await open(() => navigationRef.navigate(name));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expectPreset(preset);
  });

  it('starts on the dashboard with the stack-wide options alone', async () => {
    await open(() => undefined);
    expect(shownRoute(navigationRef)?.name).toBe('Home');
    expectPreset(null);
  });

  it.each([
    ['Wallet', 'Dashboard'],
    ['SettingsEmailChange', 'ChangeEmail'],
  ] as const)('"%s" mounts its own stack at "%s"', async (name, inner) => {
    await open(() => navigationRef.navigate(name));
    expect(nestedRouteNames(name, navigationRef)).toEqual([inner]);
  });
});

describe('WalletNavigator', () => {
  it.each([
    ['Dashboard', horizontalAnimation],
    ['Market', rising],
    ['History', rising],
    ['Details', rising],
    ['Receive', rising],
    ['Send', rising],
    ['Trade', rising],
    ['Order', rising],
  ] as const)('"%s" mounts its placeholder with its transition', async (inner, preset) => {
    await open(() =>
      navigationRef.navigate('Wallet', {
        screen: inner,
        params: inner === 'Details' ? { action: 'send', currencyId: 1, registryId: 1 } : undefined,
      } as never),
    );
    expect(screen.getByTestId(`Placeholder.${inner}`)).toBeOnTheScreen();
    expectPreset(preset);
  });
});
