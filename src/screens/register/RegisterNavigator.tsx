// PLACEHOLDER of the Register stack: only the "Type" step, showing the code it was opened with.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import { AppConfig } from '../../config/AppConfig';
import { withErrorBoundary } from '../../components/ErrorBoundary';
import type { RegisterStackParamList } from '../../navigation/types';
import { resetNavigator } from '../../navigation/presets';
import { PlaceholderView } from '../Placeholder';

const Stack = createStackNavigator<RegisterStackParamList>();

function RegisterTypePlaceholder({
  route,
}: StackScreenProps<RegisterStackParamList, 'Type'>) {
  return (
    <PlaceholderView name="Type">
      <Text style={styles.code} testID="Placeholder.Type.code">
        {route.params?.code ?? ''}
      </Text>
    </PlaceholderView>
  );
}

function RegisterNavigatorStack() {
  return (
    <Stack.Navigator screenOptions={resetNavigator} initialRouteName="Type">
      <Stack.Screen name="Type" component={RegisterTypePlaceholder} />
    </Stack.Navigator>
  );
}

export const RegisterNavigator = withErrorBoundary(RegisterNavigatorStack, 'RegisterNavigator');

const styles = StyleSheet.create({
  code: {
    marginTop: AppConfig.SIZE_BASE,
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY1,
    color: AppConfig.color_black_blue,
  },
});
