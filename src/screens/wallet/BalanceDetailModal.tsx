import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Big from 'big.js';
import { ButtonDefault } from '../../components/ButtonDefault';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { TitleSection } from '../../components/TitleSection';
import { useModalForward } from '../../components/useModalForward';
import { AppConfig } from '../../config/AppConfig';
import { navigationReset, type NavigationHandle } from '../../navigation/resets';
import { BRL_CURRENCY_ID, getCoin, getPair, setCoinDefault, type CoinRecord } from '../../services/coins';
import { formatCurrency } from '../../services/money';
import { useAppSelector } from '../../store/hooks';
import { sameId, type BalanceRecord, type Id } from '../../store/types';
import { BalanceDetailItem } from './BalanceDetailItem';

/** Where a part of the balance leads: the screen that explains it. */
export type BalancePartLink = 'withdrawals' | 'sends' | 'orders';

export type BalancePart = {
  /** The entry of `in_use_details` ("inUseAvaliable" for its "avaliable"), or "avaliable" for the available part. */
  key: string;
  name: string;
  icon: string;
  color: string;
  amount: Big;
  percent: number;
  link: BalancePartLink | null;
};

// The colour marks the kind of part across every sheet of the app.
export const BALANCE_PART_COLORS = {
  available: '#40C9A2',
  pending: '#E71D36',
  orders: '#209EB2',
  blocked: AppConfig.color_warning,
} as const;

/** A figure of the service as a decimal; null for anything that is no number. */
function decimal(value: unknown): Big | null {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return null;
  }
  try {
    return new Big(value);
  } catch {
    return null;
  }
}

function positive(value: unknown): boolean {
  return decimal(value)?.gt(0) ?? false;
}

function coinIcon(coin: Partial<CoinRecord> | null | undefined): string {
  return (coin?.symbol ?? '').toLowerCase();
}

function shareOf(amount: Big, total: Big | null): number {
  if (!total || !total.gt(0)) {
    return 0;
  }
  return amount.div(total).times(100).toNumber();
}

function inUsePart(
  key: string,
  currencyId: Id,
  coin: Partial<CoinRecord> | null | undefined,
): Pick<BalancePart, 'name' | 'icon' | 'color' | 'link'> {
  if (key === 'avaliable') {
    return { name: 'Disponível', icon: coinIcon(coin), color: BALANCE_PART_COLORS.available, link: null };
  }
  if (key === 'withdrawal') {
    return sameId(currencyId, BRL_CURRENCY_ID)
      ? { name: 'Saques pendentes', icon: 'withdrawal', color: BALANCE_PART_COLORS.pending, link: 'withdrawals' }
      : { name: 'Envios pendentes', icon: 'cryptoSend', color: BALANCE_PART_COLORS.pending, link: 'sends' };
  }
  if (key === 'order' || key === 'inOpenOrder') {
    return { name: 'Ordens pendentes', icon: 'order', color: BALANCE_PART_COLORS.orders, link: 'orders' };
  }
  return { name: 'Saldo bloqueado', icon: 'close', color: BALANCE_PART_COLORS.blocked, link: null };
}

/**
 * The rows of the breakdown: the available part whenever the total is above 0, then each
 * part in use above 0, in the record's order, when the amount in use is above 0.
 */
export function balanceParts(
  balance: Partial<BalanceRecord>,
  currencyId: Id,
  coin: Partial<CoinRecord> | null | undefined,
): BalancePart[] {
  const total = decimal(balance.total);
  if (!total || !total.gt(0)) {
    return [];
  }
  const available = decimal(balance.avaliable) ?? new Big(0);
  const parts: BalancePart[] = [
    {
      key: 'avaliable',
      name: 'Disponível',
      icon: coinIcon(coin),
      color: coin?.primaryColor ?? AppConfig.COLOR_GRAY,
      amount: available,
      percent: shareOf(available, total),
      link: null,
    },
  ];
  if (!positive(balance.in_use)) {
    return parts;
  }
  for (const [key, value] of Object.entries(balance.in_use_details ?? {})) {
    const amount = decimal(value);
    if (amount && amount.gt(0)) {
      // An in-use part named like the available row keeps a key of its own.
      const partKey = key === 'avaliable' ? 'inUseAvaliable' : key;
      parts.push({ key: partKey, amount, percent: shareOf(amount, total), ...inUsePart(key, currencyId, coin) });
    }
  }
  return parts;
}

