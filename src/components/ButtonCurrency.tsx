/*
 * Shows the current coin as a pill and opens a coin list from it. The pill and the list are
 * siblings joined by a ref: a press calls open on it, and onChange is handed to the list as its
 * afterClose callback. The coin shown comes from the props alone, so a new choice appears here
 * once the parent passes it in.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import type { CoinRecord } from '../services/coins';
import { ButtonRipple } from './ButtonRipple';
import { Icon } from './icons/Icon';
import { CoinCircle } from './ItemCurrency';
import type { ModalCompleteRef } from './ModalComplete';
import { ModalWallet } from './ModalWallet';

export type ButtonCurrencyProps = {
  coin?: Partial<CoinRecord>;
  onChange?: () => void;
  onlyCrypto?: boolean;
  lock?: boolean;
  testID?: string;
};

/**
 * The circle is 0.75 of the height. The left padding is (42 - 31.5) / 2 = 5.25, the same space as
 * above and below it, and the icon inside measures 31.5 * 0.7 = 22.05.
 */
const HEIGHT = 42;
const CIRCLE = 31.5;

/** The pill with the current coin; a press opens the coin list. */
export function ButtonCurrency({
  coin = {},
  onChange,
  onlyCrypto = false,
  lock = false,
  testID = 'ButtonCurrency',
}: ButtonCurrencyProps) {
  // Null until the list has mounted, hence the optional call in the press handler.
  const list = useRef<ModalCompleteRef>(null);
  // With lock set the pill gets no press handler and reports itself as disabled, and the list
  // receives the flag too. A coin without a name leaves the text empty but keeps circle and
  // chevron.
  return (
    <>
      <ButtonRipple
        testID={testID}
        accessibilityState={{ disabled: lock }}
        onPress={lock ? undefined : () => list.current?.open()}
        borderRadius={HEIGHT / 2}
        colors={{ background: 'transparent' }}
        style={styles.pill}>
        <CoinCircle coin={coin} diameter={CIRCLE} iconSize={CIRCLE * 0.7} />
        <Text style={styles.name} numberOfLines={1}>
          {coin.name ?? ''}
        </Text>
        <Icon
          name="chevronDown"
          size={AppConfig.SIZE_BASE * 2.5}
          color={AppConfig.secondary_color}
          style={styles.chevron}
        />
      </ButtonRipple>
      <ModalWallet
        modalRef={list}
        testID={`${testID}.list`}
        onlyCrypto={onlyCrypto}
        lock={lock}
        afterClose={onChange}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    borderColor: AppConfig.color_gray_blue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: (HEIGHT - CIRCLE) / 2,
  },
  name: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.color_dark_gray_blue,
  },
  chevron: { marginHorizontal: AppConfig.SIZE_BASE * 2 },
});
