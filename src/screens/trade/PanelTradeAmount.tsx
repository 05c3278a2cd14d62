/*
 * Asks the service for the limits of the chosen pair, lets the user type or slide an order size,
 * and stores it for the next trade step. The reducer holds the limits, the size and the notice
 * text, and the page stays a skeleton until limits arrive. Typing and sliding both end in
 * setValue, which compares the size with the available balance and moves the slider. Submitting
 * then compares it with the limits, and either opens a notice or writes the order form before
 * navigating. Answers without usable limits never reach the form.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Big from 'big.js';
import { callApi } from '../../api/callApi';
import type { TradeLimits } from '../../api/operations/trade';
import { answeredByService } from '../../api/serviceText';
import { ButtonAction } from '../../components/ButtonAction';
import { InputCurrency } from '../../components/FormInputs';
import { ItemInfo } from '../../components/ItemInfo';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageForm } from '../../components/PageForm';
import { PageSkeleton } from '../../components/PageSkeleton';
import { PricePicker, type PricePickerRef } from '../../components/PricePicker';
import { AppConfig } from '../../config/AppConfig';
import { useLatest } from '../../hooks/useLatest';
import { navigationReset } from '../../navigation/resets';
import { prepareRoute } from '../../navigation/routes';
import type { HomeStackParamList, TradeStackParamList } from '../../navigation/types';
import { BRL_CURRENCY_ID, getCoin, getQuotation } from '../../services/coins';
import { formatNumber } from '../../services/format';
import { formatCurrency } from '../../services/money';
import { getOrderForm, setOrderForm } from '../../store/accessors';
import { useAppSelector } from '../../store/hooks';
import { BalanceDetailModal } from '../wallet/BalanceDetailModal';
import { approximateTotal, decimalOf, sizeLimitMessage, typedAmountText, type Amount } from './tradeMath';

type Props = CompositeScreenProps<
  StackScreenProps<TradeStackParamList, 'Amount'>,
  StackScreenProps<HomeStackParamList>
>;

/**
 * formValid speaks of the balance and of a refusal just given, not of the limits in general: a
 * size below the minimum is still valid here until it is submitted.
 */
type AmountState = TradeLimits & {
  pageLoading: boolean;
  formValid: boolean;
  /** The order size as a decimal text with a point. */
  value: string | null;
  modalTitle: string;
  modalDescription: string;
};

type AmountAction =
  | { type: 'limitsArrived'; limits: TradeLimits }
  | { type: 'valueSet'; value: string | null; formValid: boolean }
  | { type: 'refused'; title: string; description: string }
  | { type: 'noticeSet'; title: string; description: string };

/**
 * The zero limits are placeholders that are never compared or drawn, since the skeleton is shown
 * until real ones replace them.
 */
const initialState: AmountState = {
  pageLoading: true,
  formValid: false,
  value: null,
  minValidValue: 0,
  maxValidValue: 0,
  minBrlValue: 0,
  maxBrlValue: 0,
  modalTitle: '',
  modalDescription: '',
};

function amountReducer(state: AmountState, action: AmountAction): AmountState {
  switch (action.type) {
    case 'limitsArrived': {
      const { minValidValue, maxValidValue, minBrlValue, maxBrlValue } = action.limits;
      // This is the only case that clears pageLoading, so without accepted limits the form cannot
      // appear.
      return { ...state, pageLoading: false, minValidValue, maxValidValue, minBrlValue, maxBrlValue };
    }
    case 'valueSet':
      return { ...state, value: action.value, formValid: action.formValid };
    // The value stays so that the user can correct it, while the button goes off until the next
    // valueSet. noticeSet leaves formValid alone, so opening the help text does not block a good
    // size.
    case 'refused':
      return { ...state, formValid: false, modalTitle: action.title, modalDescription: action.description };
    case 'noticeSet':
      return { ...state, modalTitle: action.title, modalDescription: action.description };
  }
}

/**
 * Takes numbers or numeric text and returns a plain number for the slider. A side that cannot be
 * read counts as zero: 22500 and '1000' give 1000, and an unreadable limit would give 0.
 */
