/*
 * Declares the deposits stack: one navigator holding the list, the details and the steps and
 * alerts of a new deposit. Opened without a nested state it starts on the list. A navigation reset
 * that supplies its own routes starts it on the step named there instead, with no list beneath it
 * inside this stack.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../components/ErrorBoundary';
import { horizontalAnimation, resetNavigator } from '../../navigation/presets';
import type { DepositsStackParamList } from '../../navigation/types';
import { DepositDocumentAlertScreen, DepositPendingAlertScreen } from './DepositAlerts';
import { DepositBankDetailsScreen } from './DepositBankDetailsScreen';
import { DepositDetailsScreen } from './DepositDetailsScreen';
import { DepositInformationScreen } from './DepositInformationScreen';
import { DepositSendProofScreen } from './DepositSendProofScreen';
import { DepositsScreen } from './DepositsScreen';
import { DepositValueScreen } from './DepositValueScreen';
import { DepositWarningScreen } from './DepositWarningScreen';

const Stack = createStackNavigator<DepositsStackParamList>();

/**
 * Later spreads win, so horizontalAnimation overrides any key it shares with resetNavigator. Built
 * once at module level, which hands the navigator the same object on each render.
 */
const screenOptions = { ...resetNavigator, ...horizontalAnimation };

function DepositsNavigatorStack() {
  return (
    <Stack.Navigator initialRouteName="Deposits" screenOptions={screenOptions}>
      <Stack.Screen name="Deposits" component={DepositsScreen} />
      <Stack.Screen name="DepositsDetails" component={DepositDetailsScreen} />
      <Stack.Screen name="AccountBankDetails" component={DepositBankDetailsScreen} />
      <Stack.Screen name="NewWarning" component={DepositWarningScreen} />
      <Stack.Screen name="NewInformation" component={DepositInformationScreen} />
      <Stack.Screen name="NewValue" component={DepositValueScreen} />
      <Stack.Screen name="NewSendProof" component={DepositSendProofScreen} />
      <Stack.Screen name="AlertDepositPendent" component={DepositPendingAlertScreen} />
      <Stack.Screen name="AlertDocumentPendent" component={DepositDocumentAlertScreen} />
    </Stack.Navigator>
  );
}

/**
 * Wrapped here, at module load, and not during a render: a new component type per render would
 * make React remount the stack and lose its navigation state.
 */
export const DepositsNavigator = withErrorBoundary(DepositsNavigatorStack, 'DepositsNavigator');
