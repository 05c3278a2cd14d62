/*
 * Takes the postal code and looks it up as soon as it has eight digits, with no extra tap.
 * Accepted text enters the reducer as typed, and the result of cepSearch follows as found or
 * notFound. Either result lets the customer go on to StreetNumber, which gets the address and the
 * cepNotFound flag as route params. The address in progress lives in the reducer; the store's
 * registration record is merely emptied here.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AddressSummary } from '../../../components/address/AddressSummary';
import { ButtonAction } from '../../../components/ButtonAction';
import { InputCEP, type MaskedInputRef } from '../../../components/FormInputs';
import { PageDefault } from '../../../components/PageDefault';
import { TypographyStyles } from '../../../components/TypographyStyles';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import type { AddressStackParamList } from '../../../navigation/types';
import { onlyNumber } from '../../../services/format';
import { inputFocusDelayed } from '../../../services/navigation';
import { updateAddressRegister } from '../../../store/actions/register';
import { useAppDispatch } from '../../../store/hooks';
import type { AddressRecord } from '../../../store/types';
import { EMPTY_ADDRESS, cepSearch } from './cepSearch';

type Props = StackScreenProps<AddressStackParamList, 'Cep'>;

export const CEP_DIGITS = 8;
/** The postal-code field takes the focus this long after the step opens. */
export const CEP_FOCUS_DELAY_MS = 200;

/**
 * formValid and cepNotFound are both true after a failed lookup: the customer may go on, but has
 * to type the address.
 */
type State = { address: AddressRecord; formValid: boolean; cepNotFound: boolean };

type Action =
  | { type: 'typed'; text: string }
  | { type: 'found'; address: AddressRecord }
  | { type: 'notFound'; text: string };

const initialState: State = { address: EMPTY_ADDRESS, formValid: false, cepNotFound: false };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'typed':
      // Starting from EMPTY_ADDRESS drops the street and city of an earlier lookup, so editing a
      // found CEP also disables the button again.
      return { address: { ...EMPTY_ADDRESS, cep: action.text }, formValid: false, cepNotFound: false };
    case 'found':
      return { address: action.address, formValid: true, cepNotFound: false };
    case 'notFound':
      // The customer goes on and types the address by hand.
      return {
        address: { ...EMPTY_ADDRESS, cep: action.text, street: '', district: '', city: '', state: '' },
        formValid: true,
        cepNotFound: true,
      };
  }
}

export function AddressCepScreen({ navigation, route }: Props) {
  // Without params, as in the account checks, this gives false instead of failing on undefined.
  const register = route.params?.register === true;
  const dispatch = useAppDispatch();
  const [state, dispatchState] = useReducer(reducer, initialState);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const inputRef = useRef<MaskedInputRef>(null);

  // What inputFocusDelayed returns becomes the effect's cleanup, which React runs on unmount.
  useEffect(() => inputFocusDelayed(inputRef, CEP_FOCUS_DELAY_MS), []);

  const onChangeText = async (text: string) => {
    if (isFormLoading()) {
      return;
    }
    const digits = onlyNumber(text, false);
    // The field's maxLength of 9 leaves room for "01310-100", but it also lets nine bare digits
    // through. Such text is dropped here before it reaches the state, so the last accepted value
    // stays.
    if (digits.length > CEP_DIGITS) {
      return;
    }
    dispatchState({ type: 'typed', text });
    if (digits.length !== CEP_DIGITS) {
      return;
    }
    // From here until the result is in, onChangeText returns at its first check, so the result
    // belongs to the text still shown.
    setFormLoading(true);
    // Until a later step stores the finished address, the record holds none.
    dispatch(updateAddressRegister(EMPTY_ADDRESS));
    const found = await cepSearch(digits);
    // False (unknown, failed or timed out) and null (no connection) both take the manual path.
    if (found) {
      dispatchState({ type: 'found', address: found });
    } else {
      dispatchState({ type: 'notFound', text });
    }
    setFormLoading(false);
  };

  const goToNextScreen = () => {
    if (!state.formValid || isFormLoading()) {
      return;
    }
    navigation.navigate('StreetNumber', { register, address: state.address, cepNotFound: state.cepNotFound });
  };

  return (
    <PageDefault
      headerIcon="close"
      headerBackAction={() => navigation.goBack()}
      title="Informe o seu CEP"
      content={
        <>
          <InputCEP
            testID="AddressCep.input"
            forwardRef={inputRef}
            maxLength={9}
            value={state.address.cep ?? ''}
            onChangeText={onChangeText}
          />
          {state.cepNotFound ? (
            <View testID="AddressCep.notFound" style={styles.notFound}>
              <Text style={TypographyStyles.caption}>Não conseguimos localizar o endereço associado a esse CEP.</Text>
              <Text style={TypographyStyles.caption}>Continuar para preencher seu endereço manualmente.</Text>
            </View>
          ) : (
            <AddressSummary address={state.address} />
          )}
        </>
      }
      actionButton={
        <ButtonAction
          testID="AddressCep.submit"
          type="arrowRight"
          disabled={!state.formValid}
          loading={formLoading}
          onPress={goToNextScreen}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  notFound: { marginTop: AppConfig.SIZE_BASE },
});
