import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../components/ErrorBoundary';
import type { WalletStackParamList } from '../../navigation/types';
import {
  ModalHeaderVerticalAnimation,
  horizontalAnimation,
  resetNavigator,
} from '../../navigation/presets';
import { WalletHistoryDetailsScreen } from '../history/WalletHistoryDetailsScreen';
import { WalletHistoryScreen } from '../history/WalletHistoryScreen';
import { ReceiveNavigator } from '../receive/ReceiveNavigator';
import { SendNavigator } from '../send/SendNavigator';
import { MarketDashboard } from '../market/MarketDashboard';
import { OrderNavigator } from '../orders/OrderNavigator';
import { TradeNavigator } from '../trade/TradeNavigator';
import { CryptoDashboardScreen } from './CryptoDashboardScreen';

const Stack = createStackNavigator<WalletStackParamList>();

// The wallet of the chosen coin: every screen reads the preferences `currencySelected`
// and `pairSelected` when it opens, so callers set them before they navigate here.
function WalletNavigatorStack() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={resetNavigator}>
      <Stack.Screen name="Dashboard" component={CryptoDashboardScreen} options={horizontalAnimation} />
      <Stack.Group screenOptions={ModalHeaderVerticalAnimation}>
        <Stack.Screen name="Market" component={MarketDashboard} />
        <Stack.Screen name="History" component={WalletHistoryScreen} />
        <Stack.Screen name="Details" component={WalletHistoryDetailsScreen} />
        <Stack.Screen name="Receive" component={ReceiveNavigator} />
        <Stack.Screen name="Send" component={SendNavigator} />
        <Stack.Screen name="Trade" component={TradeNavigator} />
        <Stack.Screen name="Order" component={OrderNavigator} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export const WalletNavigator = withErrorBoundary(WalletNavigatorStack, 'WalletNavigator');

export default WalletNavigator;
