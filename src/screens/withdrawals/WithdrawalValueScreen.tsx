/*
 * Asks the service for the bounds of a new withdrawal and lets the customer choose an amount by
 * typing or sliding. The bounds sit in a reducer and are null until a readable answer lands;
 * meanwhile a skeleton is drawn, with a notice over it if the load is refused. Typing and sliding
 * both go through one setter, which keeps field, slider and submit button in step. Submitting
 * checks the amount against the bounds, then either moves on to the bank step with it, or opens
 * the notice or the limit sheet and stays here.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { callApi } from '../../api/callApi';
import type { WithdrawalInfos } from '../../api/operations/withdrawals';
import { answeredByService, serviceText } from '../../api/serviceText';
import { ButtonAction } from '../../components/ButtonAction';
import { InputCurrency, type MaskedInputRef } from '../../components/FormInputs';
import { MarkupText } from '../../components/MarkupText';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageForm } from '../../components/PageForm';
import { PageSkeleton } from '../../components/PageSkeleton';
import { PricePicker, type PricePickerRef } from '../../components/PricePicker';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { BRL_CURRENCY_ID } from '../../services/coins';
import { convertToNumber, formatReal } from '../../services/format';
import { LimitSheetFooter } from '../funds/LimitSheetFooter';
import { BalanceDetailModal } from '../wallet/BalanceDetailModal';
import { readWithdrawalInfos } from './withdrawalAnswers';
import type { WithdrawalScreenProps } from './withdrawalRoutes';
import { checkWithdrawalValue, sliderAmount } from './withdrawalValue';

type Props = WithdrawalScreenProps<'Value'>;

type State = {
  /** What the field shows: the masked text typed, or the amount the slider gave. */
  fieldValue: string | number;
  /** Reais; '' while the field is empty. */
  value: number | '';
  /**
   * Null doubles as the loading mark: the form is drawn, and a submit is let through, only once
   * this is set.
   */
  infos: WithdrawalInfos | null;
  /**
   * Gates both the button and the submit handler. It says only that there is an amount to check,
   * not that the amount is within the bounds.
   */
  formValid: boolean;
  formErrorTitle: string;
  formError: string;
};

type Action =
  | { type: 'LOADED'; infos: WithdrawalInfos }
  | { type: 'SET_VALUE'; fieldValue: string | number; value: number | ''; formValid: boolean }
  | { type: 'REFUSED'; title: string; text: string };

/**
 * The form starts invalid, so the button stays disabled until an amount is typed or slid.
 */
const initialState: State = {
  fieldValue: '',
  value: '',
  infos: null,
  formValid: false,
  formErrorTitle: '',
  formError: '',
};

/**
 * Each action replaces only its own fields. A refusal therefore leaves the amount in place, and
 * the customer can correct it instead of entering it again.
 */
function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'LOADED':
      return { ...state, infos: action.infos };
    case 'SET_VALUE':
      return { ...state, fieldValue: action.fieldValue, value: action.value, formValid: action.formValid };
    case 'REFUSED':
      return { ...state, formErrorTitle: action.title, formError: action.text };
  }
}

/**
 * Reached by way of the slider: a typed zero leaves the form invalid and never gets as far as the
 * check, while a slid zero does.
 */
export const ZERO_AMOUNT_TEXT = 'O valor do saque precisa ser maior que zero';

/**
 * Text that gives no finite number counts as 0, which the setter treats as invalid, so NaN never
 * reaches the state or the slider.
 */
function typedAmount(text: string): number {
  const value = convertToNumber(text, 2);
  return Number.isFinite(value) ? value : 0;
}

