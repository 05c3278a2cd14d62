/*
 * Defines the stack behind the logged-in home, with the dashboard as its first route. The
 * dashboard, the menu and the metrics page are imported directly, while the other routes take
 * their component from areaScreens through a getter called when the route is rendered. After the
 * first render the listed areas are requested ahead of time. Transitions come from three levels:
 * the stack-wide options, then a group's, then the screen's own, the later one winning.
 */
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../components/ErrorBoundary';
import { areaScreens, prefetchAreas, type AreaName } from '../../navigation/areas';
import type { HomeStackParamList } from '../../navigation/types';
import {
  ModalHeaderHorizontalAnimation,
  ModalHeaderVerticalAnimation,
  resetNavigator,
  verticalAnimationInverted,
} from '../../navigation/presets';
import { DeviceMetricsScreen } from './DeviceMetricsScreen';
import { MenuScreen } from './MenuScreen';
import { PanelHome } from './PanelHome';

/**
 * Created once at module level: a new stack on each render would be a new component type, and
 * React would remount every screen in it.
 */
const Stack = createStackNavigator<HomeStackParamList>();

// Fetched in idle time once Home shows, the areas Home opens first coming first.
const PREFETCHED: readonly AreaName[] = [
  'Wallet',
  'Trade',
  'Send',
  'Receive',
  'BrlDeposits',
  'Withdrawal',
  'Extract',
  'Market',
  'History',
  'Details',
  'Order',
  'Settings',
  'SettingsAuth2',
  'SettingsEmailChange',
  'AccountBank',
  'AccountLimits',
  'Coupon',
  'MyAccountCompleteRegister',
  'MyAccountCancel',
  'Notifications',
  'Feedback',
];

// Money flows rise from the bottom, account pages slide in from the side, the Menu drops
// from the top.
function HomeNavigatorStack() {
  // Runs once per mount. The arrow passes on what prefetchAreas returns, so a function returned
  // there becomes the effect's cleanup. The list also names areas that are not routes of this
  // stack, such as Trade and Send.
  useEffect(() => prefetchAreas(PREFETCHED), []);
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={resetNavigator}>
      <Stack.Screen name="Home" component={PanelHome} />
      <Stack.Screen name="Menu" component={MenuScreen} options={verticalAnimationInverted} />
      <Stack.Group screenOptions={ModalHeaderVerticalAnimation}>
        <Stack.Screen name="Withdrawal" getComponent={areaScreens.Withdrawal} />
        <Stack.Screen name="BrlDeposits" getComponent={areaScreens.BrlDeposits} />
        <Stack.Screen name="Wallet" getComponent={areaScreens.Wallet} />
      </Stack.Group>
      <Stack.Group screenOptions={ModalHeaderHorizontalAnimation}>
        <Stack.Screen name="Settings" getComponent={areaScreens.Settings} />
        <Stack.Screen name="SettingsEmailChange" getComponent={areaScreens.SettingsEmailChange} />
        <Stack.Screen name="SettingsAuth2" getComponent={areaScreens.SettingsAuth2} />
        <Stack.Screen name="AccountBank" getComponent={areaScreens.AccountBank} />
        <Stack.Screen name="AccountLimits" getComponent={areaScreens.AccountLimits} />
        <Stack.Screen name="Extract" getComponent={areaScreens.Extract} />
        <Stack.Screen name="Coupon" getComponent={areaScreens.Coupon} />
        <Stack.Screen name="MyAccountCompleteRegister" getComponent={areaScreens.MyAccountCompleteRegister} />
        <Stack.Screen name="MyAccountCancel" getComponent={areaScreens.MyAccountCancel} />
        <Stack.Screen name="Notifications" getComponent={areaScreens.Notifications} />
      </Stack.Group>
      <Stack.Screen name="Configs" component={DeviceMetricsScreen} />
      <Stack.Screen name="Feedback" getComponent={areaScreens.Feedback} />
    </Stack.Navigator>
  );
}

/**
 * Importers get the wrapped component, so a render error in a screen below reaches this boundary
 * before any boundary further up.
 */
export const HomeNavigator = withErrorBoundary(HomeNavigatorStack, 'HomeNavigator');

export default HomeNavigator;
