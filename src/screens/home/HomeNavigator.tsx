import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../components/ErrorBoundary';
import type { HomeStackParamList } from '../../navigation/types';
import {
  ModalHeaderHorizontalAnimation,
  ModalHeaderVerticalAnimation,
  resetNavigator,
  verticalAnimationInverted,
} from '../../navigation/presets';
import { CompleteRegisterNavigator } from '../account/completeRegister/CompleteRegisterNavigator';
import { SettingsAuth2Navigator } from '../account/auth2/SettingsAuth2Navigator';
import { SettingsEmailChangeNavigator } from '../account/emailChange/SettingsEmailChangeNavigator';
import { SettingsNavigator } from '../account/settings/SettingsNavigator';
import { AccountBankNavigator } from '../bankAccounts/AccountBankNavigator';
import { DepositsNavigator } from '../deposits/DepositsNavigator';
import { FeedbackNavigator } from '../account/feedback/FeedbackNavigator';
import { AccountCancelNavigator } from '../account/cancel/AccountCancelNavigator';
import { CouponNavigator } from '../account/coupons/CouponNavigator';
import { AccountLimitsNavigator } from '../account/limits/AccountLimitsNavigator';
import { NotificationSettingsScreen } from '../account/notifications/NotificationSettingsScreen';
import { WalletNavigator } from '../wallet/WalletNavigator';
import { WithdrawalNavigator } from '../withdrawals/WithdrawalNavigator';
import { DeviceMetricsScreen } from './DeviceMetricsScreen';
import { ExtractNavigator } from './extract/ExtractNavigator';
import { MenuScreen } from './MenuScreen';
import { PanelHome } from './PanelHome';

const Stack = createStackNavigator<HomeStackParamList>();

// Money flows rise from the bottom, account pages slide in from the side, the Menu drops
// from the top.
function HomeNavigatorStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={resetNavigator}>
      <Stack.Screen name="Home" component={PanelHome} />
      <Stack.Screen name="Menu" component={MenuScreen} options={verticalAnimationInverted} />
      <Stack.Group screenOptions={ModalHeaderVerticalAnimation}>
        <Stack.Screen name="Withdrawal" component={WithdrawalNavigator} />
        <Stack.Screen name="BrlDeposits" component={DepositsNavigator} />
        <Stack.Screen name="Wallet" component={WalletNavigator} />
      </Stack.Group>
      <Stack.Group screenOptions={ModalHeaderHorizontalAnimation}>
        <Stack.Screen name="Settings" component={SettingsNavigator} />
        <Stack.Screen name="SettingsEmailChange" component={SettingsEmailChangeNavigator} />
        <Stack.Screen name="SettingsAuth2" component={SettingsAuth2Navigator} />
        <Stack.Screen name="AccountBank" component={AccountBankNavigator} />
        <Stack.Screen name="AccountLimits" component={AccountLimitsNavigator} />
        <Stack.Screen name="Extract" component={ExtractNavigator} />
        <Stack.Screen name="Coupon" component={CouponNavigator} />
        <Stack.Screen name="MyAccountCompleteRegister" component={CompleteRegisterNavigator} />
        <Stack.Screen name="MyAccountCancel" component={AccountCancelNavigator} />
        <Stack.Screen name="Notifications" component={NotificationSettingsScreen} />
      </Stack.Group>
      <Stack.Screen name="Configs" component={DeviceMetricsScreen} />
      <Stack.Screen name="Feedback" component={FeedbackNavigator} />
    </Stack.Navigator>
  );
}

export const HomeNavigator = withErrorBoundary(HomeNavigatorStack, 'HomeNavigator');

export default HomeNavigator;