export function WithdrawalValueScreen({ navigation }: Props) {
  const [state, dispatch] = useReducer(reducer, initialState);
  const inputRef = useRef<MaskedInputRef>(null);
  const pickerRef = useRef<PricePickerRef>(null);
  const noticeRef = useRef<ModalCompleteRef>(null);
  const limitRef = useRef<ModalCompleteRef>(null);
  const balanceRef = useRef<ModalCompleteRef>(null);
  const { infos } = state;

  useEffect(() => {
    let active = true;
    (async () => {
      const result = await callApi('brl/withdrawal/new/infos', {}, navigation);
      // An answer that did not come from the service ends here without a notice, and the skeleton
      // stays. An empty result goes on and becomes a refusal with the text for null.
      if (!active || (result && !answeredByService(result))) {
        return;
      }
      // Only a 200 carries the bounds; any other answer is a refusal to withdraw now, and
      // bounds read from it would tell every amount the wrong thing.
      const read = result && result.status === AppConfig.code_success ? readWithdrawalInfos(result.data) : null;
      if (read) {
        dispatch({ type: 'LOADED', infos: read });
      } else {
        // A 200 whose data could not be read passes null, not its data, to the text lookup,
        // because that data is not a message.
        dispatch({
          type: 'REFUSED',
          title: 'Ops...',
          text: serviceText(result && result.status !== AppConfig.code_success ? result.data : null),
        });
        // The skeleton branch mounts this notice too, so the ref has a sheet to open even though
        // the form was never drawn.
        noticeRef.current?.open();
      }
    })();
    // The request is not cancelled on leaving; its late answer is merely ignored, so it can't open
    // a notice for a screen that is gone.
    return () => {
      active = false;
    };
  }, [navigation]);

  const headerBackAction = () => navigation.goBack();

  // A typed text is read as reais with two decimals; the slider hands its amount as it is.
  const setValue = (fieldValue: string | number, convert: boolean = true) => {
    // Three typed cases: an empty field gives '' and invalid, a text worth 0 gives 0 and invalid,
    // and any other amount gives its number and valid. Keeping '' apart from 0 lets the field be
    // really empty.
    let value: number | '';
    let formValid: boolean;
    if (convert) {
      const text = String(fieldValue);
      value = text === '' ? '' : typedAmount(text);
      formValid = value !== '' && value !== 0;
    } else {
      // The slider's amount is already a number, so it skips the text conversion. It always counts
      // as valid, which leaves a zero to the check at submit.
      value = Number(fieldValue);
      formValid = true;
    }
    dispatch({ type: 'SET_VALUE', fieldValue, value, formValid });
    // The slider is also moved through its ref, so a typed amount shows on it at once; an empty
    // field puts it at 0.
    pickerRef.current?.setValue(value === '' ? 0 : value);
  };

  // The slider reports a list of positions and only the first is used. The amount is worked out
  // against the balance, not against the daily limit.
  const onSlide = ([position]: number[]) => {
    setValue(sliderAmount(position, infos?.balance ?? 0), false);
  };

  // The text is stored before the notice opens, since the notice draws its title and description
  // from the state.
  const refuse = (text: string) => {
    dispatch({ type: 'REFUSED', title: 'Atenção', text });
    noticeRef.current?.open();
  };

  const doSubmit = () => {
    // The keyboard's submit key calls this as well and knows nothing of the disabled button, so
    // the guard has to be repeated here.
    if (!state.formValid || !infos) {
      return;
    }
    // Past the guard the value is a number, because '' is never stored together with a valid form;
    // the 0 only satisfies the type.
    const amount = state.value === '' ? 0 : state.value;
    // The first three outcomes share the short notice. The limit has its own sheet, which can also
    // offer a way to raise it, and only 'ok' leaves the screen.
    switch (checkWithdrawalValue(amount, infos)) {
      case 'balance':
        refuse('O valor precisa ser menor ou igual ao saldo disponível em Reais');
        return;
      case 'minimum':
        refuse('O valor mínimo para saque é ' + formatReal(infos.minWithdrawal, true));
        return;
      case 'zero':
        refuse(ZERO_AMOUNT_TEXT);
        return;
      case 'limit':
        limitRef.current?.open();
        return;
      case 'ok':
        navigation.navigate('Bank', { value: amount });
    }
  };

  // This return must stay below the hooks, which have to run in the same order on each render.
  // Both branches hand the same ref to their notice, and only one of the two is mounted at a time.
  if (!infos) {
    return (
      <>
        <PageSkeleton headerBackAction={headerBackAction} />
        <ModalFloat
          forwardRef={noticeRef}
          testID="WithdrawalValue.notice"
          title={state.formErrorTitle}
          description={state.formError}
        />
      </>
    );
  }

  // Undefined means no upper bound for the slider, which differs from 0, a limit already used up.
  const maxValid = infos.noLimitWithdrawal ? undefined : infos.maxWithdrawal;
  const limitText =
    infos.maxWithdrawal === 0
      ? 'Seu limite diário foi atingido.'
      : 'Você pode sacar até <b>' + formatReal(infos.maxWithdrawal, true) + '</b> hoje.';

  return (
    <>
      <PageForm
        headerBackIcon="close"
        headerBackAction={headerBackAction}
        headerButtonAction={() => balanceRef.current?.open()}
        headerbuttonActionText="Saldo detalhado"
        title="Qual valor do saque?"
        noFormPaddingBottom
        input={
          <InputCurrency
            testID="WithdrawalValue.input"
            forwardRef={inputRef}
            currencyId={BRL_CURRENCY_ID}
            value={state.fieldValue}
            onChangeText={text => setValue(text)}
            onSubmitEditing={doSubmit}
          />
        }
        afterInput={
          <PricePicker
            ref={pickerRef}
            testID="WithdrawalValue.slider"
            value={state.value === '' ? 0 : state.value}
            maxValue={infos.balance}
            minValidValue={infos.minWithdrawal}
            maxValidValue={maxValid}
            onValueChange={onSlide}
          />
        }
        actionButton={
          <ButtonAction
            testID="WithdrawalValue.submit"
            type="arrowRight"
            disabled={!state.formValid}
            onPress={doSubmit}
          />
        }
      />
      <ModalFloat
        forwardRef={noticeRef}
        testID="WithdrawalValue.notice"
        title={state.formErrorTitle}
        description={state.formError}
      />
      <ModalComplete
        ref={limitRef}
        testID="WithdrawalValue.limit"
        label="Valor não permitido"
        body={
          <View style={styles.limitBody}>
            <MarkupText testID="WithdrawalValue.limitText" style={TypographyStyles.body1}>
              {limitText}
            </MarkupText>
            {infos.fullRegistration ? null : (
              <MarkupText testID="WithdrawalValue.limitRegistration" style={TypographyStyles.body1}>
                Complete seu cadastro para aumentar seus limites.
              </MarkupText>
            )}
          </View>
        }
        footer={
          <LimitSheetFooter
            testIDPrefix="WithdrawalValue"
            sheetRef={limitRef}
            fullRegistration={infos.fullRegistration}
            navigation={navigation}
          />
        }
      />
      <BalanceDetailModal modalRef={balanceRef} currencyId={BRL_CURRENCY_ID} navigation={navigation} />
    </>
  );
}

const styles = StyleSheet.create({
  limitBody: { paddingHorizontal: AppConfig.padding_modal },
});

export default WithdrawalValueScreen;
