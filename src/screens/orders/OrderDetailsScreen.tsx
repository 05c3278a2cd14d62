/*
 * Shows one order handed over in the route params, with its figures on one tab and its executions
 * on the other. The order and its pair are taken once on mount and reach both tabs through a React
 * context. An active order also gets a header action: it opens a confirm sheet, whose button runs
 * the cancel request. A success rebuilds the navigation stack on the order list, while a refusal
 * is kept in state and shown in a second sheet.
 */
import React, { createContext, useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import { answeredByService } from '../../api/serviceText';
import type { TradeOrder } from '../../api/operations/orders';
import { ItemInfo } from '../../components/ItemInfo';
import { ListNotFound } from '../../components/ListNotFound';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageAlert } from '../../components/PageAlert';
import { PageDefault } from '../../components/PageDefault';
import { Tabs } from '../../components/Tabs';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { navigationReset } from '../../navigation/resets';
import type { HomeStackParamList, OrderStackParamList } from '../../navigation/types';
import type { PairRecord } from '../../services/coins';
import { getLabel } from '../../services/labels';
import { formatCurrency } from '../../services/money';
import { idText } from '../history/shownValues';
import {
  calculateFees,
  calculatePriceMid,
  executions as executionsOf,
  getTypeOrder,
  isSetAmount,
  orderDateText,
} from './orderFigures';

/**
 * The composite type gives `route.params` the shape of the 'Details' route while `navigation` also
 * knows the routes of the enclosing home stack, which the reset after a cancel names.
 */
type Props = CompositeScreenProps<
  StackScreenProps<OrderStackParamList, 'Details'>,
  StackScreenProps<HomeStackParamList>
>;

/**
 * All three arrive as finished text, so the caller picks the currency of each figure.
 */
export type ExecutedOrderRowProps = { date: string; price: string; amount: string };

export function ExecutedOrderRow({ date, price, amount }: ExecutedOrderRowProps) {
  return (
    <View style={styles.execution} testID="ExecutedOrderRow">
      <Text style={styles.executionDate}>{date}</Text>
      <View style={styles.executionLine}>
        <Text style={styles.executionFigure}>{price}</Text>
        <Text style={styles.executionFigure}>{amount}</Text>
      </View>
    </View>
  );
}

type OrderShown = { order: TradeOrder; pair: PairRecord };

// The tab view keeps the scenes it was created with; they read the order through this.
const OrderContext = createContext<OrderShown | null>(null);

/**
 * Every row is built first, formatted value included, and the `shown` flag then decides which
 * stay. A figure that is missing, unreadable or 0 drops its row, while status, mode and identifier
 * are listed whatever they hold.
 */
function renderViewSumary({ order, pair }: OrderShown) {
  // Prices and totals are formatted in the pair's `buy` currency and quantities in its `sell`
  // currency. This depends on the pair alone, not on whether the order is a buy or a sale.
  const quote = pair.buy.currencyId;
  const coin = pair.sell.currencyId;
  // Both results are Big values, never null, and come out as 0 without executions; that is why
  // their rows test `gt(0)` directly instead of going through `isSetAmount`.
  const mean = calculatePriceMid(order);
  const fees = calculateFees(order);
  // The array order is the order on screen. Each `key` serves as the React key and as the end of
  // the testID, so it must stay unique. Fees are the one figure whose currency follows the side of
  // the order: a buy shows them in the coin, any other type in the quote currency.
  const rows: { key: string; label: string; value: string | null; shown: boolean }[] = [
    { key: 'status', label: 'Situação', value: getLabel('tradeStatus', String(order.status)), shown: true },
    { key: 'mode', label: 'Modo', value: order.s_modo, shown: true },
    {
      key: 'trigger',
      label: 'Preço STOP',
      value: formatCurrency(order.trigger_price, quote, true),
      shown: isSetAmount(order.trigger_price),
    },
    { key: 'amount', label: 'Quantidade', value: formatCurrency(order.amount, coin, true), shown: isSetAmount(order.amount) },
    {
      key: 'executed',
      label: 'Quantidade executada',
      value: formatCurrency(order.amount_executed, coin, true),
      shown: isSetAmount(order.amount_executed),
    },
    { key: 'price', label: 'Preço limite', value: formatCurrency(order.price, quote, true), shown: isSetAmount(order.price) },
    { key: 'total', label: 'Valor total', value: formatCurrency(order.total, quote, true), shown: isSetAmount(order.total) },
    { key: 'mean', label: 'Preço médio executado', value: formatCurrency(mean, quote, true), shown: mean.gt(0) },
    {
      key: 'fees',
      label: 'Taxas',
      value: formatCurrency(fees, order.type === 'buy' ? coin : quote, true),
      shown: fees.gt(0),
    },
    { key: 'id', label: 'Identificador', value: idText(order.id), shown: true },
  ];
  return (
    <ScrollView contentContainerStyle={styles.summary} testID="OrderDetailsScreen.sumary">
      {rows
        .filter(row => row.shown)
        .map(row => (
          <ItemInfo key={row.key} testID={`OrderDetailsScreen.${row.key}`} label={row.label} value={row.value} />
        ))}
    </ScrollView>
  );
}

