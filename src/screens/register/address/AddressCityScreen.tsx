/*
 * Asks for the city and passes it on to the State step inside a new address object. Nothing is
 * stored or sent from here; the address travels in the route params. The button and the keyboard's
 * go key share one handler.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AddressSummary } from '../../../components/address/AddressSummary';
import { ButtonAction } from '../../../components/ButtonAction';
import { InputText } from '../../../components/FormInputs';
import { useInputFocus } from '../../../components/useInputFocus';
import { PageDefault } from '../../../components/PageDefault';
import type { AddressStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<AddressStackParamList, 'City'>;

export function AddressCityScreen({ navigation, route }: Props) {
  const inputFocus = useInputFocus();
  // The initializer runs once, on the first render, so this copy stays the same for as long as the
  // step is mounted, even if its route params change.
  const [{ address, register }] = useState(() => ({
    address: { ...route.params.address },
    register: route.params.register === true,
  }));
  // Starts empty even if the address already has a city; that one goes to the summary and is
  // replaced by what is typed.
  const [addressCity, setAddressCity] = useState('');
  const inputRef = useRef<TextInput>(null);
  const formValid = addressCity !== '';

  useEffect(() => {
    inputFocus(inputRef);
  }, [inputFocus]);

  // The state is always confirmed after the city, even when the lookup gave one.
  const goToNextScreen = () => {
    // The disabled button does not cover the keyboard's go key, so an empty city has to be stopped
    // here too.
    if (formValid) {
      navigation.navigate('State', { register, address: { ...address, city: addressCity } });
    }
  };

  return (
    <PageDefault
      headerIcon="close"
      headerBackAction={() => navigation.goBack()}
      title="Confirme a cidade"
      subtitleContent={<AddressSummary address={address} />}
      content={
        <InputText
          testID="AddressCity.input"
          fontSize="medium"
          forwardRef={inputRef}
          value={addressCity}
          onChangeText={setAddressCity}
          returnKeyType="go"
          onSubmitEditing={goToNextScreen}
        />
      }
      actionButton={
        <ButtonAction testID="AddressCity.submit" type="arrowRight" disabled={!formValid} onPress={goToNextScreen} />
      }
    />
  );
}
