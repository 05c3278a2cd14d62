/*
 * Lets the customer choose side, mode and coin, and starts the trade flow with them. Three sheets
 * take turns: the order sheet, the coin picker and the no-balance notice, with each change between
 * them waiting until the one on top has gone. Side and mode live in the component and survive
 * those changes, while the pair is read from the preferences. "Continuar" first looks for an
 * unsettled order, then checks the balance of a buy, and only then fills the order form and
 * navigates.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import Big from 'big.js';
import type { TradeMode, TradeType } from '../../api/operations/trade';
import { ButtonDefault } from '../../components/ButtonDefault';
import { ItemCurrency } from '../../components/ItemCurrency';
import { ItemRadio } from '../../components/ItemRadio';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { ModalWallet } from '../../components/ModalWallet';
import { sameChipKey, type ChipKey, type ChipOption } from '../../components/OptionChips';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { usePendingOrder } from '../../hooks/usePendingOrder';
import { navigationReset, type NavigationHandle } from '../../navigation/resets';
import { getCoin, getPair, type PairRecord } from '../../services/coins';
import { userPreferences } from '../../services/session';
import { getUserBalanceCurrency, resetOrderForm, setOrderForm } from '../../store/accessors';
import { useAppSelector } from '../../store/hooks';
import { sameId } from '../../store/types';
import { resetToOrders } from './tradeOrders';

// ---- the buy / sell bar ----

export type SegmentedOption = ChipOption & { color?: string };

/**
 * The active key is read once at mounting. An option's color is used for its label while it is
 * active; loading blocks presses without changing the choice, and testID is also the prefix of
 * each option's own id.
 */
export type SegmentedOptionsProps = {
  options: SegmentedOption[];
  initionKeyActive?: ChipKey;
  paddingHorizontal?: boolean;
  loading?: boolean;
  testID?: string;
};

