/*
 * Stacks the steps of a trade, from the graph through amount, price and confirmation to the two
 * closing notices, with route names and params typed by TradeStackParamList. The same wrapped
 * component is exported by name and as the default.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../components/ErrorBoundary';
import { horizontalAnimation, resetNavigator } from '../../navigation/presets';
import type { TradeStackParamList } from '../../navigation/types';
import { PanelTradeAmount } from './PanelTradeAmount';
import { ScreenTradeAlertNoBalance, ScreenTradeAlertSuccess } from './TradeAlerts';
import { TradeGraphScreen } from './TradeGraphScreen';
import { TradePriceScreen } from './TradePriceScreen';
import { WalletTradeConfirm } from './WalletTradeConfirm';

const Stack = createStackNavigator<TradeStackParamList>();

// Every entry names its route ("Amount" from the order-type sheet, the notices by resets),
// so the initial route is never shown by itself.
function TradeNavigatorStack() {
  // Of the two presets spread here the later one wins wherever both set the same option.
  return (
    <Stack.Navigator initialRouteName="Graph" screenOptions={{ ...resetNavigator, ...horizontalAnimation }}>
      <Stack.Screen name="Graph" component={TradeGraphScreen} />
      <Stack.Screen name="Amount" component={PanelTradeAmount} />
      <Stack.Screen name="Price" component={TradePriceScreen} />
      <Stack.Screen name="Confirm" component={WalletTradeConfirm} />
      <Stack.Screen name="AlertSuccess" component={ScreenTradeAlertSuccess} />
      <Stack.Screen name="AlertNoBalance" component={ScreenTradeAlertNoBalance} />
    </Stack.Navigator>
  );
}

/**
 * Wrapped once at module level, so the component type stays the same between renders; a wrapper
 * made while rendering would remount the stack.
 */
export const TradeNavigator = withErrorBoundary(TradeNavigatorStack, 'TradeNavigator');

export default TradeNavigator;