function renderViewOrders({ order, pair }: OrderShown) {
  // Entries that are not plain records are already left out here, so an order whose list holds
  // nothing but such entries gets the empty notice as well.
  const executions = executionsOf(order);
  if (executions.length === 0) {
    return (
      <ListNotFound
        title="Nenhuma ordem encontrada"
        description={'Sua ' + getTypeOrder(order) + ' não executou nenhuma ordem.'}
      />
    );
  }
  // The index is enough as a key because the order is fixed for the life of the screen: rows are
  // not added, removed or moved.
  return (
    <ScrollView contentContainerStyle={styles.executions} testID="OrderDetailsScreen.orders">
      {executions.map((execution, index) => (
        <ExecutedOrderRow
          key={index}
          date={orderDateText(execution.dateString)}
          price={formatCurrency(execution.price, pair.buy.currencyId, true)}
          amount={formatCurrency(execution.amount, pair.sell.currencyId, true)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A component of its own, since a hook has to run during a component's render. It subscribes to
 * the context itself, so it gets the order even when the scene function that created it is an old
 * one.
 */
function OrderScene({ kind }: { kind: 'sumary' | 'orders' }) {
  const shown = useContext(OrderContext);
  // The context default is null, which is what a scene rendered outside the provider would read.
  if (!shown) {
    return null;
  }
  return kind === 'sumary' ? renderViewSumary(shown) : renderViewOrders(shown);
}

/**
 * Takes the first text that is not blank: the data itself, then `errorMessage`, then `error`, then
 * the generic message. For example `{ errorMessage: ' ', error: 'Ordem executada' }` gives 'Ordem
 * executada', because the blank first field is passed over. The chosen text is returned untrimmed.
 */
function refusalText(data: unknown): string {
  if (typeof data === 'string' && data.trim() !== '') {
    return data;
  }
  // `typeof null` is 'object', so without the second test the destructuring below would throw on
  // null.
  if (typeof data === 'object' && data !== null) {
    const { errorMessage, error } = data as { errorMessage?: unknown; error?: unknown };
    if (typeof errorMessage === 'string' && errorMessage.trim() !== '') {
      return errorMessage;
    }
    if (typeof error === 'string' && error.trim() !== '') {
      return error;
    }
  }
  return AppConfig.messageGenericError;
}

/** One order of the list, its figures and executions; an open one can be cancelled. */
export function OrderDetailsScreen({ navigation, route }: Props) {
  // The initializer runs on the first render only, so later changes to the params do not alter
  // what is shown. It also keeps the same object across renders, so switching the loading state
  // does not give the context a new value.
  const [shown] = useState<OrderShown>(() => ({ order: route.params.order, pair: route.params.pair }));
  const { order } = shown;
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const [refusal, setRefusal] = useState<string | null>(null);
  const confirmRef = useRef<ModalCompleteRef>(null);
  const refusalRef = useRef<ModalCompleteRef>(null);

  // Runs from the confirm sheet. The steps are: close the sheet, refuse a second run, post, then
  // either leave the screen or explain the refusal.
  const doCancel = async () => {
    confirmRef.current?.close();
    // Asked through the function and not through `formLoading`, which in this closure is still the
    // value from the render that created it. Two taps before the next render would both see false
    // there.
    if (isFormLoading()) {
      return;
    }
    // Has to come before the await, otherwise a second press could pass the check above while the
    // request is out.
    setFormLoading(true);
    const result = await callApi(
      'wallet/trade/order/cancel',
      { orderId: order.id, pairId: shown.pair.id },
      navigation,
    );
    // The reset lists three routes and focuses index 2, the order list inside 'Wallet', so going
    // back leads through 'Wallet' to 'Home'. Loading stays on along this path, which keeps further
    // presses from posting again before the screen goes away.
    if (result && result.status === AppConfig.code_success) {
      navigationReset(navigation, 2, [
        { name: 'Home' },
        { name: 'Wallet' },
        { name: 'Wallet', state: { routes: [{ name: 'Order' }] } },
      ]);
      return;
    }
    // Released before the refusal is shown, so the customer can try the cancel again.
    setFormLoading(false);
    if (result && !answeredByService(result)) {
      // The request client has left this screen for one of its notices.
      return;
    }
    // The service's reason for keeping the order when it gives one, else the generic error:
    // a cancel that failed says so, and the order stays to cancel again.
    setRefusal(result && result.status === AppConfig.code_form_error ? refusalText(result.data) : AppConfig.messageGenericError);
    // The refusal sheet opens only after the wait on the confirm sheet has ended, so one follows
    // the other instead of both being up together.
    await confirmRef.current?.waitClose();
    refusalRef.current?.open();
  };

  // Any other status leaves both the header label and its action undefined, so the confirm sheet
  // cannot be opened from here.
  const active = order.status === 'active';

  return (
    <OrderContext.Provider value={shown}>
      <PageDefault
        headerBackAction={() => navigation.goBack()}
        headerbuttonActionText={active ? 'Cancelar ordem' : undefined}
        headerButtonAction={active ? () => confirmRef.current?.open() : undefined}
        title={'Ordem de ' + getTypeOrder(order)}
        progressBarShow={formLoading}
        progressBarIndeterminate
        removeScrollView
        contentNoPadding
        noPaddingBottom
        content={
          <View style={styles.fill}>
            <Text testID="OrderDetailsScreen.date" style={[TypographyStyles.body1, styles.date]}>
              {orderDateText(order.dateString)}
            </Text>
            <Tabs
              options={[
                { key: 'sumary', title: 'Resumo' },
                { key: 'orders', title: 'Ordens executadas' },
              ]}
              renderScene={{
                // The scene returns an `OrderScene` element instead of calling the render function
                // with `shown`, which would tie the scene to the values of one render.
                sumary: () => <OrderScene kind="sumary" />,
                orders: () => <OrderScene kind="orders" />,
              }}
            />
          </View>
        }
      />
      <ModalFloat
        forwardRef={confirmRef}
        testID="OrderDetailsScreen.confirm"
        title="Cancelar essa ordem?"
        btnConfirmText="Sim, cancelar"
        onPressConfirm={doCancel}
      />
      <ModalFloat
        forwardRef={refusalRef}
        testID="OrderDetailsScreen.refusal"
        title="Aconteceu um erro"
        description={refusal ?? undefined}
      />
    </OrderContext.Provider>
  );
}

type AlertProps = StackScreenProps<OrderStackParamList, 'AlertDrop'>;

/** "Ordem cancelada": registered in the stack, opened by nothing in the app today. */
export function OrderCanceledAlertScreen({ navigation }: AlertProps) {
  // The header's back and the page's button share this handler, so both simply pop the screen.
  const goBack = () => navigation.goBack();
  return (
    <PageAlert
      headerBackAction={goBack}
      image="Canceled"
      title="Ordem cancelada"
      subtitle="Seu saldo já está disponível"
      btnOnPress={goBack}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  date: { paddingHorizontal: AppConfig.padding_page, marginBottom: 24, color: AppConfig.color_dark_gray_blue },
  summary: { padding: AppConfig.padding_page },
  executions: { paddingVertical: AppConfig.padding_page / 2 },
  execution: { paddingHorizontal: AppConfig.padding_page, paddingVertical: 18 },
  executionDate: { fontFamily: AppConfig.fontRegular, fontSize: AppConfig.FONT_SIZE_BODY2, color: AppConfig.COLOR_GRAY },
  executionLine: { flexDirection: 'row', justifyContent: 'space-between' },
  executionFigure: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY1,
    color: AppConfig.color_dark_gray_blue,
  },
});
