/*
 * Holds the cancellation flow in a stack of its own: the request form, where it opens by default,
 * and the three notices that can replace it. The notices are reached by resetting the history, not
 * by pushing, so the form does not stay beneath them. A notice name must match the one used by
 * resetToCancelNotice.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../../components/ErrorBoundary';
import { horizontalAnimation, resetNavigator } from '../../../navigation/presets';
import type { AccountCancelStackParamList } from '../../../navigation/types';
import {
  AccountCancelBalanceAlert,
  AccountCancelMailSentAlert,
  AccountCancelPendingAlert,
} from './AccountCancelNotices';
import { AccountCancelRequestScreen } from './AccountCancelRequestScreen';

const Stack = createStackNavigator<AccountCancelStackParamList>();

function AccountCancelStack() {
  // The group's animation options are applied over the navigator's, so they win where both set the
  // same one.
  return (
    <Stack.Navigator initialRouteName="NewRequest" screenOptions={resetNavigator}>
      <Stack.Group screenOptions={horizontalAnimation}>
        <Stack.Screen name="NewRequest" component={AccountCancelRequestScreen} />
        <Stack.Screen name="AlertBalance" component={AccountCancelBalanceAlert} />
        <Stack.Screen name="AlertMail" component={AccountCancelMailSentAlert} />
        <Stack.Screen name="AlertPendent" component={AccountCancelPendingAlert} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export const AccountCancelNavigator = withErrorBoundary(AccountCancelStack, 'AccountCancelNavigator');

export default AccountCancelNavigator;
