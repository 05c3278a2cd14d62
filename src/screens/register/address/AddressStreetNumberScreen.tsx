/*
 * Collects number and complement, plus the street when the lookup gave none, and then decides how
 * far the address steps still have to go. Text changes pass through a reducer that enforces the
 * length limits. goToNextScreen moves the focus to a missing field, or builds the address and
 * either opens District or finishes right away. Typing and submitting are both ignored while the
 * address is being filed.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ButtonAction } from '../../../components/ButtonAction';
import { InputText } from '../../../components/FormInputs';
import { useInputFocus } from '../../../components/useInputFocus';
import { PageDefault } from '../../../components/PageDefault';
import type { AddressStackParamList } from '../../../navigation/types';
import { useFinishAddress } from './finishAddress';

type Props = StackScreenProps<AddressStackParamList, 'StreetNumber'>;

export const NUMBER_MAX_LENGTH = 9;
export const COMPLEMENT_MAX_LENGTH = 30;

type State = { addressStreet: string; addressNumber: string; addressComplement: string };

type Action =
  | { type: 'street'; text: string }
  | { type: 'number'; text: string }
  | { type: 'complement'; text: string };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'street':
      return { ...state, addressStreet: action.text };
    case 'number':
      // Text over the limit is refused whole, not cut: with nine characters in the field, a tenth
      // leaves the state as it was. Returning the same object also tells React that nothing
      // changed.
      return action.text.length > NUMBER_MAX_LENGTH ? state : { ...state, addressNumber: action.text };
    case 'complement':
      return action.text.length > COMPLEMENT_MAX_LENGTH ? state : { ...state, addressComplement: action.text };
  }
}

export function AddressStreetNumberScreen({ navigation, route }: Props) {
  const inputFocus = useInputFocus();
  // This step's own copy: what later steps add never changes what this one shows.
  const [{ address, register, cepNotFound }] = useState(() => ({
    address: { ...route.params.address },
    register: route.params.register === true,
    cepNotFound: route.params.cepNotFound === true,
  }));
  // Taken from the copied address, not from the text being typed; otherwise the street field would
  // vanish at its first letter. Null and an empty string both count as no street.
  const askStreet = !address.street;
  // A street from the lookup goes in here although its field is not drawn, so the check for an
  // empty street passes and the street reaches the next address.
  const [state, dispatchState] = useReducer(reducer, {
    addressStreet: address.street ?? '',
    addressNumber: '',
    addressComplement: '',
  });
  const { formLoading, isFormLoading, finishAddress, notice } = useFinishAddress(navigation, register);
  const streetRef = useRef<TextInput>(null);
  const numberRef = useRef<TextInput>(null);
  const complementRef = useRef<TextInput>(null);

  // This only enables the button; goToNextScreen still wants both street and number. After a
  // failed lookup the street alone enables it, and pressing then moves the focus to the number.
  const formValid = cepNotFound ? state.addressStreet !== '' : state.addressNumber !== '';

  useEffect(() => {
    // Only the field that is drawn can take the focus, so the choice follows askStreet.
    inputFocus(askStreet ? streetRef : numberRef);
    // The first field is picked once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (action: Action) => {
    if (!isFormLoading()) {
      dispatchState(action);
    }
  };

  const goToNextScreen = () => {
    if (isFormLoading()) {
      return;
    }
    // Street comes before number, as on the screen. When the lookup knew the city but no street, a
    // filled number enables the button and this check leads back to the street.
    if (state.addressStreet === '') {
      inputFocus(streetRef);
      return;
    }
    if (state.addressNumber === '') {
      inputFocus(numberRef);
      return;
    }
    // The spread keeps cep, district, city and state from the earlier step. The complement is
    // optional and goes in as an empty string when left blank.
    const next = {
      ...address,
      street: state.addressStreet,
      number: state.addressNumber,
      complement: state.addressComplement,
    };
    // After a failed lookup the district is an empty string, so both conditions hold; the second
    // one alone catches a CEP that was found without a district.
    if (cepNotFound || !next.district) {
      navigation.navigate('District', { register, address: next });
      return;
    }
    // The lookup gave district, city and state: nothing more to ask.
    finishAddress(next);
  };

  return (
    <>
      <PageDefault
        headerIcon="close"
        headerBackAction={() => navigation.goBack()}
        content={
          <>
            {askStreet ? (
              <InputText
                testID="AddressStreetNumber.street"
                label="Endereço"
                placeholder="Rua, Avenida, Alameda, etc"
                fontSize="medium"
                forwardRef={streetRef}
                value={state.addressStreet}
                onChangeText={text => change({ type: 'street', text })}
                returnKeyType="next"
                onSubmitEditing={() => inputFocus(numberRef)}
              />
            ) : null}
            <InputText
              testID="AddressStreetNumber.number"
              label="Número"
              fontSize="medium"
              forwardRef={numberRef}
              value={state.addressNumber}
              onChangeText={text => change({ type: 'number', text })}
              returnKeyType="next"
              onSubmitEditing={() => inputFocus(complementRef)}
            />
            <InputText
              testID="AddressStreetNumber.complement"
              label="Complemento (opcional)"
              placeholder="Apto, bloco, sala, etc"
              fontSize="medium"
              forwardRef={complementRef}
              value={state.addressComplement}
              onChangeText={text => change({ type: 'complement', text })}
              returnKeyType="go"
              onSubmitEditing={goToNextScreen}
            />
          </>
        }
        actionButton={
          <ButtonAction
            testID="AddressStreetNumber.submit"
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
