/*
 * Shows the order taken from the stored form, lets the customer change its unit price or attach a
 * STOP or OCO trigger, and posts it. The form is read once at mount and does not change here;
 * edits live in a reducer, and the order is built from both at the moment of posting. A limit page
 * opens at once, while a market page first asks the service for an estimate. Confirming a market
 * order passes through a notice first. The pending mark in the store must be taken before the post
 * and settled after it, as it is what blocks a second order.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import Big from 'big.js';
import { StyleSheet, Text, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import type { PostedOrder, TradeSide, TradeType } from '../../api/operations/trade';
import { ButtonDefault } from '../../components/ButtonDefault';
import { InputCurrency } from '../../components/FormInputs';
import { ItemDefault } from '../../components/ItemDefault';
import { ItemInfo } from '../../components/ItemInfo';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageDefault } from '../../components/PageDefault';
import { PageSkeleton } from '../../components/PageSkeleton';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { usePendingOrder } from '../../hooks/usePendingOrder';
import { useLatest } from '../../hooks/useLatest';
import { navigationReset } from '../../navigation/resets';
import { prepareRoute } from '../../navigation/routes';
import type { HomeStackParamList, TradeStackParamList } from '../../navigation/types';
import { BRL_CURRENCY_ID, getCoin, getQuotation, type PairRecord } from '../../services/coins';
import { getLabel } from '../../services/labels';
import { formatCurrency } from '../../services/money';
import { getOrderForm } from '../../store/accessors';
import type { OrderFormState } from '../../store/types';
import {
  decimalOf,
  exactAmountText,
  limitQuantity,
  limitTotal,
  marketMeanPrice,
  priceEditError,
  typedAmountText,
  type Amount,
  type PriceEditKind,
  type TriggerKind,
} from './tradeMath';
import { resetToOrders } from './tradeOrders';

/**
 * The page sits in the trade stack but also navigates at the level of the home stack, so its
 * navigation prop is typed for both.
 */
type Props = CompositeScreenProps<
  StackScreenProps<TradeStackParamList, 'Confirm'>,
  StackScreenProps<HomeStackParamList>
>;

/** What differs between a buy and a sell on this page. */
type TypeOption = {
  /**
   * The side's word as the service takes it, used in the estimate request and in the posted order;
   * `action` is the Portuguese word for the page title.
   */
  name: TradeSide;
  action: string;
  /** The size typed at the amount step. */
  total: number | string | null;
  /**
   * The currency `total` is counted in. The estimate is in the pair's other currency, so the two
   * sides of the pair swap roles between a buy and a sell.
   */
  currency: number;
  label: string;
  estimateCurrency: number;
  estimateLabel: string;
};

/**
 * In a pair record, `buy` holds the quote currency and `sell` the coin. A sell is sized in coin
 * and estimates the quote; a buy is sized in the quote and estimates the coin. For a BRL pair, a
 * form with type 2 and amount 0.5 gives a size of 0.5 coin labelled "Quantidade" and an estimate
 * in reais labelled "Total". Any type other than 2 is taken as a buy, and a missing currency falls
 * back to BRL.
 */
function typeOption(form: OrderFormState, pair: PairRecord | null): TypeOption {
  const quote = pair?.buy?.currencyId ?? BRL_CURRENCY_ID;
  const coin = pair?.sell?.currencyId ?? BRL_CURRENCY_ID;
  return form.type === 2
    ? { name: 'sell', action: 'venda', total: form.amount, currency: coin, label: 'Quantidade', estimateCurrency: quote, estimateLabel: 'Total' }
    : { name: 'buy', action: 'compra', total: form.total, currency: quote, label: 'Total', estimateCurrency: coin, estimateLabel: 'Quantidade' };
}

/**
 * `totalEstimate` serves limit orders and is worked out on the page; `totalEstimateMarket` serves
 * market orders and comes from the service. `trigger` and `triggerPrice` are set and cleared
 * together by one action, so a kind does not stay behind without its price.
 */
