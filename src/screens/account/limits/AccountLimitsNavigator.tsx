/*
 * Holds the limits list and the page about raising them in one stack that opens on the list. Both
 * share the horizontal transition, and since "Increase" is stacked above "Limits", its back arrow
 * returns to the list.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../../components/ErrorBoundary';
import { horizontalAnimation, resetNavigator } from '../../../navigation/presets';
import type { AccountLimitsStackParamList } from '../../../navigation/types';
import { IncreaseLimitsScreen } from './IncreaseLimitsScreen';
import { PanelAccountLimits } from './PanelAccountLimits';

const Stack = createStackNavigator<AccountLimitsStackParamList>();

function AccountLimitsStack() {
  return (
    <Stack.Navigator initialRouteName="Limits" screenOptions={resetNavigator}>
      <Stack.Group screenOptions={horizontalAnimation}>
        <Stack.Screen name="Limits" component={PanelAccountLimits} />
        <Stack.Screen name="Increase" component={IncreaseLimitsScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export const AccountLimitsNavigator = withErrorBoundary(AccountLimitsStack, 'AccountLimitsNavigator');

export default AccountLimitsNavigator;
