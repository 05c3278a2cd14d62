/*
 * Registers the screens of the withdrawal flow in one typed stack, which starts on the list. Steps
 * and notices form two groups that differ only in their animation, so a notice can be reset to
 * like any step. The stack is exported inside an error boundary.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../components/ErrorBoundary';
import { horizontalAnimation, resetNavigator, verticalAnimation } from '../../navigation/presets';
import type { WithdrawalStackParamList } from '../../navigation/types';
import {
  WithdrawalErrorAlertScreen,
  WithdrawalNoMinimumAlertScreen,
  WithdrawalPasswordChangeAlertScreen,
  WithdrawalReceivePendingAlertScreen,
  WithdrawalSuccessAlertScreen,
} from './WithdrawalAlerts';
import { WithdrawalBankScreen } from './WithdrawalBankScreen';
import { WithdrawalConfirmScreen } from './WithdrawalConfirmScreen';
import { WithdrawalDetailsScreen } from './WithdrawalDetailsScreen';
import { WithdrawalInformationScreen } from './WithdrawalInformationScreen';
import { WithdrawalsScreen } from './WithdrawalsScreen';
import { WithdrawalValueScreen } from './WithdrawalValueScreen';

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render, and React would remount the flow and lose its history.
 */
const Stack = createStackNavigator<WithdrawalStackParamList>();

// The steps slide in from the side; the notices rise from the bottom.
function WithdrawalStack() {
  // The screen names are the contract with the rest of the flow: navigate('Value') and the notice
  // resets find their target by these exact strings, so a rename has to reach those callers and
  // WithdrawalStackParamList too. The initial route applies when the caller names no screen or
  // nested state.
  return (
    <Stack.Navigator initialRouteName="Withdrawal" screenOptions={resetNavigator}>
      <Stack.Group screenOptions={horizontalAnimation}>
        <Stack.Screen name="Withdrawal" component={WithdrawalsScreen} />
        <Stack.Screen name="WithdrawalDetails" component={WithdrawalDetailsScreen} />
        <Stack.Screen name="NewInformation" component={WithdrawalInformationScreen} />
        <Stack.Screen name="Value" component={WithdrawalValueScreen} />
        <Stack.Screen name="Bank" component={WithdrawalBankScreen} />
        <Stack.Screen name="Confirm" component={WithdrawalConfirmScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={verticalAnimation}>
        <Stack.Screen name="AlertError" component={WithdrawalErrorAlertScreen} />
        <Stack.Screen name="AlertSuccess" component={WithdrawalSuccessAlertScreen} />
        <Stack.Screen name="AlertErrorNoMinimumValue" component={WithdrawalNoMinimumAlertScreen} />
        <Stack.Screen
          name="AlertErrorNoBalanceButHaveReceivePendent"
          component={WithdrawalReceivePendingAlertScreen}
        />
        <Stack.Screen name="AlertPasswordRecentChange" component={WithdrawalPasswordChangeAlertScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * Wrapped here, outside any render, so that the component's identity stays stable.
 */
export const WithdrawalNavigator = withErrorBoundary(WithdrawalStack, 'WithdrawalNavigator');
