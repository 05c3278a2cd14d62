/*
 * Two full-page notices end an attempt to trade, both laid out by PageAlert. The refusal notice
 * takes the side and the pair from the stored order form and works out which currency is short,
 * and that currency sets its texts and its main button. The success notice takes the order from
 * its route parameters and tells an order filled at once from one that is only placed.
 */
import React, { useRef, useState } from 'react';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { PageAlert } from '../../components/PageAlert';
import { navigationGoToDashboardCrypto, navigationReset } from '../../navigation/resets';
import type { HomeStackParamList, TradeStackParamList } from '../../navigation/types';
import { BRL_CURRENCY_ID, getCoin } from '../../services/coins';
import { getOrderForm } from '../../store/accessors';
import { sameId } from '../../store/types';
import { BalanceDetailModal } from '../wallet/BalanceDetailModal';

type NoBalanceProps = CompositeScreenProps<
  StackScreenProps<TradeStackParamList, 'AlertNoBalance'>,
  StackScreenProps<HomeStackParamList>
>;

/** The amount step was refused for want of balance: the side's currency is short. */
export function ScreenTradeAlertNoBalance({ navigation }: NoBalanceProps) {
  // The form is read once, on the first render, so the wording stays the same while the notice is
  // open even if the store changes.
  const [form] = useState(() => getOrderForm());
  // Every type except 2 is handled as a buy, a missing one included.
  const buy = form.type !== 2;
  // Without a pair or a currency id the real is assumed, which also brings up the deposit button.
  const currencyId = (buy ? form.pair?.buy?.currencyId : form.pair?.sell?.currencyId) ?? BRL_CURRENCY_ID;
  const symbol = getCoin(currencyId).symbol ?? '';
  const sideWord = buy ? 'compra' : 'venda';
  const isReal = sameId(currencyId, BRL_CURRENCY_ID);
  const balanceRef = useRef<ModalCompleteRef>(null);

  // The notice stands alone in the flow, above the home dashboard: one move takes the
  // customer back there.
  const backTwoScreens = () => navigation.popTo('Home');

  // Only a shortage of reais leads to BrlDeposits, with Home placed before it in the new stack so
  // that going back has somewhere to land. For another currency the button just closes the notice.
  return (
    <>
      <PageAlert
        headerBackIcon="close"
        headerBackAction={backTwoScreens}
        headerbuttonActionText="Saldo detalhado"
        headerButtonAction={() => balanceRef.current?.open()}
        image="NoBalance"
        title={'Saldo ' + symbol + ' insuficiente'}
        subtitle={
          isReal
            ? 'Você deve realizar um novo depósito para continuar sua ' + sideWord + '.'
            : 'Não há saldo ' + symbol + ' disponível suficiente para esta ' + sideWord + '.'
        }
        detail="Aperte no link no topo para saldo detalhado."
        btnTitle={isReal ? 'Novo depósito' : 'Fechar'}
        btnOutline={!isReal}
        btnOnPress={
          isReal ? () => navigationReset(navigation, 1, [{ name: 'Home' }, { name: 'BrlDeposits' }]) : backTwoScreens
        }
      />
      <BalanceDetailModal modalRef={balanceRef} currencyId={currencyId} navigation={navigation} />
    </>
  );
}

type SuccessProps = CompositeScreenProps<
  StackScreenProps<TradeStackParamList, 'AlertSuccess'>,
  StackScreenProps<HomeStackParamList>
>;

/** The service took the order: filled at once (a market order without trigger) or placed. */
export function ScreenTradeAlertSuccess({ navigation, route }: SuccessProps) {
  const { order } = route.params;
  // Only null and undefined count as no trigger, so a market order with a trigger price of 0 would
  // still be announced as placed.
  const executed =
    order.mode === 'market' && (order.trigger_price === null || order.trigger_price === undefined);
  const close = () => navigationGoToDashboardCrypto(navigation);

  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={close}
      image={executed ? 'OrderMarket' : 'OrderLimit'}
      title={executed ? (order.type === 'buy' ? 'Compra' : 'Venda') + ' efetuada' : 'Ordem lançada'}
      subtitle={
        executed
          ? 'O valor da operação já está disponível em sua conta.'
          : 'Para acompanha-lá acesse o menu <b>Minhas Ordens</b>.'
      }
      btnTitle="Fechar"
      btnOnPress={close}
    />
  );
}
