/*
 * Groups the error notices into one stack navigator, which the rest of the app opens by naming a
 * route inside it, as in navigate('Error', { screen: 'AccountLogged', params }). Route names are
 * typed by ErrorStackParamList, and the stack is exported only through its error boundary wrapper.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../components/ErrorBoundary';
import { resetNavigator, verticalAnimation } from '../../navigation/presets';
import type { ErrorStackParamList } from '../../navigation/types';
import { AccountLoggedScreen } from './error/AccountLoggedScreen';
import { FaliedUpload } from './error/FaliedUpload';
import { ForceRefreshApp } from './error/ForceRefreshApp';
import { ipBlocked } from './error/IpBlocked';
import { ipBlockedTime } from './error/IpBlockedTime';
import { MaintenanceScreen } from './error/MaintenanceScreen';
import { noInternetConection } from './error/NoInternetConection';
import { sessionExpired } from './error/SessionExpired';
import { WrongCode } from './error/WrongCode';
import { WrongTimeScreen } from './error/WrongTimeScreen';

/**
 * Created once at module level: a stack built during render would be a new navigator type each
 * time, and its screens would remount.
 */
const Stack = createStackNavigator<ErrorStackParamList>();

// No initial route: every caller names the notice it opens.
function ErrorNavigatorStack() {
  // verticalAnimation is spread last, so it wins on any option both presets set. Callers depend on
  // the route names, not on the component names, which may be spelled differently.
  return (
    <Stack.Navigator screenOptions={{ ...resetNavigator, ...verticalAnimation }}>
      <Stack.Screen name="IpBlocked" component={ipBlocked} />
      <Stack.Screen name="IpBlockedTime" component={ipBlockedTime} />
      <Stack.Screen name="NoInternet" component={noInternetConection} />
      <Stack.Screen name="SessionExpired" component={sessionExpired} />
      <Stack.Screen name="WrongCode" component={WrongCode} />
      <Stack.Screen name="ForceRefreshApp" component={ForceRefreshApp} />
      <Stack.Screen name="WrongTime" component={WrongTimeScreen} />
      <Stack.Screen name="AccountLogged" component={AccountLoggedScreen} />
      <Stack.Screen name="FailedUpload" component={FaliedUpload} />
      <Stack.Screen name="Maintenance" component={MaintenanceScreen} />
    </Stack.Navigator>
  );
}

export const ErrorNavigator = withErrorBoundary(ErrorNavigatorStack, 'ErrorNavigator');
