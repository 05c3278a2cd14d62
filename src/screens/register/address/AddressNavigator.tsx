/*
 * Puts the address steps into one stack, starting at Cep. The steps run Cep, StreetNumber,
 * District, City, State, and each hands the address so far to the next through route params. The
 * flow can end early: StreetNumber finishes it when the lookup gave a district, and District when
 * city and state are already there. After a failed lookup all five steps are visited.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../../components/ErrorBoundary';
import { horizontalAnimation, resetNavigator } from '../../../navigation/presets';
import type { AddressStackParamList } from '../../../navigation/types';
import { AddressCepScreen } from './AddressCepScreen';
import { AddressCityScreen } from './AddressCityScreen';
import { AddressStateScreen } from './AddressStateScreen';
import { AddressStreetNumberScreen } from './AddressStreetNumberScreen';
import { ScreenAddressDistrict } from './ScreenAddressDistrict';

export type { AddressStackParamList, AddressStepParams } from '../../../navigation/types';

const Stack = createStackNavigator<AddressStackParamList>();

/**
 * The postal address steps. Opened at "Cep" with {register: true} the address goes into the
 * registration record; without params (the account checks) it is filed for the customer.
 */
function AddressNavigatorStack() {
  return (
    <Stack.Navigator initialRouteName="Cep" screenOptions={{ ...resetNavigator, ...horizontalAnimation }}>
      <Stack.Screen name="Cep" component={AddressCepScreen} />
      <Stack.Screen name="StreetNumber" component={AddressStreetNumberScreen} />
      <Stack.Screen name="District" component={ScreenAddressDistrict} />
      <Stack.Screen name="City" component={AddressCityScreen} />
      <Stack.Screen name="State" component={AddressStateScreen} />
    </Stack.Navigator>
  );
}

/**
 * The boundary wraps the whole stack, so it stands above every step.
 */
export const AddressNavigator = withErrorBoundary(AddressNavigatorStack, 'AddressNavigator');
