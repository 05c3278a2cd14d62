/*
 * Builds the stack of the receive flow, which starts on the address list and holds the pages for
 * details, information and a new address. Screens reach one another by the route names registered
 * here, so renaming one also means changing ReceiveStackParamList and the navigate calls.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../components/ErrorBoundary';
import type { ReceiveStackParamList } from '../../navigation/types';
import { horizontalAnimation, resetNavigator } from '../../navigation/presets';
import { ReceiveAddressDetailsScreen } from './ReceiveAddressDetailsScreen';
import { ReceiveAddressesScreen } from './ReceiveAddressesScreen';
import { ReceiveInformationScreen } from './ReceiveInformationScreen';
import { ReceiveNewAddressScreen } from './ReceiveNewAddressScreen';

const Stack = createStackNavigator<ReceiveStackParamList>();

// The deposit addresses of the chosen coin, network by network.
function ReceiveNavigatorStack() {
  // The order of the spreads matters: an option set in both presets takes its value from
  // horizontalAnimation.
  return (
    <Stack.Navigator
      initialRouteName="ReceiveAddresses"
      screenOptions={{ ...resetNavigator, ...horizontalAnimation }}>
      <Stack.Screen name="ReceiveAddresses" component={ReceiveAddressesScreen} />
      <Stack.Screen name="ReceiveAddressDetails" component={ReceiveAddressDetailsScreen} />
      <Stack.Screen name="ReceiveAddressDetailsInformation" component={ReceiveInformationScreen} />
      <Stack.Screen name="ReceiveNewAddress" component={ReceiveNewAddressScreen} />
    </Stack.Navigator>
  );
}

/**
 * Both exports give out this wrapped stack, so callers get the error boundary with either import.
 */
export const ReceiveNavigator = withErrorBoundary(ReceiveNavigatorStack, 'ReceiveNavigator');

export default ReceiveNavigator;
