/*
 * Declares the stack of wallet screens, which starts at the dashboard. The dashboard is imported
 * directly, while the other screens come through `getComponent`, so each is fetched from
 * `areaScreens` when it is first drawn. Those screens share the header and animation options of
 * their group, and the stack is exported inside an error boundary.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../components/ErrorBoundary';
import { areaScreens } from '../../navigation/areas';
import type { WalletStackParamList } from '../../navigation/types';
import {
  ModalHeaderVerticalAnimation,
  horizontalAnimation,
  resetNavigator,
} from '../../navigation/presets';
import { CryptoDashboardScreen } from './CryptoDashboardScreen';

/**
 * Created once for the module: a stack made during render would be a new component type each time,
 * and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<WalletStackParamList>();

// The wallet of the chosen coin: every screen reads the preferences `currencySelected`
// and `pairSelected` when it opens, so callers set them before they navigate here.
function WalletNavigatorStack() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={resetNavigator}>
      <Stack.Screen name="Dashboard" component={CryptoDashboardScreen} options={horizontalAnimation} />
      <Stack.Group screenOptions={ModalHeaderVerticalAnimation}>
        <Stack.Screen name="Market" getComponent={areaScreens.Market} />
        <Stack.Screen name="History" getComponent={areaScreens.History} />
        <Stack.Screen name="Details" getComponent={areaScreens.Details} />
        <Stack.Screen name="Receive" getComponent={areaScreens.Receive} />
        <Stack.Screen name="Send" getComponent={areaScreens.Send} />
        <Stack.Screen name="Trade" getComponent={areaScreens.Trade} />
        <Stack.Screen name="Order" getComponent={areaScreens.Order} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export const WalletNavigator = withErrorBoundary(WalletNavigatorStack, 'WalletNavigator');

export default WalletNavigator;
