/*
 * Asks for the district and then picks the shortest way to the end. If the address already has
 * city and state, it is finished here; otherwise it moves on to City. The step reads its params
 * once, keeps the typed district apart from them, and merges the two on submit.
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
import { useFinishAddress } from './finishAddress';

type Props = StackScreenProps<AddressStackParamList, 'District'>;

export function ScreenAddressDistrict({ navigation, route }: Props) {
  const inputFocus = useInputFocus();
  const [{ address, register }] = useState(() => ({
    address: { ...route.params.address },
    register: route.params.register === true,
  }));
  const [addressDistrict, setAddressDistrict] = useState('');
  // register decides inside finishAddress where the address goes; notice must be drawn below for a
  // refusal to become visible.
  const { formLoading, isFormLoading, finishAddress, notice } = useFinishAddress(navigation, register);
  const inputRef = useRef<TextInput>(null);
  const formValid = addressDistrict !== '';

  useEffect(() => {
    inputFocus(inputRef);
  }, [inputFocus]);

  const goToNextScreen = () => {
    // The keyboard's go key reaches this handler even when the button is disabled, so the empty
    // and busy cases are both checked here.
    if (!formValid || isFormLoading()) {
      return;
    }
    const next = { ...address, district: addressDistrict };
    // Found CEP without a district: city "São Paulo" and state "SP" are set, so it finishes. After
    // a failed lookup both are empty strings, so City opens.
    if (next.city && next.state) {
      finishAddress(next);
    } else {
      navigation.navigate('City', { register, address: next });
    }
  };

  return (
    <>
      <PageDefault
        headerIcon="close"
        headerBackAction={() => navigation.goBack()}
        title="Confirme o bairro"
        subtitleContent={<AddressSummary address={address} />}
        content={
          <InputText
            testID="AddressDistrict.input"
            fontSize="medium"
            forwardRef={inputRef}
            value={addressDistrict}
            onChangeText={text => {
              // Keeps the text on screen equal to the district being filed until the filing has
              // ended.
              if (!isFormLoading()) {
                setAddressDistrict(text);
              }
            }}
            returnKeyType="go"
            onSubmitEditing={goToNextScreen}
          />
        }
        actionButton={
          <ButtonAction
            testID="AddressDistrict.submit"
            type="arrowRight"
            disabled={!formValid}
            loading={formLoading}
            onPress={goToNextScreen}
          />
        }
      />
      {notice}
    </>
  );
}
