import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { HomeStackParamList } from '../../navigation/types';
import {
  ModalHeaderHorizontalAnimation,
  ModalHeaderVerticalAnimation,
  resetNavigator,
  verticalAnimationInverted,
} from '../../services/navigation';
import { SettingsEmailChangeNavigator } from '../account/emailChange/SettingsEmailChangeNavigator';
import { createPlaceholder } from '../Placeholder';
import { WalletNavigator } from '../wallet/WalletNavigator';
import { DeviceMetricsScreen } from './DeviceMetricsScreen';
import { MenuScreen } from './MenuScreen';
import { PanelHome } from './PanelHome';

const Stack = createStackNavigator<HomeStackParamList>();

// Stacks of later changes of the app, until they land.
const WithdrawalNavigator = createPlaceholder('Withdrawal');
const DepositsNavigator = createPlaceholder('BrlDeposits');
const SettingsNavigator = createPlaceholder('Settings');
const SettingsAuth2Navigator = createPlaceholder('SettingsAuth2');
const AccountBankNavigator = createPlaceholder('AccountBank');
const AccountLimitsNavigator = createPlaceholder('AccountLimits');
const ExtractNavigator = createPlaceholder('Extract');
const CouponNavigator = createPlaceholder('Coupon');
const CompleteRegisterNavigator = createPlaceholder('MyAccountCompleteRegister');
const AccountCancelNavigator = createPlaceholder('MyAccountCancel');
const NotificationSettingsScreen = createPlaceholder('Notifications');
const FeedbackNavigator = createPlaceholder('Feedback');

// Money flows rise from the bottom, account pages slide in from the side, the Menu drops
// from the top.
export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={resetNavigator}>
      <Stack.Screen name="Home" component={PanelHome} />
      <Stack.Screen name="Menu" component={MenuScreen} options={verticalAnimationInverted} />
      <Stack.Screen name="Withdrawal" component={WithdrawalNavigator} options={ModalHeaderVerticalAnimation} />
      <Stack.Screen name="BrlDeposits" component={DepositsNavigator} options={ModalHeaderVerticalAnimation} />
      <Stack.Screen name="Wallet" component={WalletNavigator} options={ModalHeaderVerticalAnimation} />
      <Stack.Screen name="Settings" component={SettingsNavigator} options={ModalHeaderHorizontalAnimation} />
      <Stack.Screen
        name="SettingsEmailChange"
        component={SettingsEmailChangeNavigator}
        options={ModalHeaderHorizontalAnimation}
      />
      <Stack.Screen
        name="SettingsAuth2"
        component={SettingsAuth2Navigator}
        options={ModalHeaderHorizontalAnimation}
      />
      <Stack.Screen name="AccountBank" component={AccountBankNavigator} options={ModalHeaderHorizontalAnimation} />
      <Stack.Screen
        name="AccountLimits"
        component={AccountLimitsNavigator}
        options={ModalHeaderHorizontalAnimation}
      />
      <Stack.Screen name="Extract" component={ExtractNavigator} options={ModalHeaderHorizontalAnimation} />
      <Stack.Screen name="Coupon" component={CouponNavigator} options={ModalHeaderHorizontalAnimation} />
      <Stack.Screen
        name="MyAccountCompleteRegister"
        component={CompleteRegisterNavigator}
        options={ModalHeaderHorizontalAnimation}
      />
      <Stack.Screen
        name="MyAccountCancel"
        component={AccountCancelNavigator}
        options={ModalHeaderHorizontalAnimation}
      />
      <Stack.Screen
        name="Notifications"
        component={NotificationSettingsScreen}
        options={ModalHeaderHorizontalAnimation}
      />
      <Stack.Screen name="Configs" component={DeviceMetricsScreen} />
      <Stack.Screen name="Feedback" component={FeedbackNavigator} />
    </Stack.Navigator>
  );
}

export default HomeNavigator;
