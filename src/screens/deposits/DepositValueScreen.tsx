/*
 * Asks for the deposit amount and checks it against the limits before the bank details step. Typed
 * text goes through the reducer, which derives the number and whether the form may be submitted.
 * Submitting compares that number with the minimum and maximum from the route params: too little
 * opens an error notice, too much opens the limit sheet, and the rest resets the navigation to
 * AccountBankDetails with the value.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import Big from 'big.js';
import { ButtonAction } from '../../components/ButtonAction';
import { InputReal, type MaskedInputRef } from '../../components/FormInputs';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageForm } from '../../components/PageForm';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { convertToNumber, formatReal } from '../../services/format';
import { LimitSheetFooter } from '../funds/LimitSheetFooter';
import { resetToDepositStep, type DepositScreenProps } from './depositRoutes';

type Props = DepositScreenProps<'NewValue'>;

/** The amount field takes the focus this long after the step opens. */
export const VALUE_FOCUS_DELAY_MS = 200;

type State = {
  /** The field's masked text. */
  text: string;
  /** Reais. */
  value: number;
  minDeposit: number;
  /**
   * The highest amount accepted today, itself included; 0 means the daily limit is used up.
   */
  maxDeposit: number;
  fullRegistration: boolean;
  formValid: boolean;
  formErrorTitle: string;
  formError: string;
};

type Action =
  | { type: 'SET_VALUE'; text: string }
  | { type: 'SET_ERROR'; title: string; text: string };

/**
 * Text that gives no finite number counts as 0, which the reducer treats as no amount at all.
 */
function amountOf(text: string): number {
  const value = convertToNumber(text);
  return Number.isFinite(value) ? value : 0;
}

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'SET_VALUE': {
      const value = amountOf(action.text);
      // A non-zero amount is enough to enable the button; the limits wait for the submit. With a
      // minimum of 20, typing 5 enables it and the tap then brings the error notice.
      return { ...state, text: action.text, value, formValid: value !== 0, formError: '' };
    }
    case 'SET_ERROR':
      return { ...state, formErrorTitle: action.title, formError: action.text };
  }
}

export function DepositValueScreen({ navigation, route }: Props) {
  // The initializer copies the limits once, so later changes to the route params do not reach the
  // state.
  const [state, dispatch] = useReducer(reducer, route.params.paramsNextScreen, infos => ({
    text: '',
    value: 0,
    minDeposit: infos.minDeposit,
    maxDeposit: infos.maxDeposit,
    fullRegistration: infos.fullRegistration === true,
    formValid: false,
    formErrorTitle: '',
    formError: '',
  }));
  const inputRef = useRef<MaskedInputRef>(null);
  const errorRef = useRef<ModalCompleteRef>(null);
  const limitRef = useRef<ModalCompleteRef>(null);
  const timers = useScreenTimers();

  useEffect(() => {
    timers.setTimeout(() => inputRef.current?.focus(), VALUE_FOCUS_DELAY_MS);
  }, [timers]);

  const headerBackAction = () => navigation.goBack();

  const setValue = (text: string) => dispatch({ type: 'SET_VALUE', text });

  const doSubmit = () => {
    // The keyboard's submit key calls this too and is not stopped by the disabled button, so the
    // check is repeated here.
    if (!state.formValid) {
      return;
    }
    // Both comparisons are strict, so the bounds pass: with limits 20 and 500, 19.99 gets the
    // error notice, 20 and 500 go on, and 500.01 opens the limit sheet.
    const value = new Big(state.value);
    if (value.lt(state.minDeposit)) {
      dispatch({
        type: 'SET_ERROR',
        title: 'Quantia inválida',
        text: 'O valor mínimo para depósito é ' + formatReal(state.minDeposit, true),
      });
      errorRef.current?.open();
    } else if (value.gt(state.maxDeposit)) {
      limitRef.current?.open();
    } else {
      resetToDepositStep(navigation, { name: 'AccountBankDetails', params: { value: state.value } });
    }
  };

  // With a maximum of 0, an amount that meets a positive minimum ends in this sheet, and a text
  // offering "até R$ 0" would make no sense.
  const limitLabel =
    state.maxDeposit === 0
      ? 'Seu limite diário foi atingido.'
      : 'Você pode depositar até ' + formatReal(state.maxDeposit, true) + ' hoje.';

  return (
    <>
      <PageForm
        headerBackIcon="close"
        headerBackAction={headerBackAction}
        title="Qual valor do depósito?"
        input={
          <InputReal
            testID="DepositValue.input"
            forwardRef={inputRef}
            value={state.text}
            onChangeText={setValue}
            onSubmitEditing={doSubmit}
          />
        }
        actionButton={
          <ButtonAction
            testID="DepositValue.submit"
            type="arrowRight"
            disabled={!state.formValid}
            onPress={doSubmit}
          />
        }
      />
      <ModalFloat
        forwardRef={errorRef}
        testID="DepositValue.error"
        title={state.formErrorTitle}
        description={state.formError}
      />
      <ModalComplete
        ref={limitRef}
        testID="DepositValue.limit"
        title="Valor não permitido"
        label={limitLabel}
        description={state.fullRegistration ? undefined : 'Complete seu cadastro para aumentar seus limites.'}
        footer={
          <LimitSheetFooter
            testIDPrefix="DepositValue"
            sheetRef={limitRef}
            fullRegistration={state.fullRegistration}
            navigation={navigation}
          />
        }
      />
    </>
  );
}

export default DepositValueScreen;