type ConfirmState = {
  pageLoading: boolean;
  formError: string | null;
  price: Amount;
  totalEstimate: Amount;
  totalEstimateMarket: Amount;
  trigger: TriggerKind | null;
  triggerPrice: Amount;
  priceEditType: PriceEditKind;
  /** The price being edited as an exact decimal text (a double would round long figures), or null. */
  priceEdit: string | null;
  /** The field's text as the customer sees it. */
  priceEditText: string;
  /**
   * True when the price sheet was opened from the trigger sheet rather than from a line of the
   * page; it decides the title of the save button.
   */
  priceEditInsertTrigger: boolean;
  priceEditError: string | null;
  priceEditLoading: boolean;
};

/**
 * The price sheet's actions carry the figure and the field's text together, so the exact price and
 * what the customer reads cannot drift apart.
 */
type ConfirmAction =
  | { type: 'opened'; totalEstimate?: Amount; totalEstimateMarket?: Amount }
  | { type: 'refused'; formError: string }
  | { type: 'triggerSet'; trigger: TriggerKind | null; triggerPrice: Amount }
  | { type: 'priceSet'; price: Amount; totalEstimate: Amount }
  | { type: 'priceEditOpened'; kind: PriceEditKind; price: string | null; text: string; fromTrigger: boolean }
  | { type: 'priceEdited'; price: string | null; text: string }
  | { type: 'priceEditFailed'; error: string }
  | { type: 'priceEditLoading'; loading: boolean };

/**
 * Each case copies the state and replaces its own fields. A price edit stays a draft in the
 * `priceEdit` fields until `priceSet` or `triggerSet` takes it over, so a sheet dismissed without
 * saving leaves the order as it was.
 */
function confirmReducer(state: ConfirmState, action: ConfirmAction): ConfirmState {
  switch (action.type) {
    // Ends the skeleton. An estimate that is absent or null keeps the value already held, which is
    // null at opening.
    case 'opened':
      return {
        ...state,
        pageLoading: false,
        totalEstimate: action.totalEstimate ?? state.totalEstimate,
        totalEstimateMarket: action.totalEstimateMarket ?? state.totalEstimateMarket,
      };
    case 'refused':
      return { ...state, formError: action.formError };
    case 'triggerSet':
      return { ...state, trigger: action.trigger, triggerPrice: action.triggerPrice };
    case 'priceSet':
      return { ...state, price: action.price, totalEstimate: action.totalEstimate };
    case 'priceEditOpened':
      return {
        ...state,
        priceEditInsertTrigger: action.fromTrigger,
        priceEdit: action.price,
        priceEditText: action.text,
        priceEditType: action.kind,
        priceEditError: null,
      };
    // Typing clears the last error, since that error was about the former figure.
    case 'priceEdited':
      return { ...state, priceEdit: action.price, priceEditText: action.text, priceEditError: null };
    // Also ends the loading state, so the customer can correct the figure and save again.
    case 'priceEditFailed':
      return { ...state, priceEditError: action.error, priceEditLoading: false };
    case 'priceEditLoading':
      return { ...state, priceEditLoading: action.loading };
  }
}

/**
 * Indexed by the edit kind: 0 is the unit price, and 1 and 2 are the same numbers that `trigger`
 * uses for STOP and OCO.
 */
const priceEditLabels: Record<PriceEditKind, string> = {
  0: 'Qual será o novo preço unitário?',
  1: 'Informe o novo valor para o gatilho STOP',
  2: 'Informe o novo valor para o gatilho OCO',
};

/**
 * Arrays are turned away too, because `typeof` gives "object" for them as it does for null.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Without an argument, `toFixed` writes every digit in plain notation, so 0.00000001 does not
 * become "1e-8" on its way through the edit state.
 */
function textOrNull(value: Amount): string | null {
  const decimal = decimalOf(value);
  return decimal === null ? null : decimal.toFixed();
}

/**
 * Digits the price field takes. Beyond them a figure is no price of any pair the exchange
 * lists, and the field's text would run off the sheet.
 */
const PRICE_DIGITS = 16;
/** The masked text of that many digits: "99.999.999.999.999,99". */
const PRICE_FIELD_LENGTH = 21;

/**
 * Separators and leading zeros do not count: "0,05" becomes "005", then "5", which is one digit.
 * The masked "99.999.999.999.999,99" counts 16, exactly the limit.
 */
