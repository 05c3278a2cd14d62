/*
 * Holds the two steps of the feedback flow, the form and the thank-you page, in one stack with a
 * shared horizontal transition. `PanelFeedback` moves between them by resetting the history to a
 * nested `AlertGood` route, so that route name must stay in step with the one used there.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../../components/ErrorBoundary';
import { horizontalAnimation, resetNavigator } from '../../../navigation/presets';
import type { FeedbackStackParamList } from '../../../navigation/types';
import { PanelFeedback } from './PanelFeedback';
import { ScreenFeedbackAlertGood } from './ScreenFeedbackAlertGood';

const Stack = createStackNavigator<FeedbackStackParamList>();

function FeedbackNavigatorStack() {
  return (
    <Stack.Navigator initialRouteName="FeedbackForm" screenOptions={resetNavigator}>
      <Stack.Group screenOptions={horizontalAnimation}>
        <Stack.Screen name="FeedbackForm" component={PanelFeedback} />
        <Stack.Screen name="AlertGood" component={ScreenFeedbackAlertGood} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export const FeedbackNavigator = withErrorBoundary(FeedbackNavigatorStack, 'FeedbackNavigator');

export default FeedbackNavigator;
