/*
 * Builds the navigation stack of the e-mail change flow. `ChangeEmail` is where it opens by
 * default; the other five routes are the notices that `resetToNotice` can place here as the
 * stack's only route, in which case the given state wins over `initialRouteName`.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../../components/ErrorBoundary';
import type { SettingsEmailChangeParamList } from '../../../navigation/types';
import { resetNavigator } from '../../../navigation/presets';
import {
  PanelEmailChangeEmailCanceled,
  PanelEmailChangeEmailCreated,
  PanelEmailChangeEmailResend,
} from './EmailChangeNotices';
import { PanelEmailChange } from './PanelEmailChange';
import { PanelEmailChangeAnalysis } from './PanelEmailChangeAnalysis';
import { PanelEmailChangeWaitingPhoto } from './PanelEmailChangeWaitingPhoto';

/**
 * The keys of this param list, without `ChangeEmail`, also form `EmailChangeNotice`, so a new
 * notice needs both an entry in the list and a screen below.
 */
const Stack = createStackNavigator<SettingsEmailChangeParamList>();

function SettingsEmailChangeNavigatorStack() {
  return (
    <Stack.Navigator screenOptions={resetNavigator} initialRouteName="ChangeEmail">
      <Stack.Screen name="ChangeEmail" component={PanelEmailChange} />
      <Stack.Screen name="AlertRequestCreate" component={PanelEmailChangeEmailCreated} />
      <Stack.Screen name="WaitSendPhoto" component={PanelEmailChangeWaitingPhoto} />
      <Stack.Screen name="WaitValidate" component={PanelEmailChangeAnalysis} />
      <Stack.Screen name="AlertRequestCancel" component={PanelEmailChangeEmailCanceled} />
      <Stack.Screen name="AlertRequestResendEmail" component={PanelEmailChangeEmailResend} />
    </Stack.Navigator>
  );
}

/**
 * Only the wrapped stack is exported.
 */
export const SettingsEmailChangeNavigator = withErrorBoundary(SettingsEmailChangeNavigatorStack, 'SettingsEmailChangeNavigator');
