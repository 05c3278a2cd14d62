/*
 * Lets the customer enter how much to send, by typing or with a slider, and hands the amount to
 * the address step. Both inputs end in `setValue`, which stores the amount in the reducer and
 * moves the slider to it. Submitting checks the amount against the minimum and then the balance; a
 * refusal opens an alert over the form, otherwise the amount goes on as a number together with the
 * address lists from the route. A second modal, opened from the header, breaks the balance down.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import Big from 'big.js';
import { ButtonAction } from '../../components/ButtonAction';
import { InputCurrency, type MaskedInputRef } from '../../components/FormInputs';
import { useInputFocus } from '../../components/useInputFocus';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageForm } from '../../components/PageForm';
import { PricePicker, type PricePickerRef } from '../../components/PricePicker';
import type { SendStackParamList } from '../../navigation/types';
import { convertToNumber } from '../../services/format';
import { formatCurrency } from '../../services/money';
import { BalanceDetailModal } from '../wallet/BalanceDetailModal';
import { aboveBalance, belowMinimum, decimalOf } from './sendAmounts';
import { useAvailableBalance, useSendCoin } from './sendCoin';

type Props = StackScreenProps<SendStackParamList, 'Amount'>;

/** The amount as typed (a number) or as the slider wrote it (a fixed-decimal text). */
type AmountValue = number | string;

/**
 * `formValid` only switches the arrow button and says nothing about the limits, which are checked
 * on submit.
 */
type State = {
  value?: AmountValue;
  formValid: boolean;
  formErrorTitle?: string;
  formError?: string;
  showPricePicker: boolean;
};

type Action =
  | { type: 'valueChanged'; value: AmountValue }
  | { type: 'refused'; title: string; text: string }
  | { type: 'mounted' };

const initialState: State = { formValid: false, showPricePicker: false };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'valueChanged':
      // A new amount drops the last refusal text. An amount that cannot be read counts as zero
      // here, so both 0 and '0.00000000' leave the arrow off.
      return {
        ...state,
        value: action.value,
        formError: undefined,
        formValid: !(decimalOf(action.value)?.eq(0) ?? true),
      };
    case 'refused':
      return { ...state, formErrorTitle: action.title, formError: action.text };
    // The slider is left out of the first render and appears once the mount effect has run.
    case 'mounted':
      return { ...state, showPricePicker: true };
  }
}

/** The amount as the service and the next steps take it: a number, 0 when not set. */
function amountNumber(value: AmountValue | undefined): number {
  const read = decimalOf(value ?? null);
  return read === null ? 0 : read.toNumber();
}

export function SendAmountScreen({ navigation, route }: Props) {
  const inputFocus = useInputFocus();
  // The params are taken once, at the first render, so later changes to the route do not alter the
  // limits or lists of a step already open.
  const [{ minSend, priceDolar, lastAddresses, filterAddress }] = useState(() => route.params);
  const { id: currencyId, coin } = useSendCoin();
  const balance = useAvailableBalance(currencyId);
  const [state, dispatch] = useReducer(reducer, initialState);
  const inputRef = useRef<MaskedInputRef>(null);
  const pickerRef = useRef<PricePickerRef>(null);
  const modalRef = useRef<ModalCompleteRef>(null);
  const balanceModalRef = useRef<ModalCompleteRef>(null);
  // Null when the coin record has no numeric decimals; the slider then writes its amounts with 8.
  const decimals = typeof coin.decimals === 'number' ? coin.decimals : null;

  useEffect(() => {
    dispatch({ type: 'mounted' });
    inputFocus(inputRef, 2);
  }, [inputFocus]);

  const setValue = (text: string, convert: boolean = true) => {
    const amount: AmountValue = convert ? convertToNumber(text) : text;
    dispatch({ type: 'valueChanged', value: amount });
    // The slider is told through its ref as well; the `?.` covers the time before it is mounted.
    pickerRef.current?.setValue(amount);
  };

  const onSlide = ([slid]: number[]) => {
    // Fixed decimals keep small amounts out of exponent form: 0.00125 becomes '0.00125000'. It is
    // already a plain decimal text, so `convert` is false and it skips the parsing meant for the
    // field's text.
    setValue((decimalOf(slid) ?? new Big(0)).toFixed(decimals ?? 8), false);
  };

  const refuse = (text: string) => {
    dispatch({ type: 'refused', title: 'Atenção', text });
    modalRef.current?.open();
  };

  // Runs for the arrow and for the keyboard key. The key ignores `formValid`, so an unset amount
  // can get here and is checked as 0.
  const doSubmit = () => {
    const amount = state.value ?? 0;
    // The minimum comes first, so an amount failing both checks is refused with the minimum text.
    if (belowMinimum(amount, minSend)) {
      refuse('Você precisa enviar valores maiores que ' + formatCurrency(minSend, currencyId, true));
      return;
    }
    if (aboveBalance(amount, balance)) {
      refuse('O valor precisa ser igual ou inferior ao saldo disponível');
      return;
    }
    navigation.navigate('Address', {
      send: { value: amountNumber(state.value) },
      lastAddresses,
      filterAddress,
    });
  };

  // Zero is passed on as `undefined` to both the field and the slider, so they treat it like an
  // amount not yet entered.
  const shownValue = amountNumber(state.value) === 0 ? undefined : state.value;

  return (
    <>
      <PageForm
        headerBackAction={() => navigation.goBack()}
        headerBackIcon="close"
        headerButtonAction={() => balanceModalRef.current?.open()}
        headerbuttonActionText="Saldo detalhado"
        title="Qual valor do envio?"
        noFormPaddingBottom
        input={
          <InputCurrency
            testID="SendAmount.input"
            forwardRef={inputRef}
            currencyId={currencyId}
            value={shownValue}
            priceDolar={priceDolar}
            onChangeText={text => setValue(text)}
            onSubmitEditing={doSubmit}
          />
        }
        afterInput={
          state.showPricePicker ? (
            <PricePicker
              ref={pickerRef}
              testID="SendAmount.slider"
              value={shownValue}
              maxValue={balance}
              minValidValue={minSend}
              maxValidValue={balance}
              onValueChange={onSlide}
            />
          ) : null
        }
        actionButton={
          <ButtonAction
            testID="SendAmount.submit"
            type="arrowRight"
            disabled={!state.formValid}
            onPress={doSubmit}
          />
        }
      />
      <ModalFloat
        forwardRef={modalRef}
        testID="SendAmount.alert"
        title={state.formErrorTitle}
        description={state.formError}
      />
      <BalanceDetailModal modalRef={balanceModalRef} currencyId={currencyId} navigation={navigation} />
    </>
  );
}
