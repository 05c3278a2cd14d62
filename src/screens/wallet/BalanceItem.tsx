/*
 * Draws the balance row of one currency, with the available amount and, when there is one, the
 * amount in use, and opens the breakdown sheet on a press. BalanceItem reads the record and the
 * coin from the app's state and hands them to BalanceItemView, which can also be drawn from given
 * values. The sheet gets only the currency id and reads its own record.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import Big from 'big.js';
import { ItemOption } from '../../components/ItemOption';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { TitleSection } from '../../components/TitleSection';
import { AppConfig } from '../../config/AppConfig';
import type { NavigationHandle } from '../../navigation/resets';
import { getCoin, type CoinRecord } from '../../services/coins';
import { formatCurrency } from '../../services/money';
import { useAppSelector } from '../../store/hooks';
import type { BalanceRecord, Id } from '../../store/types';
import { BalanceDetailModal } from './BalanceDetailModal';

export type BalanceItemProps = {
  currencyId: Id;
  navigation: NavigationHandle | null | undefined;
  /** The full space above the title, where the row opens a page. */
  titleMarginTop?: boolean;
};

export type BalanceItemViewProps = BalanceItemProps & {
  balance: Partial<BalanceRecord> | null | undefined;
  coin: Partial<CoinRecord> | null | undefined;
};

/**
 * Takes numbers and numeric texts: "2.5" is above 0, "0.00" is not. Big throws on a text that is
 * no number, which counts as not above 0.
 */
function above0(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return false;
  }
  try {
    return new Big(value).gt(0);
  } catch {
    return false;
  }
}

/** "Meu saldo" of a currency, from the balance it is given; opens the breakdown sheet. */
export function BalanceItemView({
  currencyId,
  navigation,
  titleMarginTop = false,
  balance,
  coin,
}: BalanceItemViewProps) {
  const sheet = useRef<ModalCompleteRef>(null);
  // Stands after the hook, so the hook order stays the same when a record arrives later.
  if (!balance) {
    return null;
  }
  const symbol = coin?.symbol ?? '';
  return (
    <View testID="BalanceItem">
      <TitleSection title={`Meu saldo ${symbol}`} paddingFix noPaddingTop={!titleMarginTop} />
      <ItemOption
        testID="BalanceItem.row"
        iconSymbol={symbol.toLowerCase()}
        iconColor={coin?.primaryColor ?? AppConfig.COLOR_GRAY}
        option={formatCurrency(balance.avaliable, Number(currencyId), true)}
        description={above0(balance.in_use) ? `+ ${formatCurrency(balance.in_use, Number(currencyId), true)}` : undefined}
        onPress={() => sheet.current?.open()}
      />
      <BalanceDetailModal modalRef={sheet} currencyId={currencyId} navigation={navigation} />
    </View>
  );
}

/** The balance row of a currency as the store holds it now; it follows a change of currency. */
export function BalanceItem(props: BalanceItemProps) {
  const balance = useAppSelector(state => state.userReducer.wallets?.balances?.[String(props.currencyId)]);
  // The value is unused: the subscription redraws the row when the coins change, and getCoin then
  // looks the coin up again.
  useAppSelector(state => state.cryptoReducer.coins);
  const coin = getCoin(Number(props.currencyId), true);
  return <BalanceItemView {...props} balance={balance} coin={coin} />;
}

export default BalanceItem;