/** The two-way tab bar at the top of the order sheet. */
export function SegmentedOptions({
  options,
  initionKeyActive = 0,
  paddingHorizontal = false,
  loading = false,
  testID = 'SegmentedOptions',
}: SegmentedOptionsProps) {
  // The bar owns its choice after mounting, so a later change of initionKeyActive does not move
  // it. The order sheet passes its current side, so a bar mounted anew starts on the customer's
  // last choice.
  const [activeKey, setActiveKey] = useState<ChipKey>(initionKeyActive);

  // Moves the bar first and then tells the option's owner. Pressing the active option runs its
  // callback again, so callbacks must bear being repeated.
  const press = (option: SegmentedOption) => {
    if (loading) {
      return;
    }
    setActiveKey(option.key);
    option.doAfterChange?.();
  };

  return (
    <View style={paddingHorizontal && styles.segmentedSides}>
      <View style={styles.segmentedBar} testID={testID}>
        {options.map(option => {
          const active = sameChipKey(option.key, activeKey);
          return (
            <Pressable
              key={String(option.key)}
              testID={`${testID}.option.${option.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active, disabled: loading }}
              onPress={() => press(option)}
              style={[styles.segment, active && styles.segmentActive]}>
              <Text
                style={[
                  styles.segmentLabel,
                  { color: active ? (option.color ?? AppConfig.secondary_color) : AppConfig.color_dark_gray_blue },
                ]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// ---- the order-type sheet ----

export type ModalTypeOrderProps = {
  /** The host screen's navigation; every move of the sheet goes through it. */
  navigation: NavigationHandle;
  /** The side selected at first: 2 sells, anything else buys. */
  defaultType?: TradeType | 0 | null;
  /** The mode selected at first; market when absent. */
  defaultMode?: TradeMode;
  /** Shows the coin row that opens the coin picker. */
  pairSelector?: boolean;
  /** Runs each time the order sheet opens again after the coin picker or the no-balance sheet. */
  afterSelect?: () => void;
};

/**
 * Both calls can be awaited. Opening does nothing when there is no preferred pair, and closing
 * resolves after the sheet has gone.
 */
export type ModalTypeOrderRef = {
  open: () => Promise<void>;
  close: () => Promise<void>;
};

const typeOptions: readonly { key: TradeType; label: string; color: string }[] = [
  { key: 1, label: 'Comprar', color: AppConfig.color_buy },
  { key: 2, label: 'Vender', color: AppConfig.color_sell },
];

/**
 * Drawn in this order, so the market mode with id 2 stands above the limit mode with id 1.
 */
const modeOptions: readonly { id: TradeMode; title: string; description: string }[] = [
  { id: 2, title: 'Preço atual', description: 'Sua ordem será executada na hora' },
  { id: 1, title: 'Escolha o preço', description: 'Programe uma ordem com seu preço' },
];

/** The preferred pair, read afresh at every use: the sheet never holds one of its own. */
function preferredPair(): PairRecord | null {
  return getPair(userPreferences()?.pairSelected, true);
}

/**
 * Waits for the sheet to be gone, not just told to close, so the next sheet or route does not
 * arrive on top of it. A null handle returns without waiting.
 */
async function closed(modal: ModalCompleteRef | null): Promise<void> {
  await modal?.close();
  await modal?.waitClose();
}

/**
 * The sheet that starts every trade: side, mode and, with `pairSelector`, the coin. Its
 * "Continuar" fills the order form and opens the trade flow at its amount step.
 */
export const ModalTypeOrder = forwardRef<ModalTypeOrderRef, ModalTypeOrderProps>(function ModalTypeOrderSheet(
  { navigation, defaultType, defaultMode, pairSelector = false, afterSelect },
  ref,
) {
  // The defaults count at mounting only. For the side, 0, null and undefined all become 1 (buy);
  // for the mode, whatever is not 1 becomes 2 (market).
  const [type, setType] = useState<TradeType>(() => (defaultType === 2 ? 2 : 1));
  const [mode, setMode] = useState<TradeMode>(() => (defaultMode === 1 ? 1 : 2));
  // Guards "Continuar" alone. Each path that sets it must also turn it off, because this component
  // stays mounted beneath the trade flow and a flag left on would block the next order.
  const busy = useFormLoading();
  const pendingOrder = usePendingOrder('trade');
  const orderRef = useRef<ModalCompleteRef>(null);
  const noBalanceRef = useRef<ModalCompleteRef>(null);
  const walletRef = useRef<ModalCompleteRef>(null);

  // Redraws when the preferred pair or the registry changes (a pick in the coin picker).
  const pairSelected = useAppSelector(state => {
    const userId = state.userReducer.userId;
    return state.userPreferencesReducer.preferences.find(record => sameId(userId, record.userId))?.pairSelected;
  });
  // The values are dropped on purpose: these two lines subscribe to the registry, which getPair
  // and getCoin read outside of hooks. Without them a changed registry would not redraw the sheet.
  useAppSelector(state => state.cryptoReducer.pairs);
  useAppSelector(state => state.cryptoReducer.coins);
  const pair = pairSelected === undefined ? null : getPair(pairSelected, true);

  // The empty dependency list is sound because both functions use refs and read the preferred pair
  // at call time. Code added here that reads props or state would see the values of the first
  // render.
  useImperativeHandle(
    ref,
    () => ({
      open: async () => {
        if (preferredPair() !== null) {
          await orderRef.current?.open();
        }
      },
      close: () => closed(orderRef.current),
    }),
    [],
  );

  // Shared by the return from the picker and from the notice; the host's callback runs before the
  // sheet starts to open.
  const reopenOrderSheet = async () => {
    afterSelect?.();
    await orderRef.current?.open();
  };

  const openCoinPicker = async () => {
    await closed(orderRef.current);
    await walletRef.current?.open();
  };

  // Given to the picker as afterClose, yet it still waits for the closing to finish before the
  // order sheet comes up.
  const afterCoinPicked = async () => {
    await walletRef.current?.waitClose();
    await reopenOrderSheet();
  };

  const goToNextScreen = async () => {
    if (busy.isFormLoading()) {
      return;
    }
    // Read again at the press and not taken from the render, so the order starts with the pair
    // preferred at this moment.
    const current = preferredPair();
    if (current === null) {
      return;
    }
    // Set before the first await, so a second tap during the closing finds it on and returns.
    busy.setFormLoading(true);
    if (pendingOrder.pending || pendingOrder.unknown) {
      // An order still in flight, or one whose answer never came, may be filed: the
      // customer's orders show it before another order starts.
      await closed(orderRef.current);
      busy.setFormLoading(false);
      resetToOrders(navigation);
      // An unknown order is cleared after the customer has been sent to the list, so the next
      // "Continuar" is not stopped by it. One that is still pending keeps its mark.
      if (pendingOrder.unknown) {
        pendingOrder.clear();
      }
      return;
    }
    // Only a buy is checked, against the currency it pays with; for BTC/BRL that is the reais. A
    // sell goes on whatever the coin balance is.
    if (type === 1) {
      const balance = getUserBalanceCurrency(current.buy.currencyId);
      // Compares exact decimals: with a minimum of 10, 9.99 opens the notice and 10 passes. An
      // undefined amount means the balance is not known, and the step goes on; null counts as 0.
      if (balance.avaliable !== undefined && new Big(current.buy.min ?? 0).gt(balance.avaliable ?? 0)) {
        await closed(orderRef.current);
        busy.setFormLoading(false);
        await noBalanceRef.current?.open();
        return;
      }
    }
    await closed(orderRef.current);
    // The reset comes first, so the price, total and trigger of an earlier order are gone before
    // the pair is written. The form must be complete before the navigation below, as the amount
    // step works on it.
    resetOrderForm({ type, mode });
    setOrderForm('pair', current);
    // Names the nested screens down to Amount, so the flow opens inside Wallet while the dashboard
    // stays beneath.
    navigation.dispatch(CommonActions.navigate('Wallet', { screen: 'Trade', params: { screen: 'Amount' } }));
    busy.setFormLoading(false);
  };

  const newDeposit = () => {
    noBalanceRef.current?.close();
    // Index 1 makes BrlDeposits the visible route with Home under it, so going back from the
    // deposits leads to the dashboard.
    navigationReset(navigation, 1, [{ name: 'Home' }, { name: 'BrlDeposits' }]);
  };

  const backFromNoBalance = async () => {
    await closed(noBalanceRef.current);
    await reopenOrderSheet();
  };

  // Has to stay below the hooks: React needs the same hooks in the same order in each render, with
  // or without a pair.
  if (pair === null) {
    return null;
  }
  // The sell side names the coin being traded and the buy side the currency that pays. For BTC/BRL
  // the row shows Bitcoin and the notice is titled "Saldo BRL insuficiente".
  const coin = getCoin(pair.sell?.currencyId);
  const quoteCoin = getCoin(pair.buy?.currencyId);
  const accent = type === 1 ? AppConfig.color_buy : AppConfig.color_sell;

  return (
    <>
      <ModalComplete
        ref={orderRef}
        testID="ModalTypeOrder"
        body={
          <View>
            <SegmentedOptions
              testID="ModalTypeOrder.type"
              paddingHorizontal
              initionKeyActive={type}
              options={typeOptions.map(option => ({ ...option, doAfterChange: () => setType(option.key) }))}
            />
            <View style={styles.afterTypes} />
            {pairSelector ? (
              <ItemCurrency
                key={String(coin.id)}
                testID="ModalTypeOrder.coin"
                coin={coin}
                onPress={openCoinPicker}
              />
            ) : null}
            {modeOptions.map(option => (
              <ItemRadio
                key={option.id}
                testID={`ModalTypeOrder.mode.${option.id}`}
                option={option.title}
                description={option.description}
                selected={mode === option.id}
                colorAccent={accent}
                onPress={() => setMode(option.id)}
              />
            ))}
          </View>
        }
        footer={
          <ButtonDefault
            testID="ModalTypeOrder.continue"
            type={type === 1 ? 'Buy' : 'Sell'}
            title="Continuar"
            onPress={goToNextScreen}
          />
        }
      />
      <ModalComplete
        ref={noBalanceRef}
        testID="ModalTypeOrder.noBalance"
        title={'Saldo ' + (quoteCoin.symbol ?? '') + ' insuficiente'}
        description="Você deve realizar um novo depósito para continuar sua compra."
        footer={
          <>
            <ButtonDefault
              testID="ModalTypeOrder.noBalance.deposit"
              type="Primary"
              title="Novo depósito"
              marginBottom
              onPress={newDeposit}
            />
            <ButtonDefault
              testID="ModalTypeOrder.noBalance.back"
              type="Default"
              title="Voltar"
              onPress={backFromNoBalance}
            />
          </>
        }
      />
      <ModalWallet
        modalRef={walletRef}
        testID="ModalTypeOrder.wallet"
        title="Qual moeda quer negociar?"
        onlyCrypto
        afterClose={afterCoinPicked}
      />
    </>
  );
});

/**
 * The segment's radius is half of this, 18, which makes its ends round. With the margin of 6 above
 * and below, the bar is 36 + 12 = 48 high, and its radius of 24 is again half. Change the three
 * numbers together.
 */
const SEGMENT_HEIGHT = 36;
const SEGMENT_MARGIN = 6;

const styles = StyleSheet.create({
  segmentedSides: { paddingHorizontal: AppConfig.padding_modal },
  segmentedBar: {
    flexDirection: 'row',
    backgroundColor: AppConfig.color_gray_blue,
    borderRadius: 24,
  },
  segment: {
    flex: 1,
    height: SEGMENT_HEIGHT,
    borderRadius: SEGMENT_HEIGHT / 2,
    margin: SEGMENT_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentActive: { backgroundColor: AppConfig.color_white },
  segmentLabel: { fontFamily: AppConfig.fontBold, fontSize: AppConfig.FONT_SIZE_BUTTON },
  afterTypes: { height: AppConfig.padding_modal / 2 },
});

export default ModalTypeOrder;
