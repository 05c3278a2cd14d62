/*
 * Builds the two-factor stack: seven activation routes and three for disabling it, all children of
 * one stack navigator that opens on ActiveInfo when the caller names no screen. Its route names
 * are the keys of SettingsAuth2ParamList, so a rename has to be made in both places and wherever a
 * reset or a navigation spells the name.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../../components/ErrorBoundary';
import { horizontalAnimation, resetNavigator } from '../../../navigation/presets';
import type { SettingsAuth2ParamList } from '../../../navigation/types';
import {
  Auth2ActivateTokenScreen,
  Auth2ActivatedAlert,
  Auth2ActiveInfoScreen,
  Auth2ClockCheckScreen,
  Auth2InstallAppScreen,
  Auth2InvalidTokenAlert,
  Auth2KeyDetailsScreen,
} from './Auth2Activation';
import {
  Auth2DisableCanceledAlert,
  Auth2DisableRequestScreen,
  Auth2DisableWaitingEmailScreen,
} from './Auth2Disable';

const Stack = createStackNavigator<SettingsAuth2ParamList>();

function SettingsAuth2Stack() {
  // horizontalAnimation is spread after resetNavigator, so it wins on an option that both presets
  // set.
  return (
    <Stack.Navigator initialRouteName="ActiveInfo" screenOptions={{ ...resetNavigator, ...horizontalAnimation }}>
      <Stack.Screen name="ActiveInfo" component={Auth2ActiveInfoScreen} />
      <Stack.Screen name="ActiveInstallApp" component={Auth2InstallAppScreen} />
      <Stack.Screen name="ActiveHours" component={Auth2ClockCheckScreen} />
      <Stack.Screen name="ActiveKeyDetails" component={Auth2KeyDetailsScreen} />
      <Stack.Screen name="ActiveNewRequest" component={Auth2ActivateTokenScreen} />
      <Stack.Screen name="AlertActiveSucess" component={Auth2ActivatedAlert} />
      <Stack.Screen name="AlertActiveError" component={Auth2InvalidTokenAlert} />
      <Stack.Screen name="DisableNewRequest" component={Auth2DisableRequestScreen} />
      <Stack.Screen name="DisableWaitingEmail" component={Auth2DisableWaitingEmailScreen} />
      <Stack.Screen name="AlertDisableCancel" component={Auth2DisableCanceledAlert} />
    </Stack.Navigator>
  );
}

/**
 * The boundary is put around the whole stack, above its ten screens, and not around them one by
 * one.
 */
export const SettingsAuth2Navigator = withErrorBoundary(SettingsAuth2Stack, 'SettingsAuth2Navigator');
