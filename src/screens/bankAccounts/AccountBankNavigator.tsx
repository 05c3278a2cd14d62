/*
 * Builds the bank account stack: list, detail, and the steps for adding an account, plus two
 * notices. It opens on the list unless a nested state names another route, which is how the
 * removal flow lands directly on "AlertCanceled". Several screens reset navigation to routes of
 * this stack by name, so the names below must match those calls.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../components/ErrorBoundary';
import { horizontalAnimation, resetNavigator, verticalAnimation } from '../../navigation/presets';
import type { AccountBankStackParamList } from '../../navigation/types';
import { AccountBankAddedAlertScreen, AccountBankRemovedAlertScreen } from './AccountBankAlerts';
import { AccountBankDetailScreen } from './AccountBankDetailScreen';
import { AccountBankInformationScreen } from './AccountBankInformationScreen';
import { AccountBankNewScreen } from './AccountBankNewScreen';
import { AccountBanksScreen } from './AccountBanksScreen';
import { BankSearchScreen } from './BankSearchScreen';

const Stack = createStackNavigator<AccountBankStackParamList>();

// The steps slide in from the side; the notices rise from the bottom.
function AccountBankStack() {
  // "Accounts" as the initial route matters beyond the first visit: after an account is added, the
  // reset names the stack without a nested state and relies on it to show the list.
  return (
    <Stack.Navigator initialRouteName="Accounts" screenOptions={resetNavigator}>
      <Stack.Group screenOptions={horizontalAnimation}>
        <Stack.Screen name="Accounts" component={AccountBanksScreen} />
        <Stack.Screen name="AccountDetail" component={AccountBankDetailScreen} />
        <Stack.Screen name="Information" component={AccountBankInformationScreen} />
        <Stack.Screen name="Banks" component={BankSearchScreen} />
        <Stack.Screen name="AccountBank" component={AccountBankNewScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={verticalAnimation}>
        <Stack.Screen name="AlertConfirmed" component={AccountBankAddedAlertScreen} />
        <Stack.Screen name="AlertCanceled" component={AccountBankRemovedAlertScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * Only the wrapped component is exported, so the stack cannot be mounted outside its error
 * boundary.
 */
export const AccountBankNavigator = withErrorBoundary(AccountBankStack, 'AccountBankNavigator');
