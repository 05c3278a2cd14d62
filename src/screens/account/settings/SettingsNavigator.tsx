/*
 * Builds the stack of profile, advanced settings, password change and phone change screens, and
 * exports it wrapped in an error boundary. Opened without a nested state, the stack starts at the
 * profile panel. The four notice routes in the second group are the names that
 * `resetToSettingsNotice` accepts; it mounts one of them as the only route here, so no earlier
 * step lies beneath it.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../../components/ErrorBoundary';
import { horizontalAnimation, resetNavigator, verticalAnimation } from '../../../navigation/presets';
import type { SettingsStackParamList } from '../../../navigation/types';
import {
  ChangePhoneCanceledAlert,
  ChangePhoneChangedAlert,
  ChangePhoneEmailSentAlert,
} from '../phoneChange/ChangePhoneNotices';
import { ChangePhoneWaitScreen } from '../phoneChange/ChangePhoneWaitScreen';
import { PanelChangePhoneNewRequest } from '../phoneChange/PanelChangePhoneNewRequest';
import { PanelProfile } from './PanelProfile';
import { PanelSettingsAdvanced } from './PanelSettingsAdvanced';
import {
  PanelPasswordCurrent,
  PanelPasswordNew,
  PanelPasswordNewAgain,
  PanelPasswordSuccess,
} from './PasswordChange';

/**
 * Typed by the param list, so a route name that the list does not have fails to compile.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

// Steps slide in from the side; the notices that end a flow rise from the bottom.
function SettingsNavigatorStack() {
  // Route names are what callers navigate by, and they differ from the component names: "Settings"
  // shows `PanelProfile`. Renaming a notice here also means changing the `SettingsNotice` union
  // and the param list, spelling included, as with "ChangePhoneAlertEmailSended".
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={resetNavigator}>
      <Stack.Group screenOptions={horizontalAnimation}>
        <Stack.Screen name="Settings" component={PanelProfile} />
        <Stack.Screen name="AdvancedSettings" component={PanelSettingsAdvanced} />
        <Stack.Screen name="PasswordCurrent" component={PanelPasswordCurrent} />
        <Stack.Screen name="PasswordNew" component={PanelPasswordNew} />
        <Stack.Screen name="PasswordNewAgain" component={PanelPasswordNewAgain} />
        <Stack.Screen name="ChangePhone" component={PanelChangePhoneNewRequest} />
        <Stack.Screen name="ChangePhoneWait" component={ChangePhoneWaitScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={verticalAnimation}>
        <Stack.Screen name="PasswordChanged" component={PanelPasswordSuccess} />
        <Stack.Screen name="ChangePhoneAlertCanceled" component={ChangePhoneCanceledAlert} />
        <Stack.Screen name="ChangePhoneAlertChanged" component={ChangePhoneChangedAlert} />
        <Stack.Screen name="ChangePhoneAlertEmailSended" component={ChangePhoneEmailSentAlert} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export const SettingsNavigator = withErrorBoundary(SettingsNavigatorStack, 'SettingsNavigator');
