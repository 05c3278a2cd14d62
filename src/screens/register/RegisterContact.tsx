/*
 * Takes the customer's phone number in the registration, has the service check it and, unless it
 * is refused, writes it to the register record and opens the Address step. Typed text goes through
 * checkPhone into a local reducer, which also holds the notice. Submitting joins that text with
 * the country data of the phone field and with the type and code already in the store, so these
 * must be in the record before this step is submitted.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { callApi } from '../../api/callApi';
import type { MaskedInputRef } from '../../components/FormInputs';
import { useInputFocus } from '../../components/useInputFocus';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { useFormLoading } from '../../hooks/useFormLoading';
import { onlyNumber } from '../../services/format';
import { addInfoRegister } from '../../store/actions/register';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import {
  NO_NOTICE,
  checkOutcome,
  type RegisterScreenProps,
  type StepNotice,
} from './registerShared';
import { PhonePageForm } from './PhonePageForm';
import { usePhoneField } from './usePhoneField';

type Props = RegisterScreenProps<'Contact'>;

type State = StepNotice & { phone: string; formValid: boolean };

type Action =
  | { type: 'phone'; text: string; valid: boolean }
  | { type: 'notice'; notice: StepNotice };

/**
 * Each case spreads over the old state: a notice leaves the number and its validity alone, and
 * typing leaves the notice texts alone.
 */
function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'phone':
      return { ...state, phone: action.text, formValid: action.valid };
    case 'notice':
      return { ...state, ...action.notice };
  }
}

export function RegisterContact({ navigation }: Props) {
  const inputFocus = useInputFocus();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const phoneField = usePhoneField();
  const { ddi, country, checkPhone } = phoneField;
  const [state, dispatchState] = useReducer(reducer, {
    phone: '',
    formValid: false,
    ...NO_NOTICE,
  });
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const phoneRef = useRef<MaskedInputRef>(null);
  const noticeRef = useRef<ModalCompleteRef>(null);

  useEffect(() => {
    inputFocus(phoneRef, 2);
  }, [inputFocus]);

  const onChangeText = (text: string) => {
    // When checkPhone returns nothing the text is dropped, and the field keeps showing the last
    // accepted value.
    const checked = checkPhone(text);
    if (checked) {
      dispatchState({ type: 'phone', text, valid: checked.valid });
    }
  };

  const doSubmit = async () => {
    if (!state.formValid || isFormLoading()) {
      return;
    }
    setFormLoading(true);
    dispatchState({ type: 'notice', notice: NO_NOTICE });
    // Read at the moment of submitting, without subscribing the screen to the store.
    const { type, code } = appStore.getState().registerReducer;
    const outcome = checkOutcome(
      await callApi(
        'register/verify/phone',
        {
          phone: onlyNumber(state.phone, false),
          phoneDDI: ddi,
          phoneCountry: country,
          type,
          code,
        },
        navigation,
      ),
    );
    // These two outcomes return before setFormLoading(false), so the form stays busy and no second
    // submit starts.
    if (outcome.kind === 'noResult' || outcome.kind === 'left') {
      return;
    }
    // Needed for success too: otherwise the form would still be busy when the customer comes back
    // from Address.
    setFormLoading(false);
    if (outcome.kind === 'refused') {
      dispatchState({ type: 'notice', notice: outcome.notice });
      noticeRef.current?.open();
      return;
    }
    // Same ddi and country as in the request, so the record matches what was checked. The phone is
    // stored as it stands in the state, without the onlyNumber step. All three are written before
    // navigating, so the next step finds them.
    dispatch(addInfoRegister('phone', state.phone));
    dispatch(addInfoRegister('phoneDDI', ddi));
    dispatch(addInfoRegister('phoneCountry', country));
    navigation.navigate('Address', {
      screen: 'Cep',
      params: { register: true },
    });
  };

  return (
    <>
      <PhonePageForm
        testID="RegisterContact"
        title="Informe seu telefone"
        field={phoneField}
        phoneRef={phoneRef}
        navigation={navigation}
        value={state.phone}
        onChangeText={onChangeText}
        onSubmit={doSubmit}
        valid={state.formValid}
        loading={formLoading}
      />
      <ModalFloat
        forwardRef={noticeRef}
        testID="RegisterContact.notice"
        title={state.errorTitle ?? undefined}
        description={state.errorDescription ?? undefined}
      />
    </>
  );
}