function smaller(a: Amount, b: Amount): number {
  const left = decimalOf(a) ?? new Big(0);
  const right = decimalOf(b) ?? new Big(0);
  return left.lt(right) ? left.toNumber() : right.toNumber();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and lists also have the type 'object', so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Limits the step can check an order against and write in its messages: four numbers. */
function readableLimits(data: unknown): data is TradeLimits {
  if (!isRecord(data)) {
    return false;
  }
  return (['minValidValue', 'maxValidValue', 'minBrlValue', 'maxBrlValue'] as const).every(key => {
    const value = data[key];
    // The type test comes first, so a missing key or an object is turned down before it is parsed.
    // '1000' passes, and so does 1000.
    return (typeof value === 'number' || typeof value === 'string') && decimalOf(value) !== null;
  });
}

/** The order size step: the total of a buy in reais, or the amount of a sell in the coin. */
export function PanelTradeAmount({ navigation }: Props) {
  // The lazy initializers run on the first render only, so the step keeps the form it opened with,
  // and the coins and the quotation are not looked up again on later renders.
  const [form] = useState(() => getOrderForm());
  const pair = form.pair;
  // Anything other than 2 is handled as a buy.
  const type = form.type === 2 ? 2 : 1;
  const [coin] = useState(() => getCoin(pair?.sell?.currencyId));
  const [quoteCoin] = useState(() => getCoin(pair?.buy?.currencyId));
  const [quotation] = useState(() => getQuotation(pair?.id));
  // The size is given in the currency being spent: for bitcoin against reais, a buy takes reais
  // with two decimals and a sell takes bitcoin with eight. The estimate further down uses the
  // opposite side of the pair.
  const inputCurrency = (type === 1 ? pair?.buy?.currencyId : pair?.sell?.currencyId) ?? BRL_CURRENCY_ID;
  const inputDecimals = (type === 1 ? quoteCoin.decimals : coin.decimals) ?? 2;

  const [state, dispatch] = useReducer(amountReducer, initialState);
  // A wallet that is not loaded, or has no entry for this currency, counts as a balance of zero.
  const available = useAppSelector(
    store => store.userReducer.wallets?.balances?.[String(inputCurrency)]?.avaliable ?? 0,
  );
  // The handlers read state and balance through this holder, so one kept from an earlier render
  // still works with current values.
  const latest = useLatest({ state, available });
  const pickerRef = useRef<PricePickerRef>(null);
  const noticeRef = useRef<ModalCompleteRef>(null);
  const balanceRef = useRef<ModalCompleteRef>(null);

  useEffect(() => {
    const componentDidMount = async () => {
      const result = await callApi(
        'wallet/trade/amount/verify',
        { type, mode: form.mode === 1 ? 1 : 2, pairId: pair?.id ?? 0 },
        navigation,
      );
      // The truthiness test comes first because the result can be 0, which has no status to read.
      if (result && result.status === AppConfig.code_success && readableLimits(result.data)) {
        dispatch({ type: 'limitsArrived', limits: result.data });
        return;
      }
      // 0 (already moved to a notice), offline and a failed request leave the skeleton:
      // only an answer of the service leads on from here.
      if (!answeredByService(result)) {
        return;
      }
      // A 200 without bounds to check the order against is no answer to go on with either.
      const refusal = result.status === AppConfig.code_success ? null : result.data;
      if (typeof refusal === 'object' && refusal !== null && refusal.error === 'noBalance') {
        // Index 1 focuses the second route and leaves Home beneath it, so going back from the
        // notice cannot return to this step.
        navigationReset(navigation, 1, [
          { name: 'Home' },
          prepareRoute([{ name: 'Wallet' }, { name: 'Trade' }, { name: 'AlertNoBalance' }]),
        ]);
        return;
      }
      navigationReset(navigation, 1, [
        { name: 'Home' },
        { name: 'Error', state: { routes: [{ name: 'WrongCode' }] } },
      ]);
    };
    componentDidMount();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Typed text such as 1.234,57 is first converted to a decimal with a point; slider text already
  // has that form and skips the conversion. Text that gives no number counts as zero in the
  // balance check.
  const setValue = (text: string, typed: boolean) => {
    const value = typed ? typedAmountText(text) : text;
    const size = decimalOf(value) ?? new Big(0);
    const balance = decimalOf(latest.current.available) ?? new Big(0);
    dispatch({ type: 'valueSet', value, formValid: size.lte(balance) });
    pickerRef.current?.setValue(value);
  };

  const onSlide = (values: number[]) => {
    // The point and the empty group separator produce the stored form: 1234.5678 becomes '1234.57'
    // for reais.
    setValue(formatNumber(values[0], inputDecimals, '.', ''), false);
  };

  const doSubmit = () => {
    const current = latest.current.state;
    // The keyboard's submit key also ends here, and it is not covered by the disabled state of the
    // button.
    if (!current.formValid) {
      return;
    }
    const message = sizeLimitMessage(current.value, current, value => formatCurrency(value, BRL_CURRENCY_ID, true));
    if (message !== null) {
      dispatch({ type: 'refused', title: 'Valor inválido', description: message });
      noticeRef.current?.open();
      return;
    }
    // The form is written before navigating because the next step reads the size from the store. A
    // buy fills total and a sell fills amount.
    setOrderForm(type === 1 ? 'total' : 'amount', current.value);
    navigation.navigate(form.mode === 1 ? 'Price' : 'Confirm');
  };

  const approximateLabel = type === 1 ? 'Quantidade' : 'Valor total';

  const openApproximateHelp = () => {
    dispatch({ type: 'noticeSet', title: approximateLabel + ' aproximado', description: 'Cálculo com base no preço atual.' });
    noticeRef.current?.open();
  };

  const headerBackAction = () => navigation.goBack();

  // The early return has to stay below all hooks, as React needs the same hooks to run in the same
  // order on each render.
  if (state.pageLoading) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  const { value, formValid } = state;
  const estimateCurrency = type === 1 ? pair?.sell?.currencyId : pair?.buy?.currencyId;
  const estimateDecimals = (type === 1 ? coin.decimals : quoteCoin.decimals) ?? 2;
  // A buy of 22,500 reais at 352,890.50 gives about 0.06375915 BTC; a sell of 0.1 BTC at 352,100
  // gives 35,210 reais.
  const approximate = approximateTotal(type, value, quotation, estimateDecimals);
  // With 22,500 available and a maximum of 1,000 the slider ends at 1,000; with a higher maximum
  // it ends at the balance.
  const sliderMax = smaller(available, state.maxValidValue);
  const title =
    type === 1
      ? 'Qual valor total da compra?'
      : 'Quantos ' + String(coin.namePlural ?? '').toLowerCase() + ' quer vender?';

  // The field is controlled: it shows the stored value formatted again, not the raw text typed.
  // The help text and the refusal share one notice, whose title and description come from state.
  return (
    <>
      <PageForm
        headerBackAction={headerBackAction}
        headerbuttonActionText="Saldo detalhado"
        headerButtonAction={() => balanceRef.current?.open()}
        title={title}
        input={
          <InputCurrency
            testID="PanelTradeAmount.input"
            currencyId={inputCurrency}
            ignoreApproximate
            value={value === null ? '' : formatCurrency(value, inputCurrency)}
            onChangeText={text => setValue(text, true)}
            onSubmitEditing={doSubmit}
          />
        }
        afterInput={
          <>
            <PricePicker
              ref={pickerRef}
              testID="PanelTradeAmount.slider"
              value={value}
              maxValue={sliderMax}
              minValidValue={state.minValidValue}
              maxValidValue={sliderMax}
              onValueChange={onSlide}
            />
            <ItemInfo
              testID="PanelTradeAmount.approximate"
              label={approximateLabel}
              value={approximate === null ? '-' : formatCurrency(approximate, estimateCurrency ?? BRL_CURRENCY_ID, true)}
              approximate={(decimalOf(value) ?? new Big(0)).gt(0)}
              onPressHelp={openApproximateHelp}
            />
          </>
        }
        actionButton={
          <ButtonAction
            testID="PanelTradeAmount.submit"
            type="arrowRight"
            disabled={!formValid}
            onPress={doSubmit}
          />
        }
      />
      <ModalFloat
        forwardRef={noticeRef}
        testID="PanelTradeAmount.notice"
        title={state.modalTitle}
        description={state.modalDescription}
      />
      <BalanceDetailModal modalRef={balanceRef} currencyId={inputCurrency} navigation={navigation} />
    </>
  );
}

export default PanelTradeAmount;
