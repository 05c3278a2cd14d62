/*
 * Lists the store's coins in a sheet and makes the tapped one the default. Unless `lock` is set, a
 * tap runs `pick`, which closes the list and then either stores the coin or, for one that is still
 * to come, opens a second sheet with a notice. Closing the notice runs `reopenList`, which brings
 * the user back to the list. Both sheets are driven through refs, and `soonCoin` carries the coin
 * from the tap to the notice text.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { BRL_CURRENCY_ID, isComingSoon, setCoinDefault, type CoinRecord } from '../services/coins';
import { useAppSelector } from '../store/hooks';
import { Illustration } from './Illustration';
import { ItemCurrency } from './ItemCurrency';
import { ModalComplete, type ModalCompleteRef } from './ModalComplete';
import { ModalFloatBody } from './ModalFloatBody';
import { useModalForward } from './useModalForward';

export type ModalWalletProps = {
  modalRef?: React.Ref<ModalCompleteRef>;
  title?: string;
  onlyCrypto?: boolean;
  lock?: boolean;
  /**
   * Runs once a picked coin has been stored as the default; a tap on a coming-soon coin does not
   * reach it.
   */
  afterClose?: () => void;
  testID?: string;
};

/**
 * One shared empty array: a fresh `[]` inside the selector would be a new reference on each run
 * and would look like changed state while there are no coins.
 */
const NO_COINS: CoinRecord[] = [];
const LIST_MAX_HEIGHT_SHARE = 0.7;

/** The bottom-sheet list of the registry's coins; the picked coin becomes the chosen coin. */
export function ModalWallet({
  modalRef,
  title,
  onlyCrypto = false,
  lock = false,
  afterClose,
  testID = 'ModalWallet',
}: ModalWalletProps) {
  const list = useRef<ModalCompleteRef>(null);
  const notice = useRef<ModalCompleteRef>(null);
  const [soonCoin, setSoonCoin] = useState<Partial<CoinRecord> | null>(null);
  const coins = useAppSelector(state => state.cryptoReducer?.coins ?? NO_COINS);

  const windowSize = useWindowDimensions();
  useModalForward(modalRef, list);

  const pick = async (coin: CoinRecord) => {
    if (lock) {
      return;
    }
    await list.current?.close();
    if (isComingSoon(coin)) {
      // Set before the notice opens, so that its description already has the coin's name.
      setSoonCoin(coin);
      // A second sheet only shows once the first has left the screen.
      await list.current?.waitClose();
      await notice.current?.open();
      return;
    }
    await setCoinDefault(coin.id);
    afterClose?.();
  };

  const reopenList = async () => {
    await notice.current?.waitClose();
    await list.current?.open();
  };

  const shown = onlyCrypto ? coins.filter(coin => coin.id !== BRL_CURRENCY_ID) : coins;
  // Three quarters of the window less the padding on both sides, then 90 % of the rest: a window
  // 400 wide gives 270 minus 1.8 times the padding.
  const rocketSize = (windowSize.width * 0.75 - 2 * AppConfig.padding_modal) * 0.9;

  return (
    <>
      <ModalComplete
        ref={list}
        testID={testID}
        label={title}
        body={
          <ScrollView
            testID={`${testID}.list`}
            style={{ maxHeight: windowSize.height * LIST_MAX_HEIGHT_SHARE }}>
            {shown.map(coin => (
              <ItemCurrency
                key={coin.id}
                coin={coin}
                size="sm"
                testID={`${testID}.coin.${coin.id}`}
                onPress={() => pick(coin)}
              />
            ))}
          </ScrollView>
        }
      />
      <ModalComplete
        ref={notice}
        testID={`${testID}.unavailable`}
        hideHeader
        afterClose={reopenList}
        buttonCloseModalPress={() => notice.current?.close()}
        body={
          <View>
            <View style={styles.rocket}>
              <Illustration image="Rocket" size={rocketSize} />
            </View>
            <ModalFloatBody
              testID={`${testID}.unavailable.text`}
              title="Indisponível"
              description={`${soonCoin?.name ?? ''} estará disponível em breve.`}
            />
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  rocket: { alignItems: 'center' },
});