/**
 * The pair holding most of a BRL balance in open orders: a later pair wins only with a
 * strictly larger amount. Null when no pair holds anything.
 */
export function largestOrderPair(orderDetails: Record<string, unknown> | null | undefined): number | null {
  let best: { pairId: number; amount: Big } | null = null;
  for (const [pairId, value] of Object.entries(orderDetails ?? {})) {
    const amount = decimal(value);
    if (amount && (best === null || amount.gt(best.amount))) {
      best = { pairId: Number(pairId), amount };
    }
  }
  return best && best.amount.gt(0) ? best.pairId : null;
}

export type BalanceDetailModalProps = {
  modalRef: React.Ref<ModalCompleteRef>;
  currencyId: Id;
  navigation: NavigationHandle | null | undefined;
};

export type BalanceDetailModalViewProps = BalanceDetailModalProps & {
  balance: Partial<BalanceRecord> | null | undefined;
  coin: Partial<CoinRecord> | null | undefined;
};

const LIST_MAX_HEIGHT_SHARE = 0.6;

/** The breakdown sheet drawn from the balance it is given; draws nothing without one. */
export function BalanceDetailModalView({
  modalRef,
  currencyId,
  navigation,
  balance,
  coin,
}: BalanceDetailModalViewProps) {
  const sheet = useRef<ModalCompleteRef>(null);
  // A link leaves the screen: a second tap while the sheet closes would reset twice.
  const leaving = useRef(false);
  useModalForward(modalRef, sheet);
  const windowSize = useWindowDimensions();

  if (!balance) {
    return null;
  }

  const openLink = async (link: BalancePartLink) => {
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    try {
      await followLink(link);
    } finally {
      leaving.current = false;
    }
  };

  const followLink = async (link: BalancePartLink) => {
    if (link === 'orders' && sameId(currencyId, BRL_CURRENCY_ID)) {
      const pairId = largestOrderPair(balance.order_details);
      const pair = pairId === null ? null : getPair(pairId, true);
      if (pair) {
        await setCoinDefault(Number(pair.sell.currencyId), Number(pair.id));
      }
    }
    await sheet.current?.close();
    if (link === 'withdrawals') {
      navigationReset(navigation, 1, [{ name: 'Home' }, { name: 'Withdrawal' }]);
    } else {
      navigationReset(navigation, 1, [
        { name: 'Home' },
        { name: 'Wallet', state: { routes: [{ name: link === 'orders' ? 'Order' : 'History' }] } },
      ]);
    }
  };

  const parts = balanceParts(balance, currencyId, coin);

  return (
    <ModalComplete
      ref={sheet}
      testID="BalanceDetailModal"
      hideHeader
      body={
        <ScrollView style={{ maxHeight: windowSize.height * LIST_MAX_HEIGHT_SHARE }}>
          <TitleSection title="Saldo total" paddingFix noPaddingTop />
          <View style={styles.sides}>
            <Text testID="BalanceDetailModal.total" style={styles.total}>
              {formatCurrency(balance.total, Number(currencyId), true)}
            </Text>
          </View>
          {parts.length ? <TitleSection title="Saldo detalhado" paddingFix /> : null}
          {parts.map(part => (
            <BalanceDetailItem
              key={part.key}
              testID={`BalanceDetailModal.part.${part.key}`}
              percent={part.percent}
              color={part.color}
              name={part.name}
              icon={part.icon}
              balance={formatCurrency(part.amount.toString(), Number(currencyId), true)}
              onPress={part.link ? () => openLink(part.link as BalancePartLink) : undefined}
            />
          ))}
        </ScrollView>
      }
      footer={
        <ButtonDefault
          testID="BalanceDetailModal.close"
          type="Default"
          title="Fechar"
          onPress={() => sheet.current?.close()}
        />
      }
    />
  );
}

/**
 * The breakdown sheet of one currency's balance, as the store holds it now: a caller that
 * switches currency gets the new currency's breakdown.
 */
export function BalanceDetailModal(props: BalanceDetailModalProps) {
  const balance = useAppSelector(state => state.userReducer.wallets?.balances?.[String(props.currencyId)]);
  // The coin is looked up at each drawing.
  useAppSelector(state => state.cryptoReducer.coins);
  const coin = getCoin(Number(props.currencyId), true);
  return <BalanceDetailModalView {...props} balance={balance} coin={coin} />;
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: AppConfig.padding_modal },
  total: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY1,
    color: AppConfig.color_dark_gray_blue,
  },
});

export default BalanceDetailModal;
