/*
 * Holds the registration steps and their three notices in one stack, and ties the registration
 * record in the store to the life of that stack. Screens pass no answers to each other as route
 * params: a step such as the password adds its value to the record and moves on, and the terms
 * step sends the record as a whole. The address step is a navigator of its own, entered at its Cep
 * screen with the register flag set.
 */
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../components/ErrorBoundary';
import { horizontalAnimation, resetNavigator } from '../../navigation/presets';
import type { RegisterStackParamList } from '../../navigation/types';
import { resetRegister } from '../../store/actions/register';
import { useAppDispatch } from '../../store/hooks';
import { AddressNavigator } from './address/AddressNavigator';
import { RegisterBirthdate } from './RegisterBirthdate';
import { RegisterBusinessData } from './RegisterBusinessData';
import { RegisterContact } from './RegisterContact';
import { RegisterEmail } from './RegisterEmail';
import { RegisterCodeExpired, RegisterEmailSended, RegisterSuccess } from './RegisterNotices';
import { RegisterPassword } from './RegisterPassword';
import { RegisterPersonalData } from './RegisterPersonalData';
import { RegisterTerms } from './RegisterTerms';
import { RegisterType } from './RegisterType';

const Stack = createStackNavigator<RegisterStackParamList>();

function RegisterNavigatorStack() {
  const dispatch = useAppDispatch();

  // The record will hold the password: whichever way the registration is left, it goes.
  useEffect(() => () => {
    // This is the effect's cleanup, so it runs when the stack unmounts and not on moves between
    // steps: going back from Terms to Password leaves the answers in place.
    dispatch(resetRegister(null));
  }, [dispatch]);

  // Email comes first when Register is opened plainly. A reset can name the nested route itself,
  // as the terms step does with AlertSuccess, and then Email is not under it.
  return (
    <Stack.Navigator
      initialRouteName="Email"
      screenOptions={{ ...resetNavigator, ...horizontalAnimation }}>
      <Stack.Screen name="Email" component={RegisterEmail} />
      <Stack.Screen name="Type" component={RegisterType} />
      <Stack.Screen name="BusinessData" component={RegisterBusinessData} />
      <Stack.Screen name="PersonalData" component={RegisterPersonalData} />
      <Stack.Screen name="Birthdate" component={RegisterBirthdate} />
      <Stack.Screen name="Contact" component={RegisterContact} />
      <Stack.Screen
        name="Address"
        component={AddressNavigator}
        initialParams={{ screen: 'Cep', params: { register: true } }}
      />
      <Stack.Screen name="Password" component={RegisterPassword} />
      <Stack.Screen name="Terms" component={RegisterTerms} />
      <Stack.Screen name="AlertEmailSend" component={RegisterEmailSended} />
      <Stack.Screen name="AlertCodeExpired" component={RegisterCodeExpired} />
      <Stack.Screen name="AlertSuccess" component={RegisterSuccess} />
    </Stack.Navigator>
  );
}

export const RegisterNavigator = withErrorBoundary(RegisterNavigatorStack, 'RegisterNavigator');
