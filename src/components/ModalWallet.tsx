import React, { useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { setCoinDefault, type CoinRecord } from '../services/coins';
import { DeviceWidth } from '../services/device';
import { useAppSelector } from '../store/hooks';
import { Illustration } from './Illustration';
import { ItemCurrency, isComingSoon } from './ItemCurrency';
import { ModalComplete, type ModalCompleteRef } from './ModalComplete';
import { ModalFloatBody } from './ModalFloatBody';

export type ModalWalletProps = {
  modalRef?: React.Ref<ModalCompleteRef>;
  title?: string;
  onlyCrypto?: boolean;
  lock?: boolean;
  afterClose?: () => void;
  testID?: string;
};

const BRL_ID = 2;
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

  useImperativeHandle(
    modalRef,
    () => ({
      open: () => list.current?.open() ?? Promise.resolve(),
      close: () => list.current?.close() ?? Promise.resolve(),
      waitClose: () => list.current?.waitClose() ?? Promise.resolve(),
    }),
    [],
  );

  const pick = async (coin: CoinRecord) => {
    if (lock) {
      return;
    }
    await list.current?.close();
    if (isComingSoon(coin)) {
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

  const shown = onlyCrypto ? coins.filter(coin => coin.id !== BRL_ID) : coins;
  const rocketSize = (DeviceWidth() * 0.75 - 2 * AppConfig.padding_modal) * 0.9;

  return (
    <>
      <ModalComplete
        ref={list}
        testID={testID}
        label={title}
        body={
          <ScrollView
            testID={`${testID}.list`}
            style={{ maxHeight: Dimensions.get('window').height * LIST_MAX_HEIGHT_SHARE }}>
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