function digitCount(text: string): number {
  return text.replace(/\D/g, '').replace(/^0+/, '').length;
}

/** Shown when a buy's total at the typed price comes to no coin at all at the coin's decimals. */
const ZERO_QUANTITY_TEXT = 'Com este preço unitário a quantidade da ordem fica zerada. Informe um preço menor.';

/**
 * Waits for the close call and then for the modal to be gone, so that a caller can open another
 * modal or leave the page afterwards. With no modal mounted it simply resolves.
 */
async function closed(modal: ModalCompleteRef | null): Promise<void> {
  await modal?.close();
  await modal?.waitClose();
}

/** The last step of every order: the order as it will be sent, its triggers, and the post. */
export function WalletTradeConfirm({ navigation }: Props) {
  // Read through a state initializer, so later renders keep the form the page opened with instead
  // of reading the store again.
  const [form] = useState(() => getOrderForm());
  const pair = form.pair;
  // Narrows the form's type to 1 or 2 by the same rule as `typeOption`, so the calculations and
  // the labels agree on the side.
  const type: TradeType = form.type === 2 ? 2 : 1;
  // Mode 1 is a limit order, priced by the customer; any other mode is handled as a market order.
  const limit = form.mode === 1;
  const [option] = useState(() => typeOption(form, pair));
  const quote = pair?.buy?.currencyId ?? BRL_CURRENCY_ID;
  const coinId = pair?.sell?.currencyId ?? BRL_CURRENCY_ID;
  // Fixed at mount like the form. Quantities are worked out at the coin's decimals and totals at
  // the quote's, with 8 and 2 standing in where a coin has none listed.
  const [decimals] = useState(() => ({
    coin: getCoin(coinId).decimals ?? 8,
    quote: getCoin(quote).decimals ?? 2,
  }));

  // The unit price starts as the one in the form. The page opens in its loading state, which the
  // `opened` action ends.
  const [state, dispatch] = useReducer(confirmReducer, undefined, () => ({
    pageLoading: true,
    formError: null,
    price: form.price,
    totalEstimate: null,
    totalEstimateMarket: null,
    trigger: null,
    triggerPrice: null,
    priceEditType: 0 as PriceEditKind,
    priceEdit: null,
    priceEditText: '',
    priceEditInsertTrigger: false,
    priceEditError: null,
    priceEditLoading: false,
  }));
  const { formLoading, setFormLoading } = useFormLoading();
  // Held in the store, so that leaving this page and opening a new confirmation while the
  // order is in flight cannot post it a second time.
  const pendingOrder = usePendingOrder('trade');
  const unknownRef = useRef<ModalCompleteRef>(null);
  // The handlers read the state through this ref, so that one which outlives the render it was
  // made in, such as a submit after the market notice has closed, does not work with old prices.
  const latest = useLatest(state);
  const triggerSheetRef = useRef<ModalCompleteRef>(null);
  const priceEditRef = useRef<ModalCompleteRef>(null);
  const marketNoticeRef = useRef<ModalCompleteRef>(null);
  const errorRef = useRef<ModalCompleteRef>(null);

  // The typed size stays fixed and the total follows from it and the price, so each price change
  // needs a new total.
  const totalOf = (price: Amount) => limitTotal(type, option.total, price, decimals.quote);
  const quantityAbove0 = (price: Amount) =>
    decimalOf(limitQuantity(type, option.total, price, decimals.coin))?.gt(0) ?? false;

  useEffect(() => {
    const componentDidMount = async () => {
      // The size and price of a limit order are both known, so its total is worked out here with
      // no request.
      if (limit) {
        dispatch({ type: 'opened', totalEstimate: totalOf(form.price) });
        return;
      }
      const result = await callApi(
        'wallet/trade/estimate/total',
        { pairId: pair?.id ?? 0, type: option.name, total: option.total ?? 0 },
        navigation,
      );
      // A central reset (0), offline and a failed request leave the skeleton, with its back arrow.
      if (!result || result.status === 0 || result.status === AppConfig.code_no_internet) {
        return;
      }
      // Any other refusal still opens the page, with a null estimate: the customer sees "-" in its
      // place and can go on.
      const estimate = result.status === AppConfig.code_success ? result.data?.totalEstimate : null;
      dispatch({ type: 'opened', totalEstimateMarket: estimate ?? null });
    };
    componentDidMount();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reais are written from the decimal itself, so a long typed price shows as it is posted.
  const formatQuote = (value: Amount) =>
    quote === BRL_CURRENCY_ID
      ? 'R$ ' + exactAmountText(value, decimals.quote)
      : formatCurrency(decimalOf(value) ?? 0, quote, true);

  // Opens the one price sheet for any of the three kinds. Coming from the trigger sheet, it waits
  // until that sheet has gone before opening, so the two are not on screen together. The draft is
  // dispatched before the open, so the sheet does not come up with the former edit's text.
  const openPriceEdit = async (kind: PriceEditKind, price: Amount, fromTrigger: boolean) => {
    if (fromTrigger) {
      await closed(triggerSheetRef.current);
    }
    const exact = textOrNull(price);
    // No price or a price of 0 leaves the field empty for typing, while the draft still holds the
    // exact figure.
    const text = exact !== null && !new Big(exact).eq(0) ? exactAmountText(exact, decimals.quote) : '';
    dispatch({ type: 'priceEditOpened', kind, price: exact, text, fromTrigger });
    await priceEditRef.current?.open();
  };

  const removeTrigger = () => {
    dispatch({ type: 'triggerSet', trigger: null, triggerPrice: null });
  };

  // Loading ends after the sheet has gone, not before: until then a second press on save runs into
  // the check at the top of `doUpdatePrice`.
  const closePriceEdit = async () => {
    await closed(priceEditRef.current);
    dispatch({ type: 'priceEditLoading', loading: false });
  };

  // Checks the draft and, if it passes, turns it into the order's price or trigger. A failed check
  // leaves the sheet open with its error and the order untouched.
  const doUpdatePrice = () => {
    const current = latest.current;
    if (current.priceEditLoading) {
      return;
    }
    dispatch({ type: 'priceEditLoading', loading: true });
    const kind = current.priceEditType;
    // The check gets the order's present price and trigger along with the draft and the pair's
    // last quotation, read at the moment of saving.
    const error = priceEditError(
      {
        kind,
        type,
        priceEdit: current.priceEdit,
        price: current.price,
        trigger: current.trigger,
        triggerPrice: current.triggerPrice,
        last: getQuotation(pair?.id).last,
      },
      formatQuote,
    );
    const edit = current.priceEdit;
    if (error !== null) {
      dispatch({ type: 'priceEditFailed', error });
      return;
    }
    // Asked for the unit price alone, since a trigger price takes no part in working out the
    // quantity.
    if (kind === 0 && !quantityAbove0(edit)) {
      dispatch({ type: 'priceEditFailed', error: ZERO_QUANTITY_TEXT });
      return;
    }
    // Price and total go in one action, so no render shows a new price beside the old total.
    if (kind === 0) {
      dispatch({ type: 'priceSet', price: edit, totalEstimate: totalOf(edit) });
    } else if (edit === null || new Big(edit).eq(0)) {
      removeTrigger();
    } else {
      // Setting a trigger replaces the one before: an order with a STOP at 50 that is given an OCO
      // at 70 keeps only the OCO.
      dispatch({ type: 'triggerSet', trigger: kind, triggerPrice: edit });
    }
    closePriceEdit();
  };

  // Builds the order from the fixed form and the latest edits, so it must be called when posting
  // and not earlier.
  const buildOrder = (): PostedOrder => {
    const current = latest.current;
    const order: PostedOrder = {
      symbol: pair?.symbol ?? '',
      type: option.name,
      mode: limit ? 'limit' : 'market',
      // The service's words for the trigger kinds are not known here: the trigger goes as
      // its price alone.
      trigger: null,
      trigger_price: current.trigger === null ? null : (current.triggerPrice as number | string),
    };
    // A limit order carries quantity and price, whatever its side: a buy of R$ 100 at 50 goes as
    // an amount of 2 with price 50. A market order has no price and carries just the typed size,
    // as `amount` for a sell and as `total` for a buy.
    if (limit) {
      order.amount = limitQuantity(type, option.total, current.price, decimals.coin);
      order.price = current.price as number | string;
    } else if (type === 2) {
      order.amount = form.amount ?? 0;
    } else {
      order.total = form.total ?? 0;
    }
    return order;
  };

  // Posts the order. The steps are ordered: check the quantity, take the pending mark, show the
  // page busy, build and send, then settle the mark by what the answer says. Every path that took
  // the mark and got an answer ends it.
  const doSubmit = async () => {
    // The price may have come straight from the form without passing through the price sheet, so
    // the zero quantity check is made again here. It comes before the pending mark is taken, so a
    // refusal leaves no mark to release.
    if (limit && !quantityAbove0(latest.current.price)) {
      dispatch({ type: 'refused', formError: ZERO_QUANTITY_TEXT });
      errorRef.current?.open();
      return;
    }
    // The one guard against a second post, from this page or any other of the flow: the
    // store marks the order in flight within this call, before a re-render could.
    if (!pendingOrder.begin()) {
      // An order of this flow is in flight (then this page shows it busy) or its fate is
      // unknown: the customer's orders come first.
      if (pendingOrder.unknown) {
        unknownRef.current?.open();
      }
      return;
    }
    setFormLoading(true);
    const order = buildOrder();
    const result = await callApi('wallet/trade/order/new', { order }, navigation);
    // 200 and 227 say what became of the order, and so does a central reset (the service
    // answered with a code of its own); offline, nothing was sent. Anything else may have
    // filed it.
    const answered =
      !!result &&
      (result.status === AppConfig.code_success ||
        result.status === AppConfig.code_form_error ||
        result.status === 0 ||
        result.status === AppConfig.code_no_internet);
    if (!answered) {
      // The mark stays in the store as unknown, so a later confirmation is stopped at `begin` and
      // gets this same notice instead of posting.
      pendingOrder.end('unknown');
      // "Confirmar" stays busy: the way on is the customer's orders, where a filed order shows.
      unknownRef.current?.open();
      return;
    }
    if (result.status === AppConfig.code_success) {
      // The reset comes before the mark is ended, so the order still counts as in flight while
      // this page is being replaced. The success page gets the order exactly as it was posted.
      navigationReset(navigation, 0, [
        prepareRoute([{ name: 'Wallet' }, { name: 'Trade' }, { name: 'AlertSuccess', params: { order } }]),
      ]);
    }
    pendingOrder.end('answered');
    if (result.status === AppConfig.code_success) {
      return;
    }
    if (result.status === AppConfig.code_form_error) {
      // The refusal can be an object with an `errorMessage` or the message itself, so both shapes
      // are brought to one value before the text is checked.
      const refusal: unknown = result.data;
      const message = isRecord(refusal) ? refusal.errorMessage : refusal;
      // Only words can be shown: anything else the refusal carries gives the generic text.
      const text = typeof message === 'string' && message.trim() !== '' ? message : AppConfig.messageGenericError;
      // Frees the button again, as a refused order can be corrected and sent anew. The text is
      // stored before the modal opens, because the modal reads it from the state.
      setFormLoading(false);
      dispatch({ type: 'refused', formError: text });
      errorRef.current?.open();
    }
  };

  // The mark is cleared last, after the reset has led to the orders. Cleared sooner, this page
  // could post again while the fate of the first order is still open.
  const goToOrders = async () => {
    await closed(unknownRef.current);
    resetToOrders(navigation);
    pendingOrder.clear();
  };

  // A limit order is posted directly. A market order first shows the notice that its value is
  // approximate, and `confirmMarket` goes on from there.
  const onConfirm = () => {
    if (limit) {
      doSubmit();
    } else {
      marketNoticeRef.current?.open();
    }
  };

  const confirmMarket = async () => {
    await marketNoticeRef.current?.close();
    doSubmit();
  };

  const headerBackAction = () => navigation.goBack();

  // This return must stay below the hooks: React needs the same hooks to run in every render, with
  // or without the skeleton.
  if (state.pageLoading) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  const { price, totalEstimate, totalEstimateMarket, trigger, triggerPrice } = state;
  // While the order is out, nothing of it can be changed: the figures shown are the ones sent.
  const busy = formLoading || pendingOrder.pending;
  // STOP is put before the mode's word, while OCO, offered for limit orders alone, takes its
  // place.
  const modeWord = getLabel('tradeModePt', form.mode) ?? '';
  let modeText = modeWord;
  if (trigger === 1) {
    modeText = 'STOP ' + modeWord;
  } else if (trigger === 2) {
    modeText = 'OCO';
  }
  const hasTriggerPrice = decimalOf(triggerPrice)?.gt(0) ?? false;
  // With a trigger set, the market estimate is not shown: the estimate line reads "-" and the mean
  // price line disappears. Removing the trigger brings both back, since the figure itself stays in
  // the state.
  const estimate = trigger === null ? decimalOf(totalEstimateMarket) : null;
  const mean = trigger === null ? marketMeanPrice(type, option.total, totalEstimateMarket) : null;
  // "Salvar" for a trigger chosen in the sheet, "Atualizar" for a changed figure. When a trigger
  // opened from its own line is emptied or set to 0, the title becomes "Remover gatilho", matching
  // what `doUpdatePrice` does with such a draft.
  const editButtonTitle =
    state.priceEditInsertTrigger
      ? 'Salvar'
      : state.priceEditType === 0 || (state.priceEdit !== null && !new Big(state.priceEdit).eq(0))
        ? 'Atualizar'
        : 'Remover gatilho';

  // The quantity of a limit order is worked out at each render from the current price, with the
  // same call that `buildOrder` uses, so the figure shown and the one sent come from the same
  // calculation.
  const amounts = limit ? (
    <>
      <ItemInfo
        testID="WalletTradeConfirm.price"
        label="Preço unitário"
        value={formatQuote(price)}
        onPress={busy ? undefined : () => openPriceEdit(0, latest.current.price, false)}
      />
      <ItemInfo
        testID="WalletTradeConfirm.quantity"
        label="Quantidade"
        value={formatCurrency(decimalOf(limitQuantity(type, option.total, price, decimals.coin)) ?? 0, coinId, true)}
      />
      <ItemInfo
        testID="WalletTradeConfirm.total"
        label="Total"
        bold
        value={formatQuote(totalEstimate)}
      />
    </>
  ) : (
    <>
      <ItemInfo
        testID="WalletTradeConfirm.size"
        label={option.label}
        value={formatCurrency(decimalOf(option.total) ?? 0, option.currency, true)}
      />
      {mean !== null ? (
        <ItemInfo
          testID="WalletTradeConfirm.meanPrice"
          label="Preço unitário médio"
          value={formatCurrency(mean, quote, true)}
        />
      ) : null}
      <ItemInfo
        testID="WalletTradeConfirm.estimate"
        label={option.estimateLabel}
        bold
        approximate
        value={estimate !== null && estimate.gt(0) ? formatCurrency(estimate, option.estimateCurrency, true) : '-'}
      />
    </>
  );

  return (
    <>
      <PageDefault
        headerBackAction={headerBackAction}
        headerbuttonActionText="Gatilhos"
        headerButtonAction={busy ? undefined : () => triggerSheetRef.current?.open()}
        title={'Confirmação de ' + option.action}
        content={
          <View style={styles.content}>
            <View>
              <ItemInfo testID="WalletTradeConfirm.pair" label="Par negociado" value={pair?.symbol ?? ''} />
              <ItemInfo testID="WalletTradeConfirm.mode" label="Modalidade" value={modeText} />
            </View>
            <View testID="WalletTradeConfirm.amounts">
              {amounts}
              {trigger === 1 && hasTriggerPrice ? (
                <ItemInfo
                  testID="WalletTradeConfirm.stopPrice"
                  label="Preço stop"
                  value={formatQuote(triggerPrice)}
                  onPress={busy ? undefined : () => openPriceEdit(1, latest.current.triggerPrice, false)}
                />
              ) : null}
              {trigger === 2 && hasTriggerPrice ? (
                <ItemInfo
                  testID="WalletTradeConfirm.ocoPrice"
                  label="Preço OCO"
                  value={formatQuote(triggerPrice)}
                  onPress={busy ? undefined : () => openPriceEdit(2, latest.current.triggerPrice, false)}
                />
              ) : null}
            </View>
          </View>
        }
        button={
          <ButtonDefault
            testID="WalletTradeConfirm.confirm"
            type="Primary"
            title="Confirmar"
            loading={busy}
            onPress={onConfirm}
          />
        }
      />
      <ModalComplete
        ref={triggerSheetRef}
        testID="WalletTradeConfirm.triggers"
        body={
          <View>
            <ItemDefault
              testID="WalletTradeConfirm.triggers.stop"
              label="STOP"
              value="Escolha um preço gatilho para sua ordem aparecer no livro de ofertas."
              onPress={() => openPriceEdit(1, trigger === 1 ? triggerPrice : null, true)}
            />
            {limit ? (
              <ItemDefault
                testID="WalletTradeConfirm.triggers.oco"
                label="OCO"
                value="Controle sua operação definindo um preço para alvo e prejuízo."
                onPress={() => openPriceEdit(2, trigger === 2 ? triggerPrice : null, true)}
              />
            ) : null}
            {trigger !== null || hasTriggerPrice ? (
              <ItemDefault
                testID="WalletTradeConfirm.triggers.remove"
                label="Remover gatilho"
                onPress={() => {
                  // Clears the kind and the price at once, which also takes this item out of the
                  // sheet as it closes.
                  removeTrigger();
                  triggerSheetRef.current?.close();
                }}
              />
            ) : null}
          </View>
        }
      />
      <ModalComplete
        ref={priceEditRef}
        testID="WalletTradeConfirm.priceEdit"
        label={priceEditLabels[state.priceEditType]}
        bodyPadding
        body={
          <View>
            <InputCurrency
              testID="WalletTradeConfirm.priceEdit.input"
              currencyId={quote}
              value={state.priceEditText}
              textError={state.priceEditError}
              maxLength={PRICE_FIELD_LENGTH}
              onChangeText={text => {
                // A paste can carry more than the keyboard lets through: it is not taken.
                if (digitCount(text) <= PRICE_DIGITS) {
                  // Keeps the parsed price beside the raw text. When the digits are too many
                  // nothing is dispatched, so the field's value stays at the last accepted text.
                  dispatch({ type: 'priceEdited', price: typedAmountText(text), text });
                }
              }}
            />
            <Text testID="WalletTradeConfirm.priceEdit.limit" style={styles.limit}>
              {'Até ' + PRICE_DIGITS + ' dígitos'}
            </Text>
          </View>
        }
        footer={
          <ButtonDefault
            testID="WalletTradeConfirm.priceEdit.save"
            type="Primary"
            title={editButtonTitle}
            loading={state.priceEditLoading}
            onPress={doUpdatePrice}
          />
        }
      />
      <ModalFloat
        forwardRef={marketNoticeRef}
        testID="WalletTradeConfirm.marketNotice"
        title="Ordem a mercado"
        description="Para esta modalidade, o valor a ser recebido é aproximado e poderá variar de acordo com o livro de ofertas."
        onPressConfirm={confirmMarket}
        btnConfirmText="Continuar"
      />
      <ModalFloat
        forwardRef={unknownRef}
        testID="WalletTradeConfirm.unknown"
        title="Aconteceu um erro"
        description="Não recebemos a resposta da sua ordem. Veja em Minhas Ordens se ela foi lançada antes de lançar outra."
        onPressConfirm={goToOrders}
        btnConfirmText="Minhas Ordens"
      />
      <ModalFloat
        forwardRef={errorRef}
        testID="WalletTradeConfirm.error"
        title="Aconteceu um erro"
        description={state.formError ?? undefined}
      />
    </>
  );
}

/**
 * With `space-between` in a growing container, the pair and mode sit at the top and the amounts at
 * the bottom, next to the confirm button.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  limit: { ...TypographyStyles.caption, marginTop: AppConfig.SIZE_BASE },
});

export default WalletTradeConfirm;
