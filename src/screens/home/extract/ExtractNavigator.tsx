/*
 * Stacks the statement list and the detail of one line as two routes, starting on the list, and
 * exports that stack wrapped in an error boundary under its own name.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../../components/ErrorBoundary';
import type { ExtractStackParamList } from '../../../navigation/types';
import { horizontalAnimation, resetNavigator } from '../../../navigation/presets';
import { PanelExtract } from './PanelExtract';
import { PanelExtractDetails } from './PanelExtractDetails';

const Stack = createStackNavigator<ExtractStackParamList>();

function ExtractNavigatorStack() {
  // Options spread later win, so horizontalAnimation overrides any key it shares with
  // resetNavigator.
  return (
    <Stack.Navigator initialRouteName="Extract" screenOptions={{ ...resetNavigator, ...horizontalAnimation }}>
      <Stack.Screen name="Extract" component={PanelExtract} />
      <Stack.Screen name="ExtractDetails" component={PanelExtractDetails} />
    </Stack.Navigator>
  );
}

export const ExtractNavigator = withErrorBoundary(ExtractNavigatorStack, 'ExtractNavigator');

export default ExtractNavigator;
