/*
 * Registers the screens of the account-check flow in one stack: the list of checks, the screens
 * that fulfil them, and the address steps as a nested navigator. The list is the initial route and
 * moves on by the route names that CHECK_KINDS holds, so a name changed here must change there and
 * in the param list too. The animation preset is spread after the reset preset, so where both set
 * an option the animation's value wins. Callers get the stack wrapped in an error boundary,
 * labelled with the navigator's name.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../../components/ErrorBoundary';
import { horizontalAnimation, resetNavigator } from '../../../navigation/presets';
import type { CompleteRegisterStackParamList } from '../../../navigation/types';
import { AddressNavigator } from '../../register/address/AddressNavigator';
import { PanelCompleteRegister } from './PanelCompleteRegister';
import {
  PanelCompleteRegisterDocument,
  PanelCompleteRegisterInstructions,
} from './PanelCompleteRegisterDocument';
import {
  PanelCompleteRegisterAddress,
  PanelCompleteRegisterSelfie,
  PanelCompleteRegisterSocialContract,
} from './PanelCompleteRegisterUploads';

const Stack = createStackNavigator<CompleteRegisterStackParamList>();

function CompleteRegisterNavigatorStack() {
  return (
    <Stack.Navigator
      initialRouteName="CompleteRegister"
      screenOptions={{ ...resetNavigator, ...horizontalAnimation }}>
      <Stack.Screen name="CompleteRegister" component={PanelCompleteRegister} />
      <Stack.Screen name="CompleteRegisterDocument" component={PanelCompleteRegisterDocument} />
      <Stack.Screen name="CompleteRegisterDocumentInstructions" component={PanelCompleteRegisterInstructions} />
      <Stack.Screen name="CompleteRegisterSelfie" component={PanelCompleteRegisterSelfie} />
      <Stack.Screen name="CompleteRegisterAddress" component={PanelCompleteRegisterAddress} />
      <Stack.Screen name="CompleteSocialContract" component={PanelCompleteRegisterSocialContract} />
      {/* Without params, so that its steps file the address for the account checks. */}
      <Stack.Screen name="AddressEdit" component={AddressNavigator} />
    </Stack.Navigator>
  );
}

export const CompleteRegisterNavigator = withErrorBoundary(CompleteRegisterNavigatorStack, 'CompleteRegisterNavigator');
