/*
 * Declares the stack of the send flow, from the first step to its closing notices. Each route name
 * is tied to one screen component, and the order of the entries decides nothing about the path:
 * the screens move on by navigating to a name. The navigator's own options apply to both groups,
 * and each group adds its animation on top of them.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../components/ErrorBoundary';
import { horizontalAnimation, resetNavigator, verticalAnimation } from '../../navigation/presets';
import type { SendStackParamList } from '../../navigation/types';
import {
  SendCanceledAlertScreen,
  SendConfirmedAlertScreen,
  SendForcedAlertScreen,
  SendNoBalanceFeeAlertScreen,
  SendNoMinimumAlertScreen,
  SendPasswordChangeAlertScreen,
  SendPasswordMailAlertScreen,
  SendReceivePendingAlertScreen,
} from './SendAlerts';
import { SendAddressScreen } from './SendAddressScreen';
import { SendAmountScreen } from './SendAmountScreen';
import { SendConfirmScreen } from './SendConfirmScreen';
import { SendFeeTypeScreen } from './SendFeeTypeScreen';
import { SendInformationScreen } from './SendInformationScreen';
import { SendTokenConfirmScreen } from './SendTokenConfirmScreen';
import { WalletSendNetwork } from './WalletSendNetwork';

/**
 * Typed with the param list, so a route name or a screen whose params don't fit it fails to
 * compile.
 */
const Stack = createStackNavigator<SendStackParamList>();

// The steps slide in from the side; the code step and the notices rise from the bottom.
function SendNavigatorStack() {
  // "Information" opens when the flow is entered without a nested screen. A caller that names one,
  // such as "TokenConfirm" with its params, starts there instead, with no earlier step under it.
  return (
    <Stack.Navigator initialRouteName="Information" screenOptions={resetNavigator}>
      <Stack.Group screenOptions={horizontalAnimation}>
        <Stack.Screen name="Information" component={SendInformationScreen} />
        <Stack.Screen name="Amount" component={SendAmountScreen} />
        <Stack.Screen name="Address" component={SendAddressScreen} />
        <Stack.Screen name="Networks" component={WalletSendNetwork} />
        <Stack.Screen name="FeeType" component={SendFeeTypeScreen} />
        <Stack.Screen name="Confirm" component={SendConfirmScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={verticalAnimation}>
        <Stack.Screen name="TokenConfirm" component={SendTokenConfirmScreen} />
        <Stack.Screen name="AlertErrorNoMinimumValue" component={SendNoMinimumAlertScreen} />
        <Stack.Screen
          name="AlertErrorNoBalanceButHaveReceivePendent"
          component={SendReceivePendingAlertScreen}
        />
        <Stack.Screen name="AlertNoBalanceFee" component={SendNoBalanceFeeAlertScreen} />
        <Stack.Screen name="AlertMailForgetPasswordSend" component={SendPasswordMailAlertScreen} />
        <Stack.Screen name="AlertCanceled" component={SendCanceledAlertScreen} />
        <Stack.Screen name="AlertConfirmed" component={SendConfirmedAlertScreen} />
        <Stack.Screen name="AlertSendForced" component={SendForcedAlertScreen} />
        <Stack.Screen name="AlertPasswordRecentChange" component={SendPasswordChangeAlertScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the stack and lose its routes.
 */
export const SendNavigator = withErrorBoundary(SendNavigatorStack, 'SendNavigator');

export default SendNavigator;
