/*
 * Sets up the stack of the orders area, which starts on the list and leads to the details of one
 * order. The shared presets supply its options, and where both define the same one the horizontal
 * animation wins, being spread last.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../components/ErrorBoundary';
import { horizontalAnimation, resetNavigator } from '../../navigation/presets';
import type { OrderStackParamList } from '../../navigation/types';
import { MyOrdersScreen } from './MyOrdersScreen';
import { OrderCanceledAlertScreen, OrderDetailsScreen } from './OrderDetailsScreen';

const Stack = createStackNavigator<OrderStackParamList>();

// Every entry opens the list without params: the pair is always the preferred one.
function OrderNavigatorStack() {
  return (
    <Stack.Navigator initialRouteName="MyOrders" screenOptions={{ ...resetNavigator, ...horizontalAnimation }}>
      <Stack.Screen name="MyOrders" component={MyOrdersScreen} />
      <Stack.Screen name="Details" component={OrderDetailsScreen} />
      <Stack.Screen name="AlertDrop" component={OrderCanceledAlertScreen} />
    </Stack.Navigator>
  );
}

/**
 * Wrapped once at module level, so the component keeps its identity across renders and the stack
 * is not remounted.
 */
export const OrderNavigator = withErrorBoundary(OrderNavigatorStack, 'OrderNavigator');

export default OrderNavigator;
